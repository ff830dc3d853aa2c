/*
 * Lays out the controller's `mayLike` products as a wrapping grid of tiles with picture, name and
 * price. Tile sizes are computed from the screen width instead of being left to flex, so the grid
 * depends on the side padding of the list around it. A press hands the product id to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmImgRadiusAvatar } from '../../../widgets/om_img_radius_avatar';
import { OmLogisticsDetailsController } from '../controllers/om_logistics_details_controller';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** Two columns of products the member may like. */
export const OmLogisticsDetailMayLikeView = observer(function OmLogisticsDetailMayLikeView() {
  const controller = useController(OmLogisticsDetailsController, () => new OmLogisticsDetailsController());
  const products = controller.mayLike.value;
  const gap = scaler.w(8);
  // `scaler.w(26)` is the parcel list's side padding of `scaler.w(13)` taken twice. At a width of
  // 375 and a scale of 1 this gives (375 - 26 - 8) / 2 = 170.5. If that padding grows without a
  // change here, two tiles no longer fit in one row.
  const tileWidth = (scaler.screenWidthPx - scaler.w(26) - gap) / 2;
  // The key joins id and position, so repeated or missing ids still give distinct keys. A tile 170
  // wide is 260 tall: the square picture takes 170 and leaves 90 for name and price.
  return (
    <View style={[styles.grid, { gap }]} testID="may-like">
      {products.map((product, i) => (
        <Pressable
          key={`${textOrEmpty(product.id)}-${i}`}
          onPress={() => controller.getLogisticsItem(textOrEmpty(product.id))}
          accessibilityRole="button"
          style={[
            styles.tile,
            { width: tileWidth, height: (tileWidth * 260) / 170, borderRadius: scaler.w(5) },
          ]}
        >
          <OmImgRadiusAvatar
            url={textOrEmpty(product.picture)}
            width={tileWidth}
            height={(tileWidth * 170) / 170}
            radius={scaler.w(5)}
            radiuTR={scaler.w(5)}
            radiuBL={0}
          />
          <View style={{ padding: scaler.w(8) }}>
            <View style={{ height: scaler.w(40) }}>
              <Text style={[styles.name, { fontSize: scaler.sp(14) }]} numberOfLines={2}>
                {textOrEmpty(product.name)}
              </Text>
            </View>
            <Text
              style={[styles.price, { fontSize: scaler.sp(16) }]}
            >{`¥${textOrEmpty(product.price)}`}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { color: '#333333' },
  price: { color: '#26C47C', fontWeight: '700' },
});
