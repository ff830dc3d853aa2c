import { Platform } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** How much wider than the design's aspect a window may be and still count as a phone. */
const PHONE_SLACK = 1.2;

/**
 * The part of the window the app is drawn in. A window much wider than a portrait phone (a
 * desktop browser) gets a centred column of the design's aspect at full height, so design
 * units keep their phone proportions; anything phone-like is used whole.
 */
export function phoneColumn(window: Size, design: Size, wide = Platform.OS === 'web'): Size {
  if (!wide || window.width <= 0 || window.height <= 0) return window;
  const aspect = Math.min(design.width, design.height) / Math.max(design.width, design.height);
  const phoneWidth = window.height * aspect;
  if (window.width <= phoneWidth * PHONE_SLACK) return window;
  return { width: Math.round(phoneWidth), height: window.height };
}
