import { appearGuard } from './appear_guard';
import { installScreenShield } from './screen_shield';

/**
 * The whole screen shows something new (a page opened or uncovered, a dialog or sheet put up
 * or taken down): taps that begin in the next moment reach nothing.
 */
export function markAppeared(): void {
  installScreenShield();
  appearGuard.markAppeared();
}
