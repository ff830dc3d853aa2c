/*
 * Shows the mall tab by the controller's status: a loading, empty or error view, or the full
 * screen with top bar, tab strip and category pages. The screen holds no state of its own; the tab
 * bar and the pager get the controller's observables and report taps and swipes back to it. The
 * controller then moves the other side, so a tap also changes the page and a swipe also moves the
 * tab. Each category page receives the same controller and loads its own modules through it.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmEmptyView } from '../../../widgets/om_empty_view';
import { OmNetworkErrorView } from '../../../widgets/om_network_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmMessageCountItem } from '../../../widgets/om_message_count_item';
import { OmSearchItem } from '../../../widgets/om_search_item';
import { OmMallController } from '../controllers/om_mall_controller';
import { OmMallAssets } from '../../../res/om_mall_assets';
import { OmMallContentView } from './om_mall_content_view';
import { OmPageView, OmTabBar } from '../../../widgets/om_tabs/om_tab_pager';

/** Space above the top bar: the status bar, plus 10 when it is 20 or less. */
export function mallTopBarInset(statusBarHeight: number): number {
  // A status bar of 20 gives 30 and one of 0 gives 10, while one of 44 stays 44.
  return statusBarHeight <= 20 ? statusBarHeight + 10 : statusBarHeight;
}

/**
 * The search field's width is the screen less 116 scaled units, which is the room for the buttons
 * on both sides; widening a button means raising that number.
 */
function TopBar({ controller }: { controller: OmMallController }) {
  const insets = useSafeAreaInsets();
  const statusBar = insets.top;
  omTrace('高度：', statusBar + 44, '--状态栏：', statusBar);
  return (
    <View
      style={{ paddingTop: mallTopBarInset(statusBar), backgroundColor: '#FFFFFF' }}
      testID="om-mall-top-bar"
    >
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="健康分类"
          onPress={() => controller.openHealthClassification()}
          style={{ paddingHorizontal: scaler.w(12), height: scaler.w(36), justifyContent: 'center' }}
        >
          <Image
            source={OmMallAssets.drawer}
            style={{ width: scaler.w(22), height: scaler.w(22) }}
            resizeMode="contain"
          />
        </Pressable>
        <OmSearchItem
          onTap={() => controller.openSearch()}
          width={OmAppNumberal.screenWidth - scaler.w(116)}
          showTopView
        />
        <OmMessageCountItem
          icon={OmMallAssets.message}
          onTap={() => controller.openCustomer()}
          accessibilityLabel="客服"
        />
      </View>
    </View>
  );
}

/**
 * An observer of its own, because MobX tracks only what is read during a component's own render,
 * and the tabs are read here rather than in the parent.
 */
const MallScreen = observer(function MallScreen({ controller }: { controller: OmMallController }) {
  // A menu with an empty category list still counts as success and ends up here without tabs. The
  // strip keeps its height of 46 in that case, so the layout below doesn't move.
  const hasTabs = controller.tabs.value.length > 0;
  return (
    <View style={styles.fill} testID="om-mall-screen">
      <TopBar controller={controller} />
      <View style={[styles.strip, { height: scaler.h(46) }]}>
        {hasTabs ? (
          <OmTabBar
            tabs={controller.tabs}
            tabController={controller.tabController}
            onTap={(i) => controller.onTabTap(i)}
          />
        ) : null}
      </View>
      <View style={styles.divider} />
      <OmPageView
        pages={controller.pages}
        pageController={controller.pageController}
        onSettled={(i) => controller.onPageSettled(i)}
        renderPage={(category) => <OmMallContentView controller={controller} category={category} />}
        // Built while the tab is hidden, the first category is drawn the moment the tab shows.
        initialWidth={OmAppNumberal.screenWidth}
        testID="om-mall-pages"
      />
      <View style={{ height: scaler.h(13) }} />
    </View>
  );
});

/** The "商城" tab: health classification, product search and customer service on top, categories below. */
export const OmMallView = observer(function OmMallView() {
  // When the controller took an early menu in its constructor, its status is already success, so
  // the first draw can skip the loading view.
  const controller = useController(OmMallController, () => new OmMallController());
  omTrace('控制器长度:', controller.tabController.value.length);
  // Retrying goes through the same call as the first load. The refusal text is set only when the
  // service turned the menu down; it is undefined after a transport failure or a malformed answer,
  // which lets the error view tell the cases apart.
  return (
    <View style={styles.page}>
      <StatusBuilder
        status={controller.status}
        onLoading={<OmLoadingView placeholder="assets/images/mall/mall_loading.png" />}
        onEmpty={<OmEmptyView />}
        onError={() => (
          <OmNetworkErrorView refusal={controller.refusal.value} onRetry={() => controller.getMenuData()} />
        )}
      >
        {() => <MallScreen controller={controller} />}
      </StatusBuilder>
    </View>
  );
});

/**
 * The divider is twice the thinnest line the device can draw, so its thickness follows the pixel
 * density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { backgroundColor: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#EFEFEF' },
});
