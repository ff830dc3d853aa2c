import type { Datum, ModuleMap } from '../../models/om_mall_models/om_mall_page_model';
import { StringUtils } from '../../utils/string_utils';

/** One piece of a category page, top to bottom; the content view draws each kind. */
export type OmMallBlock =
  | { kind: 'gap'; size: number }
  | { kind: 'carousel'; entries: ModuleMap[]; autoplay: boolean; slide: number | null }
  | { kind: 'slide'; carousel: number; count: number }
  | { kind: 'tags'; entries: ModuleMap[] }
  | { kind: 'picture'; entry: ModuleMap }
  | { kind: 'bindGroup'; module: Datum }
  | { kind: 'singleGroup'; module: Datum }
  | {
      kind: 'card';
      module: Datum;
      entries: [ModuleMap | undefined, ModuleMap | undefined, ModuleMap | undefined];
    }
  | { kind: 'singleLine'; module: Datum };

/** Entries whose picture is present and, trimmed, neither empty nor "null". */
export function usableCarouselEntries(entries: ModuleMap[]): ModuleMap[] {
  return entries.filter((entry) => !StringUtils.isEmpty(entry.picture));
}

/**
 * The blocks of a page's modules, in order. Modules without entries and kinds the page
 * does not know add nothing. `nextCarousel` numbers carousels so each drives only its own
 * indicator.
 */
export function mallModuleBlocks(modules: Datum[], nextCarousel: () => number): OmMallBlock[] {
  const blocks: OmMallBlock[] = [];
  for (const module of modules) {
    const entries = module.module_map;
    if (!entries || entries.length === 0) continue;
    switch (module.module) {
      case 'CarouselModule': {
        const pictures = usableCarouselEntries(entries);
        const id = nextCarousel();
        const withSlide = pictures.length > 1;
        blocks.push({ kind: 'gap', size: 13 });
        blocks.push({
          kind: 'carousel',
          entries: pictures,
          autoplay: pictures.length >= 2,
          slide: withSlide ? id : null,
        });
        if (withSlide) {
          blocks.push({ kind: 'gap', size: 13 });
          blocks.push({ kind: 'slide', carousel: id, count: pictures.length });
        }
        break;
      }
      case 'TabModule':
        blocks.push({ kind: 'gap', size: 15 }, { kind: 'tags', entries });
        break;
      case 'PictureModule':
        blocks.push({ kind: 'gap', size: 13 }, { kind: 'picture', entry: entries[0] });
        break;
      case 'PictureBindGroupModule':
        blocks.push({ kind: 'bindGroup', module });
        break;
      case 'PictureSingleGroupModule':
        blocks.push({ kind: 'singleGroup', module });
        break;
      case 'CardModule':
        blocks.push({ kind: 'card', module, entries: [entries[0], entries[1], entries[2]] });
        break;
      case 'SingleModule':
        blocks.push({ kind: 'singleLine', module });
        break;
      default:
        break;
    }
  }
  return blocks;
}
