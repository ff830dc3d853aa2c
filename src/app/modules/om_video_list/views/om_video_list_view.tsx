/*
 * Stacks a back bar, a tab bar and a pager into one screen. The controller from the registry holds
 * the titles, the pages and the tab, page and refresh controllers, so the view keeps no state
 * itself. A tap on a tab reports its index to onTabTap and a settled page reports its index to
 * onPageSettled; keeping the two in step is left to the controller. Page value 0 shows the empty
 * health tab, other values the live playback.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../../../toolkit/navigation';
import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmHomeAssets } from '../../om_home/views/om_home_assets';
import { OmPageView, OmTabBar } from '../../../widgets/om_tabs/om_tab_pager';
import { OmVideoListController } from '../controllers/om_video_list_controller';
import { OmLivePlaybackView } from './om_live_playback_view';

/** The health-science tab has no videos yet. */
export function OmHealthVideosView() {
  // With no children to give it a width, the view sets its own.
  return <View style={{ width: OmAppNumberal.screenWidth }} testID="om-health-videos" />;
}

/** "/om-video-list": science videos and live playback in two tabs. */
export const OmVideoListView = observer(function OmVideoListView() {
  // MobX tracks what this component reads while it renders; the read of liveRefreshController
  // inside renderPage counts for whichever component calls that function.
  const controller = useController(OmVideoListController, () => new OmVideoListController());
  // The page draws its own bar, so the top inset keeps the back button clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="om-video-list">
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigator.back()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
        >
          <Image
            source={OmHomeAssets.back}
            style={{ width: scaler.w(11), height: scaler.w(20) }}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <View
        style={{
          height: scaler.w(40),
          marginHorizontal: scaler.w(15),
          marginBottom: scaler.w(10),
          alignSelf: 'flex-start',
        }}
      >
        <OmTabBar
          tabs={controller.tabTitles}
          tabController={controller.tabController}
          onTap={(index) => controller.onTabTap(index)}
        />
      </View>
      <OmPageView
        pages={controller.pages}
        pageController={controller.pageController}
        onSettled={(index) => controller.onPageSettled(index)}
        renderPage={(page) =>
          page === 0 ? (
            <OmHealthVideosView />
          ) : (
            <OmLivePlaybackView refreshController={controller.liveRefreshController} />
          )
        }
        testID="om-video-list-pages"
      />
    </View>
  );
});

/**
 * The back button's box is 48 by 44 while its picture is scaled from 11 by 20, which leaves room
 * around the picture for the finger.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 44, justifyContent: 'center' },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
});
