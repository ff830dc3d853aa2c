import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmPageView } from '../../../widgets/om_tabs/om_tab_pager';
import { OmCollapsingBody } from './om_collapsing_body';
import type { OmPromotionTabsController } from './om_promotion_controllers';
import {
  OmPromotionPinnedBar,
  OmPromotionTabStrip,
  PROMOTION_GREY,
  PROMOTION_STRIP_HEIGHT,
} from './om_promotion_views';

export interface OmPromotionTabbedScreenProps {
  controller: OmPromotionTabsController & { getBack(): void };
  title: string;
  /** The header's picture and its height in design units. */
  background: ImageSourcePropType;
  backgroundHeight: number;
  headerTop: number;
  header: ReactNode;
  /** Every tab page shows the screen's one list. */
  page: () => ReactNode;
  testID: string;
}

/** A tabbed promotion screen: the green bar, a collapsing header, the tab strip and the pages. */
export const OmPromotionTabbedScreen = observer(function OmPromotionTabbedScreen({
  controller,
  title,
  background,
  backgroundHeight,
  headerTop,
  header,
  page,
  testID,
}: OmPromotionTabbedScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <OmPromotionPinnedBar title={title} onBack={() => controller.getBack()} />
      <OmCollapsingBody
        header={
          <View style={{ paddingTop: scaler.w(headerTop), paddingBottom: scaler.w(4) }}>
            <Image
              source={background}
              style={[styles.background, { height: scaler.w(backgroundHeight) }]}
              resizeMode="stretch"
            />
            {header}
          </View>
        }
        stripHeight={scaler.w(PROMOTION_STRIP_HEIGHT)}
        strip={
          <OmPromotionTabStrip
            tabs={controller.tabTitles}
            tabController={controller.tabController}
            onTap={(i) => controller.onTabTap(i)}
          />
        }
        body={
          <OmPageView
            pages={controller.tabTitles}
            pageController={controller.pageController}
            onSettled={(i) => controller.onPageChanged(i)}
            renderPage={page}
            testID={`${testID}-pages`}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROMOTION_GREY },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
});
