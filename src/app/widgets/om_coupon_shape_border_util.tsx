import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ShapeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CouponOuterPath {
  /** SVG path data; fill it with the even-odd rule. */
  d: string;
  fillRule: 'evenodd';
  notchCentres: [{ x: number; y: number }, { x: number; y: number }];
}

/** A rectangle with a half-round notch in its top and bottom edges at the same position. */
export class CouponShapeBorder {
  constructor(
    readonly holeDiameter: number,
    readonly positionRatio: number,
    readonly showBorder: boolean,
    readonly color: string,
  ) {}

  getOuterPath(rect: ShapeRect): CouponOuterPath {
    const r = this.holeDiameter / 2;
    const x = this.positionRatio * (rect.right - rect.left);
    const { left, top, right, bottom } = rect;
    const d = [
      `M${left} ${top} H${right} V${bottom} H${left} Z`,
      // Lower half of the circle on the top edge, then upper half of the one on the bottom edge.
      `M${x + r} 0 A${r} ${r} 0 0 1 ${x - r} 0 Z`,
      `M${x - r} ${bottom} A${r} ${r} 0 0 1 ${x + r} ${bottom} Z`,
    ].join(' ');
    return {
      d,
      fillRule: 'evenodd',
      notchCentres: [
        { x, y: 0 },
        { x, y: bottom },
      ],
    };
  }
}

/** A card whose background is the coupon shape in the shape's colour, content on top. */
export function CouponShapeBox({
  shape,
  style,
  children,
}: {
  shape: CouponShapeBorder;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const path = shape.getOuterPath({ left: 0, top: 0, right: size.width, bottom: size.height });
  return (
    <View
      style={style}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Path d={path.d} fill={shape.color} fillRule="evenodd" />
      </Svg>
      {children}
    </View>
  );
}
