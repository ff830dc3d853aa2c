/*
 * Turns one category's modules into a flat list of blocks and draws each block by its kind, with
 * the cart button floating above the list. Modules that are already in fill the list in the first
 * render; otherwise the effect asks the controller and appends the answer's blocks. Carousel and
 * indicator are separate blocks that meet only through a carousel number, which leads both to the
 * same state object. Taps go either to the jump handler, for picture entries, or back to the
 * controller, for products, "more" buttons and the cart.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { Datums } from '../../../models/om_mall_models/om_mall_memu';
import type { Datum, ModuleMap } from '../../../models/om_mall_models/om_mall_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmMessageCountItem } from '../../../widgets/om_message_count_item';
import type { OmMallController } from '../controllers/om_mall_controller';
import { mallModuleBlocks, type OmMallBlock } from '../om_mall_module_blocks';
import { jumpHandle } from '../../../utils/om_mall_jump_handle';
import { OmKeptFlatList } from '../../../widgets/om_scroll/om_kept_scroll';
import { OmLeftOneRightTowImageModule } from './om_left_one_right_two_image';
import { OmMallAssets } from '../../../res/om_mall_assets';
import { OmSingleImageItem } from './om_single_image_item';
import { OmSingleLineSwipe } from './om_single_line_swipe';
import { OmSlideItem, OmSlideItemState } from '../../../widgets/om_swiper/om_slide_item';
import { OmSwiperItemView } from '../../../widgets/om_swiper/om_swiper_item';
import { OmTagView } from './om_tag_item';
import { OmTopImageBottomListSwipe, OmViewType } from './om_top_image_bottom_list_view';
import { OmTopOneBottomThreeModule } from './om_top_one_bottom_three_module';

interface OmMallContentViewProps {
  controller: OmMallController;
  category: Datums;
}

/** About one screen of blocks (the gap, carousel, its slide bar, tags, a picture, ...): drawn first. */
const FIRST_SCREEN_BLOCKS = 6;

/**
 * Absent parts become empty text, so a card slot without an entry gets the id "om-mall-entry--"
 * and two empty slots share it.
 */
const entryTestId = (entry: ModuleMap | undefined) =>
  `om-mall-entry-${entry?.jump_type ?? ''}-${entry?.url ?? ''}`;

/** One category page: its modules in one vertical scroll, with the floating cart button. */
export function OmMallContentView({ controller, category }: OmMallContentViewProps) {
  // Indicator states by carousel number. They sit in a ref because a render must find the same
  // object the previous one handed to the carousel and its indicator.
  const slides = useRef(new Map<number, OmSlideItemState>());
  // The next carousel number. The first build and a later append both draw from it, so if the
  // first build used 0 and 1, the appended blocks start at 2 and can't take over an indicator that
  // exists.
  const carousels = useRef(0);
  // Modules already in (asked for with the start) are drawn in the first build; the effect's
  // answer is then that same page.
  const [shown] = useState(() => controller.settledPage(category));
  // The opening gap is there even before any module is, so appended blocks go below it and the
  // list is never empty.
  const [blocks, setBlocks] = useState<OmMallBlock[]>(() => [
    { kind: 'gap', size: 13 },
    ...(shown?.data ? mallModuleBlocks(shown.data, () => carousels.current++) : []),
  ]);

  // Runs after mount and again when the controller, the category object or the shown page changes.
  // The request is made even when modules were drawn at once.
  useEffect(() => {
    let live = true;
    controller.getPageData(
      category,
      (page) => {
        // Compares identity, not content. The controller keeps one model per envelope, so the same
        // answer yields the same object here; without this return its blocks would be appended a
        // second time.
        if (page === shown) return;
        if (page.data === null) {
          omTrace('商城该子类页面没有数据');
        } else if (live) {
          // The blocks are built outside the state updater because numbering advances the counter,
          // and React may call an updater more than once.
          const added = mallModuleBlocks(page.data, () => carousels.current++);
          setBlocks((current) => [...current, ...added]);
        }
        omTrace('商城子类页面数据请求成功:', page.toJson());
      },
      (error) => omTrace('商城子类页面数据请求失败:', error.message),
    );
    // After unmount or a change of dependencies a late answer is still traced, but it no longer
    // touches the blocks.
    return () => {
      live = false;
    };
  }, [controller, category, shown]);

  // Creates the state on first request, so it doesn't matter whether the carousel or its indicator
  // renders first; the second one finds what the first one stored.
  const slideOf = (id: number) => {
    let state = slides.current.get(id);
    if (!state) {
      state = new OmSlideItemState();
      slides.current.set(id, state);
    }
    return state;
  };

  // Binds the module now and navigates on tap; the category goes along because the product list
  // route receives both.
  const more = (module: Datum) => () => controller.openMoreProduct(module, category);
  const product = (id: number | null) => controller.openProduct(id);
  const margins = OmAppNumberal.margins;

  const render = (block: OmMallBlock, key: number) => {
    switch (block.kind) {
      case 'gap':
        return <View key={key} style={{ height: scaler.h(block.size) }} />;
      case 'carousel': {
        // A carousel with fewer than two pictures has a null slide number and no indicator block,
        // so its index changes go nowhere. Urls and taps both come from the same filtered entries,
        // which keeps index i on the picture that was tapped.
        const slide = block.slide === null ? undefined : slideOf(block.slide);
        return (
          <OmSwiperItemView
            key={key}
            pictures={block.entries.map((entry) => entry.picture ?? '')}
            autoplay={block.autoplay}
            onTap={(i) => {
              omTrace('轮播点击:', block.entries[i]?.picture);
              const entry = block.entries[i];
              if (entry) jumpHandle(entry);
            }}
            onIndexChanged={(i) => slide?.positionChange(i)}
          />
        );
      }
      case 'slide':
        return <OmSlideItem key={key} count={block.count} state={slideOf(block.carousel)} />;
      case 'tags':
        return <OmTagView key={key} entries={block.entries} />;
      case 'picture':
        return (
          <View key={key} style={{ paddingHorizontal: margins }}>
            <OmSingleImageItem
              entry={block.entry}
              picture={block.entry.picture}
              width={OmAppNumberal.screenWidth - margins * 2}
              onTap={jumpHandle}
            />
          </View>
        );
      case 'bindGroup':
        return (
          <OmTopOneBottomThreeModule
            key={key}
            entries={block.module.module_map ?? []}
            upperTitle={block.module.title_en}
            lowerTitle={block.module.title_cn}
            moreAction={more(block.module)}
            onProductTap={product}
          />
        );
      case 'singleGroup':
        return (
          <OmTopImageBottomListSwipe
            key={key}
            viewType={OmViewType.omViewTypeText}
            entries={block.module.module_map ?? []}
            topPicture={block.module.banner_picture}
            upperTitle={block.module.title_en}
            lowerTitle={block.module.title_cn}
            moreAction={more(block.module)}
            onProductTap={product}
          />
        );
      case 'card': {
        // Slots past the module's last entry are undefined. With two entries, c has a null picture
        // and its tap is traced but opens nothing.
        const [a, b, c] = block.entries;
        const tap = (entry: ModuleMap | undefined, trace: string) => () => {
          omTrace(trace);
          if (entry) jumpHandle(entry);
        };
        return (
          <OmLeftOneRightTowImageModule
            key={key}
            pictures={[a?.picture ?? null, b?.picture ?? null, c?.picture ?? null]}
            upperTitle={block.module.title_en}
            lowerTitle={block.module.title_cn}
            taps={[tap(a, '第一个点击事件'), tap(b, '第二个点击事件'), tap(c, '第三个点击事件')]}
            testIDs={[entryTestId(a), entryTestId(b), entryTestId(c)]}
          />
        );
      }
      case 'singleLine':
        return (
          <OmSingleLineSwipe
            key={key}
            entries={block.module.module_map ?? []}
            upperTitle={block.module.title_en}
            lowerTitle={block.module.title_cn}
            moreAction={more(block.module)}
            onProductTap={product}
          />
        );
    }
  };

  // Index keys are enough here because blocks are only appended, never reordered or removed, so a
  // block keeps its key for as long as the page lives. The cart comes after the list and is
  // positioned absolutely, so it paints over the blocks and stays put while they scroll.
  return (
    <View style={styles.fill} testID={`om-mall-content-${category.id ?? ''}`}>
      <OmKeptFlatList
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        data={blocks}
        initialNumToRender={FIRST_SCREEN_BLOCKS}
        keyExtractor={(_block, index) => String(index)}
        renderItem={({ item, index }) => render(item, index)}
      />
      <View
        style={[
          styles.cart,
          {
            right: scaler.w(13),
            bottom: scaler.h(100),
            width: scaler.w(44),
            height: scaler.w(44),
            borderRadius: scaler.w(22),
          },
        ]}
      >
        <OmMessageCountItem
          icon={OmMallAssets.cart}
          onTap={() => controller.openShoppingCart()}
          accessibilityLabel="购物车"
        />
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the cart's shadow on iOS, while Android takes it from elevation, so a
 * change to the look needs both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cart: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
