import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../toolkit/navigation';
import type { Rx } from '../../toolkit/state';
import type { JavascriptChannel, WebViewController } from '../../toolkit/webview';
import { OmAppBar } from './om_app_bar';
import { OmEmptyView } from './om_empty_view';
import { OmH5WebView } from './om_h5_web_view';

export interface OmH5TokenPageProps {
  pageUrl: Rx<string>;
  channels: JavascriptChannel[];
  onCreated?: (controller: WebViewController) => void;
  /** When set, the page has nothing to show: a back bar and this text instead of the web view. */
  missing?: string;
  testID: string;
}

/** A page of the H5 host that draws its own header: the web view alone, below the status bar. */
export const OmH5TokenPage = observer(function OmH5TokenPage({
  pageUrl,
  channels,
  onCreated,
  missing,
  testID,
}: OmH5TokenPageProps) {
  const insets = useSafeAreaInsets();
  if (missing !== undefined) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
        <OmAppBar title="" onBack={() => navigator.back()} />
        <OmEmptyView description={missing} />
      </View>
    );
  }
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <OmH5WebView address={pageUrl.value} channels={channels} onCreated={onCreated} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
