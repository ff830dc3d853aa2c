/*
 * Shows the sample revenue orders as a refreshable list of cards, with the order-type chips as the
 * list's header. Chips and cards read the same model from the tab controller, so pressing a chip
 * changes its highlight and the rows together. The page view waits for the controller's status
 * before it shows the list, and it owns the refresh controller that the list passes back on
 * pull-down and pull-up.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { StatusBuilder } from '../../../../../toolkit/state';
import type { OrderRevenueItemModel } from '../../../../models/om_promotion_center_models/order_revenue_model';
import { promotionOrderState } from '../../../../models/om_promotion_center_models/promotion_order_state';
import { omTrace } from '../../../../utils/om_log';
import { OmRefresh, OmRefreshController } from '../../../../widgets/om_refresh';
import { OmCollapsingStatic, useCollapsingList } from '../../om_promotion_shared/om_collapsing_body';
import {
  OmPromotionOrderCard,
  type OmPromotionOrder,
  PROMOTION_GREEN,
  PROMOTION_GREY,
  promotionLoading,
} from '../../om_promotion_shared/om_promotion_views';
import { OmOrderRevenueTabController } from '../controllers/om_order_revenue_tab_controller';

/**
 * Chips, list and page each call this hook instead of passing the controller down as a prop.
 */
const useRevenueTab = () =>
  useController(OmOrderRevenueTabController, () => new OmOrderRevenueTabController());

/**
 * Translates an order's numbered text fields into the named fields of the shared order card. This
 * is the place to follow if the meaning of a field changes.
 */
function revenueOrderCard(order: OrderRevenueItemModel): OmPromotionOrder {
  // Goods count as returned when their state is 2. In the samples, whose goods have states 0, 2
  // and 1, that marks the second item of each order.
  return {
    headLabel: '下单时间：',
    headText: order.text2,
    state: promotionOrderState(order.text1),
    goods: order.commodityList.map((goods) => ({
      img: goods.img,
      name: goods.name,
      price: goods.price,
      commission: goods.commission,
      quantity: goods.quantity,
      returned: goods.state === 2,
      badge: true,
    })),
    buyer: order.text3,
    buyerNote: order.text4,
    paid: order.text6,
    commission: order.text7,
  };
}

/** The order-type chips. */
export const OmOederRevenueTypeView = observer(function OmOederRevenueTypeView() {
  const controller = useRevenueTab();
  // The list of chips is empty until the controller's onReady has filled the model, and until then
  // the white box has no chips in it.
  const chips = controller.revenueModel.value.typeList;
  // The chip's text1 serves as React key and as the argument of getOrderType, which compares it
  // with chip positions and order types. It therefore has to equal the chip's position in the
  // list.
  return (
    <View
      style={[
        styles.chips,
        { padding: scaler.w(10), marginHorizontal: scaler.w(13), marginTop: scaler.w(10) },
      ]}
    >
      {chips.map((chip) => (
        <Pressable
          key={chip.text1}
          accessibilityRole="button"
          accessibilityState={{ selected: chip.isClick }}
          aria-selected={chip.isClick}
          onPress={() => controller.getOrderType(chip.text1)}
          style={[
            styles.chip,
            {
              borderRadius: scaler.r(14),
              paddingHorizontal: scaler.w(12),
              height: scaler.w(28),
              backgroundColor: chip.isClick ? '#EFFBF1' : PROMOTION_GREY,
            },
          ]}
        >
          <Text style={{ fontSize: scaler.sp(13), color: chip.isClick ? PROMOTION_GREEN : '#999999' }}>
            {chip.text2}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The order cards of the tab pages. */
export const OmOrderRevenueItemView = observer(function OmOrderRevenueItemView({
  refreshController,
}: {
  refreshController: OmRefreshController;
}) {
  const controller = useRevenueTab();
  const orders = controller.revenueModel.value.itemList;
  // Connects this list to the collapsing header around it: the ref and scroll handler keep the two
  // in step, and the content style reserves the header's space above the first row.
  const collapsing = useCollapsingList();
  // Rows are keyed by the order time text, so no two orders in the list may share it. Refreshing
  // and loading both hand this page's refresh controller to the tab controller.
  return (
    <OmRefresh
      controller={refreshController}
      onRefresh={() => controller.onRefresh(refreshController)}
      onLoading={() => controller.onLoading(refreshController)}
      enablePullDown
      enablePullUp
      child={
        <FlatList
          ref={collapsing.listRef}
          onScroll={collapsing.onScroll}
          scrollEventThrottle={collapsing.scrollEventThrottle}
          contentContainerStyle={collapsing.contentContainerStyle}
          // The chips ride above the orders so the header collapses over both.
          ListHeaderComponent={<OmOederRevenueTypeView />}
          data={orders}
          keyExtractor={(order) => order.text2}
          renderItem={({ item, index }) => {
            // Index 32 is the last of the 33 samples, so the trace is written when the unfiltered
            // list renders its end. The filtered lists are too short to reach it.
            if (index === 32) omTrace(`当前位置：${index}`);
            return <OmPromotionOrderCard order={revenueOrderCard(item)} first={index === 0} />;
          }}
          testID="order-revenue-list"
        />
      }
    />
  );
});

/** One tab page of the order revenue: the chips and the orders they and the tab leave. */
export const OmOrderRevenueTabView = observer(function OmOrderRevenueTabView() {
  const controller = useRevenueTab();
  // The initializer runs once per mounted page, so the refresh controller survives re-renders.
  // Each tab page gets its own, although all of them share one order controller.
  const [refreshController] = useState(() => new OmRefreshController());
  // The loading placeholder is wrapped for the collapsing layout because it has no list of its own
  // to make room for the header.
  return (
    <View style={styles.page} testID="om-order-revenue-tab">
      <StatusBuilder
        status={controller.status}
        onLoading={<OmCollapsingStatic>{promotionLoading}</OmCollapsingStatic>}
      >
        {() => (
          <View style={styles.page}>
            <OmOrderRevenueItemView refreshController={refreshController} />
            <View style={{ height: scaler.w(13) }} />
          </View>
        )}
      </StatusBuilder>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROMOTION_GREY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, backgroundColor: '#FFFFFF' },
  chip: { alignItems: 'center', justifyContent: 'center' },
});
