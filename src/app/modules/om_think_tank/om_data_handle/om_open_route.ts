import { navigator, type RouteArgs } from '../../../../toolkit/navigation';
import { OmToast } from '../../../utils/om_toast/om_toast';

/**
 * Opens a think-tank target. The navigator drops a push of the route already on top, except
 * where the caller asks for a second copy (the article page opens over itself).
 */
export function openRoute(name: string, args: RouteArgs = {}, allowDuplicate = false): void {
  void navigator.toNamed(name, args, allowDuplicate ? { allowDuplicate } : undefined);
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
