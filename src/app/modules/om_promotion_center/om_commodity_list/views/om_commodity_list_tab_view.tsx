/*
 * Draws one ranking as a refreshable list inside a collapsing body. The rows and the tab index
 * come from the tab controller, whose showTab sets both, so the figures and their wording belong
 * to the same tab. Each row's place goes through rankMarker, which decides between a medal picture
 * and a number, and the tab index decides how the row's figure is worded. Loading, empty and error
 * states take the list's place when the controller's status asks for them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { StatusBuilder } from '../../../../../toolkit/state';
import type { CommodityListItemModel } from '../../../../models/om_promotion_center_models/commodity_list_model';
import { omTrace } from '../../../../utils/om_log';
import { OmErrorView } from '../../../../widgets/om_error_view';
import { OmImgAvatar } from '../../../../widgets/om_img_avatar';
import { OmRefresh, OmRefreshController } from '../../../../widgets/om_refresh';
import { OmCollapsingStatic, useCollapsingList } from '../../om_promotion_shared/om_collapsing_body';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import {
  PROMOTION_GREEN,
  promotionError,
  promotionLoading,
} from '../../om_promotion_shared/om_promotion_views';
import { OmCommodityListTabController } from '../controllers/om_commodity_list_tab_controller';

/** Places 1 to 3 carry medals; later places read as two digits at least. */
export function rankMarker(place: number): { medal?: 'one' | 'two' | 'three'; text?: string } {
  if (place === 1) return { medal: 'one' };
  if (place === 2) return { medal: 'two' };
  // Places 1 and 2 have already returned, so with places counted from 1 this matches 3 alone.
  if (place < 4) return { medal: 'three' };
  // Place 4 reads "04" and 9 reads "09", while 10 and 33 stay as they are.
  return { text: place < 10 ? `0${place}` : String(place) };
}

/**
 * The keys must match the medal names rankMarker returns, because RankingRow uses that name as the
 * index into this table.
 */
const MEDALS = {
  one: OmPromotionAssets.rankingOne,
  two: OmPromotionAssets.rankingTwo,
  three: OmPromotionAssets.rankingThree,
};

/**
 * Row 4 of tab 1 as a worked case: its place gives the marker "04", and its text3 of "663" is
 * shown as ¥663 in green. On tab 0 the same field is worded as a plain quantity, without the
 * currency sign.
 */
function RankingRow({
  row,
  last,
  tabIndex,
}: {
  row: CommodityListItemModel;
  last: boolean;
  tabIndex: number;
}) {
  const marker = rankMarker(row.text4);
  // Rounding the bottom corners of the last row alone makes the joined rows read as one card.
  const radius = last ? scaler.r(5) : 0;
  return (
    <View
      style={[
        styles.row,
        { borderBottomLeftRadius: radius, borderBottomRightRadius: radius, padding: scaler.w(13) },
      ]}
      testID="ranking-row"
    >
      <View style={[styles.marker, { width: scaler.w(36), height: scaler.w(70) }]}>
        {marker.medal ? (
          <Image
            source={MEDALS[marker.medal]}
            style={{ width: scaler.w(24), height: scaler.w(30) }}
            accessibilityLabel={`第${row.text4}名`}
          />
        ) : (
          <Text style={{ fontSize: scaler.sp(16), color: '#999999', fontWeight: '700' }}>{marker.text}</Text>
        )}
      </View>
      <OmImgAvatar url={row.text1} width={scaler.w(70)} height={scaler.w(70)} radius={scaler.r(5)} />
      <View style={{ flex: 1, marginLeft: scaler.w(10) }}>
        <Text style={{ fontSize: scaler.sp(14), fontWeight: '500', color: '#333333' }} numberOfLines={2}>
          {row.text2}
        </Text>
        {String(tabIndex) === '0' ? (
          <Text style={styles.figure}>{`累计数量：${row.text3}`}</Text>
        ) : (
          <Text style={styles.figure}>
            累计收益：<Text style={{ color: PROMOTION_GREEN }}>{`¥${row.text3}`}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

/** One ranking page; both pages show the shared rows. */
export const OmCommodityListTabView = observer(function OmCommodityListTabView() {
  // Both pages of the tabbed screen render this component and ask for the same controller class,
  // so a tab change alters the content of both.
  const controller = useController(OmCommodityListTabController, () => new OmCommodityListTabController());
  const collapsing = useCollapsingList();
  // The lazy initializer makes one refresh controller per mounted list and keeps it across
  // renders. Each page thus has its own pull state, although the ranking data is shared.
  const [refreshController] = useState(() => new OmRefreshController());
  // Rows and tab index are read here and not inside renderItem, since FlatList calls that outside
  // this observer's render, where MobX would not track the reads. The controller swaps in a new
  // model with a new array, which is what makes FlatList see changed data.
  const rows = controller.commodityListModel.value.itemList;
  const tabIndex = controller.tabIndex.value;
  // Rows are keyed by place, which is unique within one ranking but repeats in the other, so React
  // reuses the rows by place when the tab changes. The ref, the scroll handler, the throttle and
  // the content style all come from useCollapsingList and must stay together on the list, as they
  // tie its scrolling to the header.
  return (
    <View style={styles.page} testID="om-commodity-list-tab">
      <StatusBuilder
        status={controller.status}
        onLoading={<OmCollapsingStatic>{promotionLoading}</OmCollapsingStatic>}
        onEmpty={
          <OmCollapsingStatic>
            <OmErrorView
              imagePath={OmPromotionAssets.collectionNo}
              imageWidth={scaler.w(195)}
              imageHeight={scaler.w(169)}
              buttonTitle="空空如也～"
              buttonClickAction={() => omTrace('去看看')}
            />
          </OmCollapsingStatic>
        }
        onError={() => <OmCollapsingStatic>{promotionError}</OmCollapsingStatic>}
      >
        {() => (
          <OmRefresh
            controller={refreshController}
            onRefresh={() => controller.onRefresh(refreshController)}
            onLoading={() => controller.onLoading(refreshController)}
            enablePullDown
            enablePullUp
            child={
              <FlatList
                ref={collapsing.listRef}
                data={rows}
                keyExtractor={(row) => String(row.text4)}
                renderItem={({ item, index }) => (
                  <RankingRow row={item} last={index === rows.length - 1} tabIndex={tabIndex} />
                )}
                onScroll={collapsing.onScroll}
                scrollEventThrottle={collapsing.scrollEventThrottle}
                contentContainerStyle={collapsing.contentContainerStyle}
                testID="ranking-list"
              />
            }
          />
        )}
      </StatusBuilder>
    </View>
  );
});

/**
 * Both wordings of the figure share one style; the nested Text for the amount overrides its colour
 * alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  marker: { alignItems: 'center', justifyContent: 'center' },
  figure: { marginTop: 8, fontSize: 12, color: '#999999' },
});
