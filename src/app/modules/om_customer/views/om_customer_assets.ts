/*
 * Names the chat's pictures by path and registers the bundled file behind each name, which is how
 * views can pass plain strings to OmAssets.resolve.
 */
import { OmAssets } from '../../../res/om_assets';

export const OmCustomerAssets = {
  photo: 'assets/images/mall/customer_photo.png',
  camera: 'assets/images/mall/customer_video.png',
  order: 'assets/images/mall/customer_order.png',
  close: 'assets/images/think_tank/colse.png',
  back: 'assets/images/icon_black_return.png',
} as const;

// Runs on import. The bundler needs literal paths in require, so each path is written out again
// here.
OmAssets.register({
  [OmCustomerAssets.photo]: require('../../../../../assets/images/mall/customer_photo.png'),
  [OmCustomerAssets.camera]: require('../../../../../assets/images/mall/customer_video.png'),
  [OmCustomerAssets.order]: require('../../../../../assets/images/mall/customer_order.png'),
  [OmCustomerAssets.close]: require('../../../../../assets/images/think_tank/colse.png'),
  [OmCustomerAssets.back]: require('../../../../../assets/images/icon_black_return.png'),
});
