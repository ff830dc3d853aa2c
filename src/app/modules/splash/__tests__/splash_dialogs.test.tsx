/*
 * Checks whether the back key may close each start dialog, on a phone and on the web. A row sets
 * the platform, opens one dialog through createSplashDialogs and compares the option that reached
 * navigator.dialog.
 */
import { Platform } from 'react-native';

import { navigator } from '../../../../toolkit/navigation';
import { createSplashDialogs } from '../splash_om_page';

/** Whether the back key may close the dialog the splash page asks for. */
function backCloses(os: typeof Platform.OS, open: (d: ReturnType<typeof createSplashDialogs>) => void) {
  // The platform is read when a dialog opens, so it has to be set before open() runs.
  jest.replaceProperty(Platform, 'OS', os);
  const dialog = jest.spyOn(navigator, 'dialog').mockResolvedValue(undefined);
  open(createSplashDialogs());
  // Argument 1 is the options object; argument 0, the builder, is not run, so nothing is rendered.
  return dialog.mock.calls[0][1]?.backDismissible;
}

// Without this the spy would keep its calls, and calls[0] would still be the first row's.
afterEach(() => jest.restoreAllMocks());

describe('the back key on the start dialogs', () => {
  it.each<[string, typeof Platform.OS, (d: ReturnType<typeof createSplashDialogs>) => void, boolean]>([
    ['the terms on a phone: no answer, the splash stays', 'android', (d) => void d.agreement(), true],
    ['an enforced update on a phone: on to the shell', 'android', (d) => void d.version('1'), true],
    ['the terms on the web wait for an answer', 'web', (d) => void d.agreement(), false],
    ['an enforced update on the web waits for "确定"', 'web', (d) => void d.version('1'), false],
    ['an update that may be skipped, on the web: as "取消"', 'web', (d) => void d.version('0'), true],
    ['an update without an enforcement, on the web: as "取消"', 'web', (d) => void d.version(''), true],
  ])('%s', (_case, os, open, closes) => {
    expect(backCloses(os, open)).toBe(closes);
  });
});
