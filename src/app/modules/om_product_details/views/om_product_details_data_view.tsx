/*
 * Draws the price and description block of the product page as a single observer over the
 * controller's product. Everything on display is derived from that product during render, so
 * replacing it redraws the block. The one action, the collect control, goes to the controller, and
 * the heart changes when the product's collect mark does, not at the tap itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StringUtils } from '../../../utils/string_utils';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { productDetailsDialogs } from '../bindings/om_product_details_binding';
import { OmProductDetailsController } from '../controllers/om_product_details_controller';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** Price, market price and tag, the collect control, name, sketch, brand, warehouse and tax. */
export const OmProductDetailsDataView = observer(function OmProductDetailsDataView() {
  // The class and the factory are the same as in the other sections of the page, which read the
  // same product state; keep them alike when the way the controller is built changes.
  const controller = useController(
    OmProductDetailsController,
    () => new OmProductDetailsController(productDetailsDialogs),
  );
  // The price below is the one of the product itself, not of a chosen SKU, so picking an option
  // does not change it through this view.
  const product = controller.productDetailsModel.value;
  // Kept apart because it is tested for emptiness below. The label "原价:" stays in place when there
  // is no market price, and just the amount after it is blank.
  const market = textOrEmpty(product.market_price);
  // The test is strict, so null alone means "not collected" and undefined would count as
  // collected. Code that removes the mark has to set null. The result drives the heart's shape,
  // its colour and the selected state given to screen readers.
  const collected = product.myCollect !== null;
  return (
    <View style={styles.block}>
      <View style={styles.priceRow}>
        <View style={styles.flex}>
          <Text style={styles.price} testID="om-product-price">{`¥${textOrEmpty(product.price)}`}</Text>
          <View style={styles.marketRow}>
            <Text style={styles.market}>{`原价:${StringUtils.isEmpty(market) ? '' : market}`}</Text>
            <Text numberOfLines={2} style={[styles.market, styles.tag]}>
              {textOrEmpty(product.tag)}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-selected={collected}
          onPress={() => controller.getCollectionId()}
          style={styles.collect}
          testID="om-product-collect"
        >
          <Ionicons
            name={collected ? 'heart' : 'heart-outline'}
            size={scaler.w(20)}
            color={collected ? '#FF5A5A' : '#999999'}
          />
          <Text style={styles.collectText}>收藏</Text>
        </Pressable>
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {textOrEmpty(product.name)}
      </Text>
      <Text style={styles.sketch}>{textOrEmpty(product.sketch)}</Text>
      <View style={styles.brandRow}>
        <OmImgAvatar
          url={textOrEmpty(product.brand?.logo)}
          width={scaler.w(18)}
          height={scaler.w(18)}
          radius={scaler.w(9)}
        />
        <Text style={styles.brand}>{textOrEmpty(product.brand?.title)}</Text>
        <Text numberOfLines={2} style={[styles.grey, styles.flex]}>
          {`${textOrEmpty(product.warehouse?.name)} ${textOrEmpty(product.warehouse?.desc)}`}
        </Text>
        <Text style={styles.grey}>{`售价已含税：约¥${textOrEmpty(product.splitPrice?.vat_price)}元`}</Text>
      </View>
    </View>
  );
});

/**
 * In the brand row the warehouse text has the flex and is cut at two lines, so it gives way to a
 * long tax text beside it. The tag does the same next to the market price.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 13, paddingVertical: 12 },
  flex: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#26C47C', fontSize: 24, fontWeight: '700' },
  marketRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  market: { color: '#999999', fontSize: 12 },
  tag: { flex: 1, marginLeft: 12 },
  collect: { alignItems: 'center', paddingLeft: 12 },
  collectText: { color: '#666666', fontSize: 11, marginTop: 2 },
  name: { color: '#333333', fontSize: 16, fontWeight: '700', marginTop: 10 },
  sketch: { color: '#999999', fontSize: 12, marginTop: 4 },
  brandRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  brand: { color: '#333333', fontSize: 12, marginLeft: 5, marginRight: 8 },
  grey: { color: '#999999', fontSize: 11 },
});
