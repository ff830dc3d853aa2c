/*
 * Prints the order number, order time and delivery method from the details controller's order. The
 * chip beside the number passes the bare number to getCopy, without the label shown in front of
 * it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmOrderDetailsController } from '../controllers/om_order_details_controller';
import { OmCopyChip } from '../../../widgets/om_pill_button';
import { OmDetailsCard } from '../../../widgets/om_white_card';
import { detailsStyles as s } from './om_order_details_blocks';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** Order number, time and delivery. */
export const OmOrderDetailsDataView = observer(function OmOrderDetailsDataView() {
  const controller = useController(OmOrderDetailsController, () => new OmOrderDetailsController());
  // A missing created_at_name leaves the time label standing alone, since only null and undefined
  // are replaced by an empty text.
  const order = controller.order.value;
  // One size for the three lines, worked out at render time. It comes before the margin in the
  // style arrays, which adds to it.
  const line = { fontSize: scaler.sp(13) };
  // The void before getCopy drops its result, so nothing in this card waits for the copying.
  return (
    <OmDetailsCard>
      <View style={s.row}>
        <Text style={[s.grey, line]} numberOfLines={1}>{`订单编号:${textOrEmpty(order.order_sn)}`}</Text>
        <OmCopyChip onPress={() => void controller.getCopy(textOrEmpty(order.order_sn))} />
      </View>
      <Text
        style={[s.grey, line, { marginTop: scaler.w(10) }]}
      >{`下单时间：${order.created_at_name ?? ''}`}</Text>
      <Text
        style={[s.grey, line, { marginTop: scaler.w(10) }]}
      >{`配送方式：${textOrEmpty(order.shipping_explain)}`}</Text>
    </OmDetailsCard>
  );
});
