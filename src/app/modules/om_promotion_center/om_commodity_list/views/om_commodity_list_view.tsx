/*
 * Builds the two-tab ranking screen, whose look changes as its header collapses. OmCollapsingBody
 * reports the header offset and the inner list's scroll state to the controller, which settles
 * isCollapsed, and this view turns that flag into the toolbar link and the strip's colours and
 * padding. Tab taps and settled pages also go to the controller, and its tab index in turn names
 * the active page. The rows come from a second controller, which follows the tab through an event.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { OmPageView } from '../../../../widgets/om_tabs/om_tab_pager';
import { OmCollapsingBody, OmCollapsingPage } from '../../om_promotion_shared/om_collapsing_body';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import {
  OmPromotionPinnedBar,
  OmPromotionTabStrip,
  PROMOTION_GREEN,
  PROMOTION_GREY,
  useExpandedHeaderHeight,
} from '../../om_promotion_shared/om_promotion_views';
import { OmPromotionHeaderArea } from '../../om_promotion_shared/om_promotion_tabbed_screen';
import { OmCommodityListController } from '../controllers/om_commodity_list_controller';
import { OmCommodityListTabController } from '../controllers/om_commodity_list_tab_controller';
import { OmCommodityListTabView } from './om_commodity_list_tab_view';

/**
 * Unscaled extra height of the strip. It is added to 50 before scaling, so the strip is
 * scaler.w(72) high.
 */
const BAND = 22;

/**
 * Rounded on the left side alone because its holder pins it to the right edge of the header. The
 * radius of 15 is half the height of 30, which gives a half-round end.
 */
function TeamRankingTag({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.tag,
        {
          height: scaler.w(30),
          borderTopLeftRadius: scaler.r(15),
          borderBottomLeftRadius: scaler.r(15),
          paddingHorizontal: scaler.w(10),
        },
      ]}
    >
      <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(13) }}>团队收益排行</Text>
      <Image
        source={OmPromotionAssets.whiteReturnRight}
        style={{ width: scaler.w(6), height: scaler.w(10), marginLeft: scaler.w(4) }}
      />
    </Pressable>
  );
}

/** "商品收益榜". */
export const OmCommodityListView = observer(function OmCommodityListView() {
  // The result is dropped on purpose: the call asks for the row controller at screen level, ahead
  // of the pages that use it. The page's binding covers OmCommodityListController alone, and the
  // row controller has to be listening for CommodityListTabEvent before a tab change for the rows
  // to follow it.
  useController(OmCommodityListTabController, () => new OmCommodityListTabController());
  const controller = useController(OmCommodityListController, () => new OmCommodityListController());
  // One flag drives the toolbar link, the strip's padding and its colour, so all three switch in
  // the same render.
  const collapsed = controller.isCollapsed.value;
  // While collapsed, the strip's content is 13 + 72 = 85 units high, but the height given to
  // OmCollapsingBody stays at 72, so the layout below does not move.
  const strip = scaler.w(BAND + 50);
  // The 273 here is also the header area's backgroundHeight, so a change to one needs the same
  // change to the other.
  const headerHeight = useExpandedHeaderHeight((inset) => inset + scaler.w(273), strip);
  // The toolbar link and the tag in the header lead to the same route; the link appears when
  // isCollapsed says the header, and the tag with it, has folded away. The index given to
  // OmCollapsingPage must count like activePage, from 0 in tab order, for the body to know which
  // list is in front. Both pages render the same view without an index, because the ranking shown
  // depends on the row controller.
  return (
    <View style={styles.page} testID="om-commodity-list">
      <OmPromotionPinnedBar
        title="商品收益榜"
        onBack={() => controller.getBack()}
        right={
          collapsed ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => controller.getTeamRevenueRanking()}
              testID="toolbar-team-ranking"
            >
              <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(13) }} numberOfLines={1}>
                团队收益排行
              </Text>
            </Pressable>
          ) : null
        }
      />
      <OmCollapsingBody
        headerHeight={headerHeight}
        onHeaderOffset={(offset) => controller.onOuterScroll(offset)}
        onInnerScrolled={(scrolled) => controller.headerBuilt(scrolled)}
        header={
          <OmPromotionHeaderArea
            background={OmPromotionAssets.commodityListBg}
            backgroundHeight={273}
            contentTop={0}
          >
            <View style={[styles.tagPlace, { bottom: scaler.w(24) }]}>
              <TeamRankingTag onPress={() => controller.getTeamRevenueRanking()} />
            </View>
          </OmPromotionHeaderArea>
        }
        // Collapsed, the strip grows by its 13 of space over the rows, not pushing them.
        stripHeight={strip}
        strip={
          <View
            style={{ paddingTop: collapsed ? scaler.w(13) : 0, backgroundColor: PROMOTION_GREY }}
            testID={collapsed ? 'band-grey' : 'band-green'}
          >
            <View style={{ height: strip, backgroundColor: collapsed ? PROMOTION_GREY : PROMOTION_GREEN }}>
              <OmPromotionTabStrip
                tabs={controller.tabTitles}
                tabController={controller.tabController}
                onTap={(i) => controller.onTabTap(i)}
                band="transparent"
              />
            </View>
          </View>
        }
        activePage={controller.tabController.value.index.value}
        body={
          <OmPageView
            pages={controller.tabTitles}
            pageController={controller.pageController}
            onSettled={(i) => controller.onPageChanged(i)}
            renderPage={(_title, i) => (
              <OmCollapsingPage index={i}>
                <View style={{ flex: 1, paddingHorizontal: scaler.w(13) }}>
                  <OmCommodityListTabView />
                </View>
              </OmCollapsingPage>
            )}
            testID="om-commodity-list-pages"
          />
        }
        testID="om-commodity-list-body"
      />
    </View>
  );
});

/**
 * The tag's bottom offset is added at render time because it is scaled. Its translucent fill lets
 * the header picture show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROMOTION_GREY },
  tagPlace: { position: 'absolute', right: 0 },
  tag: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(51,51,51,0.3)' },
});
