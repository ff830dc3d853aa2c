/*
 * Lays out the team ranking page: a stretched background, the top bar with the podium over it, and
 * a white card with the remaining places. The podium stands outside the status switch, so loading,
 * empty and error views replace only the content of the card. This view and both of its parts work
 * on the same controller class, which also handles the way back.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { StatusBuilder } from '../../../../../toolkit/state';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import {
  OmPromotionLightStatusBar,
  OmPromotionTopBar,
  promotionCardEmpty,
  promotionError,
  promotionLoading,
} from '../../om_promotion_shared/om_promotion_views';
import { OmTeamBenefitsListController } from '../controllers/om_team_benefits_list_controller';
import { OmTeamBenefitsListItemView } from './om_team_benefits_list_item_view';
import { OmTeamBenefitsListRankingView } from './om_team_benefits_list_ranking_view';

/** "团队收益排行". */
export const OmTeamBenefitsListView = observer(function OmTeamBenefitsListView() {
  const controller = useController(OmTeamBenefitsListController, () => new OmTeamBenefitsListController());
  // The top inset goes into the background height, the header padding and the card's top alike, so
  // all three move down together.
  const insets = useSafeAreaInsets();
  // The background is 304 high and the card starts at 287, so the card covers its last 17 scaled
  // units. At a scale of 1 with an inset of 47 that means 351 and 334.
  return (
    <View style={styles.page} testID="om-team-benefits-list">
      <OmPromotionLightStatusBar />
      <Image
        source={OmPromotionAssets.teamBenefitsBg}
        style={[styles.background, { height: scaler.w(304) + insets.top }]}
        resizeMode="stretch"
      />
      <View style={{ paddingTop: insets.top + scaler.w(10) }}>
        <OmPromotionTopBar title="团队收益排行" onBack={() => controller.getBack()} />
        <View style={{ height: scaler.w(17.5) }} />
        <OmTeamBenefitsListRankingView />
      </View>
      <View
        style={[
          styles.card,
          { top: scaler.w(287) + insets.top, marginHorizontal: scaler.w(13), borderRadius: scaler.r(8) },
        ]}
      >
        <StatusBuilder
          status={controller.status}
          onLoading={promotionLoading}
          onEmpty={promotionCardEmpty}
          onError={() => promotionError}
        >
          {() => <OmTeamBenefitsListItemView />}
        </StatusBuilder>
      </View>
    </View>
  );
});

/**
 * The card's hidden overflow cuts the scrolling rows off at its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
