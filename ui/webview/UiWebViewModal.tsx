import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UICloseCTA } from '../buttons/UICloseCTA';
import { UiTextLegacy } from '../legacy/UiTextLegacy';
import { normalizePixel } from '../theme/normalizePixel';
import { palette } from '../theme/palette';
import { encodeWebAddress } from './encodeWebAddress';
import { WebPage } from './WebPage';

export interface UiWebViewModalProps {
  isVisible: boolean;
  /** Address of the page. */
  source: string;
  /** Shown in the bar; the address stands in for an empty title. */
  title?: string;
  /** Called by the close button and the back action; the owner then hides the modal. */
  handleClose: () => void;
}

const { grey } = palette.frels;
const BAR_HEIGHT = 50;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: grey.white },
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 20,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  bar: { backgroundColor: grey.white },
  barRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizePixel(60),
    borderBottomWidth: 2,
    borderBottomColor: grey.blackLight,
  },
  title: { flex: 1 },
  close: { position: 'absolute', right: normalizePixel(20) },
  webView: { flex: 1, zIndex: 20 },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: grey.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A web page in a full-screen modal, with its title and a close button above it. */
export function UiWebViewModal({ isVisible, source, title, handleClose }: UiWebViewModalProps) {
  const { top } = useSafeAreaInsets();
  // The address that has loaded: the cover shows until the page shown is that one, so that a
  // page without a background of its own never lets it show through.
  const [loaded, setLoaded] = useState<string | null>(null);
  const uri = encodeWebAddress(source);
  const isLoaded = isVisible && loaded === uri;
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setLoaded(null);
  }
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={handleClose}>
      <View style={styles.root}>
        <View style={styles.page}>
          <View style={[styles.bar, { paddingTop: top, height: top + BAR_HEIGHT }]}>
            <View style={styles.barRow}>
              <UiTextLegacy mediumWeight centered numberOfLines={1} style={styles.title}>
                {title ? title : source}
              </UiTextLegacy>
            </View>
          </View>
          <UICloseCTA
            analyticsPageName="WeView"
            analyticsEventName="Close"
            onPress={handleClose}
            style={[styles.close, { top }]}
          />
          <WebPage uri={uri} style={styles.webView} onLoad={() => setLoaded(uri)} />
        </View>
        {/* Seen through the transparent page until it has loaded. */}
        {!isLoaded && (
          <View style={[styles.loading, { top: top + BAR_HEIGHT }]} testID="web-view-loading">
            <ActivityIndicator size="large" color={grey.blackLight} />
          </View>
        )}
      </View>
    </Modal>
  );
}
