/*
 * Checks the geometry of the dashed rectangle and the coupon outline from the path data they
 * return, with nothing rendered, and the dividers from the flattened style of the rendered view.
 * The dash tests read path strings through one helper, so they can compare or count segments.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaler } from '../../../toolkit/screen';
import { DashRectPainter } from '../dashed_rect_uils';
import { LineUtils } from '../line_utils';
import { CouponShapeBorder } from '../om_coupon_shape_border_util';

/** Dash segments of a path: every "M a L b" pair. */
function dashes(d: string): string[] {
  // "M0 0 L2 0 M4 0 L6 0" gives ["0 0-2 0", "4 0-6 0"]; an empty path gives an empty list.
  return [...d.matchAll(/M(\S+ \S+) L(\S+ \S+)/g)].map((m) => `${m[1]}-${m[2]}`);
}

describe('DashRectPainter', () => {
  const painter = new DashRectPainter('#DDDDDD', 1, 2);

  it('draws dash, space, dash over a side of 10 with gap 2', () => {
    const [top] = painter.paths(10, 10);
    expect(dashes(top)).toEqual(['0 0-2 0', '4 0-6 0', '8 0-10 0']);
  });

  it('draws vertical sides too, the left one included', () => {
    // The sides come in the order top, right, bottom, left; a height of 10 gives each vertical
    // side three dashes.
    const [, right, , left] = painter.paths(100, 10);
    expect(dashes(right)).toHaveLength(3);
    expect(dashes(left)).toHaveLength(3);
  });

  it('draws only the top and bottom when the height is 0', () => {
    const [top, right, bottom, left] = painter.paths(10, 0);
    expect(dashes(top)).toHaveLength(3);
    expect(dashes(bottom)).toHaveLength(3);
    expect(dashes(right)).toEqual([]);
    expect(dashes(left)).toEqual([]);
  });
});

describe('CouponShapeBorder', () => {
  it('cuts both notches at the same fraction of the width', () => {
    // 16 / 49 of the width 343 is 112, the x expected of both notches; toBeCloseTo allows for
    // rounding in the fraction.
    const shape = new CouponShapeBorder(11, 16 / 49, false, '#FFFFFF');
    const path = shape.getOuterPath({ left: 0, top: 0, right: 343, bottom: 100 });
    const [topNotch, bottomNotch] = path.notchCentres;
    expect(topNotch.x).toBeCloseTo(112);
    expect(topNotch.y).toBe(0);
    expect(bottomNotch.x).toBeCloseTo(112);
    expect(bottomNotch.y).toBe(100);
    expect(path.fillRule).toBe('evenodd');
  });
});

describe('LineUtils', () => {
  it('draws a default divider exactly 1 width unit thick with no space around it', () => {
    render(LineUtils.lineWigdet());
    const style = StyleSheet.flatten(screen.getByTestId('line').props.style);
    expect(style.height).toBe(scaler.w(1));
    expect(style.marginTop ?? 0).toBe(0);
  });

  it('indents by the margins as passed, unscaled', () => {
    render(LineUtils.lineDistanceWigdet(13, 0, 13, 0));
    const style = StyleSheet.flatten(screen.getByTestId('line').props.style);
    expect([style.marginLeft, style.marginRight]).toEqual([13, 13]);
  });
});
