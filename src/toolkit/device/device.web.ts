import Constants from 'expo-constants';

import type { OsName } from './device';

/**
 * A browser tab cannot be closed by its page: ending the app leaves for a blank page, kept in
 * the history, so the browser's back starts the app anew (not the cached page it left).
 */
function leave(): void {
  window.addEventListener('pageshow', (event) => event.persisted && window.location.reload(), { once: true });
  window.location.assign('about:blank');
}

function browserVersion(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const match = /(Chrome|Firefox|Version)\/([\d.]+)/.exec(agent);
  return match ? match[2] : '';
}

export const device = {
  os: (): OsName => 'web',
  osVersion: browserVersion,
  async appVersion(): Promise<string> {
    return Constants.expoConfig?.version ?? '';
  },
  exitProcess(_code = 0): void {
    leave();
  },
  /** There is no app to close on the web: the page stays as it is. */
  closeApp(): void {},
  /** Opens the address in a tab of its own, so the app stays where it was. */
  async openExternal(url: string): Promise<boolean> {
    try {
      const opened = window.open(url, '_blank');
      if (!opened) return false;
      // The opened page gets no handle on the app.
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  },
  transparentStatusBar(): void {},
  lockPortrait(): void {},
  lockLandscape(): void {},
};
