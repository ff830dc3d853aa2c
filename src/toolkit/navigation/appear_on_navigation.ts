import { markAppeared } from '../touch';
import { navigationRef } from './navigator';

let watching = false;

/**
 * Every change of the stack's top (a page pushed or uncovered by a back, a dialog or sheet put
 * up or closed) puts something new under the finger: the screen takes no taps for a moment.
 */
export function watchTopOfStack(): void {
  if (watching) return;
  watching = true;
  let top: string | undefined;
  navigationRef.addListener('state', () => {
    const state = navigationRef.getRootState();
    const key = state?.routes[state.index ?? state.routes.length - 1]?.key;
    if (key === top) return;
    top = key;
    markAppeared();
  });
}
