/*
 * Puts together the order revenue screen: the totals lie over the header picture and the order
 * list fills the tabs. The shared tabbed layout drives tab changes through the screen's
 * controller, whose events reach the order controller over the bus. The totals view reads its
 * model by itself and needs no props.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import { OmPromotionTabbedScreen } from '../../om_promotion_shared/om_promotion_tabbed_screen';
import { OmPromotionTotals } from '../../om_promotion_shared/om_promotion_totals';
import { PROMOTION_GREY } from '../../om_promotion_shared/om_promotion_views';
import { OmOrderRevenueController } from '../controllers/om_order_revenue_controller';
import { OmOrderRevenueTabController } from '../controllers/om_order_revenue_tab_controller';
import { OmOrderRevenueTabView } from './om_order_revenue_tab_view';

const useOrderRevenue = () => useController(OmOrderRevenueController, () => new OmOrderRevenueController());

/** The totals over the header picture. */
export const OmOrderRevenueTotalView = observer(function OmOrderRevenueTotalView() {
  const model = useOrderRevenue().totalModel.value;
  return (
    <OmPromotionTotals
      total={model.text1}
      totalLabel="订单总收益"
      parts={[
        { label: '总分销订单量', value: model.text2 },
        { label: '待结佣金(元)', value: model.text3 },
      ]}
      ruleHeight={40}
      ruleColor={PROMOTION_GREY}
    />
  );
});

/** "订单收益". */
export const OmOrderRevenueView = observer(function OmOrderRevenueView() {
  // Obtained at screen level, before any tab page renders, so that the order controller doesn't
  // depend on a page being shown to start listening for tab events.
  useController(OmOrderRevenueTabController, () => new OmOrderRevenueTabController());
  const controller = useOrderRevenue();
  // The expanded height ignores the top inset, and the same list element serves every tab.
  return (
    <OmPromotionTabbedScreen
      controller={controller}
      title="订单收益"
      background={OmPromotionAssets.commissionBg}
      expanded={() => scaler.w(356)}
      backgroundHeight={244.5}
      headerTop={110}
      header={<OmOrderRevenueTotalView />}
      page={() => <OmOrderRevenueTabView />}
      testID="om-order-revenue"
    />
  );
});
