/*
 * Assembles the product page and switches it between loading, error and content by the
 * controller's status. The content is a list of fixed sections inside a pull-to-refresh, with the
 * buy bar below and floating controls on top. The sections take no props: each obtains the
 * controller itself, while the bars receive it from the page. Buttons do nothing but call the
 * controller, and each of the three states offers a way back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmLoadErrorView } from '../../../widgets/om_load_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmRefresh } from '../../../widgets/om_refresh';
import { productDetailsDialogs } from '../bindings/om_product_details_binding';
import { OmProductDetailsController } from '../controllers/om_product_details_controller';
import { OmProductDetailsBuyDataView } from './om_product_details_buy_data_view';
import { OmProductDetailsDataView } from './om_product_details_data_view';
import { OmProductDetailsHtmlView } from './om_product_details_html_view';
import { OmProductDetailsRotationView } from './om_product_details_rotation_view';
import { textOrEmpty } from '../../../utils/om_text_forms';

const GREEN = '#26C47C';
const PLACEHOLDER = 'assets/images/placeholder_image/home_placeholder_image.png';

type Part = 'rotation' | 'data' | 'gap' | 'buy' | 'html';
/**
 * The order here is the order on the screen. The names also serve as list keys, so a part may
 * appear once; a second gap would need a name of its own. The list does not change with the
 * product, because the sections observe it themselves.
 */
const PARTS: Part[] = ['rotation', 'data', 'gap', 'buy', 'html'];

function renderPart(part: Part): ReactNode {
  switch (part) {
    case 'rotation':
      return <OmProductDetailsRotationView />;
    case 'data':
      return <OmProductDetailsDataView />;
    case 'gap':
      return <View style={{ height: scaler.h(10) }} />;
    case 'buy':
      return <OmProductDetailsBuyDataView />;
    // Stands for 'html', but also catches a name added to Part without a case here, which would
    // show the description a second time instead of failing to compile.
    default:
      return <OmProductDetailsHtmlView />;
  }
}

/**
 * The label is both the visible text and the name read out by a screen reader, so the two cannot
 * drift apart.
 */
function BarIcon({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Limits the name to glyphs the icon font contains, so a misspelt icon fails at compile time.
   */
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.barIcon}>
      <Ionicons name={icon} size={scaler.w(20)} color="#666666" />
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The one part of the bottom bar that reads product data, and therefore an observer: the
 * commission follows a reload while the rest of the bar stays as it is.
 */
const ShareBlock = observer(function ShareBlock({ controller }: { controller: OmProductDetailsController }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => controller.getShare()} style={styles.share}>
      <Text style={styles.shareTitle}>分享</Text>
      <Text style={styles.shareEarn} numberOfLines={1}>
        {`赚¥${textOrEmpty(controller.productDetailsModel.value.max_share_commission)}`}
      </Text>
    </Pressable>
  );
});

/**
 * Not an observer, because it reads no observable value and just passes the controller on. Product
 * state shown directly in here would not update; put it in an observer of its own, as the share
 * block does.
 */
function BottomBar({ controller }: { controller: OmProductDetailsController }) {
  return (
    <View style={[styles.bottomBar, { height: scaler.h(56) }]}>
      <BarIcon label="客服" icon="headset-outline" onPress={() => controller.getCustomerService()} />
      <BarIcon label="购物车" icon="cart-outline" onPress={() => controller.getShoppingCarte()} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.getAddcart()}
          style={[styles.button, styles.addCart]}
        >
          <Text style={styles.buttonText}>加入购物车</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.getBuyNow()}
          style={[styles.button, styles.buyNow]}
        >
          <Text style={styles.buttonText}>立即购买</Text>
        </Pressable>
      </View>
      <ShareBlock controller={controller} />
    </View>
  );
}

/**
 * Separate from the other floating control because the loading state shows it alone.
 */
function BackControl({ controller }: { controller: OmProductDetailsController }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => controller.getBack()}
      style={styles.round}
    >
      <Ionicons name="chevron-back" size={scaler.w(20)} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The strip lies across the full width over the pictures. With "box-none" it takes no touches
 * itself, so a swipe between the two buttons still reaches the carousel, while the buttons keep
 * working.
 */
function TopControls({ controller }: { controller: OmProductDetailsController }) {
  return (
    <View style={[styles.top, { top: scaler.h(54) }]} pointerEvents="box-none">
      <BackControl controller={controller} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="分享"
        onPress={() => controller.getShare()}
        style={styles.round}
      >
        <Ionicons name="share-social-outline" size={scaler.w(18)} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The inner box takes the height left over by the buy bar, so the end of the list is not covered
 * by it. The floating controls come last in order to be drawn above the list. Loading more is
 * switched off, as the sections are a fixed set.
 */
function Content({ controller }: { controller: OmProductDetailsController }) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <OmRefresh
          controller={controller.refreshController}
          onRefresh={() => controller.onRefresh()}
          enablePullDown
          enablePullUp={false}
          child={
            <FlatList
              data={PARTS}
              keyExtractor={(part) => part}
              renderItem={({ item }) => <>{renderPart(item)}</>}
              showsVerticalScrollIndicator={false}
              testID="om-product-details-list"
            />
          }
        />
      </View>
      <BottomBar controller={controller} />
      <TopControls controller={controller} />
    </View>
  );
}

/** One product: pictures, prices, option, reviews and description, with the buy bar. */
export const OmProductDetailsView = observer(function OmProductDetailsView() {
  const controller = useController(
    OmProductDetailsController,
    () => new OmProductDetailsController(productDetailsDialogs),
  );
  // The content is passed as a function, so its element is created when the builder calls it and
  // not while the page is loading or has failed. A retry goes through loadData, whereas a
  // pull-down inside the content goes through onRefresh.
  return (
    <View style={styles.page} testID="om-product-details">
      <StatusBuilder
        status={controller.status}
        onLoading={
          // A slow load can be left too: the page has no bar of its own.
          <View style={styles.fill}>
            <OmLoadingView placeholder={PLACEHOLDER} />
            <View style={[styles.top, { top: scaler.h(54) }]} pointerEvents="box-none">
              <BackControl controller={controller} />
            </View>
          </View>
        }
        onError={(message) => (
          // The content's floating controls are gone with it: the bar keeps the way back.
          <View style={styles.fill}>
            <OmAppBar title="商品详情" onBack={() => controller.getBack()} />
            <OmLoadErrorView message={message} onRetry={() => controller.loadData()} />
          </View>
        )}
      >
        {() => <Content controller={controller} />}
      </StatusBuilder>
    </View>
  );
});

/**
 * The top strip spreads its children, which puts two at opposite edges and a single one, as during
 * loading, at the left. The buy buttons are 38 high and each rounds its outer corners by 19, half
 * of that, so side by side they form one pill. Change height and radius together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  top: {
    position: 'absolute',
    left: 13,
    right: 13,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  barIcon: { alignItems: 'center', width: 44 },
  barLabel: { color: '#666666', fontSize: 10, marginTop: 2 },
  buttons: { flex: 1, flexDirection: 'row', height: 38, marginHorizontal: 6 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addCart: { backgroundColor: '#FFB020', borderTopLeftRadius: 19, borderBottomLeftRadius: 19 },
  buyNow: { backgroundColor: GREEN, borderTopRightRadius: 19, borderBottomRightRadius: 19 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
  share: {
    width: 52,
    height: 38,
    borderRadius: 6,
    backgroundColor: '#FFF1E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareTitle: { color: '#E07B39', fontSize: 13, fontWeight: '700' },
  shareEarn: { color: '#E07B39', fontSize: 10 },
});
