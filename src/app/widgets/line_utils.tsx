import { View } from 'react-native';

import { AppColors } from '../res/colors';
import { scaler } from '../../toolkit/screen';

/** The standard divider lines. */
export class LineUtils {
  /** A full-width divider whose space and thickness are both `heightDouble`. */
  static lineWigdet({ heightDouble }: { heightDouble?: number } = {}) {
    const thickness = heightDouble ?? scaler.w(1);
    return <View style={{ height: thickness, backgroundColor: AppColors.colorF2F2F2 }} testID="line" />;
  }

  /** A 1-unit line with outer margins in logical pixels. */
  static lineDistanceWigdet(left: number, top: number, right: number, bottom: number) {
    return (
      <View
        style={{
          height: scaler.w(1),
          marginLeft: left,
          marginTop: top,
          marginRight: right,
          marginBottom: bottom,
          backgroundColor: AppColors.colorF2F2F2,
        }}
        testID="line"
      />
    );
  }
}
