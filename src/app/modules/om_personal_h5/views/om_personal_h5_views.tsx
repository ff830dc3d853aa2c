/*
 * Shows the H5 pages of the personal area, each through the shared OmH5TokenPage. A view takes its
 * controller from the registry, builds the JavaScript channels through which the web page calls
 * back, and passes on the observable address. The controller fills that address after reading
 * storage; on the coupon and wallet pages a login result goes back to it and may change the
 * address again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import type { JavascriptChannel, WebViewController } from '../../../../toolkit/webview';
import { OmPublicHandle } from '../../../global/om_public_handle';
import { OmH5TokenPage } from '../../../widgets/om_h5_token_page';
import {
  OmBalanceH5Controller,
  OmCouponController,
  OmHealthController,
  OmPromotionController,
} from '../controllers/om_personal_h5_controllers';

/** The coupon centre: back, sign-in (reloading with the new token) and product details. */
export const OmCouponView = observer(function OmCouponView() {
  const controller = useController(OmCouponController, () => new OmCouponController());
  // The lazy initialiser builds the channels once per mount, so re-renders pass the same array.
  // The callbacks keep the controller of the first render.
  const [channels] = useState<JavascriptChannel[]>(() => [
    OmPublicHandle.backJavascriptChannel(controller),
    OmPublicHandle.toLoginJavascriptChannel((result) => controller.onSignedIn(result)),
    OmPublicHandle.toProdctDetailJavascriptChannel(),
  ]);
  return <OmH5TokenPage pageUrl={controller.pageUrl} channels={channels} testID="om-coupon" />;
});

/** Hands the token to the wallet page and lets it share; both may run before it has loaded. */
export function onBalanceWebViewCreated(web: WebViewController): void {
  // With a stored token "tok" this ends in the script toCollect("tok"); without a token no such
  // script runs. The call isn't awaited, so the next script doesn't depend on it.
  void OmPublicHandle.callJSArticleCollection(() => undefined, web);
  // The catch keeps a failed script from becoming an unhandled rejection.
  web.runJavaScriptReturningResult('toShare').catch(() => undefined);
}

/** The wallet web page: like the coupon centre, and it can submit an order. */
export const OmBalanceH5View = observer(function OmBalanceH5View() {
  const controller = useController(OmBalanceH5Controller, () => new OmBalanceH5Controller());
  const [channels] = useState<JavascriptChannel[]>(() => [
    OmPublicHandle.backJavascriptChannel(controller),
    OmPublicHandle.toLoginJavascriptChannel((result) => controller.onSignedIn(result)),
    OmPublicHandle.toProdctDetailJavascriptChannel(),
    OmPublicHandle.buyNowJavascriptChannel(),
  ]);
  return (
    <OmH5TokenPage
      pageUrl={controller.pageUrl}
      channels={channels}
      onCreated={onBalanceWebViewCreated}
      testID="om-balance-h5"
    />
  );
});

/** The health page; an orange square stands in until its address is known. */
export const OmHealthView = observer(function OmHealthView() {
  const controller = useController(OmHealthController, () => new OmHealthController());
  const [channels] = useState<JavascriptChannel[]>(() => [OmPublicHandle.backJavascriptChannel(controller)]);
  // The address starts as an empty string of length 0, so the first render shows the placeholder.
  // Reading the value here subscribes the observer, which swaps in the web page once the
  // controller has set an address. This early return has to stay below the hooks, since React
  // needs the same hooks on every render.
  if (controller.pageUrl.value.length <= 5) {
    return (
      <View style={styles.centre} testID="om-health-placeholder">
        <View style={{ width: scaler.w(100), height: scaler.w(100), backgroundColor: '#FF9800' }} />
      </View>
    );
  }
  return <OmH5TokenPage pageUrl={controller.pageUrl} channels={channels} testID="om-health" />;
});

/** The promotion page. */
export const OmPromotionView = observer(function OmPromotionView() {
  const controller = useController(OmPromotionController, () => new OmPromotionController());
  const [channels] = useState<JavascriptChannel[]>(() => [OmPublicHandle.backJavascriptChannel(controller)]);
  // No placeholder is drawn here: OmH5TokenPage gets the observable while its value may still be
  // empty.
  return <OmH5TokenPage pageUrl={controller.pageUrl} channels={channels} testID="om-promotion" />;
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
