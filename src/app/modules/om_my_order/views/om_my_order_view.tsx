/*
 * Lays out the order page as an app bar, a tab strip and a pager, where strip and pager both take
 * their entries from controller.titles. A tapped tab goes to onTabTap and a settled page to
 * onPageChanged, so the two ways of changing tab meet in the controller. A pager page is told
 * nothing but its index.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmPageView, OmTabBar } from '../../../widgets/om_tabs/om_tab_pager';
import { OmMyOrderController } from '../controllers/om_my_order_controller';
import { OmMyOrderTabController } from '../controllers/om_my_order_tab_controller';
import { OmMyOrderTabView } from './om_my_order_tab_view';

/** "我的订单": five tabs of the one order list. */
export const OmMyOrderView = observer(function OmMyOrderView() {
  // Both useController calls must run on every render, as hooks do. The second one's result is
  // dropped: the call is there to obtain the tab controller before the tab views below render.
  const controller = useController(OmMyOrderController, () => new OmMyOrderController());
  // The list listens before this page announces its first tab.
  useController(OmMyOrderTabController, () => new OmMyOrderTabController());
  return (
    <View style={styles.page} testID="om-my-order">
      <OmAppBar title="我的订单" onBack={() => controller.getBack()} />
      <View style={[styles.tabs, { height: scaler.w(44) }]}>
        <OmTabBar
          tabs={controller.titles}
          tabController={controller.tabController}
          onTap={(i) => controller.onTabTap(i)}
        />
      </View>
      <View style={{ height: scaler.w(8), backgroundColor: '#F5F5F5' }} />
      <OmPageView
        pages={controller.titles}
        pageController={controller.pageController}
        onSettled={(i) => controller.onPageChanged(i)}
        renderPage={(_title, i) => <OmMyOrderTabView index={i} />}
        testID="om-my-order-pages"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { backgroundColor: '#FFFFFF' },
});
