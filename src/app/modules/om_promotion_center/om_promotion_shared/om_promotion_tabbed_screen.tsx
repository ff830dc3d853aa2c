import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Animated, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaler } from '../../../../toolkit/screen';
import { OmPageView } from '../../../widgets/om_tabs/om_tab_pager';
import { OmCollapsingBody, OmCollapsingPage, useCollapsingStretch } from './om_collapsing_body';
import type { OmPromotionTabsController } from './om_promotion_controllers';
import {
  OmPromotionPinnedBar,
  OmPromotionTabStrip,
  PROMOTION_GREY,
  PROMOTION_STRIP_HEIGHT,
  PROMOTION_TOOLBAR_HEIGHT,
  useExpandedHeaderHeight,
} from './om_promotion_views';

export interface OmPromotionTabbedScreenProps {
  controller: OmPromotionTabsController & { getBack(): void };
  title: string;
  /** The header's full height when expanded, for the screen's top inset. */
  expanded: (inset: number) => number;
  background: ImageSourcePropType;
  /** The picture's height in design units. */
  backgroundHeight: number;
  /** How far below the header's top its content starts, in design units. */
  headerTop: number;
  header: ReactNode;
  /** Every tab page shows the screen's one list. */
  page: () => ReactNode;
  testID: string;
}

/**
 * The expanded header's picture and content. Both are placed from the header's top, which
 * lies under the pinned bar, so the part of them behind the bar stays hidden.
 */
export function OmPromotionHeaderArea({
  background,
  backgroundHeight,
  contentTop,
  children,
}: {
  background: ImageSourcePropType;
  backgroundHeight: number;
  contentTop: number;
  children: ReactNode;
}) {
  const above = useSafeAreaInsets().top + PROMOTION_TOOLBAR_HEIGHT;
  const height = scaler.w(backgroundHeight);
  const stretch = useCollapsingStretch(height);
  return (
    <View style={{ flex: 1, paddingTop: Math.max(scaler.w(contentTop) - above, 0) }}>
      <Animated.Image
        source={background}
        style={[styles.background, { top: -above, height }, stretch ? { transform: stretch } : null]}
        resizeMode="stretch"
      />
      {children}
    </View>
  );
}

/** A tabbed promotion screen: the green bar, a collapsing header, the tab strip and the pages. */
export const OmPromotionTabbedScreen = observer(function OmPromotionTabbedScreen({
  controller,
  title,
  expanded,
  background,
  backgroundHeight,
  headerTop,
  header,
  page,
  testID,
}: OmPromotionTabbedScreenProps) {
  const strip = scaler.w(PROMOTION_STRIP_HEIGHT);
  const headerHeight = useExpandedHeaderHeight(expanded, strip);
  return (
    <View style={styles.page} testID={testID}>
      <OmPromotionPinnedBar title={title} onBack={() => controller.getBack()} />
      <OmCollapsingBody
        headerHeight={headerHeight}
        header={
          <OmPromotionHeaderArea
            background={background}
            backgroundHeight={backgroundHeight}
            contentTop={headerTop}
          >
            {header}
          </OmPromotionHeaderArea>
        }
        stripHeight={strip}
        strip={
          <OmPromotionTabStrip
            tabs={controller.tabTitles}
            tabController={controller.tabController}
            onTap={(i) => controller.onTabTap(i)}
          />
        }
        activePage={controller.tabController.value.index.value}
        body={
          <View style={{ flex: 1, paddingBottom: scaler.w(10) }}>
            <OmPageView
              pages={controller.tabTitles}
              pageController={controller.pageController}
              onSettled={(i) => controller.onPageChanged(i)}
              renderPage={(_title, i) => <OmCollapsingPage index={i}>{page()}</OmCollapsingPage>}
              testID={`${testID}-pages`}
            />
          </View>
        }
        testID={`${testID}-body`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROMOTION_GREY },
  background: { position: 'absolute', left: 0, right: 0, width: '100%' },
});
