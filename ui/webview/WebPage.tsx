import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  /** An address already encoded for loading. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the page has loaded. */
  onLoad?: () => void;
}

const styles = StyleSheet.create({ page: { backgroundColor: 'transparent' } });

/** A web page; links inside it to any site open in the same view. */
export function WebPage({ uri, style, onLoad }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['*']}
      style={[styles.page, style]}
      onLoad={onLoad}
    />
  );
}
