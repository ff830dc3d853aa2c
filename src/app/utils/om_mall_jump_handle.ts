import { navigator } from '../../toolkit/navigation';
import { omTrace } from './om_log';
import { showDevelopingInfo } from './om_toast/om_developing_info';

/** What the handler reads of a module entry; the think tank's entries carry the same fields. */
export interface OmJumpEntry {
  jump_type?: string | null;
  url?: string | null;
}

// The navigator drops a request for the route already on top unless a second copy is asked for.
function open(route: string, args?: Record<string, unknown>, allowDuplicate = false): void {
  void navigator.toNamed(route, args, { allowDuplicate });
}

/** Opens the page of a module picture by its link type. */
export function jumpHandle(entry: OmJumpEntry): void {
  // An entry without a url hands on no value: the pages behind it tell "none" from an empty text.
  const url = entry.url ?? undefined;
  switch (entry.jump_type) {
    case '1':
      omTrace('跳转营销活动');
      open('/om-marketing-activities', { '/om-marketing-activities': url });
      return;
    case '2':
      omTrace('限时活动');
      return;
    case '3':
      omTrace('商品列表');
      return;
    case '4':
      omTrace('产品详情');
      open('/om-product-details', { productId: url });
      return;
    case '5':
      open('/om-list-module', { '/om-list-module': url });
      omTrace('文章（专题）专题');
      return;
    case '6':
      omTrace('文章详情');
      open('/om-article-webview', { '/om-article-webview': url }, true);
      return;
    case '7':
      omTrace('计划详情');
      open('/om-plan-detail', { '/om-plan-detail': url });
      return;
    case 'weight_manage':
      omTrace('体重管理');
      open('/om-health');
      return;
    case 'ai_manage':
      omTrace('AI');
      showDevelopingInfo();
      return;
    case 'smart_watch':
      omTrace('智能手表');
      showDevelopingInfo();
      return;
    case 'product_safety':
      omTrace('产品检测');
      showDevelopingInfo();
      return;
    default:
      return;
  }
}
