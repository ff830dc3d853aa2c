import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import type { OrderDetailsCommodityItemModels } from '../../../models/om_order_details/order_details_models';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmApplyReturnController } from '../controllers/om_apply_return_controller';
import { OmWhiteCard } from '../../../widgets/om_white_card';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** A bought item with its price, option, quantity and warehouse. */
export function OmReturnGoodsRow({
  item,
  footer,
}: {
  item: OrderDetailsCommodityItemModels;
  footer?: React.ReactNode;
}) {
  const warehouse = textOrEmpty(item.warehouseDetail?.name);
  return (
    <View style={[styles.row, { marginBottom: scaler.w(13) }]}>
      <OmImgAvatar
        url={textOrEmpty(item.product_picture)}
        width={scaler.w(76)}
        height={scaler.w(76)}
        radius={scaler.w(5)}
      />
      <View style={[styles.fill, { marginLeft: scaler.w(10) }]}>
        <View style={styles.line}>
          <Text style={[styles.dark, styles.fill, { fontSize: scaler.sp(14) }]} numberOfLines={1}>
            {textOrEmpty(item.product_name)}
          </Text>
          <Text style={[styles.dark, { fontSize: scaler.sp(14) }]}>{`¥${textOrEmpty(item.price)}`}</Text>
        </View>
        <View style={[styles.line, { marginTop: scaler.w(6) }]}>
          <Text style={[styles.grey, styles.fill, { fontSize: scaler.sp(12) }]} numberOfLines={1}>
            {textOrEmpty(item.sku_name)}
          </Text>
          <Text style={[styles.grey, { fontSize: scaler.sp(12) }]}>{`x${textOrEmpty(item.num)}`}</Text>
        </View>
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
      </View>
    </View>
  );
}

export const OmAppleReturnCommodityView = observer(function OmAppleReturnCommodityView() {
  const controller = useController(OmApplyReturnController, () => new OmApplyReturnController());
  const items = controller.commodityList.value;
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
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  dark: { color: '#333333' },
  grey: { color: '#999999' },
  green: { color: '#26C47C' },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderColor: '#26C47C' },
});
