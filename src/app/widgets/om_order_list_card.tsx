/*
 * Draws one order as a tappable card for a list, with its goods rows, totals and a row of action
 * buttons. The caller supplies the order, the buttons with their handlers and whether the card is
 * last, and the card keeps no state of its own. Nearly all order fields pass through `textOrEmpty`
 * before they are shown or compared. The goods row is exported separately and depends on a single
 * item only.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../toolkit/screen';
import type { OrderCommodityListModels } from '../models/om_my_order/order_list_commodity_models';
import type { OrderListModels } from '../models/om_my_order/order_list_models';
import { AppColors } from '../res/colors';
import { LineUtils } from './line_utils';
import { OmGoodsRow } from './om_goods_row';
import { OmPillButton } from './om_pill_button';
import { textOrEmpty } from '../utils/om_text_forms';

const GREEN = '#26C47C';

/** One goods row of an order card: picture, name and amount, option and quantity. */
export function OmOrderGoodsRow({ item }: { item: OrderCommodityListModels }) {
  // The row brings its own top margin, so stacked rows are spaced apart and the first one stands
  // clear of the order number line.
  return (
    <OmGoodsRow
      picture={textOrEmpty(item.product_picture)}
      name={textOrEmpty(item.product_name)}
      price={textOrEmpty(item.product_money)}
      option={textOrEmpty(item.sku_name)}
      count={textOrEmpty(item.num)}
      optionGap={8}
      gap={8}
      centered
      style={[styles.goods, { padding: scaler.w(10), borderRadius: scaler.w(5), marginTop: scaler.w(10) }]}
    />
  );
}

/**
 * The label doubles as the React key, so labels within one card must differ.
 */
export interface OmOrderCardButton {
  label: string;
  onPress: () => void;
}

export interface OmOrderListCardProps {
  /**
   * `product` must already be an array, since the card maps over it directly; an empty one simply
   * draws no goods rows.
   */
  order: OrderListModels;
  buttons: OmOrderCardButton[];
  /**
   * Fires for presses on the card outside its buttons. Each button is a Pressable nested in the
   * card's own and takes the press itself.
   */
  onTap: () => void;
  /**
   * The last card leaves out the grey strip that separates it from a following one.
   */
  isLast: boolean;
}

/** An order of the order lists: number and status, goods, totals and its buttons. */
export function OmOrderListCard({ order, buttons, onTap, isLast }: OmOrderListCardProps) {
  // Compared as text: '4' gives the status label the dark colour and every other value the green
  // one. The wording itself comes from `type_name`, so the two fields have to agree. With no
  // buttons the row below also drops its bottom padding, leaving just the gap under the divider.
  const status = textOrEmpty(order.order_status);
  return (
    <View>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={[styles.card, { paddingHorizontal: scaler.w(13), paddingTop: scaler.w(13) }]}
        testID={`order-card-${textOrEmpty(order.id)}`}
      >
        <View style={styles.line}>
          <Text style={[styles.grey, styles.fill, { fontSize: scaler.sp(13) }]} numberOfLines={1}>
            {`订单编号:${textOrEmpty(order.order_sn)}`}
          </Text>
          <Text
            style={{ fontSize: scaler.sp(14), color: status === '4' ? AppColors.color333333 : GREEN }}
            numberOfLines={1}
          >
            {order.type_name}
          </Text>
        </View>
        {order.product.map((item, i) => (
          <OmOrderGoodsRow key={i} item={item} />
        ))}
        <View style={[styles.totals, { marginTop: scaler.w(10) }]}>
          <Text style={[styles.dark, { fontSize: scaler.sp(13) }]}>
            {`共${textOrEmpty(order.product_count)}份商品  实付`}
          </Text>
          <Text style={[styles.dark, styles.bold, { fontSize: scaler.sp(15) }]}>
            {`¥${textOrEmpty(order.order_money)}`}
          </Text>
        </View>
        <View style={{ height: scaler.w(10) }} />
        {LineUtils.lineWigdet()}
        <View style={{ height: scaler.w(10) }} />
        <View style={[styles.buttons, { paddingBottom: buttons.length > 0 ? scaler.w(13) : 0 }]}>
          {buttons.map((button) => (
            <OmPillButton
              key={button.label}
              label={button.label}
              onPress={button.onPress}
              height={scaler.w(28)}
              paddingHorizontal={scaler.w(12)}
              fontSize={scaler.sp(13)}
              borderColor="#CCCCCC"
              textColor="#333333"
              style={{ marginLeft: scaler.w(8) }}
            />
          ))}
        </View>
      </Pressable>
      {isLast ? null : <View style={{ height: scaler.w(10), backgroundColor: AppColors.colorF5F5F5 }} />}
    </View>
  );
}

/**
 * `fill` gives the order number the spare width, so a long number is cut to one line instead of
 * pushing the status off the right edge. `buttons` wraps, so a crowded set continues on a further
 * line, still aligned right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  goods: { backgroundColor: '#F7F7F7' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginRight: 8 },
  dark: { color: '#333333' },
  grey: { color: '#999999' },
  bold: { fontWeight: '700' },
  totals: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
