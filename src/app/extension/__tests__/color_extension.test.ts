/*
 * Checks how hex texts become ARGB numbers and style colours, and which texts are refused.
 */
import { ColorFormatError, OMColor } from '../color_extension';
import { AppColors } from '../../res/colors';

describe('OMColor', () => {
  // "FFF" is not expanded to six digits, and the ninth digit of "1FFFFFFFF" is cut off.
  it.each([
    ['#22d893', 0xff22d893],
    ['22D893', 0xff22d893],
    ['FF22D893', 0xff22d893],
    ['8022D893', 0x8022d893],
    ['22#D8#93', 0xff22d893],
    ['FFF', 0x00000fff],
    ['1FFFFFFFF', 0xffffffff],
  ])('reads %s as ARGB', (text, argb) => {
    expect(OMColor.argbFromHexString(text)).toBe(argb);
  });

  // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    ['#22d893', '#22D893'],
    ['8022D893', 'rgba(34, 216, 147, 0.502)'],
    ['FFF', 'rgba(0, 15, 255, 0)'],
  ])('gives %s as the style colour %s', (text, style) => {
    expect(OMColor.fromHexString(text)).toBe(style);
  });

  // "#" is empty once stripped, so it fails like "".
  it.each(['', '#', 'GGHHII', '12 345', '-1'])('rejects %j', (text) => {
    expect(() => OMColor.fromHexString(text)).toThrow(ColorFormatError);
  });

  it('keeps the palette opaque and its odd member names', () => {
    expect(AppColors.colorF3FbF3).toBe('#F3FBF3');
    expect(AppColors.colorABB0AD).toBe('#ABB0AD');
    expect(AppColors.colorFFFFA6).toBe('#FFFFA6');
  });
});
