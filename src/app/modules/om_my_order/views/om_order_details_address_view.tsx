/*
 * Draws the delivery card from the order held by the details controller: name and mobile on one
 * line, the address below. It takes no props, so the page can list it as a plain block.
 */
import { observer } from 'mobx-react-lite';
import { Image, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAssets } from '../../../res/om_assets';
import { OmOrderDetailsController } from '../controllers/om_order_details_controller';
import { OmOrderAssets } from './om_order_assets';
import { OmDetailsCard } from '../../../widgets/om_white_card';
import { detailsStyles as s } from './om_order_details_blocks';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** The receiver of the order. */
export const OmOrderDetailsAddressView = observer(function OmOrderDetailsAddressView() {
  // The class is the key of the lookup, and the other cards of the page ask with the same one.
  const controller = useController(OmOrderDetailsController, () => new OmOrderDetailsController());
  // Reading the value during the observer's render is what lets a replaced order redraw this card.
  const order = controller.order.value;
  // Region and address are joined with no separator: "A市B区" and "1号" read "A市B区1号", cut after two
  // lines.
  return (
    <OmDetailsCard style={s.row}>
      <Image
        source={OmAssets.resolve(OmOrderAssets.address)}
        style={{ width: scaler.w(22), height: scaler.w(22), marginRight: scaler.w(10) }}
      />
      <View style={s.fill}>
        <View style={s.row}>
          <Text style={[s.dark, s.bold, { fontSize: scaler.sp(15), marginRight: scaler.w(10) }]}>
            {textOrEmpty(order.receiver_name)}
          </Text>
          <Text style={[s.grey, { fontSize: scaler.sp(12) }]}>{textOrEmpty(order.receiver_mobile)}</Text>
        </View>
        <Text style={[s.dark, { fontSize: scaler.sp(13), marginTop: scaler.w(6) }]} numberOfLines={2}>
          {`${textOrEmpty(order.receiver_region_name)}${textOrEmpty(order.receiver_address)}`}
        </Text>
      </View>
    </OmDetailsCard>
  );
});
