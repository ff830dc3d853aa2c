/*
 * Renders the product's HTML description under a small title, with iframes replaced by web views
 * sized to the screen. The text comes from the controller's product and is memoised by its content
 * before it reaches the HTML renderer. The renderer's settings are module constants, so they keep
 * their identity from one render to the next.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RenderHtml, {
  type CustomBlockRenderer,
  defaultHTMLElementModels,
  HTMLContentModel,
} from 'react-native-render-html';

import { useController } from '../../../../toolkit/registry';
import { OmWebView } from '../../../../toolkit/webview';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { productDetailsDialogs } from '../bindings/om_product_details_binding';
import { OmProductDetailsController } from '../controllers/om_product_details_controller';
import { textOrEmpty } from '../../../utils/om_text_forms';

// A frame is shown by a web view of its own: no channels, no token, only web addresses.
const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  // A frame without a src gives an empty string, which fails the test below and renders nothing.
  const src = String(tnode.attributes.src ?? '');
  if (!/^https?:\/\//i.test(src)) return null;
  const width = OmAppNumberal.screenWidth;
  // The attributes are strings or absent. Height "315" and width "560" give 0.5625, which is 225
  // high on a screen 400 wide. A missing value or "100%" gives NaN and a zero width gives Infinity
  // or NaN, so those use the factor 0.56, here 224.
  const ratio = Number(tnode.attributes.height) / Number(tnode.attributes.width);
  const height = Number.isFinite(ratio) && ratio > 0 ? width * ratio : width * 0.56;
  return <OmWebView initialUrl={src} style={{ width, height }} testID="om-product-intro-frame" />;
};

/**
 * Kept outside the component: a new object on each render would make the library rebuild its
 * rendering setup.
 */
const renderers = { iframe: FrameRenderer };
/**
 * By default the library treats an iframe as having no content to render. The block model is
 * needed for the custom renderer above to be used.
 */
const models = { iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }) };
const tagsStyles = { p: { margin: 0, padding: 0 }, img: { margin: 0 } };
// Links in a description go nowhere.
const renderersProps = { a: { onPress: () => undefined } };
/**
 * These elements are left out of the tree together with whatever they contain.
 */
const IGNORED = ['script', 'noscript', 'object', 'embed'];

/**
 * Reads no product state, so it can be shown without a controller.
 */
export function OmProductDetailsHtmlHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.line} />
      <Text style={styles.title}>商品详情</Text>
      <View style={styles.line} />
    </View>
  );
}

/** The "商品详情" header and the product's HTML description. */
export const OmProductDetailsHtmlView = observer(function OmProductDetailsHtmlView() {
  const controller = useController(
    OmProductDetailsController,
    () => new OmProductDetailsController(productDetailsDialogs),
  );
  const html = textOrEmpty(controller.productDetailsModel.value.intro);
  // A chip tap or the collect toggle redraws the product; the same description is not parsed again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.block} testID="om-product-intro">
      <OmProductDetailsHtmlHeader />
      <RenderHtml
        contentWidth={OmAppNumberal.screenWidth}
        source={source}
        tagsStyles={tagsStyles}
        renderers={renderers}
        customHTMLElementModels={models}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  line: { width: 24, height: 1, backgroundColor: '#CCCCCC' },
  title: { color: '#333333', fontSize: 14, marginHorizontal: 10 },
});
