import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmMallAssets } from '../../om_mall/views/om_mall_assets';
import { OmPageView, OmTabBar } from '../../om_mall/views/om_tab_pager';
import { OmMoreProductController } from '../controllers/om_more_product_controller';
import { OmMoreProductContentView } from './om_more_product_content_view';

const Header = observer(function Header({ controller }: { controller: OmMoreProductController }) {
  const insets = useSafeAreaInsets();
  const module = controller.currentModule.value;
  return (
    <View>
      <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + 44 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => controller.getBack()}
          style={styles.back}
        >
          <Image source={OmMallAssets.back} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="om-more-product-title">
          {module.title_cn ?? ''}
        </Text>
        <View style={styles.back} />
      </View>
      <OmImageView url={module.back_picture} width={OmAppNumberal.screenWidth} height={scaler.h(173)} />
    </View>
  );
});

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
  bar: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 11, height: 20 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '500', color: '#333333' },
  strip: { backgroundColor: '#FFFFFF' },
});
