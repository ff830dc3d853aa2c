/*
 * Frames the order details page with a fixed green bar, a body that follows the controller's
 * status and a strip at the bottom. The body shows loading, an error with retry, or a refreshable
 * list whose rows are the cards of the page. Those cards get no props and look up the controller
 * themselves, so a reloaded order reaches them through it and not through the list. The bar stands
 * outside the status area, which keeps the back button usable while loading or after a failure.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { LineUtils } from '../../../widgets/line_utils';
import { OmLoadErrorView } from '../../../widgets/om_load_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmKeptFlatList } from '../../../widgets/om_scroll/om_kept_scroll';
import { OmOrderDetailsController } from '../controllers/om_order_details_controller';
import { OmOrderAssets } from './om_order_assets';
import { OmOrderDetailsAddressView } from './om_order_details_address_view';
import { OmOrderDetailsCommodityView } from './om_order_details_commodity_view';
import { OmOrderDetailsDataView } from './om_order_details_data_view';
import { OmOrderDetailsMoneyView } from './om_order_details_money_view';

/**
 * The same colour is written out again in detailsStyles and in the warehouse frame, so a change
 * here does not reach the cards.
 */
const GREEN = '#26C47C';
/**
 * The order here is the order on screen, top to bottom. Each entry has to render without props.
 * Being a module constant, the array stays the same between renders, which also makes the index a
 * stable key.
 */
const BLOCKS = [
  OmOrderDetailsAddressView,
  OmOrderDetailsCommodityView,
  OmOrderDetailsMoneyView,
  OmOrderDetailsDataView,
];

/** "订单详情": receiver, goods with their actions, amounts and order data. */
export const OmOrderDetailsView = observer(function OmOrderDetailsView() {
  // A pull down reloads through onRefresh. A pull up goes straight to loadNoData, because the
  // blocks are fixed and there is no next page to ask for.
  const controller = useController(OmOrderDetailsController, () => new OmOrderDetailsController());
  // The top inset is added as padding around the bar, so the green reaches under the system status
  // bar while the bar keeps its height. The bottom strip adds half the lower inset to its scaled
  // 10: an inset of 34 adds 17.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="om-order-details">
      <View style={{ backgroundColor: GREEN, paddingTop: insets.top }}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => controller.getBack()}
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.side}
          >
            <Image
              source={require('../../../../../assets/images/icon_white_return.png')}
              style={styles.backIcon}
              resizeMode="contain"
            />
          </Pressable>
          <Text style={styles.title}>订单详情</Text>
          <View style={styles.side} />
        </View>
      </View>
      <View style={styles.fill}>
        <StatusBuilder
          status={controller.status}
          onLoading={<OmLoadingView placeholder={OmOrderAssets.homePlaceholder} />}
          onError={(message) => <OmLoadErrorView message={message} onRetry={() => controller.loadData()} />}
        >
          {() => (
            <OmRefresh
              controller={controller.refreshController}
              onRefresh={() => controller.onRefresh()}
              onLoading={() => controller.refreshController.loadNoData()}
              enablePullDown
              enablePullUp
              child={
                <OmKeptFlatList
                  data={BLOCKS}
                  keyExtractor={(_, i) => String(i)}
                  renderItem={({ item: Block }) => <Block />}
                  ListFooterComponent={<View style={{ height: scaler.w(13) }} />}
                />
              }
            />
          )}
        </StatusBuilder>
      </View>
      {LineUtils.lineWigdet()}
      <View style={{ backgroundColor: '#FFFFFF', height: scaler.w(10) + insets.bottom / 2 }} />
    </View>
  );
});

/**
 * The bar uses fixed sizes, not scaled ones. The empty box on the right is as wide as the back
 * button, which keeps the title centred: on a screen 375 wide it gets 375 - 2 * 48 = 279.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 11, height: 20 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 17, fontWeight: '500' },
});
