/*
 * Builds the think-tank tab in two layers. The outer view shows loading, empty or error until the
 * controller's status lets the content through, and a retry asks for the menu data again. The
 * inner screen then puts the search bar and category tabs above a pager. Tab taps and settled
 * pages are both reported to the controller, which owns the tab and page controllers and the
 * content state of each page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmEmptyView } from '../../../widgets/om_empty_view';
import { OmNetworkErrorView } from '../../../widgets/om_network_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmSearchItem } from '../../../widgets/om_search_item';
import { OmPageView, OmTabBar } from '../../../widgets/om_tabs/om_tab_pager';
import { OmThinkTankController } from '../controllers/om_think_tank_controller';
import { OmThinkTankAssets } from './om_think_tank_assets';
import { OmThinktankContentView } from './om_think_tank_content_view';

/** Space above the search bar: the status bar, plus 10 when it is 20 or less. */
export function thinkTankTopInset(statusBarHeight: number): number {
  // The limit itself gets the extra 10: an inset of 20 gives 30, while 21 stays 21. The search
  // page uses a different limit, so the two functions are not interchangeable.
  return statusBarHeight > 20 ? statusBarHeight : statusBarHeight + 10;
}

/**
 * The search item serves as a button here: a tap opens the search page through the controller, and
 * no text callbacks are passed.
 */
function TopView({ controller }: { controller: OmThinkTankController }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: thinkTankTopInset(insets.top), alignItems: 'center' }} testID="tt-top-bar">
      <OmSearchItem
        onTap={() => controller.openSearch()}
        width={OmAppNumberal.screenWidth - scaler.w(50)}
        showTopView
      />
    </View>
  );
}

const ThinkTankScreen = observer(function ThinkTankScreen({
  controller,
}: {
  controller: OmThinkTankController;
}) {
  omTrace('长度:', controller.tabs.value);
  omTrace('控制器长度:', controller.tabController.value.length);
  // Without tabs the bar is left out, but the strip around it keeps its height, so the pager below
  // does not jump when tabs arrive.
  const hasTabs = controller.tabs.value.length > 0;
  return (
    <View style={styles.column} testID="tt-screen">
      <TopView controller={controller} />
      <View style={{ height: scaler.h(46), backgroundColor: '#FFFFFF', justifyContent: 'center' }}>
        {hasTabs ? (
          <OmTabBar
            tabs={controller.tabs}
            tabController={controller.tabController}
            onTap={(i) => controller.onTabTap(i)}
          />
        ) : null}
      </View>
      <View style={{ height: scaler.h(2) }} />
      <View style={styles.line} />
      <OmPageView
        pages={controller.pages}
        pageController={controller.pageController}
        onSettled={(i) => controller.onPageSettled(i)}
        renderPage={(_category, i) => {
          // The state is looked up by page index, not by category. If the controller has none for
          // that index, the page stays blank.
          const state = controller.contentView(i);
          return state ? <OmThinktankContentView controller={controller} state={state} /> : null;
        }}
        testID="tt-pages"
      />
    </View>
  );
});

/** The "智库" tab: the search bar, the category tabs and one module page per category. */
export const OmThinkTankView = observer(function OmThinkTankView() {
  // The factory is a function, so constructing the controller is left to useController and does
  // not happen at each render of this view.
  const controller = useController(OmThinkTankController, () => new OmThinkTankController());
  return (
    <View style={styles.page}>
      <StatusBuilder
        status={controller.status}
        onLoading={<OmLoadingView placeholder={OmThinkTankAssets.loading} />}
        onEmpty={<OmEmptyView />}
        onError={() => (
          <OmNetworkErrorView refusal={controller.refusal.value} onRetry={() => controller.getMenuData()} />
        )}
      >
        {() => <ThinkTankScreen controller={controller} />}
      </StatusBuilder>
    </View>
  );
});

/**
 * The column's horizontal padding of 4 is the inset that the carousel block undoes with its margin
 * of -4; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 4 },
  line: { height: 1, backgroundColor: '#EFEFEF' },
});
