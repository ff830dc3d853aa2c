/*
 * Puts an app bar above the shared web page body and wires both to the controller. The controller
 * supplies the address, the body loads it, and the script runs once the web view reports that it
 * was created. The page can call back into the app through two channels, one for going back and
 * one for product details.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator } from '../../../../toolkit/navigation';
import { useController } from '../../../../toolkit/registry';
import type { WebViewController } from '../../../../toolkit/webview';
import { OmPublicHandle } from '../../../global/om_public_handle';
import { OmMarketingActivitiesController } from '../controllers/om_marketing_activities_controller';
import { OmH5PageBody } from './om_h5_page_body';
import { OmAppBar } from '../../../widgets/om_app_bar';

/**
 * Kept outside the component, so the callback is the same function on every render.
 */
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
  // The initializer runs on the first render only, so the body gets the same array each time; the
  // back channel stays tied to the controller of that first render.
  const [channels] = useState(() => [
    OmPublicHandle.backJavascriptChannel(controller),
    OmPublicHandle.toProdctDetailJavascriptChannel(),
  ]);
  return (
    <View style={styles.page} testID="om-marketing-activities">
      <OmAppBar title="" onBack={() => navigator.back()} />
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
});
