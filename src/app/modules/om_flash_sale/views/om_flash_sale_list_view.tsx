/*
 * Renders the sale items as a virtualised list in which neighbouring rows join into one visual
 * card below a header element. The list view reads the items from the controller and wraps them in
 * card slices; OmFlashSaleListItem draws the content of a slice and sends presses back to the same
 * controller. Scroll and refresh props come from outside and pass straight through to the
 * FlatList, so the list works as the child of a refresh wrapper.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { AppColors } from '../../../res/colors';
import type { FlashSaleListModel } from '../../../models/om_flash_sale_models/flash_sale_list_model';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import type { OmRefreshListProps } from '../../../widgets/om_refresh';
import { OmMallAssets } from '../../../res/om_mall_assets';
import { OmFlashSaleController } from '../controllers/om_flash_sale_controller';

/**
 * One row: picture on the left, text, two price tags and the price line on the right. The
 * restocking badge fills the view that wraps the picture, so it covers the picture and not the
 * text. The cart button is nested in the row's pressable and takes its own touches, so pressing it
 * runs getShoppingCart without getDayItem.
 */
export function OmFlashSaleListItem({
  item,
  controller,
}: {
  item: FlashSaleListModel;
  controller: OmFlashSaleController;
}) {
  // Both sides of the square picture. It also sets the least height of the row, because the text
  // column stretches to match it.
  const size = scaler.w(110);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => controller.getDayItem()}
      style={[styles.item, { marginBottom: scaler.w(13) }]}
    >
      <View>
        <OmImgAvatar url={item.text1} width={size} height={size} radius={scaler.w(6)} />
        {item.isReplenishment ? (
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>补货中</Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.description}>
          {item.text2}
        </Text>
        <View style={styles.tags}>
          <View style={styles.tag}>
            <Image source={OmMallAssets.ginkgoLeafY} style={styles.leaf} />
            <Text style={styles.tagText}>{`¥${item.text3 ?? ''}`}</Text>
          </View>
          <View style={styles.tag}>
            <Image source={OmMallAssets.ginkgoLeaf} style={styles.leaf} />
            <Text style={styles.tagText}>{`¥${item.text4 ?? ''}`}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.price}>{`¥${item.text5 ?? ''}`}</Text>
          <Text style={styles.old}>{`¥${item.text6 ?? ''}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="加入购物车"
            onPress={() => controller.getShoppingCart()}
          >
            <Image source={OmMallAssets.shoppingCart} style={styles.cart} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

interface OmFlashSaleListViewProps extends OmRefreshListProps {
  /** What scrolls above the card (the day view). */
  header: ReactElement;
}

/**
 * The sale items as one card that scrolls with the page: a virtualised list whose rows draw
 * the card's slices, the first and last with its rounded corners. The refresh wrapper hands
 * it the list props it drives.
 */
export const OmFlashSaleListView = observer(function OmFlashSaleListView({
  header,
  ...listProps
}: OmFlashSaleListViewProps) {
  const controller = useController(OmFlashSaleController, () => new OmFlashSaleController());
  // Read inside the observer, so that replacing an observable list draws the rows again.
  const items = controller.list.items.value;
  const radius = scaler.w(10);
  // With three items this is 2, so row 2 closes the card. With one item it is 0, and that row gets
  // both paddings and four rounded corners. With none it is -1, no row is drawn and the header
  // stands alone.
  const last = items.length - 1;
  // listProps is spread first, so the data, keys, header and row renderer set below win over props
  // of the same name from the wrapper.
  return (
    <FlatList
      {...listProps}
      testID="om-flash-sale-list"
      data={items}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <View
          style={[
            styles.card,
            { marginHorizontal: scaler.w(13) },
            index === 0 && {
              paddingTop: CARD_PADDING,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
            },
            index === last && {
              paddingBottom: CARD_PADDING,
              borderBottomLeftRadius: radius,
              borderBottomRightRadius: radius,
            },
          ]}
        >
          <OmFlashSaleListItem item={item} controller={controller} />
        </View>
      )}
    />
  );
});

/**
 * Vertical padding for the first and last slice; adding it to middle rows would open gaps inside
 * the card. It is read when a row renders, after the module has finished loading, so its place
 * below the component is fine.
 */
const CARD_PADDING = 10;

/**
 * The row stretches body to the picture's height, and space-between then puts the description at
 * the top and the price line at the bottom. old takes the spare width and pushes the cart to the
 * right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 10 },
  item: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: 'rgba(0,0,0,0.55)', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  description: { color: '#999999', fontSize: 12 },
  tags: { flexDirection: 'row' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.colorF3FbF3,
    borderRadius: 9,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
  leaf: { width: 12, height: 12, marginRight: 3 },
  tagText: { color: '#5FC85F', fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#26C47C', fontWeight: '700', fontSize: 15 },
  old: { color: '#999999', fontSize: 11, marginLeft: 4, flex: 1, textDecorationLine: 'line-through' },
  cart: { width: 20, height: 20 },
});
