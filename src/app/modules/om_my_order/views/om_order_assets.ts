/*
 * Names the pictures of these screens by path and registers four of them with OmAssets as a side
 * effect of the import.
 */
import { OmAssets } from '../../../res/om_assets';

/** Pictures of the order, refund and review screens. */
export const OmOrderAssets = {
  homePlaceholder: 'assets/images/placeholder_image/home_placeholder_image.png',
  orderNo: 'assets/images/icon_order_no.png',
  address: 'assets/images/icon_address.png',
  imgNine: 'assets/images/icon_img_nine.png',
  imgTop: 'assets/images/icon_img_top.png',
} as const;

// React Native's bundler needs literal strings in require, so the paths are written out again
// instead of being built from the constants.
OmAssets.register({
  [OmOrderAssets.orderNo]: require('../../../../../assets/images/icon_order_no.png'),
  [OmOrderAssets.address]: require('../../../../../assets/images/icon_address.png'),
  [OmOrderAssets.imgNine]: require('../../../../../assets/images/icon_img_nine.png'),
  [OmOrderAssets.imgTop]: require('../../../../../assets/images/icon_img_top.png'),
});
