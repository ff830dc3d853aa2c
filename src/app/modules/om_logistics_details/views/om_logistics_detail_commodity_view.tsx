/*
 * Draws the card for one parcel: a pressable row for each product, a divider, then the express
 * line. The parcel comes from the logistics controller by position, and the observer redraws the
 * card when the data it read changes. Presses go back to that controller, with optional values
 * passed through `textOrEmpty` on the way.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { LineUtils } from '../../../widgets/line_utils';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmGoodsOptionLine, OmGoodsPicture } from '../../../widgets/om_goods_row';
import { OmCopyChip } from '../../../widgets/om_pill_button';
import { OmLogisticsDetailsController } from '../controllers/om_logistics_details_controller';
import { expressText } from '../om_logistics_timeline';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** The goods of one parcel and its express line. */
export const OmLogisticsDetailCommodityView = observer(function OmLogisticsDetailCommodityView({
  index,
}: {
  /**
   * Position in the controller's `logistics.value.data`; the timeline view gets the same number
   * for the same parcel.
   */
  index: number;
}) {
  const controller = useController(OmLogisticsDetailsController, () => new OmLogisticsDetailsController());
  // The lookup is by position and not by parcel number, so after a reload the same index may show
  // a different parcel.
  const parcel = controller.logistics.value.data[index];
  // An index past the end yields undefined. With two parcels, index 2 draws nothing instead of
  // failing on `parcel.order_product`.
  if (!parcel) return null;
  // An empty `trace` replaces the avatar, express text and copy chip with a fixed text. The
  // timeline view draws nothing on the same condition, so the two checks belong together. The
  // avatar's radius of 10.5 is half its 21 width, which makes it round.
  return (
    <View style={[styles.card, { padding: scaler.w(13), borderRadius: scaler.w(5) }]}>
      {parcel.order_product.map((goods, i) => (
        <Pressable
          key={i}
          onPress={() => controller.getOrderDetails(textOrEmpty(goods.product_id))}
          accessibilityRole="button"
          style={[styles.row, { marginBottom: scaler.w(13) }]}
        >
          <OmGoodsPicture url={textOrEmpty(goods.product_picture)} />
          <View style={[styles.fill, { marginLeft: scaler.w(10) }]}>
            <Text style={[styles.dark, { fontSize: scaler.sp(14) }]} numberOfLines={1}>
              {textOrEmpty(goods.product_name)}
            </Text>
            <OmGoodsOptionLine
              option={textOrEmpty(goods.sku?.name)}
              count={textOrEmpty(goods.num)}
              style={{ marginTop: scaler.w(8) }}
            />
          </View>
        </Pressable>
      ))}
      {LineUtils.lineWigdet()}
      <View style={{ height: scaler.w(15) }} />
      {parcel.trace.length === 0 ? (
        <Text style={[styles.dark, { fontSize: scaler.sp(14) }]} numberOfLines={1}>
          该订单无需物流
        </Text>
      ) : (
        <View style={styles.row}>
          <OmImgAvatar
            url={textOrEmpty(parcel.expressCompany?.cover)}
            width={scaler.w(21)}
            height={scaler.w(21)}
            radius={scaler.w(10.5)}
          />
          <Text
            style={[styles.grey, styles.fill, { fontSize: scaler.sp(12), marginLeft: scaler.w(8) }]}
            numberOfLines={1}
            testID="express-text"
          >
            {expressText(parcel)}
          </Text>
          <OmCopyChip onPress={() => void controller.getCopy(textOrEmpty(parcel.express_no))} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  dark: { color: '#333333' },
  grey: { color: '#999999' },
});
