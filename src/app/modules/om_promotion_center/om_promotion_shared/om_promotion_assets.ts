/*
 * Gathers the image sources in one object, so screens refer to a picture by key instead of
 * repeating its path. Most entries are require calls, whose paths must stay literal strings
 * because the bundler resolves them at build time; they are relative to this folder, so moving the
 * module means changing each of them. The last two entries are plain path strings instead, and one
 * of these is also registered with OmAssets when the module is first imported.
 */
import type { ImageSourcePropType } from 'react-native';
import { OmAssets } from '../../../res/om_assets';

/** The pictures of the promotion-centre screens. */
export const OmPromotionAssets = {
  whiteReturn: require('../../../../../assets/images/icon_white_return.png') as ImageSourcePropType,
  whiteReturnRight:
    require('../../../../../assets/images/icon_white_return_right.png') as ImageSourcePropType,
  whiteBottom: require('../../../../../assets/images/icon_white_bottom.png') as ImageSourcePropType,
  whiteTop: require('../../../../../assets/images/icon_white_top.png') as ImageSourcePropType,
  nextStep: require('../../../../../assets/images/next_step.png') as ImageSourcePropType,
  ginkgoLeaf: require('../../../../../assets/images/home/ginkgo_leaf.png') as ImageSourcePropType,
  rankingOne: require('../../../../../assets/images/icon_ranking_one.png') as ImageSourcePropType,
  rankingTwo: require('../../../../../assets/images/icon_ranking_two.png') as ImageSourcePropType,
  rankingThree: require('../../../../../assets/images/icon_ranking_three.png') as ImageSourcePropType,
  revenueBg:
    require('../../../../../assets/images/promotion_center/icon_revenue_management_bg.png') as ImageSourcePropType,
  revenueBgBar:
    require('../../../../../assets/images/promotion_center/icon_revenue_management_bg_d.png') as ImageSourcePropType,
  commissionBg:
    require('../../../../../assets/images/promotion_center/icon_accumulated_commission_bg.png') as ImageSourcePropType,
  commodityListBg:
    require('../../../../../assets/images/promotion_center/icon_commodity_list_bg.png') as ImageSourcePropType,
  teamBenefitsBg:
    require('../../../../../assets/images/promotion_center/icon_team_benefits_list_bg.png') as ImageSourcePropType,
  first: require('../../../../../assets/images/promotion_center/icon_first.png') as ImageSourcePropType,
  profit: require('../../../../../assets/images/promotion_center/icon_profit.png') as ImageSourcePropType,
  myTeam: require('../../../../../assets/images/promotion_center/icon_my_team.png') as ImageSourcePropType,
  revenueContribution:
    require('../../../../../assets/images/promotion_center/icon_revenue_contribution.png') as ImageSourcePropType,
  commodityDistribution:
    require('../../../../../assets/images/promotion_center/icon_commodity_distribution.png') as ImageSourcePropType,
  oneTeam: require('../../../../../assets/images/promotion_center/icon_one_team.png') as ImageSourcePropType,
  twoTeam: require('../../../../../assets/images/promotion_center/icon_two_team.png') as ImageSourcePropType,
  teamContribution:
    require('../../../../../assets/images/promotion_center/icon_team_contribution.png') as ImageSourcePropType,
  homePlaceholder: 'assets/images/placeholder_image/home_placeholder_image.png',
  collectionNo: 'assets/images/icon_collection_no.png',
};

// Ties the path string to its bundled picture, as a side effect of importing this module. The key
// is read from the constant, so it follows any change to that string, but the require path beside
// it is a separate literal and has to be changed along with it. The call must stay below the
// object it reads.
OmAssets.register({
  [OmPromotionAssets.collectionNo]: require('../../../../../assets/images/icon_collection_no.png'),
});
