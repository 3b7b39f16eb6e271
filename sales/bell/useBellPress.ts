import { storeData } from '../../app/persistence/deviceStorage';
import { useAfterSessionRestore } from '../../app/session/sessionRestoreGate';
import { setHasClickedOnEvolutive } from '../../app/store/logicSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/storeHooks';

/**
 * What a press of a brand's bell does, on the sales card and in the brand page header alike: a
 * signed-out user whose bell is off is told that only signed-in users count
 * (`showNotConnected`), the first-card hint ends for good, then the bell turns over. Who is
 * signed in decides both the invitation and the interest sent: a press during the start-up
 * restore waits for it.
 */
export function useBellPress(
  bell: { isNotifActive: boolean | null; toggleNotif: () => Promise<void> },
  showNotConnected: () => void,
): () => void {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  return useAfterSessionRestore(() => {
    if (!isLoggedIn && !bell.isNotifActive) showNotConnected();
    void storeData({ storageKey: 'hasClickedOnEvolutive', value: true });
    dispatch(setHasClickedOnEvolutive({ hasClickedOnEvolutive: true }));
    void bell.toggleNotif();
  });
}
