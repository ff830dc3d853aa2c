/*
 * Checks that a missing, blank or literal "null" or "undefined" message becomes the fallback text
 * and a real one passes unchanged.
 */
import { NO_MESSAGE_TEXT, toastText } from '../om_toast';

describe('toastText', () => {
  it.each([
    ['库存不足', '库存不足'],
    ['', NO_MESSAGE_TEXT],
    ['  ', NO_MESSAGE_TEXT],
    ['null', NO_MESSAGE_TEXT],
    ['undefined', NO_MESSAGE_TEXT],
    [undefined, NO_MESSAGE_TEXT],
    [null, NO_MESSAGE_TEXT],
  ])('%p is shown as %p', (message, shown) => {
    expect(toastText(message)).toBe(shown);
  });
});
