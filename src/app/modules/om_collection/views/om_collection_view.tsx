/*
 * Builds the collection screen from an app bar, a tab bar and a pager that share one controller. A
 * tab tap and a settled swipe both end in `onPageChanged`, which moves pager state and tab index
 * to the same page. The titles serve as tabs and as pages, so their order must match the index
 * test that picks the product or the article view.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { LineUtils } from '../../../widgets/line_utils';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmPageView, OmTabBar } from '../../../widgets/om_tabs/om_tab_pager';
import { OmArticleCollectionTabController } from '../controllers/om_article_collection_tab_controller';
import { OmCollectionController } from '../controllers/om_collection_controller';
import { OmCommodityCollectionTabController } from '../controllers/om_commodity_collection_tab_controller';
import { OmArticleCollectionTabView, OmCommodityCollectionTabView } from './om_collection_tab_views';

/** "我的收藏": products and articles, both loaded when the screen opens. */
export const OmCollectionView = observer(function OmCollectionView() {
  const controller = useController(OmCollectionController, () => new OmCollectionController());
  // The pager builds a page when it is first shown; both lists load now all the same.
  useController(OmCommodityCollectionTabController, () => new OmCommodityCollectionTabController());
  // The result is not needed here; the call makes the controller exist, and the article tab asks
  // for the same class when the pager builds it.
  useController(OmArticleCollectionTabController, () => new OmArticleCollectionTabController());
  return (
    <View style={styles.page} testID="om-collection">
      <OmAppBar title="我的收藏" onBack={() => controller.getBack()} />
      <View style={{ height: scaler.w(44) }}>
        <OmTabBar
          tabs={controller.titles}
          tabController={controller.tabController}
          onTap={(i) => controller.onTabTap(i)}
        />
      </View>
      {LineUtils.lineWigdet()}
      <OmPageView
        pages={controller.titles}
        pageController={controller.pageController}
        onSettled={(i) => controller.onPageChanged(i)}
        renderPage={(_title, i) =>
          i === 0 ? <OmCommodityCollectionTabView /> : <OmArticleCollectionTabView />
        }
        testID="om-collection-pages"
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
