import { Platform } from 'react-native';

import { appearGuard } from './appear_guard';
import { installScreenShield } from './screen_shield';

let touched = false;
let watching = false;

/** Notes the person's first touch of the app (a finger or a mouse button going down). */
function watchFirstTouch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const first = () => {
    touched = true;
    window.removeEventListener('pointerdown', first, true);
  };
  window.addEventListener('pointerdown', first, true);
}

/**
 * The whole screen shows something new (a page opened or uncovered, a dialog or sheet put up
 * or taken down): taps that begin in the next moment reach nothing. Phones run their own
 * transitions, which take no touches while they play. Before the person's first touch no tap
 * can be on its way to what appears, so the start's screens show as they are.
 */
export function markAppeared(): void {
  if (Platform.OS !== 'web') return;
  watchFirstTouch();
  if (!touched) return;
  installScreenShield();
  appearGuard.markAppeared();
}
