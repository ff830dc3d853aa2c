import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import { OmPromotionTabbedScreen } from '../../om_promotion_shared/om_promotion_tabbed_screen';
import { PROMOTION_GREY } from '../../om_promotion_shared/om_promotion_views';
import { OmOrderRevenueController } from '../controllers/om_order_revenue_controller';
import { OmOrderRevenueTabController } from '../controllers/om_order_revenue_tab_controller';
import { OmOrderRevenueTabView } from './om_order_revenue_tab_view';

const useOrderRevenue = () => useController(OmOrderRevenueController, () => new OmOrderRevenueController());

/** The totals over the header picture. */
export const OmOrderRevenueTotalView = observer(function OmOrderRevenueTotalView() {
  const model = useOrderRevenue().totalModel.value;
  return (
    <View>
      <View style={{ alignItems: 'center' }}>
        <Text style={[styles.white, { fontSize: scaler.sp(40), fontWeight: '700' }]}>{model.text1}</Text>
        <Text style={[styles.white, { fontSize: scaler.sp(12) }]}>订单总收益</Text>
      </View>
      <View
        style={[
          styles.card,
          {
            height: scaler.w(89),
            marginHorizontal: scaler.w(13),
            marginTop: scaler.w(16),
            borderRadius: scaler.r(5),
          },
        ]}
      >
        <View style={styles.column}>
          <Text style={styles.label}>总分销订单量</Text>
          <Text style={[styles.figure, { fontSize: scaler.sp(18) }]}>{model.text2}</Text>
        </View>
        <View style={[styles.rule, { height: scaler.w(40) }]} />
        <View style={styles.column}>
          <Text style={styles.label}>待结佣金(元)</Text>
          <Text style={[styles.figure, { fontSize: scaler.sp(18) }]}>{model.text3}</Text>
        </View>
      </View>
    </View>
  );
});

/** "订单收益". */
export const OmOrderRevenueView = observer(function OmOrderRevenueView() {
  useController(OmOrderRevenueTabController, () => new OmOrderRevenueTabController());
  const controller = useOrderRevenue();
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

const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, color: '#999999' },
  figure: { color: '#333333', fontWeight: '700', marginTop: 6 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: PROMOTION_GREY },
});
