/*
 * Watches the connection and shows a bottom sheet while the device is offline.
 * useConnectivityCheck runs the probe at mount and on each connectivity change, and turns its
 * answers into one visibility flag. The component draws that flag and dispatches refreshApp when
 * the user presses the button or dismisses the sheet. A return of the connection merely hides the
 * sheet, without a rebuild.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '../../platform/analytics/analytics';
import { subscribeToConnectivity } from '../../platform/network/networkStatus';
import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UIViewContainer } from '../../ui/layout/UIViewContainer';
import { UiBottomSheets } from '../../ui/sheets/UiBottomSheets';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { isOffline as defaultIsOffline, type OfflineCheck } from '../session/isOffline';
import { refreshApp } from '../store/logicSlice';
import { useAppDispatch } from '../store/storeHooks';
import { logger } from '../../platform/logger/logger';

/**
 * Shared by the screen event and the button's click event, so both are recorded under the same
 * page name.
 */
export const NO_INTERNET_SCREEN = 'NoInternetBottomSheets';

/**
 * The sheet's visibility, checked at mount and at every change of the connection. Repeated
 * checks while offline show it once and send its screen event once.
 */
export function useConnectivityCheck(isOffline: OfflineCheck = defaultIsOffline) {
  const [isVisible, setIsVisible] = useState(false);
  // Mirrors `isVisible` for `check`, which outlives the render that made it and would otherwise
  // see an old value. Two checks in a row while offline must find it true at the second, even
  // before React has rendered again.
  const visible = useRef(false);
  const mounted = useRef(true);

  // At mount the answer of the session restore's probe serves; a change of the connection asks
  // again.
  const check = useCallback(
    async (fresh = false) => {
      try {
        // `fresh` is false at mount and true from the subscription, where an earlier answer would
        // describe the connection before the change.
        const offline = await isOffline(undefined, { fresh });
        // The probe may answer after unmount; its result is then dropped, with no state change and
        // no screen event.
        if (!mounted.current) return;
        // Only a change passes: offline while hidden shows, online while visible hides, and the
        // other two cases do nothing.
        if (offline && !visible.current) {
          visible.current = true;
          setIsVisible(true);
          analytics.screen(NO_INTERNET_SCREEN);
        } else if (!offline && visible.current) {
          visible.current = false;
          setIsVisible(false);
        }
      } catch (error) {
        // A failed probe says nothing about the connection, so the sheet keeps its state. Catching
        // here also matters because callers discard the promise with `void`.
        logger.log('connectivity check failed', error);
      }
    },
    [isOffline],
  );

  useEffect(() => {
    // The cleanup sets it to false whenever the effect reruns, for instance with a new probe;
    // without this line later answers would be ignored.
    mounted.current = true;
    // The check changes the sheet only after the probe has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void check();
    const unsubscribe = subscribeToConnectivity(() => void check(true));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [check]);

  const hide = useCallback(() => {
    // The ref and the state must change together: were the ref left true, the next offline check
    // would not show the sheet again.
    visible.current = false;
    setIsVisible(false);
  }, []);

  return { isVisible, hide, check };
}

/** Tells the user that the connection is lost and offers to rebuild the app. */
export function NoInternetBottomSheet({ isOffline }: { isOffline?: OfflineCheck }) {
  const dispatch = useAppDispatch();
  const { isVisible, hide } = useConnectivityCheck(isOffline);
  const reload = () => dispatch(refreshApp());
  return (
    <UiBottomSheets
      isVisible={isVisible}
      maxHeight={320}
      onDismiss={() => {
        // Hidden before the rebuild is asked for, so the sheet is already closing when the store
        // changes.
        hide();
        reload();
      }}
    >
      <UIViewContainer noBottomPadding testID="no-internet-sheet">
        <UiTextTitle isLarge>Internet est cassé ⚡️</UiTextTitle>
        <View style={styles.block}>
          <UiTextTitle>Tu ne sembles plus connecté à internet</UiTextTitle>
          <UiTextBody mt8>☝️ Essaye de recharger en cliquant sur le boutton.</UiTextBody>
          <UiTextBody mt8>
            ✌️ Si le problème persiste, essaye de fermer l&apos;app (la fermer et la retirer de
            l&apos;arrière plan) et réouvrir l&apos;application.
          </UiTextBody>
          <ButtonAction
            label="Recharger l'application"
            hasArrow
            analyticsPageName={NO_INTERNET_SCREEN}
            analyticsEventName="clickOnRefresh"
            style={styles.button}
            onPress={reload}
          />
        </View>
      </UIViewContainer>
    </UiBottomSheets>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: normalizePixel(16) },
  button: { marginTop: normalizePixel(16) },
});
