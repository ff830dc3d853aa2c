import { navigator } from '../../../../toolkit/navigation';
import type { ModuleMap } from '../../../models/om_think_tank_models/om_category_page_model';
import { omTrace } from '../../../utils/om_log';
import { thinkTankJumpHandle } from './om_think_tank_jump_handle';

/**
 * The link table of a single picture. Unlike the pages' picture links, "1" and "2" open the
 * article and "3" an expert; every other type leads where a page picture of that type does.
 */
export function singleImageJumpHandle(entry: Pick<ModuleMap, 'jump_type' | 'url'>): void {
  switch (entry.jump_type) {
    case '1':
    case '2':
    case '6':
      omTrace('文章详情');
      void navigator.toNamed(
        '/om-article-webview',
        { '/om-article-webview': entry.url },
        { allowDuplicate: true },
      );
      return;
    case '3':
      void navigator.toNamed('/om-nutritionist-details', { '/om-nutritionist-details': entry.url });
      return;
    default:
      thinkTankJumpHandle(entry);
  }
}
