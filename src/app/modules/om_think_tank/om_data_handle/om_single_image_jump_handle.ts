import type { ModuleMap } from '../../../models/om_think_tank_models/om_category_page_model';
import { omTrace } from '../../../utils/om_log';
import { showDevelopingInfo } from '../../../utils/om_toast/om_developing_info';
import { openRoute } from './om_open_route';

/** The link table of a single picture; unlike the pages' picture links, "1" to "3" lead somewhere. */
export function singleImageJumpHandle(entry: Pick<ModuleMap, 'jump_type' | 'url'>): void {
  const url = entry.url;
  switch (entry.jump_type) {
    case '1':
    case '2':
    case '6':
      omTrace('文章详情');
      openRoute('/om-article-webview', { '/om-article-webview': url }, true);
      return;
    case '3':
      openRoute('/om-nutritionist-details', { '/om-nutritionist-details': url });
      return;
    case '4':
      omTrace('产品详情');
      openRoute('/om-product-details', { productId: url });
      return;
    case '5':
      openRoute('/om-list-module', { '/om-list-module': url });
      omTrace('文章（专题）专题');
      return;
    case '7':
      omTrace('计划详情');
      openRoute('/om-plan-detail', { '/om-plan-detail': url });
      return;
    case 'weight_manage':
      omTrace('体重管理');
      openRoute('/om-health');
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
