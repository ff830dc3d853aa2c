/*
 * Pins three ways to turn a value into text, which differ only in what null and undefined become.
 */
import { textOrEmpty, textOrNull, textOrNullWord } from '../om_text_forms';

describe('text forms', () => {
  // After the value come the results of `textOrEmpty`, `textOrNullWord` and `textOrNull`. Zero and
  // false keep their text and are not treated as missing.
  it.each([
    ['a text', '12.50', '12.50', '12.50', '12.50'],
    ['an empty text', '', '', '', ''],
    ['the text "null"', 'null', 'null', 'null', 'null'],
    ['a number', 12.5, '12.5', '12.5', '12.5'],
    ['zero', 0, '0', '0', '0'],
    ['a flag', false, 'false', 'false', 'false'],
    ['a record', { a: 1 }, '{"a":1}', '{"a":1}', '{"a":1}'],
    ['a list', [1, '2'], '[1,"2"]', '[1,"2"]', '[1,"2"]'],
    ['null', null, '', 'null', null],
    ['undefined', undefined, '', 'null', null],
  ])('%s', (_name, value, empty, nullWord, orNull) => {
    expect(textOrEmpty(value)).toBe(empty);
    expect(textOrNullWord(value)).toBe(nullWord);
    expect(textOrNull(value)).toBe(orNull);
  });
});
