import { navigator } from '../../../../toolkit/navigation';
import type { Content } from '../../../models/om_think_tank_models/om_category_page_model';
import { textOrNull } from '../../../utils/om_text_forms';
import { omTrace } from '../../../utils/om_log';
import { OmToast } from '../../../utils/om_toast/om_toast';

/** Opens the page of a content from its type and id. */
export class OmHandleNavigationTo {
  static navigationTo(id: string | null, title: string, type: string): void {
    switch (type) {
      case 'Article':
        if (id === null || id === '' || id === '0') {
          OmToast.showToast('暂无关联文章');
          return;
        }
        omTrace('跳转详情:title:', title, '--id:', id);
        // An article links to articles: it opens over the article page too.
        void navigator.toNamed(
          '/om-article-webview',
          { '/om-article-webview': id },
          { allowDuplicate: true },
        );
        return;
      case 'ComplexContent':
        omTrace('跳转专题:title:', title, '--id:', id);
        void navigator.toNamed('/om-special', { '/om-special': id });
        return;
      case 'Special':
        omTrace('跳转列表:title:', title, '--id:', id);
        void navigator.toNamed('/om-list-module', { '/om-list-module': id });
        return;
      case 'Plan':
        omTrace('跳转计划:title:', title, '--id:', id);
        void navigator.toNamed('/om-plan-detail', { '/om-plan-detail': id });
        return;
      case 'Brand':
        omTrace('跳转品牌:title:', title, '--id:', id);
        void navigator.toNamed('/om-brand', { '/om-brand': id });
        return;
      default:
        return;
    }
  }
}

/** An article that is a plan opens the plan page; the content keeps the new type. */
export function markPlan(content: Content): void {
  if (content.content_type === 'Article' && content.is_plan === '1') content.content_type = 'Plan';
}

/** The content handler of cards and tiles: a plan article becomes "Plan", then its page opens. */
export function jumpTypeHandle(content: Content): void {
  markPlan(content);
  OmHandleNavigationTo.navigationTo(
    textOrNull(content.id),
    content.title_cn ?? '',
    content.content_type ?? '',
  );
}
