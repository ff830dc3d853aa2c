import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface Point {
  x: number;
  y: number;
}

/** Paints the dashed outline of a rectangle: dashes and spaces are both `gap` long. */
export class DashRectPainter {
  constructor(
    readonly color: string,
    readonly strokeWidth: number,
    readonly gap: number,
  ) {}

  /** Path data of the four sides over an area of width × height. */
  paths(width: number, height: number): string[] {
    return [
      this.dashedPath({ x: 0, y: 0 }, { x: width, y: 0 }),
      this.dashedPath({ x: width, y: 0 }, { x: width, y: height }),
      this.dashedPath({ x: 0, y: height }, { x: width, y: height }),
      // A tiny x offset: with an end x of exactly 0 the stepping would stop after the first point.
      this.dashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }),
    ];
  }

  dashedPath(a: Point, b: Point): string {
    const commands = [`M${a.x} ${a.y}`];
    const angle = Math.atan((b.y - a.y) / (b.x - a.x));
    const stepX = Math.abs(Math.cos(angle) * this.gap);
    const stepY = Math.abs(Math.sin(angle) * this.gap);
    let x = a.x;
    let y = a.y;
    let penUp = true;
    while (x <= b.x && y <= b.y) {
      commands.push(`${penUp ? 'M' : 'L'}${x} ${y}`);
      penUp = !penUp;
      x += stepX;
      y += stepY;
    }
    return commands.join(' ');
  }
}

export interface DashedRectProps {
  color: string;
  strokeWidth: number;
  gap: number;
  style?: StyleProp<ViewStyle>;
}

/** A rectangle outlined by dashes, inset by half the stroke so the dashes stay inside. */
export function DashedRect({ color, strokeWidth, gap, style }: DashedRectProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const painter = new DashRectPainter(color, strokeWidth, gap);
  return (
    <View style={[{ padding: strokeWidth / 2 }, style]} testID="dashed-rect">
      <View
        style={{ flex: 1 }}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        <Svg width={size.width} height={size.height} style={{ overflow: 'visible' }}>
          {painter.paths(size.width, size.height).map((d, i) => (
            <Path key={i} d={d} stroke={color} strokeWidth={strokeWidth} fill="none" />
          ))}
        </Svg>
      </View>
    </View>
  );
}
