/*
 * Draws a translucent card with a horizontal strip of sale items taken from the controller's
 * model. A tile shows a picture, two lines of text, two prices and either an appointment chip or a
 * cart button. Control runs back through the controller: pressing a tile calls getDayItem, while
 * the chip and the cart button both lead to getShoppingCart. The chip and cart sit inside the
 * tile's own pressable, and the innermost pressable takes the touch, so pressing them does not
 * also run the tile's handler.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmMallAssets } from '../../../res/om_mall_assets';
import { OmFlashSaleController } from '../controllers/om_flash_sale_controller';

/** "今日必抢": a horizontal strip of today's items. */
export const OmFlashSaleDayView = observer(function OmFlashSaleDayView() {
  const controller = useController(OmFlashSaleController, () => new OmFlashSaleController());
  // A null or undefined list becomes an empty strip; the heading and the fixed strip height
  // remain.
  const items = controller.model.value.flashSaleTodayListModel ?? [];
  // Shared by the tile and both sides of its picture, so the text wraps at the picture's edge and
  // long text cannot widen a tile.
  const width = scaler.w(107);
  return (
    <View style={[styles.card, { margin: scaler.w(13), borderRadius: scaler.w(10) }]}>
      <Text style={styles.heading}>今日必抢</Text>
      <FlatList
        horizontal
        data={items}
        style={{ height: scaler.w(170) }}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={{ width: scaler.w(10) }} />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => controller.getDayItem()} style={{ width }}>
            <OmImgAvatar url={item.text1} width={width} height={width} radius={scaler.w(6)} />
            <Text numberOfLines={2} style={styles.description}>
              {item.text2}
            </Text>
            <View style={styles.row}>
              <Text numberOfLines={1} style={styles.price}>{`¥${item.text3 ?? ''}`}</Text>
              <Text style={styles.old}>{`¥${item.text4 ?? ''}`}</Text>
              {item.isMakeAppointment ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => controller.getShoppingCart()}
                  style={styles.chip}
                >
                  <Text style={styles.chipText}>预约</Text>
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="加入购物车"
                  onPress={() => controller.getShoppingCart()}
                >
                  <Image source={OmMallAssets.shoppingCart} style={styles.cart} />
                </Pressable>
              )}
            </View>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * In the price row, old has flex 1 and takes the leftover width, which pushes the chip or cart to
 * the right edge. price may shrink and is cut to one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.8)', padding: 10 },
  heading: { fontWeight: '700', fontSize: 15, color: '#333333', marginBottom: 8 },
  description: { color: '#999999', fontSize: 11, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { color: '#26C47C', fontWeight: '700', fontSize: 13, flexShrink: 1 },
  old: { color: '#999999', fontSize: 10, marginLeft: 2, flex: 1 },
  chip: { backgroundColor: '#26C47C', borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
  chipText: { color: '#FFFFFF', fontSize: 10 },
  cart: { width: 18, height: 18 },
});
