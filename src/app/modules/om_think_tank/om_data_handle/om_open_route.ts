import { navigator } from '../../../../toolkit/navigation';
import { OmToast } from '../../../utils/om_toast/om_toast';

/** The article page; a row without an article says so instead. */
export function openArticle(id: string | null | undefined): void {
  if (id === null || id === undefined || id === '') {
    OmToast.showToast('暂无关联文章');
    return;
  }
  void navigator.toNamed('/om-article-webview', { '/om-article-webview': id }, { allowDuplicate: true });
}

/** A row that is an article ("0") or a plan ("1") opens its page; anything else opens nothing. */
export function openArticleOrPlan(isPlan: string | null | undefined, id: string | null | undefined): void {
  if (isPlan === '0') openArticle(id);
  else if (isPlan === '1') void navigator.toNamed('/om-plan-detail', { '/om-plan-detail': id ?? null });
}

/** A route argument as text: texts as they are, numbers in decimal, anything else null. */
export function argText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}
