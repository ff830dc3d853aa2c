import { OmAssets } from '../res/om_assets';

/** Asset names of the pictures the shared views fall back to. */
export const OmWidgetAssets = {
  placeholder: 'assets/images/placeholder_image/placeholder_image.png',
  defaultHead: 'assets/images/icon_default_head.png',
  appLogo: 'assets/images/icon_app_logo.png',
  star: 'assets/images/star.png',
  starNormal: 'assets/images/star_nomal.png',
  search: 'assets/images/public/serch.png',
  /** The empty state of the product search and the review list. */
  collectionNo: 'assets/images/icon_collection_no.png',
} as const;

OmAssets.register({
  [OmWidgetAssets.placeholder]: require('../../../assets/images/placeholder_image/placeholder_image.png'),
  [OmWidgetAssets.defaultHead]: require('../../../assets/images/icon_default_head.png'),
  [OmWidgetAssets.appLogo]: require('../../../assets/images/icon_app_logo.png'),
  [OmWidgetAssets.star]: require('../../../assets/images/star.png'),
  [OmWidgetAssets.starNormal]: require('../../../assets/images/star_nomal.png'),
  [OmWidgetAssets.search]: require('../../../assets/images/public/serch.png'),
  [OmWidgetAssets.collectionNo]: require('../../../assets/images/icon_collection_no.png'),
});
