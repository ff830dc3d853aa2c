/*
 * Draws one module as a header, a row holding a tall picture beside a column of two shorter ones,
 * and the dashed separator. One local helper builds all three pictures and uses the same index for
 * the url, the tap and the test id, so the tuples passed in must agree on the order left, upper
 * right, lower right.
 */
import { Pressable, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmModuleBottomItem } from './om_module_bottom_item';
import { OmModuleTopItem } from './om_module_top_item';

interface OmLeftOneRightTowImageModuleProps {
  pictures: [string | null, string | null, string | null];
  upperTitle: string | null;
  lowerTitle: string | null;
  taps: [() => void, () => void, () => void];
  testIDs?: [string, string, string];
}

/** "CardModule": a large picture on the left and two stacked on the right. */
export function OmLeftOneRightTowImageModule({
  pictures,
  upperTitle,
  lowerTitle,
  taps,
  testIDs,
}: OmLeftOneRightTowImageModuleProps) {
  const rowWidth = OmAppNumberal.screenWidth - OmAppNumberal.margins * 2;
  const leftWidth = scaler.w(170);
  const gap = scaler.w(10);
  // The right column takes whatever the left picture and the gap leave, so the three widths add up
  // to the row between the margins.
  const rightWidth = rowWidth - leftWidth - gap;
  const radius = OmAppNumberal.borderRadius;
  const picture = (i: 0 | 1 | 2, width: number, height: number, label: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testIDs?.[i]} onPress={taps[i]}>
      <OmImageView url={pictures[i]} width={width} height={height} radius={radius} />
    </Pressable>
  );
  // Two pictures of 120 in a column of 250 leave 10 units, which space-between puts between them,
  // so the column ends level with the left picture.
  return (
    <View style={{ paddingHorizontal: OmAppNumberal.margins }} testID="om-left-one-right-two">
      <OmModuleTopItem upperTitle={upperTitle} lowerTitle={lowerTitle} />
      <View style={{ flexDirection: 'row' }}>
        {picture(0, leftWidth, scaler.h(250), '专区大图')}
        <View style={{ width: gap }} />
        <View style={{ justifyContent: 'space-between', height: scaler.h(250) }}>
          {picture(1, rightWidth, scaler.h(120), '专区右上图')}
          {picture(2, rightWidth, scaler.h(120), '专区右下图')}
        </View>
      </View>
      <OmModuleBottomItem />
    </View>
  );
}
