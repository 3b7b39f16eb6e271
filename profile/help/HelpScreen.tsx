/*
 * Fills the window with the hosted chat page, whose address carries the phone and first name from
 * the store; a missing value is left out of it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { WebPage } from '../../ui/webview/WebPage';
import { chatPageUrl } from './helpLinks';

/**
 * Measured once at module load, so a later rotation does not resize the page.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { width: window.width, height: window.height, backgroundColor: '#FFFFFF' },
});

/** The customer chat, told who is writing. */
export function HelpScreen() {
  const user = useAppSelector((state) => state.auth.user);
  // Counts a screen view at each focus; the stable callback stops re-renders from counting again.
  useFocusEffect(
    useCallback(() => {
      analytics.screen('HelpScreen');
    }, []),
  );
  // Has only a cleanup: leaving closes a keyboard opened while typing.
  useEffect(() => () => Keyboard.dismiss(), []);
  return (
    <View style={styles.root} testID="help-chat">
      <WebPage
        uri={chatPageUrl({ phone: user.phone, firstName: user.firstName })}
        style={styles.page}
      />
    </View>
  );
}
