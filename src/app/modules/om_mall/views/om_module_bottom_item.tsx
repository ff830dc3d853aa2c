/*
 * Draws a gap of 13 and a dashed line below it, so callers get the spacing and the separator
 * together.
 */
import { View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmDashedLine } from '../../../widgets/om_dashed_line';

/** The dashed separator under a module. */
export function OmModuleBottomItem({ color = '#F2F2F2' }: { color?: string }) {
  return (
    <View>
      <View style={{ height: scaler.h(13) }} />
      <OmDashedLine axis="horizontal" dashedWidth={3} dashedHeight={2} count={50} color={color} />
    </View>
  );
}
