import { Platform } from 'react-native';

import { appearGuard } from './appear_guard';
import { installScreenShield } from './screen_shield';

/**
 * The whole screen shows something new (a page opened or uncovered, a dialog or sheet put up
 * or taken down): taps that begin in the next moment reach nothing. Phones run their own
 * transitions, which take no touches while they play.
 */
export function markAppeared(): void {
  if (Platform.OS !== 'web') return;
  installScreenShield();
  appearGuard.markAppeared();
}
