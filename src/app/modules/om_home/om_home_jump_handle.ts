import { navigator } from '../../../toolkit/navigation';
import { overlay } from '../../../toolkit/overlay';
import type { ModuleMap } from '../../models/om_think_tank_models/om_category_page_model';
import { omTrace } from '../../utils/om_log';
import { showDevelopingInfo } from '../../utils/om_toast/om_developing_info';

type Row = { label: string; run: (url: string) => void };

const page = (route: string, key: string) => (url: string) => void navigator.toNamed(route, { [key]: url });

// The home's copy of the link-type table; the entry's url is each page's argument.
const rows: Record<string, Row> = {
  '1': { label: '跳转营销活动', run: page('/om-marketing-activities', '/om-marketing-activities') },
  '2': { label: '限时活动', run: () => undefined },
  '3': { label: '商品列表', run: () => undefined },
  '4': { label: '产品详情', run: page('/om-product-details', 'productId') },
  '5': { label: '文章（专题）专题', run: page('/om-list-module', '/om-list-module') },
  '6': { label: '文章详情', run: page('/om-article-webview', '/om-article-webview') },
  '7': { label: '计划详情', run: page('/om-plan-detail', '/om-plan-detail') },
  // The health page does not read its argument; it is handed on as the table has it.
  weight_manage: { label: '体重管理', run: page('/om-health', '/om-plan-detail') },
  ai_manage: { label: 'AI', run: () => overlay.showToast('功能开发中...') },
  smart_watch: { label: '智能手表', run: showDevelopingInfo },
  product_safety: { label: '产品检测', run: showDevelopingInfo },
};

/** Opens the page of a tapped health-steward picture by its link type. */
export function _jumpHandle(entry: Pick<ModuleMap, 'jump_type' | 'url'>): void {
  const row = Object.prototype.hasOwnProperty.call(rows, entry.jump_type ?? '')
    ? rows[entry.jump_type ?? '']
    : undefined;
  if (!row) return;
  omTrace(row.label);
  row.run(entry.url ?? '');
}
