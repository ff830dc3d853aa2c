/*
 * Draws one tappable product row whose picture sets the height: the text column takes the same
 * size, which pushes the name and the price to its two ends.
 */
import { Pressable, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmTextItem } from '../../../widgets/om_text_item';

interface OmMoreProductItemProps {
  picture: string | null;
  name: string | null;
  price: string | null;
  onTap: () => void;
  /**
   * Space under the row, before scaling; it lies inside the Pressable, so a tap on the gap counts
   * as a tap on the row.
   */
  bottomGap?: number;
}

/** A product row: square picture, the name on top and the price at the bottom. */
export function OmMoreProductItem({ picture, name, price, onTap, bottomGap = 13 }: OmMoreProductItemProps) {
  // One width-scaled value serves both sides, so the picture stays square even where height scales
  // differently.
  const size = scaler.w(105);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name ?? '商品'} onPress={onTap}>
      <View style={{ flexDirection: 'row', paddingHorizontal: OmAppNumberal.margins }}>
        <OmImageView url={picture} width={size} height={size} radius={OmAppNumberal.borderRadius} />
        <View style={{ flex: 1, marginLeft: scaler.w(10), height: size, justifyContent: 'space-between' }}>
          <OmTextItem text={name} fontSize={scaler.sp(14)} maxLines={1} />
          <Text numberOfLines={2} style={{ color: '#26C47C', fontWeight: '700', fontSize: scaler.sp(14) }}>
            {`¥${price ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={{ height: scaler.h(bottomGap) }} />
    </Pressable>
  );
}
