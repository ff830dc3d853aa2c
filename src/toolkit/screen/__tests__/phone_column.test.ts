/*
 * Checks when phoneColumn returns the window unchanged and when it narrows it to a column, with
 * `wide` passed explicitly so the platform does not matter.
 */
import { phoneColumn } from '../phone_column';

/**
 * The aspect is 375 / 819, about 0.458; at height 812 that gives 371.8, and the 1.2 slack keeps
 * windows up to about 446 whole.
 */
const design = { width: 375, height: 819 };

describe('phoneColumn', () => {
  it.each([
    ['a phone', { width: 375, height: 812 }],
    ['a slightly wide phone', { width: 430, height: 812 }],
    ['an unmeasured window', { width: 0, height: 0 }],
  ])('uses %s whole', (_label, window) => {
    expect(phoneColumn(window, design, true)).toEqual(window);
  });

  // Widths are rounded: 1080 * 375 / 819 is 494.5, hence 495.
  it.each([
    [
      { width: 1280, height: 800 },
      { width: 366, height: 800 },
    ],
    [
      { width: 1920, height: 1080 },
      { width: 495, height: 1080 },
    ],
    [
      { width: 812, height: 375 },
      { width: 172, height: 375 },
    ],
  ])('draws a wide window %o as a portrait column %o', (window, column) => {
    expect(phoneColumn(window, design, true)).toEqual(column);
  });

  it('keeps the aspect whichever way the design size is given', () => {
    expect(phoneColumn({ width: 1280, height: 800 }, { width: 819, height: 375 }, true)).toEqual({
      width: 366,
      height: 800,
    });
  });

  it('leaves a phone in landscape (the full-screen player) whole off the web', () => {
    expect(phoneColumn({ width: 812, height: 375 }, design, false)).toEqual({ width: 812, height: 375 });
  });
});
