/*
 * Shows the customer's orders in a bottom sheet over the chat so that one can be sent as a
 * message. The controller supplies the observed order list and its refresh controller, and the
 * callbacks carry loading, sending and closing back to the caller. Sending an order reports it
 * first and then closes the sheet, and the close in turn triggers onClose. A tap on an order's
 * goods goes to its details page instead and does not close the sheet.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigator } from '../../../../toolkit/navigation';
import { scaler } from '../../../../toolkit/screen';
import type { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { OmAssets } from '../../../res/om_assets';
import { omTrace } from '../../../utils/om_log';
import { OmOrderGoodsRow } from '../../../widgets/om_order_list_card';
import { OmPillButton } from '../../../widgets/om_pill_button';
import { OmRefresh } from '../../../widgets/om_refresh';
import type { OmChooseOrderCallbacks, OmCustomerController } from '../controllers/om_customer_controller';
import { OmCustomerAssets } from './om_customer_assets';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** The id the order details take: the whole number an order id holds, else its text as it came. */
export function orderIdText(id: unknown): string {
  // Only a string made up wholly of digits, with an optional minus sign, is normalized: " 0012 "
  // becomes "12", while "A12" and "1.5" keep their text. This way an id gives the same route
  // argument whether it came as a number or as a padded string.
  const text = textOrEmpty(id).trim();
  return /^-?\d+$/.test(text) ? String(Number.parseInt(text, 10)) : text;
}

export const OmChooseOrderView = {
  /** Opens the picker over the chat; `onClose` runs however it closes. */
  showChooseOrderView(controller: OmCustomerController, callbacks: OmChooseOrderCallbacks): void {
    // Using finally means onClose runs after a sent order, after the close button and also if the
    // sheet's promise rejects. The sheet's result is not used, hence the void.
    void navigator
      .bottomSheet(
        (close) => (
          <OmChooseOrderContent controller={controller} callbacks={callbacks} close={() => close()} />
        ),
        { barrierDismissible: false },
      )
      .finally(() => callbacks.onClose());
  },
};

interface ContentProps {
  controller: OmCustomerController;
  callbacks: OmChooseOrderCallbacks;
  /**
   * Settles the sheet's promise, which is what leads to callbacks.onClose.
   */
  close: () => void;
}

const OmChooseOrderContent = observer(function OmChooseOrderContent({
  controller,
  callbacks,
  close,
}: ContentProps) {
  // The sheet takes the window height less scaler.w(203), which leaves a strip of the chat visible
  // above it and follows changes of the window size.
  const { height } = useWindowDimensions();
  const list = controller.orderList;
  // Read during render so that the observer draws the sheet again when more orders arrive. Row
  // keys add the index to the order id, so orders with equal or empty ids still get distinct keys.
  const orders = list.items.value;
  return (
    <View
      style={[styles.sheet, { height: height - scaler.w(203) }]}
      accessibilityViewIsModal
      testID="choose-order-sheet"
    >
      <View style={styles.header}>
        <Text style={[styles.title, { fontSize: scaler.sp(16) }]}>我的订单</Text>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="关闭" style={styles.close}>
          <Image source={OmAssets.resolve(OmCustomerAssets.close)} style={styles.closeIcon} />
        </Pressable>
      </View>
      <OmRefresh
        controller={list.refreshController}
        enablePullDown={false}
        enablePullUp
        onLoading={callbacks.onLoading}
        child={
          <FlatList
            data={orders}
            keyExtractor={(order, i) => `${textOrEmpty(order.id)}-${i}`}
            renderItem={({ item, index }) => (
              <OmChooseOrderItem
                order={item}
                showDivider={index < orders.length - 1}
                onSend={(order) => {
                  omTrace('发送订单');
                  // Runs before close, so the caller has the order in hand by the time onClose is
                  // called. If this throws, the sheet stays open.
                  callbacks.onSend(order);
                  close();
                }}
              />
            )}
            style={styles.fill}
          />
        }
      />
    </View>
  );
});

interface ItemProps {
  order: OrderListModels;
  /**
   * False for the last row: of three orders, the rows at index 0 and 1 draw the grey band and the
   * one at index 2 does not.
   */
  showDivider: boolean;
  onSend: (order: OrderListModels) => void;
}

/**
 * One order: its number with the send button, its goods, then the count and the amount paid. Only
 * the goods open the details, so the send button is never nested in another press target. The
 * product list must be an array, though it may be empty, in which case there is nothing to tap for
 * details.
 */
function OmChooseOrderItem({ order, showDivider, onSend }: ItemProps) {
  // The route gets the normalized id, so an order id of 42 and one of "42" open the same details.
  const openDetails = () =>
    void navigator.toNamed('/om-order-details', { itemId: orderIdText(order.id) }, { allowDuplicate: true });
  return (
    <View>
      <View style={{ paddingHorizontal: scaler.w(13), paddingVertical: scaler.w(12) }}>
        <View style={styles.line}>
          <Text style={[styles.sn, { fontSize: scaler.sp(13) }]} numberOfLines={1}>
            {`订单编号:${textOrEmpty(order.order_sn)}`}
          </Text>
          <OmPillButton
            label="发送订单"
            onPress={() => onSend(order)}
            height={32}
            paddingHorizontal={14}
            fontSize={scaler.sp(13)}
            borderColor="#26C47C"
            textColor="#26C47C"
          />
        </View>
        {order.product.length > 0 ? (
          <Pressable onPress={openDetails} accessibilityRole="button" accessibilityLabel="查看订单详情">
            {order.product.map((product, i) => (
              <OmOrderGoodsRow key={i} item={product} />
            ))}
          </Pressable>
        ) : null}
        <View style={[styles.totals, { marginTop: scaler.w(10) }]}>
          <Text style={[styles.dark, { fontSize: scaler.sp(13) }]}>
            {`共${textOrEmpty(order.product_count)}份商品  实付`}
          </Text>
          <Text
            style={[styles.dark, styles.bold, { fontSize: scaler.sp(15) }]}
          >{`¥${textOrEmpty(order.order_money)}`}</Text>
        </View>
      </View>
      {showDivider ? <View style={{ height: scaler.w(10), backgroundColor: '#F5F5F5' }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: { height: 42, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#333333', fontWeight: '500' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 21, height: 21 },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  sn: { flex: 1, color: '#333333', marginRight: 8 },
  dark: { color: '#333333' },
  bold: { fontWeight: '700' },
  totals: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
