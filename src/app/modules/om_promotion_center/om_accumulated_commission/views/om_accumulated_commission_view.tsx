/*
 * Lays out the accumulated commission screen: a pinned bar, a collapsing header with the totals, a
 * strip with the filter chip, and a body chosen by the controller's status. The screen, the chip
 * and the totals each look the controller up through useController instead of passing it down as a
 * prop. A filter picked in the chip's menu goes to the controller's getAllItem, and the outcome
 * comes back through the observed model and status.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { StatusBuilder } from '../../../../../toolkit/state';
import { OmAnchoredMenu } from '../../../../widgets/om_anchored_menu';
import { OmCollapsingBody, OmCollapsingStatic } from '../../om_promotion_shared/om_collapsing_body';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import {
  OmPromotionPinnedBar,
  PROMOTION_GREEN,
  PROMOTION_GREY,
  promotionCardEmpty,
  promotionError,
  promotionLoading,
  PROMOTION_STRIP_HEIGHT,
  useExpandedHeaderHeight,
} from '../../om_promotion_shared/om_promotion_views';
import { OmPromotionHeaderArea } from '../../om_promotion_shared/om_promotion_tabbed_screen';
import { OmAccumulatedCommissionController } from '../controllers/om_accumulated_commission_controller';
import { OmAccumulatedCommissionItemView } from './om_accumulated_commission_item_view';
import { OmAccumulatedCommissionTotalView } from './om_accumulated_commission_total_view';

/**
 * Shared by the chip and the screen, so that both ask for the same controller class with the same
 * factory.
 */
const useCommission = () =>
  useController(OmAccumulatedCommissionController, () => new OmAccumulatedCommissionController());

/** The filter chip and its menu. */
const FilterChip = observer(function FilterChip() {
  const controller = useCommission();
  // The caption sits in the same model as the three totals, so whatever replaces the model has to
  // carry the caption too.
  const label = controller.commissionModel.value.text4;
  // Each menu entry uses its filterValue both as the React key and as the argument of getAllItem,
  // so the values must differ between entries. The arrow and its testID follow isMenuShowing
  // together: whiteTop while the menu is open, whiteBottom otherwise.
  return (
    <OmAnchoredMenu
      controller={controller.menuController}
      accessibilityLabel="筛选佣金"
      menu={() => (
        <View style={[styles.menu, { borderRadius: scaler.r(5) }]}>
          {controller.menuItems.map((entry) => (
            <Pressable
              key={entry.filterValue}
              accessibilityRole="button"
              accessibilityState={{ selected: entry.isChosen }}
              onPress={() => {
                // The call is not awaited, so any loading it starts can go on after the menu has
                // closed.
                controller.getAllItem(entry.filterValue);
                // Nothing here checks isChosen, so tapping the entry that is already chosen asks
                // for its items again and closes the menu as well.
                controller.menuController.hideMenu();
              }}
              style={[
                styles.entry,
                {
                  width: scaler.w(135),
                  height: scaler.w(36),
                  backgroundColor: entry.isChosen ? '#EFFBF1' : '#FFFFFF',
                },
              ]}
            >
              <Text style={{ fontSize: scaler.sp(14), color: entry.isChosen ? PROMOTION_GREEN : '#333333' }}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    >
      <View
        style={[
          styles.chip,
          { height: scaler.w(28), borderRadius: scaler.r(14), paddingHorizontal: scaler.w(12) },
        ]}
      >
        <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(13) }} numberOfLines={1}>
          {label}
        </Text>
        <Image
          source={controller.isMenuShowing.value ? OmPromotionAssets.whiteTop : OmPromotionAssets.whiteBottom}
          style={{ width: scaler.w(10), height: scaler.w(6), marginLeft: scaler.w(6) }}
          resizeMode="contain"
          testID={controller.isMenuShowing.value ? 'commission-arrow-up' : 'commission-arrow-down'}
        />
      </View>
    </OmAnchoredMenu>
  );
});

/** "累计佣金". */
export const OmAccumulatedCommissionView = observer(function OmAccumulatedCommissionView() {
  const controller = useCommission();
  // The scaled strip height goes both to the header height hook and to OmCollapsingBody, and the
  // two must agree. As for the header, an inset of 44 gives 44 + scaler.w(318), while 20 gives 20
  // + scaler.w(340); an inset of exactly 39 still takes the 340.
  const strip = scaler.w(PROMOTION_STRIP_HEIGHT);
  // A notched screen's header is the shorter one.
  const headerHeight = useExpandedHeaderHeight((inset) => inset + scaler.w(inset > 39 ? 318 : 340), strip);
  // The filter chip lives in the strip, outside StatusBuilder, so another filter can still be
  // picked while the body shows the loading, empty or error view. Those three views are wrapped in
  // OmCollapsingStatic to give them a place in the collapsing body, while the item view is
  // rendered without that wrapper.
  return (
    <View style={styles.page} testID="om-accumulated-commission">
      <OmPromotionPinnedBar title="累计佣金" onBack={() => controller.getBack()} />
      <OmCollapsingBody
        headerHeight={headerHeight}
        header={
          <OmPromotionHeaderArea
            background={OmPromotionAssets.commissionBg}
            backgroundHeight={244.5}
            contentTop={110}
          >
            <OmAccumulatedCommissionTotalView />
          </OmPromotionHeaderArea>
        }
        stripHeight={strip}
        strip={
          <View
            style={{
              flex: 1,
              backgroundColor: PROMOTION_GREY,
              paddingTop: scaler.w(13),
              paddingHorizontal: scaler.w(13),
            }}
          >
            <View
              style={[
                styles.panel,
                {
                  borderTopLeftRadius: scaler.r(8),
                  borderTopRightRadius: scaler.r(8),
                  paddingHorizontal: scaler.w(13),
                },
              ]}
            >
              <FilterChip />
            </View>
          </View>
        }
        body={
          <StatusBuilder
            status={controller.status}
            onLoading={<OmCollapsingStatic>{promotionLoading}</OmCollapsingStatic>}
            onEmpty={<OmCollapsingStatic>{promotionCardEmpty}</OmCollapsingStatic>}
            onError={() => <OmCollapsingStatic>{promotionError}</OmCollapsingStatic>}
          >
            {() => <OmAccumulatedCommissionItemView />}
          </StatusBuilder>
        }
        testID="om-accumulated-commission-body"
      />
    </View>
  );
});

/**
 * Sizes that go through scaler are added inline at render time; these are the fixed parts. The
 * menu's overflow clips the square entry backgrounds to its rounded corners, and the panel's flex
 * fills what the strip's top padding leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROMOTION_GREY },
  panel: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'flex-start' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: PROMOTION_GREEN },
  menu: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  entry: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
});
