/*
 * Shows one brand's web page below the top safe-area inset. The controller works out the address,
 * and the web body receives it as an observable along with the channels through which the page's
 * script reaches the app.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { OmPublicHandle } from '../../../global/om_public_handle';
import { OmH5PageBody } from '../../om_marketing_activities/views/om_h5_page_body';
import { OmBrandController } from '../controllers/om_brand_controller';

/** The brand web page: no app bar, the page itself offers the way back. */
export const OmBrandView = observer(function OmBrandView() {
  const controller = useController(OmBrandController, () => new OmBrandController());
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render alone, so later renders pass the web body the same
  // channel array instead of building new channels each time.
  const [channels] = useState(() => [
    OmPublicHandle.backJavascriptChannel(controller),
    // After a sign-in the brand page stays as it is.
    OmPublicHandle.toLoginJavascriptChannel(() => undefined),
    OmPublicHandle.toProdctDetailJavascriptChannel(),
    OmPublicHandle.buyNowJavascriptChannel(),
  ]);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="om-brand">
      <OmH5PageBody pageUrl={controller.pageUrl} channels={channels} testID="om-brand-web" />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
