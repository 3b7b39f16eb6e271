import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
} as const;

/** The web build has no native web view: the page is shown in a frame. */
export function WebPage({ uri, style, onLoad }: WebPageProps) {
  return (
    <View style={[styles.page, style]}>
      <iframe src={uri} style={frameStyle} title={uri} onLoad={onLoad} />
    </View>
  );
}
