/*
 * Builds a dashed line from count separate views and lets flex layout space them along the chosen
 * axis.
 */
import { View } from 'react-native';

export interface OmDashedLineProps {
  axis?: 'horizontal' | 'vertical';
  /**
   * Length along the line; dashedHeight is the thickness, so the two swap sides when the axis is
   * vertical.
   */
  dashedWidth?: number;
  dashedHeight?: number;
  count?: number;
  color: string;
}

/** A row of equal dashes spread over the whole width, first at the start and last at the end. */
export function OmDashedLine({
  axis = 'horizontal',
  dashedWidth = 3.0,
  dashedHeight = 2.0,
  count = 50,
  color,
}: OmDashedLineProps) {
  const horizontal = axis === 'horizontal';
  const dashes = [];
  for (let i = 0; i < count; i++) {
    dashes.push(
      <View
        key={i}
        style={{
          width: horizontal ? dashedWidth : dashedHeight,
          height: horizontal ? dashedHeight : dashedWidth,
          backgroundColor: color,
        }}
      />,
    );
  }
  // With the defaults, a 300-wide row has 300 - 50 × 3 = 150 left, shared by 49 gaps of about
  // 3.06.
  return (
    <View
      style={{
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: 'space-between',
        ...(horizontal ? { alignSelf: 'stretch' } : { height: '100%' }),
      }}
      testID="om-dashed-line"
    >
      {dashes}
    </View>
  );
}
