import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { OmPageView } from '../../../../widgets/om_tabs/om_tab_pager';
import { OmCollapsingBody } from '../../om_promotion_shared/om_collapsing_body';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import {
  OmPromotionPinnedBar,
  OmPromotionTabStrip,
  PROMOTION_GREEN,
  PROMOTION_GREY,
} from '../../om_promotion_shared/om_promotion_views';
import { OmCommodityListController } from '../controllers/om_commodity_list_controller';
import { OmCommodityListTabController } from '../controllers/om_commodity_list_tab_controller';
import { OmCommodityListTabView } from './om_commodity_list_tab_view';

const BAND = 22;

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
  useController(OmCommodityListTabController, () => new OmCommodityListTabController());
  const controller = useController(OmCommodityListController, () => new OmCommodityListController());
  const collapsed = controller.isCollapsed.value;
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
        onOuterScroll={(offset) => controller.onOuterScroll(offset)}
        header={
          <View style={{ height: scaler.w(120) }}>
            <Image
              source={OmPromotionAssets.commodityListBg}
              style={[styles.background, { height: scaler.w(273) }]}
              resizeMode="stretch"
            />
            <View style={[styles.tagPlace, { top: scaler.w(40) }]}>
              <TeamRankingTag onPress={() => controller.getTeamRevenueRanking()} />
            </View>
          </View>
        }
        stripHeight={scaler.w(BAND + 50) + (collapsed ? scaler.w(13) : 0)}
        strip={
          <View
            style={{ flex: 1, backgroundColor: collapsed ? PROMOTION_GREY : PROMOTION_GREEN }}
            testID={collapsed ? 'band-grey' : 'band-green'}
          >
            <OmPromotionTabStrip
              tabs={controller.tabTitles}
              tabController={controller.tabController}
              onTap={(i) => controller.onTabTap(i)}
              band="transparent"
            />
          </View>
        }
        body={
          <OmPageView
            pages={controller.tabTitles}
            pageController={controller.pageController}
            onSettled={(i) => controller.onPageChanged(i)}
            renderPage={() => (
              <View style={{ flex: 1, paddingHorizontal: scaler.w(13) }}>
                <OmCommodityListTabView onInnerScroll={(scrolled) => controller.headerBuilt(scrolled)} />
              </View>
            )}
            testID="om-commodity-list-pages"
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROMOTION_GREY },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  tagPlace: { position: 'absolute', right: 0 },
  tag: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(51,51,51,0.3)' },
});
