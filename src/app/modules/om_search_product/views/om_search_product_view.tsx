import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackGuard } from '../../../../toolkit/navigation';
import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmLoadErrorView } from '../../../widgets/om_load_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmProductSearchBar } from '../../../widgets/om_product_search_bar';
import { OmWidgetAssets } from '../../../widgets/om_widget_assets';
import { OmSearchProductController } from '../controllers/om_search_product_controller';
import { OmSearchProductListView } from './om_search_product_list_view';
import { OmSearchProductScreenDialogView } from './om_search_product_screen_dialog_view';

const GREEN = '#26C47C';
const PLACEHOLDER = 'assets/images/placeholder_image/home_placeholder_image.png';
// The browser must not take the edge swipe as its own pan: it then hands the page that swipe's
// last move late, inside the next swipe, which so measures almost no distance and never opens.
const NO_BROWSER_PAN = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

const CartButton = observer(function CartButton({ controller }: { controller: OmSearchProductController }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="购物车"
      onPress={() => controller.getShoppingCarte()}
      style={styles.cart}
    >
      <Ionicons name="cart-outline" size={scaler.w(24)} color="#333333" />
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="om-search-cart-count">
          {controller.cartAllNumber.value}
        </Text>
      </View>
    </Pressable>
  );
});

const SortRow = observer(function SortRow({ controller }: { controller: OmSearchProductController }) {
  const sales = controller.isSalesVolume.value;
  const price = controller.isPrice.value;
  const arrow = !price ? 'swap-vertical' : controller.isPriceAsc.value ? 'arrow-up' : 'arrow-down';
  return (
    <View style={styles.sortRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: sales }}
        aria-selected={sales}
        onPress={() => controller.getSalesVolume()}
        style={styles.sortCell}
      >
        <Text style={[styles.sortText, sales ? styles.on : null]}>销量</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: price }}
        onPress={() => controller.getPrice()}
        style={styles.sortCell}
        testID="om-search-sort-price"
      >
        <Text style={[styles.sortText, price ? styles.on : null]}>价格</Text>
        <Ionicons
          name={arrow}
          size={13}
          color={price ? GREEN : '#999999'}
          testID={`om-search-price-${arrow}`}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controller.isTypesetting.value ? '单列显示' : '双列显示'}
        onPress={() => controller.getTypesetting()}
        style={styles.sortCell}
      >
        <Ionicons
          name={controller.isTypesetting.value ? 'grid-outline' : 'list-outline'}
          size={18}
          color="#333333"
        />
      </Pressable>
    </View>
  );
});

/** The end drawer, opened by a swipe in from the right edge. */
function useDrawer() {
  const [open, setOpen] = useState(false);
  const offset = useRef(new Animated.Value(OmAppNumberal.screenWidth)).current;
  const slide = (to: number, after?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: 220, useNativeDriver: false }).start(after);
  const show = () => {
    setOpen(true);
    slide(0);
  };
  const hide = () => slide(OmAppNumberal.screenWidth, () => setOpen(false));
  const edge = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => g.dx < -8,
      onPanResponderRelease: (_, g) => {
        if (g.dx < -30) show();
      },
    }),
  ).current;
  const sheet = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dx > 12 && Math.abs(g.dy) < Math.abs(g.dx),
      onPanResponderRelease: (_, g) => {
        if (g.dx > 40) hide();
      },
    }),
  ).current;
  return { open, offset, show, hide, edge, sheet };
}

/** While the drawer is open, back closes it instead of the page. */
function DrawerBackGuard({ close }: { close: () => void }) {
  useBackGuard(() => {
    close();
    return false;
  });
  return null;
}

/** The search results page. */
export const OmSearchProductView = observer(function OmSearchProductView() {
  const controller = useController(OmSearchProductController, () => new OmSearchProductController());
  const insets = useSafeAreaInsets();
  const drawer = useDrawer();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="om-search-product">
      <OmProductSearchBar
        text={controller.keyword}
        onChange={(text) => controller.getSearchStr(text)}
        onSubmit={(text) => controller.getTextFieldDetermine(text)}
        onBack={() => controller.getBack()}
        trailing={<CartButton controller={controller} />}
      />
      <SortRow controller={controller} />
      <View style={styles.fill}>
        <StatusBuilder
          status={controller.list.status}
          onLoading={<OmLoadingView placeholder={PLACEHOLDER} />}
          onEmpty={<OmErrorView imagePath={OmWidgetAssets.collectionNo} />}
          onError={(message) => <OmLoadErrorView message={message} onRetry={() => controller.loadData()} />}
        >
          {() => <OmSearchProductListView />}
        </StatusBuilder>
        <View
          style={[styles.edge, NO_BROWSER_PAN]}
          {...drawer.edge.panHandlers}
          testID="om-search-filter-edge"
        />
      </View>
      {drawer.open ? (
        <View style={StyleSheet.absoluteFill}>
          <DrawerBackGuard close={drawer.hide} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭筛选"
            onPress={drawer.hide}
            style={[StyleSheet.absoluteFill, styles.shade]}
          />
          <Animated.View
            style={[styles.sheet, { left: scaler.w(76.5), transform: [{ translateX: drawer.offset }] }]}
            {...drawer.sheet.panHandlers}
          >
            <OmSearchProductScreenDialogView close={drawer.hide} />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  cart: { marginLeft: 12, padding: 4 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#FF4D4F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  sortRow: { flexDirection: 'row', height: 42, backgroundColor: '#FFFFFF' },
  sortCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3 },
  sortText: { color: '#333333', fontSize: 14 },
  on: { color: GREEN },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 16 },
  shade: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
