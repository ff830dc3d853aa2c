/*
 * Shows the order list under a tab and connects each card's buttons to the list controller. The
 * tabs share one controller and one list, so a tab draws the list only while the controller holds
 * that tab's orders, and a loading view otherwise. Button labels come from the order's status and
 * review flag, and a press is dispatched by its label.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import type { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmOrderList } from './om_order_list';
import { OmOrderAssets } from './om_order_assets';
import { OmMyOrderTabController } from '../controllers/om_my_order_tab_controller';
import { orderCardActions, type OrderCardAction } from '../om_order_actions';
import { OmOrderTabShownEvent } from '../om_order_tab_events';

/**
 * Payment and review pass the position, since the controller looks the order up in its list; the
 * other actions need only the id.
 */
function onAction(
  controller: OmMyOrderTabController,
  action: OrderCardAction,
  order: OrderListModels,
  index: number,
) {
  switch (action) {
    case '批量评价':
      return controller.getToEvaluate(String(index));
    case '删除订单':
      return controller.getDeleteOrder(order.id);
    case '查看物流':
      return controller.getViewLogistics(order.id);
    case '取消订单':
      return controller.getCancel0rder(order.id);
    case '订单详情':
      return controller.getOrderDetails(order.id);
    case '立即支付':
      return controller.getImmediatePayment(index);
    case '确认收货':
      return controller.getConfirmReceipt(order.id);
  }
}

/** One tab of the my-order page; every tab shares the one list, shown on the tab it holds. */
export const OmMyOrderTabView = observer(function OmMyOrderTabView({ index = 0 }: { index?: number }) {
  const controller = useController(OmMyOrderTabController, () => new OmMyOrderTabController());
  // Prevents a neighbouring tab from showing orders loaded for another filter.
  if (controller.shownTab.value !== index)
    return <OmLoadingView placeholder={OmOrderAssets.homePlaceholder} />;
  return (
    <View style={styles.page} testID={`order-tab-${index}`}>
      <OmOrderList
        list={controller.list}
        onTap={(order) => controller.getItem(order.id)}
        buttonsOf={(order, index) =>
          orderCardActions(order.order_status, order.is_evaluate).map((action) => ({
            label: action,
            // This `index` is the order's position in the list and shadows the tab index of the
            // component.
            onPress: () => onAction(controller, action, order, index),
          }))
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});

/** The tab list opened on its own route: all orders. */
export function OmMyOrderTabRouteView() {
  const controller = useController(OmMyOrderTabController, () => new OmMyOrderTabController());
  // The controller loads nothing until a first tab event, and no my-order page announces one here.
  // The empty text selects tab 0 with an empty filter.
  useEffect(() => controller.onTabEvent(new OmOrderTabShownEvent('')), [controller]);
  return <OmMyOrderTabView index={0} />;
}
