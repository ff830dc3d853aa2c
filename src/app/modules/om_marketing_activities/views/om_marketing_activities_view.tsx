import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../../../toolkit/navigation';
import { useController } from '../../../../toolkit/registry';
import type { WebViewController } from '../../../../toolkit/webview';
import { OmPublicHandle } from '../../../global/om_public_handle';
import { OmMallAssets } from '../../om_mall/views/om_mall_assets';
import { OmMarketingActivitiesController } from '../controllers/om_marketing_activities_controller';
import { OmH5PageBody } from './om_h5_page_body';

function runShare(controller: WebViewController): void {
  // The page may not define it; its answer is of no use to the app.
  controller.runJavaScriptReturningResult('toShare').catch(() => undefined);
}

/** The marketing-activity web page, under a plain white bar with a back icon. */
export const OmMarketingActivitiesView = observer(function OmMarketingActivitiesView() {
  const controller = useController(
    OmMarketingActivitiesController,
    () => new OmMarketingActivitiesController(),
  );
  const insets = useSafeAreaInsets();
  const [channels] = useState(() => [
    OmPublicHandle.backJavascriptChannel(),
    OmPublicHandle.toProdctDetailJavascriptChannel(),
  ]);
  return (
    <View style={styles.page} testID="om-marketing-activities">
      <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + 44 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigator.back()}
          style={styles.back}
        >
          <Image source={OmMallAssets.back} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <OmH5PageBody
        pageUrl={controller.pageUrl}
        channels={channels}
        onWebViewCreated={runShare}
        testID="om-marketing-activities-web"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 11, height: 20 },
});
