import { Platform } from 'react-native';

/** The id the linking layer gave the browser entry of the page opened over the shell's entry. */
const ENTRY_OVER_SHELL = 'om.navigation.entryOverShell';

/** Set once the app has started in this tab. */
const STARTED = 'om.navigation.started';

let seeded = false;

const onWeb = () => Platform.OS === 'web' && typeof window !== 'undefined';

/**
 * The app started on a fresh browser entry (an address typed or followed, before the linking
 * layer named it): the entries under it are other visits, none of them the page's opener.
 */
const startedOnFreshEntry = onWeb() && window.history.state == null;

const entryId = (): string | undefined => (window.history.state as { id?: string } | null)?.id;

/**
 * Notes a start of the app in this browser tab: true for the first. A later fresh entry (an
 * address typed after using the app) keeps the app's earlier entries under it instead.
 */
export function firstStartInTab(): boolean {
  if (!onWeb()) return false;
  try {
    if (window.sessionStorage.getItem(STARTED) !== null) return false;
    window.sessionStorage.setItem(STARTED, '1');
    return true;
  } catch {
    return true;
  }
}

/**
 * Web only, at start on a fresh browser entry of a page's address: puts an entry of the
 * shell's address under the page's, so the browser's back from the page lands on the shell
 * instead of leaving the app. The shell itself is only built when that entry is reached.
 */
export function seedShellEntry(shellPath: string): void {
  if (!onWeb()) return;
  const here = window.location.pathname + window.location.search + window.location.hash;
  window.history.replaceState(null, '', shellPath);
  window.history.pushState(null, '', here);
  seeded = true;
}

/** Once the linking layer has named the page's entry: remembers it (a reload keeps it). */
export function rememberSeededEntry(): void {
  if (!seeded) return;
  seeded = false;
  const id = entryId();
  try {
    if (id) window.sessionStorage.setItem(ENTRY_OVER_SHELL, id);
  } catch {
    // Without session storage the back arrow replaces the entry instead.
  }
}

/**
 * When the browser's entry is the one right over the seeded shell entry, steps back onto
 * it (the linking layer then shows the shell) and answers true.
 */
export function backToShellEntry(): boolean {
  if (!onWeb()) return false;
  const id = entryId();
  let over = false;
  try {
    over = id !== undefined && window.sessionStorage.getItem(ENTRY_OVER_SHELL) === id;
  } catch {
    over = false;
  }
  if (over) window.history.back();
  return over;
}

/** The tab the root page showed last in this browser tab. */
const ROOT_TAB = 'om.navigation.rootTab';

/** Web only: notes the tab the root page (the tab shell) shows, for a reload or a way back to it. */
export function rememberRootTab(index: number): void {
  if (!onWeb()) return;
  try {
    window.sessionStorage.setItem(ROOT_TAB, String(index));
  } catch {
    // Without session storage a reload shows the first tab.
  }
}

/** The tab the root page showed last in this browser tab (web only), if any. */
export function rememberedRootTab(): number | undefined {
  if (!onWeb()) return undefined;
  try {
    const value = Number.parseInt(window.sessionStorage.getItem(ROOT_TAB) ?? '', 10);
    return Number.isInteger(value) && value >= 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Web only: a page that cannot show what its address holds (a reload of a page given objects)
 * and has nothing under it on the stack steps the browser back onto the entry of the page that
 * opened it, which the linking layer then shows. Answers whether it did. A page opened by its
 * address has no opener entry: the entry under it is whatever the tab showed before.
 */
export function backToOpenerEntry(aloneOnStack: boolean): boolean {
  if (!onWeb() || !aloneOnStack || startedOnFreshEntry) return false;
  if (window.history.length < 2 || window.history.state == null) return false;
  window.history.back();
  return true;
}
