import { jumpHandle } from '../../../utils/om_mall_jump_handle';
import type { ModuleMap } from '../../../models/om_think_tank_models/om_category_page_model';

/** A picture of a category page opens its target by link type, as the mall's pictures do. */
export function thinkTankJumpHandle(entry: Pick<ModuleMap, 'jump_type' | 'url'>): void {
  // The marketing page takes the text "null" for an entry that names no activity.
  const url = entry.jump_type === '1' ? (entry.url ?? 'null') : entry.url;
  jumpHandle({ jump_type: entry.jump_type, url });
}
