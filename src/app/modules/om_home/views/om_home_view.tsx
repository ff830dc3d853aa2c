/*
 * Draws the home tab as layers: a header with the background video, a scrolling feed over it and a
 * button on top. The controller's status picks the loading, empty, error or content view, and the
 * content reads the controller's observable values. Page data passes through homeSections, and
 * sectionView turns each resulting spec into a view whose taps go back to the controller.
 * Scrolling reports its offset to the controller, while the header tint is read from appBarAlpha.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmEmptyView } from '../../../widgets/om_empty_view';
import { OmNetworkErrorView } from '../../../widgets/om_network_error_view';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmHomeController } from '../controllers/om_home_controller';
import { OmSingleImageModule } from '../../om_think_tank/views/om_single_image_module';
import { overlayColor } from '../om_home_header';
import { homeSections, type OmHomeSectionSpec } from '../om_home_sections';
import { HOME_PLACEHOLDER, NETWORK_ERROR_PICTURE } from './om_home_assets';
import { OmHealthScienceView } from './om_health_science_view';
import { OmHealthStewardView } from './om_health_steward_view';
import { OmHomeVideoView } from './om_home_video_view';
import { OmImageListView } from './om_image_list_view';
import { OmRecommendedPlanView } from './om_recommended_plan_view';

/**
 * The header's gradient ends in this same colour, written as rgba(244,247,240,1): F4 is 244, F7 is
 * 247 and F0 is 240. Change both together, or an edge shows where the header ends.
 */
const PAGE = '#F4F7F0';

/**
 * Maps a section spec to its view and wires its taps. brandList and imageList share one view, but
 * brands go to onBrand and get no more-link. There is no default case: under strict null checks, a
 * new kind without a case here fails to compile instead of rendering nothing.
 */
function sectionView(controller: OmHomeController, { kind, datum }: OmHomeSectionSpec): ReactElement {
  switch (kind) {
    case 'brandList':
      return <OmImageListView datum={datum} onItem={(content) => controller.onBrand(content)} />;
    case 'imageList':
      return (
        <OmImageListView
          datum={datum}
          onItem={(content) => controller.onContent(content)}
          onMore={() => controller.onMore(datum)}
        />
      );
    case 'recommendedPlan':
      return <OmRecommendedPlanView datum={datum} onItem={(content) => controller.onContent(content)} />;
    case 'healthSteward':
      return <OmHealthStewardView datum={datum} onEntry={(entry) => controller.onEntry(entry)} />;
    case 'healthScience':
      return <OmHealthScienceView datum={datum} />;
    case 'singlePicture':
      return <OmSingleImageModule module={datum} bottomColor="transparent" isLink />;
  }
}

/**
 * Kept apart from HomeHeader because it is the one that reads appBarAlpha: a change of the tint
 * renders this single view again and leaves the header with its video alone. It takes no touches.
 */
const HeaderOverlay = observer(function HeaderOverlay({ controller }: { controller: OmHomeController }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor(controller.appBarAlpha.value) }]}
      pointerEvents="none"
      testID="om-home-header-overlay"
    />
  );
});

/** The header: the background video once its address is known, the scroll tint and the fade into the page. */
const HomeHeader = observer(function HomeHeader({ controller }: { controller: OmHomeController }) {
  const address = controller.videoUrl.value;
  // homeVideoView is read only after isVideoViewMade turns true. Until then, or while the address
  // has five characters or fewer, an empty view stands in and no playback starts.
  const handle = controller.isVideoViewMade.value ? controller.homeVideoView : undefined;
  return (
    <View style={[styles.header, { height: scaler.h(406) }]} pointerEvents="box-none">
      {address.length > 5 && handle ? <OmHomeVideoView handle={handle} /> : <View />}
      <HeaderOverlay controller={controller} />
      <LinearGradient
        colors={['rgba(244,247,240,0)', 'rgba(244,247,240,0.58)', 'rgba(244,247,240,1)']}
        style={[styles.band, { top: scaler.h(306), height: scaler.h(100) }]}
        pointerEvents="none"
      />
    </View>
  );
});

/**
 * The feed's first row. Its spacer of scaler.h(306) equals the top of the header's gradient band,
 * so at rest the welcome text begins where the video starts to fade.
 */
const Welcome = observer(function Welcome({ controller }: { controller: OmHomeController }) {
  return (
    <View>
      <View style={{ height: scaler.h(306) }} />
      <Text
        style={[styles.welcome, { fontSize: scaler.sp(20), paddingHorizontal: OmAppNumberal.margins }]}
        testID="om-home-welcome"
      >
        {controller.welcomeText.value}
      </Text>
    </View>
  );
});

/**
 * Without data the list is empty and has no welcome row. A kind may occur more than once, so keys
 * join it with the position, as in "imageList-2". The offset is reported at most about every 16
 * ms, roughly once a frame.
 */
const Feed = observer(function Feed({ controller }: { controller: OmHomeController }) {
  const data = controller.pageModel.value.data;
  const sections = data ? homeSections(data) : [];
  return (
    <FlatList
      style={StyleSheet.absoluteFill}
      data={sections}
      keyExtractor={(section, index) => `${section.kind}-${index}`}
      renderItem={({ item }) => sectionView(controller, item)}
      ListHeaderComponent={data ? <Welcome controller={controller} /> : null}
      onScroll={(event) => controller.scrollController.update(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      testID="om-home-feed"
    />
  );
});

/**
 * The order of the children is the stacking order. The feed covers the whole header, so the scene
 * button must come last to receive taps. It is transparent and shares its left and top with the
 * edit picture of the video view, which shows through from below.
 */
function HomeScreen({ controller }: { controller: OmHomeController }) {
  return (
    // As high as the tab page, not the screen: the feed's end stays above the tab bar.
    <View style={styles.page} testID="om-home-screen">
      <HomeHeader controller={controller} />
      <Feed controller={controller} />
      <Pressable
        onPress={() => void controller.toChooseScenesView()}
        accessibilityRole="button"
        accessibilityLabel="场景定制"
        style={[
          styles.sceneButton,
          {
            left: OmAppNumberal.margins,
            top: scaler.h(65),
            width: scaler.w(38),
            height: scaler.h(38),
            borderRadius: scaler.w(19),
          },
        ]}
      />
    </View>
  );
}

/** The "首页" tab: the service's sections over the header video. */
export const OmHomeView = observer(function OmHomeView() {
  // The content is passed as a function, so HomeScreen is created when StatusBuilder calls it, not
  // while another state is shown. Retrying from the error view calls getHomeData again.
  const controller = useController(OmHomeController, () => new OmHomeController());
  return (
    <View style={styles.page}>
      <StatusBuilder
        status={controller.status}
        onLoading={<OmLoadingView placeholder={HOME_PLACEHOLDER} />}
        onEmpty={<OmEmptyView imagePath={NETWORK_ERROR_PICTURE} />}
        onError={() => (
          <OmNetworkErrorView refusal={controller.refusal.value} onRetry={() => controller.getHomeData()} />
        )}
      >
        {() => <HomeScreen controller={controller} />}
      </StatusBuilder>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0 },
  welcome: { color: '#FFFFFF' },
  sceneButton: { position: 'absolute', backgroundColor: 'transparent' },
});
