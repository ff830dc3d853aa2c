import { StyleSheet, View } from 'react-native';

import { type JavascriptChannel, OmWebView, type WebViewController } from '../../toolkit/webview';

const BLOCKED_PREFIX = 'js://webview';

/** Links into the app's own scheme are not followed by the web view. */
export function agreementNavigation(url: string): 'navigate' | 'prevent' {
  return url.startsWith(BLOCKED_PREFIX) ? 'prevent' : 'navigate';
}

export interface OmH5WebViewProps {
  address: string;
  channels?: JavascriptChannel[];
  onCreated?: (controller: WebViewController) => void;
}

/** A page of the H5 host: an empty box until the address is known, then the web view. */
export function OmH5WebView({ address, channels, onCreated }: OmH5WebViewProps) {
  if (address.length <= 5) return <View style={styles.fill} testID="h5-empty" />;
  return (
    <View style={styles.fill}>
      <OmWebView
        testID="h5-web-view"
        initialUrl={address}
        javascriptChannels={channels}
        navigationDelegate={agreementNavigation}
        onWebViewCreated={onCreated}
        zoomEnabled
        debuggingEnabled={false}
        gestureNavigationEnabled={false}
        allowsInlineMediaPlayback={false}
        mediaPlaybackRequiresUserGesture
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
