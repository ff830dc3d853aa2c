/*
 * Draws the goods of an order and the buttons that act on them. The order's status text drives the
 * choices: it goes to the review and refund rules for each item and to the rule that lists the
 * actions of the whole order. Those rules live in om_order_actions, and this code only turns their
 * answers into controls. Item buttons tell the controller which item by its position, while most
 * order buttons pass the order's id.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import type { OrderDetailsCommodityItemModels } from '../../../models/om_order_details/order_details_models';
import { OmAssets } from '../../../res/om_assets';
import { LineUtils } from '../../../widgets/line_utils';
import { OmGoodsNameLine, OmGoodsOptionLine, OmGoodsPicture } from '../../../widgets/om_goods_row';
import { OmWidgetAssets } from '../../../widgets/om_widget_assets';
import { OmOrderDetailsController } from '../controllers/om_order_details_controller';
import { itemCanReview, itemRefundControl, orderDetailsActions } from '../om_order_actions';
import { OmItemButton } from '../../../widgets/om_pill_button';
import { OmDetailsCard } from '../../../widgets/om_white_card';
import { detailsStyles as s } from './om_order_details_blocks';
import { textOrEmpty } from '../../../utils/om_text_forms';

/**
 * Draws one item. Picture, name block and warehouse area are separate pressables that open the
 * product. The warehouse pressable stays even without a name, because its flex fills the line and
 * keeps the buttons at the right end.
 */
function ItemRow({
  item,
  index,
  orderStatus,
  controller,
}: {
  item: OrderDetailsCommodityItemModels;
  /**
   * Position in controller.items. The review and return calls identify the item by it, so
   * filtering or sorting the list before mapping would change the numbers they receive.
   */
  index: number;
  /**
   * Status of the whole order, which the review and refund rules use. The item's own order_status
   * is passed on only when a return is requested.
   */
  orderStatus: string;
  controller: OmOrderDetailsController;
}) {
  // The kind "refunded" shows a fixed text and "button" shows a button with the rule's own label;
  // another kind shows nothing. The review button is decided separately, so an item can carry
  // both, review first.
  const refund = itemRefundControl(orderStatus, item.refund_status);
  // An item may lack warehouseDetail. An empty name drops the whole green frame, so no empty box
  // is drawn.
  const warehouse = textOrEmpty(item.warehouseDetail?.name);
  // One handler shared by the three pressables, so that they open the same product.
  const openProduct = () => controller.getProductDetails(textOrEmpty(item.product_id));
  // The buttons sit beside the row's pressable parts, so a tap on them opens nothing else.
  return (
    <View
      style={[s.row, { marginTop: scaler.w(13), alignItems: 'flex-start' }]}
      testID={`order-item-${index}`}
    >
      <Pressable onPress={openProduct} accessibilityRole="link" accessibilityLabel="查看商品">
        <OmGoodsPicture url={textOrEmpty(item.product_picture)} />
      </Pressable>
      <View style={[s.fill, { marginLeft: scaler.w(10) }]}>
        <Pressable onPress={openProduct} accessibilityRole="link">
          <OmGoodsNameLine name={textOrEmpty(item.product_name)} price={textOrEmpty(item.price)} />
          <OmGoodsOptionLine
            option={textOrEmpty(item.sku_name)}
            count={textOrEmpty(item.num)}
            style={{ marginTop: scaler.w(6) }}
          />
        </Pressable>
        <View style={[s.row, { marginTop: scaler.w(6) }]}>
          <Pressable style={s.fill} onPress={openProduct}>
            {warehouse ? (
              <View
                style={{
                  alignSelf: 'flex-start',
                  borderWidth: 1,
                  borderColor: '#26C47C',
                  borderRadius: scaler.w(3),
                  paddingHorizontal: scaler.w(4),
                }}
              >
                <Text style={[s.green, { fontSize: scaler.sp(10) }]}>{warehouse}</Text>
              </View>
            ) : null}
          </Pressable>
          {itemCanReview(orderStatus, item.is_evaluate) ? (
            <OmItemButton label="去评价" green onPress={() => controller.getToEvaluate(index)} />
          ) : null}
          {refund.kind === 'refunded' ? (
            <Text style={[s.green, { fontSize: scaler.sp(12), marginLeft: scaler.w(8) }]}>已退款</Text>
          ) : null}
          {refund.kind === 'button' ? (
            <OmItemButton
              label={refund.label}
              onPress={() => controller.getApplyReturn(index, textOrEmpty(item.order_status))}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The goods card: status, items with their review and refund controls, the order's actions. */
export const OmOrderDetailsCommodityView = observer(function OmOrderDetailsCommodityView() {
  const controller = useController(OmOrderDetailsController, () => new OmOrderDetailsController());
  const order = controller.order.value;
  // Read once and handed both to the item rows and to the action rule, so the whole card is drawn
  // for the same status.
  const status = textOrEmpty(order.order_status);
  // A falsy answer leaves out the divider together with the buttons. An empty array would not,
  // since it is truthy: the line and an empty row would still be drawn.
  const actions = orderDetailsActions(status);
  const id = textOrEmpty(order.id);
  // Keyed by the button texts themselves. The action "取消订单" is at once the React key, the label
  // and the lookup press["取消订单"], so a new action needs an entry here under exactly the same text.
  // "立即支付" is the one handler that passes no id, and the one button drawn green.
  const press = {
    查看物流: () => controller.getViewLogistics(id),
    确认收货: () => controller.getConfirmReceipt(id),
    取消订单: () => controller.getCancel0rder(id),
    立即支付: () => controller.getImmediatePayment(),
    删除订单: () => controller.getDelete0rder(id),
  };
  // Item keys join id and position, so two items with the id "7" at places 0 and 1 become "7-0"
  // and "7-1" and stay distinct. The status text and time fall back to an empty string when the
  // order has none.
  return (
    <OmDetailsCard>
      <View style={s.row}>
        <Image
          source={OmAssets.resolve(OmWidgetAssets.appLogo)}
          style={{
            width: scaler.w(20),
            height: scaler.w(20),
            borderRadius: scaler.w(4),
            marginRight: scaler.w(6),
          }}
        />
        <Text style={[s.dark, s.bold, { fontSize: scaler.sp(14) }]}>Ombrelia</Text>
      </View>
      <View
        style={{
          backgroundColor: '#F5F5F5',
          borderRadius: scaler.w(5),
          padding: scaler.w(10),
          marginTop: scaler.w(10),
        }}
      >
        <Text style={[s.dark, s.bold, { fontSize: scaler.sp(15) }]} testID="order-status-label">
          {order.typeName ?? ''}
        </Text>
        <Text style={[s.grey, { fontSize: scaler.sp(12), marginTop: scaler.w(4) }]}>
          {order.created_at_name ?? ''}
        </Text>
      </View>
      {controller.items.map((item, index) => (
        <ItemRow
          key={`${textOrEmpty(item.id)}-${index}`}
          item={item}
          index={index}
          orderStatus={status}
          controller={controller}
        />
      ))}
      {actions ? (
        <View>
          <View style={{ height: scaler.w(13) }} />
          {LineUtils.lineWigdet()}
          <View
            style={[s.row, { justifyContent: 'flex-end', marginTop: scaler.w(10), minHeight: scaler.w(26) }]}
          >
            {actions.map((action) => (
              <OmItemButton
                key={action}
                label={action}
                green={action === '立即支付'}
                onPress={press[action]}
              />
            ))}
          </View>
        </View>
      ) : null}
    </OmDetailsCard>
  );
});
