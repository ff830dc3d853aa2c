import { navigationRef, navigator, type RouteArgs } from '../../../../toolkit/navigation';
import { OmToast } from '../../../utils/om_toast/om_toast';

/** The second copy last opened over a page of the same route, to drop its double tap. */
let lastCopy: { over: string; name: string; args: RouteArgs } | undefined;

/**
 * Opens a think-tank target. The navigator drops a push of the route already on top (a
 * double tap), except where the caller asks for a second copy (the article page opens over
 * itself) or the target differs from the page on top (a special linking to another special).
 */
export function openRoute(name: string, args: RouteArgs = {}, allowDuplicate = false): void {
  const top = navigator.current();
  let another = false;
  if (!allowDuplicate && top?.name === name && !sameArgs(top.args, args)) {
    // Until the stack shows the copy, the page under it is still on top: same tap again.
    if (lastCopy && lastCopy.over === top.key && lastCopy.name === name && sameArgs(lastCopy.args, args))
      return;
    const copy = { over: top.key, name, args };
    lastCopy = copy;
    const stop = navigationRef.addListener('state', () => {
      stop();
      if (lastCopy === copy) lastCopy = undefined;
    });
    another = true;
  }
  void navigator.toNamed(name, args, allowDuplicate || another ? { allowDuplicate: true } : undefined);
}

/** Ids compare as text: 12 and "12" name the same target; null and a missing one too. */
function sameArgs(a: RouteArgs, b: RouteArgs): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const x = a[key] ?? null;
    const y = b[key] ?? null;
    if (x === y) continue;
    const plain = (v: unknown) => typeof v === 'string' || typeof v === 'number';
    if (!(plain(x) && plain(y) && String(x) === String(y))) return false;
  }
  return true;
}

/** The article page, opened even over itself; a row without an article says so instead. */
export function openArticle(id: string | null | undefined): void {
  if (id === null || id === undefined || id === '') {
    OmToast.showToast('暂无关联文章');
    return;
  }
  openRoute('/om-article-webview', { '/om-article-webview': id }, true);
}

/** A row that is an article ("0") or a plan ("1") opens its page; anything else opens nothing. */
export function openArticleOrPlan(isPlan: string | null | undefined, id: string | null | undefined): void {
  if (isPlan === '0') openArticle(id);
  else if (isPlan === '1') openRoute('/om-plan-detail', { '/om-plan-detail': id ?? null });
}

/** A route argument as text: texts as they are, numbers in decimal, anything else null. */
export function argText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}
