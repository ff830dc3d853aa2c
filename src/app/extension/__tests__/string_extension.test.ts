/*
 * Checks the mobile number pattern and the asset path helper.
 */
import { OMString } from '../string_extension';

describe('OMString', () => {
  // A number needs exactly eleven digits, starting with 13 to 19, without a country prefix.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['+8613800138000', false],
    ['1380013800a', false],
    ['', false],
  ])('isMobileNumber(%j) is %s', (text, ok) => {
    expect(OMString.isMobileNumber(text)).toBe(ok);
  });

  it('puts a picture name under assets/images', () => {
    expect(OMString.localImage('next_step.png')).toBe('assets/images/next_step.png');
  });
});
