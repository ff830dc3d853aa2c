/*
 * Turns one think-tank block, a value tagged by its kind, into the widget that draws it. The view
 * holds no state of its own: the block carries the data, and taps, "更多" presses and carousel
 * positions go out through the actions object its caller supplies. A carousel and its position bar
 * are two separate blocks, tied together by an id that both pass to slideOf. Blocks whose widgets
 * navigate by themselves, such as the experts, get no callback here.
 */
import { View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import {
  type Content,
  type ModuleMap,
  ModuleViewType,
  type OmCategoryPageDatum,
  ViewType,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { omTrace } from '../../../utils/om_log';
import { OmSlideItem, type OmSlideItemState } from '../../../widgets/om_swiper/om_slide_item';
import { OmSwiperItemView } from '../../../widgets/om_swiper/om_swiper_item';
import type { OmThinkTankBlock } from '../om_data_handle/om_think_tank_module_blocks';
import { OmAiModule } from './om_ai_module';
import { OmChipItem } from './om_chip_item';
import { OmImageTitleModule } from './om_image_title_module';
import { OmLeftRightModule } from './om_left_right_module';
import { OmSingleImageModule } from './om_single_image_module';
import { OmImageTitleDescriptionModule } from './om_special_module';
import { OmTitleThressItemModule } from './om_title_three_item_module';
import { OmTopImageModule } from './om_top_image_title_module';
import { OmTTImageTitleSubTitleModlue } from './om-tt_image_title_subtile_module';

/**
 * The three callbacks may be left out, and the matching taps then do nothing. slideOf is required
 * and is called during render, so it must return the same state object each time it gets the same
 * id, or a carousel and its bar would lose each other.
 */
export interface OmThinkTankBlockActions {
  /** A picture entry's link. */
  onEntry?: (entry: ModuleMap) => void;
  /** An article of the latest and most-collected blocks. */
  onArticle?: (content: Content) => void;
  /** The "更多" of the blocks that lead to the more-content page. */
  onMore?: (module: OmCategoryPageDatum) => void;
  /** The position bar of carousel `id`. */
  slideOf: (id: number) => OmSlideItemState;
}

/** Draws one block of a think-tank page or a special. */
export function OmThinkTankBlockView({
  block,
  actions,
}: {
  block: OmThinkTankBlock;
  actions: OmThinkTankBlockActions;
}) {
  const { onEntry, onArticle, onMore, slideOf } = actions;
  // Yields a handler only if the block wants a "更多" and the caller supplied onMore; otherwise the
  // module widget receives undefined instead of a function that does nothing.
  const more = (module: OmCategoryPageDatum, wanted: boolean) =>
    wanted && onMore ? () => onMore(module) : undefined;
  // There is no default branch, so a kind added to the block union needs its own case here, or
  // nothing is returned for it.
  switch (block.kind) {
    case 'gap':
      return <View style={{ height: scaler.h(block.size) }} />;
    case 'carousel': {
      // A null slide means this carousel reports its position to nobody. The test is against null,
      // so an id of 0 still gets a state.
      const slide = block.slide === null ? undefined : slideOf(block.slide);
      // The carousel is as wide as the screen; shifted by the page's 4-unit inset, it is trimmed
      // alike on both sides.
      return (
        <View style={{ overflow: 'hidden' }}>
          <View style={{ marginLeft: -4 }}>
            <OmSwiperItemView
              pictures={block.entries.map((entry) => entry.picture ?? '')}
              autoplay={block.autoplay}
              onTap={(i) => {
                // Pictures are mapped one to one from the entries, and a missing picture still
                // takes a slot, so index i fits both lists. With three entries of which the second
                // has no picture, a tap on index 2 still finds the third entry.
                const entry = block.entries[i];
                omTrace('轮播点击:', entry?.picture);
                if (entry) onEntry?.(entry);
              }}
              onIndexChanged={(i) => slide?.positionChange(i)}
            />
          </View>
        </View>
      );
    }
    case 'slide':
      // Looks up the state by the carousel's id; the bar follows the carousel only while
      // block.carousel equals that block's slide.
      return <OmSlideItem count={block.count} state={slideOf(block.carousel)} />;
    case 'chips':
      return <OmChipItem module={block.module} />;
    case 'experts':
      // No onContent is passed because the expert rows open their details page themselves; the
      // most-collected rows below do need it.
      return <OmTitleThressItemModule type={ModuleViewType.nutritionistExpertTeam} entry={block.entry} />;
    case 'mostCollected':
      return (
        <OmTitleThressItemModule
          type={ModuleViewType.mostFavorites}
          entry={block.entry}
          onContent={onArticle}
        />
      );
    case 'latest':
      return (
        <OmTopImageModule
          module={block.module}
          type={ViewType.lastUpdateArticle}
          onTap={({ articleModel }) => {
            // The article is undefined when the module has no contents, and the tap is then
            // dropped.
            if (articleModel) onArticle?.(articleModel);
          }}
        />
      );
    case 'cards':
      return <OmImageTitleModule module={block.module} />;
    case 'slideGrid':
      return (
        <OmLeftRightModule
          module={block.module}
          rows={block.rows}
          moreAction={more(block.module, block.more)}
        />
      );
    case 'pictureCards':
      return <OmImageTitleDescriptionModule module={block.module} />;
    case 'pictureRows':
      return <OmAiModule module={block.module} onEntry={(entry) => onEntry?.(entry)} />;
    case 'singlePicture':
      return <OmSingleImageModule module={block.module} bottomColor="#F2F2F2" isLink={false} />;
    case 'rowList':
      return (
        <OmTTImageTitleSubTitleModlue module={block.module} moreAction={more(block.module, block.more)} />
      );
  }
}
