/*
 * Draws a product either as a full-width row or as a half-width card; both share `PriceRow` for
 * the price and the cart button. The components keep no state: a tap is passed to the caller
 * together with the product id as text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { SearchProductListModel } from '../../../models/om_search_product/search_product_list_model';
import { OmMallAssets } from '../../../res/om_mall_assets';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { Image } from 'expo-image';
import { textOrEmpty } from '../../../utils/om_text_forms';

interface ItemProps {
  product: SearchProductListModel;
  onTap: (productId: string) => void;
  onCart: (productId: string) => void;
}

/**
 * This button sits inside the item's own `Pressable`. The inner one takes the touch, so a tap on
 * the icon calls `onCart` and not `onTap` as well.
 */
function PriceRow({ product, onCart }: Pick<ItemProps, 'product' | 'onCart'>) {
  const id = textOrEmpty(product.id);
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price} numberOfLines={1}>{`¥${textOrEmpty(product.price)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="加入购物车"
        onPress={() => onCart(id)}
        hitSlop={6}
      >
        <Image source={OmMallAssets.shoppingCart} style={styles.cart} />
      </Pressable>
    </View>
  );
}

/** One product in the one-column layout. */
export function OmSearchProductSingleItemView({ product, onTap, onCart }: ItemProps) {
  // Used for both sides of the picture and for the height of the text column, so the price row,
  // pushed down by `space-between`, ends level with the picture's lower edge.
  const size = scaler.w(100);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(textOrEmpty(product.id))}
      style={styles.single}
      testID="om-search-product-row"
    >
      <OmImageView url={textOrEmpty(product.picture)} width={size} height={size} radius={scaler.r(6)} />
      <View style={[styles.singleText, { height: size }]}>
        <Text style={styles.name} numberOfLines={2}>
          {textOrEmpty(product.name)}
        </Text>
        <PriceRow product={product} onCart={onCart} />
      </View>
    </Pressable>
  );
}

/** One card of the two-column layout; `place` 0 is the left card, 1 the right. */
export function OmSearchProductManyItemView({ product, onTap, onCart, place }: ItemProps & { place: 0 | 1 }) {
  // The screen less two side margins and the gap, halved. With a screen width of 375 and
  // `scaler.w` returning its argument unchanged, that is (375 - 26 - 10) / 2 = 169.5. The gap
  // itself is the left margin of the right card.
  const width = (OmAppNumberal.screenWidth - scaler.w(13) * 2 - scaler.w(10)) / 2;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(textOrEmpty(product.id))}
      style={[styles.card, { width, marginLeft: place === 1 ? scaler.w(10) : 0 }]}
      testID="om-search-product-card"
    >
      <OmImageView
        url={textOrEmpty(product.picture)}
        width={width}
        height={width}
        topLeftRadius={scaler.r(8)}
        topRightRadius={scaler.r(8)}
      />
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={2}>
          {textOrEmpty(product.name)}
        </Text>
        <PriceRow product={product} onCart={onCart} />
      </View>
    </Pressable>
  );
}

/**
 * The card does not clip its content, so the picture has to round its own upper corners.
 */
const styles = StyleSheet.create({
  single: { flexDirection: 'row', padding: 10 },
  singleText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: '#333333', fontSize: 14, lineHeight: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { flex: 1, color: '#26C47C', fontSize: 16, fontWeight: '700' },
  cart: { width: 22, height: 22 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { padding: 8 },
});
