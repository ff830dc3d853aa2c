/*
 * Shows a web page at an observable address, with the channels and creation callback supplied by
 * the calling view. The navigation rule is shared by all such pages: it traces each address and
 * decides whether it may load.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Rx } from '../../../../toolkit/state';
import {
  type JavascriptChannel,
  type NavigationDecision,
  OmWebView,
  type WebViewController,
} from '../../../../toolkit/webview';
import { omTrace } from '../../../utils/om_log';

/** The navigation rule of the app's web pages: "js://webview" addresses never load. */
export function omH5NavigationRule(url: string): NavigationDecision {
  if (url.startsWith('js://webview')) {
    omTrace(`blocking navigation to ${url}}`);
    return 'prevent';
  }
  omTrace(`allowing navigation to ${url}`);
  return 'navigate';
}

interface OmH5PageBodyProps {
  pageUrl: Rx<string>;
  channels: JavascriptChannel[];
  onWebViewCreated?: (controller: WebViewController) => void;
  testID?: string;
}

/** A web page of the H5 host: an empty placeholder until the address is longer than 5 characters. */
export const OmH5PageBody = observer(function OmH5PageBody({
  pageUrl,
  channels,
  onWebViewCreated,
  testID,
}: OmH5PageBodyProps) {
  // Read inside the observer, so setting the address later swaps the placeholder for the web view.
  const url = pageUrl.value;
  // An empty start value lands here. The placeholder's test id gets a suffix, so the two states
  // can be told apart.
  if (url.length <= 5)
    return <View style={styles.fill} testID={testID ? `${testID}-placeholder` : undefined} />;
  return (
    <View style={styles.fill}>
      <OmWebView
        initialUrl={url}
        javascriptChannels={channels}
        navigationDelegate={omH5NavigationRule}
        onWebViewCreated={onWebViewCreated}
        mediaPlaybackRequiresUserGesture
        allowsInlineMediaPlayback={false}
        zoomEnabled
        debuggingEnabled={false}
        gestureNavigationEnabled={false}
        style={styles.fill}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
