/*
 * Lays out the more-products page as a header, a tab strip and a pager, all fed by one controller
 * from the registry. A tab tap goes to the controller's onTabTap and a settled page to its
 * onPageSettled, so the views keep no selection of their own. Each page gets its module and sends
 * product taps back to the controller, which opens the product.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmPageView, OmTabBar } from '../../../widgets/om_tabs/om_tab_pager';
import { OmMoreProductController } from '../controllers/om_more_product_controller';
import { OmMoreProductContentView } from './om_more_product_content_view';
import { OmAppBar } from '../../../widgets/om_app_bar';

/**
 * Reads currentModule inside its own observer, so a change of module redraws the title and the
 * picture here; the page component does not read that value itself.
 */
const Header = observer(function Header({ controller }: { controller: OmMoreProductController }) {
  const module = controller.currentModule.value;
  return (
    <View>
      <OmAppBar
        title={module.title_cn ?? ''}
        onBack={() => controller.getBack()}
        titleTestID="om-more-product-title"
      />
      <OmImageView url={module.back_picture} width={OmAppNumberal.screenWidth} height={scaler.h(173)} />
    </View>
  );
});

/**
 * The strip keeps its scaled height even with no tabs, so the pages below do not jump when the
 * tabs arrive.
 */
const Strip = observer(function Strip({ controller }: { controller: OmMoreProductController }) {
  const hasTabs = controller.tabs.value.length > 0;
  return (
    <View style={[styles.strip, { height: scaler.h(46) }]}>
      {hasTabs ? (
        <OmTabBar
          tabs={controller.tabs}
          tabController={controller.tabControllerBox}
          onTap={(i) => controller.onTabTap(i)}
        />
      ) : null}
    </View>
  );
});

/** The more-products page: the module's picture, one tab per product module, its products. */
export const OmMoreProductView = observer(function OmMoreProductView() {
  const controller = useController(OmMoreProductController, () => new OmMoreProductController());
  omTrace('控制器长度:', controller.tabControllerBox.value?.length ?? 0);
  return (
    <View style={styles.page} testID="om-more-product">
      <Header controller={controller} />
      <Strip controller={controller} />
      <OmPageView
        pages={controller.pages}
        pageController={controller.pageController}
        onSettled={(i) => controller.onPageSettled(i)}
        renderPage={(module) => (
          <OmMoreProductContentView module={module} onProductTap={(id) => controller.openProduct(id)} />
        )}
        testID="om-more-product-pages"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { backgroundColor: '#FFFFFF' },
});
