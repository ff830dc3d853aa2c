/*
 * Lists the goods total, the shipping fee and, under a divider, the amount paid. The figures come
 * from the order as they are; nothing is added up here, so the last one need not equal the sum of
 * the others.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { LineUtils } from '../../../widgets/line_utils';
import { OmOrderDetailsController } from '../controllers/om_order_details_controller';
import { OmDetailsCard } from '../../../widgets/om_white_card';
import { detailsStyles as s } from './om_order_details_blocks';
import { textOrEmpty } from '../../../utils/om_text_forms';

/**
 * The label takes all free width and so pushes the amount to the right edge. The bottom margin
 * spaces the rows, and after the last one it matches the gap below the divider.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={[s.row, { marginBottom: scaler.w(10) }]}>
      <Text style={[s.grey, s.fill, { fontSize: scaler.sp(13) }]}>{label}</Text>
      <Text style={[s.dark, { fontSize: scaler.sp(13) }]}>{value}</Text>
    </View>
  );
}

/** The order's amounts. */
export const OmOrderDetailsMoneyView = observer(function OmOrderDetailsMoneyView() {
  const controller = useController(OmOrderDetailsController, () => new OmOrderDetailsController());
  const order = controller.order.value;
  // The currency sign is put in front of the order's text without rounding or formatting: "20.00"
  // shows as "¥20.00".
  return (
    <OmDetailsCard>
      <Row label="商品总价" value={`¥${textOrEmpty(order.product_money)}`} />
      <Row label="运费" value={`¥${textOrEmpty(order.shipping_money)}`} />
      {LineUtils.lineWigdet()}
      <View style={[s.row, { marginTop: scaler.w(10) }]}>
        <Text style={[s.dark, s.fill, { fontSize: scaler.sp(15) }]}>实付金额</Text>
        <Text
          style={[s.green, s.bold, { fontSize: scaler.sp(17) }]}
        >{`¥${textOrEmpty(order.pay_money)}`}</Text>
      </View>
    </OmDetailsCard>
  );
});
