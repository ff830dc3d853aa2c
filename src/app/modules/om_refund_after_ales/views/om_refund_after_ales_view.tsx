/*
 * Shows the after-sales orders under an app bar by handing the controller's paged list to the
 * order list widget shared with the order pages. The controller does the loading and the
 * navigation.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmOrderList } from '../../om_my_order/views/om_order_list';
import { OmRefundAfterAlesController } from '../controllers/om_refund_after_ales_controller';

/** "退款售后": the orders in after-sales handling. */
export const OmRefundAfterAlesView = observer(function OmRefundAfterAlesView() {
  const controller = useController(OmRefundAfterAlesController, () => new OmRefundAfterAlesController());
  // A tap on an order and its single button lead to the same details page, since getItem only
  // passes the id on.
  return (
    <View style={styles.page} testID="om-refund-after-ales">
      <OmAppBar title="退款售后" onBack={() => controller.getBack()} />
      <View style={styles.fill}>
        <OmOrderList
          list={controller.list}
          onTap={(order) => controller.getItem(order.id)}
          buttonsOf={(order) => [{ label: '订单详情', onPress: () => controller.getOrderDetails(order.id) }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});
