/*
 * Lays out the coupon page: app bar, tab bar and a pager with one page per title. Taps and settled
 * swipes go to OmMyCouponController, which moves the chosen tab and announces the state to load;
 * the list controller hears this and the matching page shows the result. The view therefore asks
 * for both controllers itself, before any tab can be tapped.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmPageView, OmTab } from '../../../widgets/om_tabs/om_tab_pager';
import { OmMyCouponController } from '../controllers/om_my_coupon_controller';
import { OmMyCouponTabController } from '../controllers/om_my_coupon_tab_controller';
import { OmMyCouponNoTabView, OmMyCouponTabView } from './om_my_coupon_tab_views';

/** Three tabs of equal width; the first carries the available count. */
const CouponTabBar = observer(function CouponTabBar({ controller }: { controller: OmMyCouponController }) {
  // Read inside the observer, so the bar renders again when the chosen index changes, by tap or by
  // swipe.
  const chosen = controller.tabController.value.index.value;
  // With an available count of "3" the labels read "未使用(3)", "已使用" and "已失效". The count starts at
  // "0" and keeps its last value while another tab is shown, since only answers for state 1 update
  // it.
  const labels = controller.titles.value.map((title, i) =>
    i === 0 ? `${title}(${controller.availableCount.value})` : title,
  );
  return (
    <View style={[styles.bar, { height: scaler.w(44) }]}>
      {labels.map((label, i) => (
        <OmTab
          key={i}
          label={label}
          active={i === chosen}
          onPress={() => controller.onTabTap(i)}
          style={styles.tab}
        />
      ))}
    </View>
  );
});

/** "我的优惠券". */
export const OmMyCouponView = observer(function OmMyCouponView() {
  const controller = useController(OmMyCouponController, () => new OmMyCouponController());
  // The list listens for the tab announcements from the start.
  useController(OmMyCouponTabController, () => new OmMyCouponTabController());
  // Page indexes 0, 1 and 2 stand for the states 1, 2 and 3, the same index + 1 that the
  // controller announces; the two mappings must agree or a page would wait under the loading view.
  // When the pager settles on a tab already chosen by a tap, onPageChanged announces nothing more.
  return (
    <View style={styles.page} testID="om-my-coupon">
      <OmAppBar title="我的优惠券" onBack={() => controller.getBack()} />
      <CouponTabBar controller={controller} />
      <View style={{ height: scaler.w(13), backgroundColor: '#F5F5F5' }} />
      <OmPageView
        pages={controller.titles}
        pageController={controller.pageController}
        onSettled={(i) => controller.onPageChanged(i)}
        renderPage={(_title, i) =>
          i === 0 ? <OmMyCouponTabView /> : <OmMyCouponNoTabView state={i === 1 ? 2 : 3} />
        }
        testID="om-my-coupon-pages"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
