/*
 * Shows a special as one vertical list, with the cover as its header and a block for each item of
 * the controller's moduleViews, beneath a bar that floats on top. Scrolling reports the vertical
 * offset to the controller, and the bar takes its colours from there. On an error, a retry view
 * replaces the list while the bar stays.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { AppColors } from '../../../res/colors';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { omTrace } from '../../../utils/om_log';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmNetworkErrorView } from '../../../widgets/om_network_error_view';
import { OmSlideItemState } from '../../../widgets/om_swiper/om_slide_item';
import { OmSpecialController } from '../controllers/om_special_controller';
import { OmThinkTankBlockView, type OmThinkTankBlockActions } from './om_think_tank_block_view';
import { OmTTBackButton } from './om_tt_app_bar';

/**
 * Reads the model itself, so as an observer it can redraw without the list around it. The title
 * layer lies over the whole cover but ignores touches.
 */
const ScrollTopView = observer(function ScrollTopView({ controller }: { controller: OmSpecialController }) {
  const data = controller.specialModel.value.data;
  // Also sets the text width: at a scale of 1, a screen 375 wide leaves 273 for the title and
  // description.
  const width = OmAppNumberal.screenWidth;
  return (
    <View style={{ width, height: scaler.w(281) }} testID="tt-special-header">
      <OmImageView url={data?.cover ?? ''} width={width} height={scaler.w(281)} />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <View style={{ width: width - scaler.w(102), alignItems: 'center' }}>
          <Text style={[styles.headerText, { fontSize: scaler.sp(25) }]} numberOfLines={1}>
            {data?.title_cn ?? ''}
          </Text>
          <Text style={[styles.headerText, { fontSize: scaler.sp(18) }]} numberOfLines={1}>
            {data?.description ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The bar's colours are read here and not in OmSpecialView, which keeps a colour change from
 * redrawing the list.
 */
const TopView = observer(function TopView({ controller }: { controller: OmSpecialController }) {
  // The bar extends under the status bar: an inset of 47 gives a height of 91, with 47 of padding
  // above the 44-unit row.
  const insets = useSafeAreaInsets();
  omTrace('高度:', insets.top + 44, ', 状态栏高度:', insets.top);
  return (
    <View
      style={[
        styles.bar,
        { height: insets.top + 44, paddingTop: insets.top, backgroundColor: controller.navBgColor },
      ]}
      testID="tt-special-bar"
    >
      <View style={styles.barRow}>
        <Text
          style={[styles.barTitle, { color: controller.navTitleColor }]}
          numberOfLines={1}
          testID="tt-special-bar-title"
        >
          {controller.specialModel.value.data?.title_cn ?? ''}
        </Text>
        <View style={styles.barBack}>
          <OmTTBackButton onPress={() => controller.back()} />
        </View>
      </View>
    </View>
  );
});

/** A special: the cover with its title, the special's modules, and a bar that fades in on scroll. */
export const OmSpecialView = observer(function OmSpecialView() {
  const controller = useController(OmSpecialController, () => new OmSpecialController());
  // Held in a ref so that the slide states survive redraws and stay with this mounted page.
  const slides = useRef(new Map<number, OmSlideItemState>());
  const actions: OmThinkTankBlockActions = {
    slideOf: (id) => {
      // The first request for an id creates its state and later ones get the same object, so a
      // block drawn again keeps its slide position object.
      let slide = slides.current.get(id);
      if (!slide) slides.current.set(id, (slide = new OmSlideItemState()));
      return slide;
    },
  };
  // TopView is drawn after the error view, so the back button remains on top and usable. Retrying
  // calls the controller's _getSpecialData again.
  if (controller.status.value.kind === 'error') {
    return (
      <View style={styles.page}>
        <OmNetworkErrorView refusal={controller.refusal.value} onRetry={() => controller._getSpecialData()} />
        <TopView controller={controller} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.page}
        data={controller.moduleViews.value}
        keyExtractor={(_block, index) => String(index)}
        ListHeaderComponent={<ScrollTopView controller={controller} />}
        ListEmptyComponent={<View style={{ height: scaler.h(13) }} />}
        renderItem={({ item }) => <OmThinkTankBlockView block={item} actions={actions} />}
        onScroll={(event) => controller._positionListen(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="tt-special-scroll"
      />
      <TopView controller={controller} />
    </View>
  );
});

/**
 * The bar is positioned absolutely, so content scrolls beneath it. The title's padding of 70 on
 * both sides keeps it centred and leaves room for the back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  headerText: { color: AppColors.colorFFFFFF },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barRow: { height: 44, justifyContent: 'center' },
  barTitle: { textAlign: 'center', fontSize: 18, fontWeight: '700', paddingHorizontal: 70 },
  barBack: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
