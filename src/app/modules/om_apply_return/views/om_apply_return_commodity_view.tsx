/*
 * Draws bought items as rows, and the card that lists them on the application page. The row takes
 * its data from its props alone, so the refund progress page uses it too and adds its own footer.
 * The card reads the item list from the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import type { OrderDetailsCommodityItemModels } from '../../../models/om_order_details/order_details_models';
import { OmGoodsRow } from '../../../widgets/om_goods_row';
import { OmApplyReturnController } from '../controllers/om_apply_return_controller';
import { OmWhiteCard } from '../../../widgets/om_white_card';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** A bought item with its price, option, quantity and warehouse. */
export function OmReturnGoodsRow({
  item,
  footer,
}: {
  item: OrderDetailsCommodityItemModels;
  /**
   * Drawn below the warehouse tag; the progress page puts the refunded amount here.
   */
  footer?: React.ReactNode;
}) {
  // Both the warehouse and its name may be absent. The text is then empty and the tag is left out,
  // border included.
  const warehouse = textOrEmpty(item.warehouseDetail?.name);
  return (
    <OmGoodsRow
      picture={textOrEmpty(item.product_picture)}
      name={textOrEmpty(item.product_name)}
      price={textOrEmpty(item.price)}
      option={textOrEmpty(item.sku_name)}
      count={textOrEmpty(item.num)}
      style={{ marginBottom: scaler.w(13) }}
    >
      {warehouse ? (
        <View
          style={[
            styles.tag,
            { marginTop: scaler.w(6), borderRadius: scaler.w(3), paddingHorizontal: scaler.w(4) },
          ]}
        >
          <Text style={[styles.green, { fontSize: scaler.sp(10) }]}>{warehouse}</Text>
        </View>
      ) : null}
      {footer}
    </OmGoodsRow>
  );
}

export const OmAppleReturnCommodityView = observer(function OmAppleReturnCommodityView() {
  const controller = useController(OmApplyReturnController, () => new OmApplyReturnController());
  const items = controller.commodityList.value;
  // Without this an unreadable or empty product list would leave a blank white card at the top of
  // the page.
  if (items.length === 0) return null;
  return (
    <OmWhiteCard>
      {items.map((item, i) => (
        <OmReturnGoodsRow key={i} item={item} />
      ))}
    </OmWhiteCard>
  );
});

const styles = StyleSheet.create({
  green: { color: '#26C47C' },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderColor: '#26C47C' },
});
