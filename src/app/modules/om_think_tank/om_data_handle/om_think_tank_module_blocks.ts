import type {
  ModuleMap,
  OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { StringUtils } from '../../../utils/string_utils';
import { firstContents } from './om_module_contents';

/** One piece of a think-tank page, top to bottom; the block view draws each kind. */
export type OmThinkTankBlock =
  | { kind: 'gap'; size: number }
  | { kind: 'carousel'; entries: ModuleMap[]; autoplay: boolean; slide: number | null }
  | { kind: 'slide'; carousel: number; count: number }
  | { kind: 'chips'; module: OmCategoryPageDatum }
  | { kind: 'experts'; entry: ModuleMap }
  | { kind: 'latest'; module: OmCategoryPageDatum }
  | { kind: 'mostCollected'; entry: ModuleMap }
  | { kind: 'cards'; module: OmCategoryPageDatum }
  | { kind: 'slideGrid'; module: OmCategoryPageDatum; rows: number; more: boolean }
  | { kind: 'pictureCards'; module: OmCategoryPageDatum }
  | { kind: 'pictureRows'; module: OmCategoryPageDatum }
  | { kind: 'singlePicture'; module: OmCategoryPageDatum }
  | { kind: 'rowList'; module: OmCategoryPageDatum; more: boolean };

/** A carousel picture is worth showing when, trimmed, it is neither empty nor "null". */
const hasPicture = (entry: ModuleMap) => !StringUtils.isEmpty(entry.picture);

const hasContents = (module: OmCategoryPageDatum) => firstContents(module) !== null;
const rowsOf = (lines: number | null) => (lines !== null && lines >= 1 ? lines : null);

/**
 * The blocks of a category page's modules, in order. Modules without entries, kinds the
 * page does not know and modules without the contents their block shows add nothing.
 * `nextCarousel` numbers carousels so each drives only its own position bar.
 */
export function thinkTankModuleBlocks(
  modules: OmCategoryPageDatum[],
  nextCarousel: () => number,
): OmThinkTankBlock[] {
  const blocks: OmThinkTankBlock[] = [];
  for (const module of modules) {
    const entries = module.module_map;
    if (!entries || entries.length === 0) continue;
    switch (module.module) {
      case 'CarouselModule': {
        // Entries go with their pictures, so a tap on picture i follows the i-th kept entry.
        const kept = entries.filter(hasPicture);
        if (kept.length === 0) break;
        const id = nextCarousel();
        const withSlide = kept.length > 1;
        blocks.push({ kind: 'gap', size: 13 });
        blocks.push({
          kind: 'carousel',
          entries: kept,
          autoplay: kept.length >= 2,
          slide: withSlide ? id : null,
        });
        if (withSlide)
          blocks.push({ kind: 'gap', size: 13 }, { kind: 'slide', carousel: id, count: kept.length });
        break;
      }
      case 'TagModule':
        if (hasContents(module)) blocks.push({ kind: 'gap', size: 15 }, { kind: 'chips', module });
        break;
      case 'ExpertModule':
        blocks.push({ kind: 'gap', size: 13 }, { kind: 'experts', entry: entries[0] });
        break;
      case 'LatestArticleModule':
        if ((firstContents(module)?.length ?? 0) > 0) blocks.push({ kind: 'latest', module });
        break;
      case 'MostCollectionArticleModule':
        blocks.push({ kind: 'mostCollected', entry: entries[0] });
        break;
      case 'CardModule':
        blocks.push({ kind: 'cards', module });
        break;
      case 'MultipleLineSlideModule': {
        const rows = rowsOf(module.lines);
        if (rows !== null && hasContents(module))
          blocks.push({ kind: 'slideGrid', module, rows, more: true });
        break;
      }
      case 'SingleLineSlideModule':
        if (hasContents(module)) blocks.push({ kind: 'slideGrid', module, rows: 1, more: false });
        break;
      case 'SingleModule':
        if (hasContents(module)) blocks.push({ kind: 'pictureCards', module });
        break;
      case 'SinglePartModule':
        blocks.push({ kind: 'pictureRows', module });
        break;
      case 'SinglePictureModule':
        blocks.push({ kind: 'singlePicture', module });
        break;
      case 'SingleRowSlideModule':
        blocks.push({ kind: 'rowList', module, more: true });
        break;
      default:
        break;
    }
  }
  return blocks;
}

/** The blocks of a special's own module kinds; their "更多" is never the more-content page. */
export function specialModuleBlocks(modules: OmCategoryPageDatum[]): OmThinkTankBlock[] {
  const blocks: OmThinkTankBlock[] = [];
  for (const module of modules) {
    const entries = module.module_map;
    if (!entries || entries.length === 0) continue;
    switch (module.module) {
      case 'SingleRowSlideContent':
        blocks.push({ kind: 'rowList', module, more: false });
        break;
      case 'MultipleLineSlideContent':
        if (hasContents(module)) blocks.push({ kind: 'slideGrid', module, rows: 3, more: false });
        break;
      case 'SingleLineSlideContent':
        if (hasContents(module)) blocks.push({ kind: 'slideGrid', module, rows: 1, more: false });
        break;
      case 'SingleContent':
        if (hasContents(module)) blocks.push({ kind: 'pictureCards', module });
        break;
      default:
        break;
    }
  }
  return blocks;
}
