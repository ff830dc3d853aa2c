import { OmAssets } from '../../../res/om_assets';

/** Asset names of the think tank's own pictures. */
export const OmThinkTankAssets = {
  more: 'assets/images/public/more.png',
  back: 'assets/images/think_tank/tt_back.png',
  /** The app logo of the pages' title bars. */
  logo: 'assets/images/icon_logo_app.png',
  loading: 'assets/images/placeholder_image/home_placeholder_image.png',
  networkError: 'assets/images/home/networkError.png',
} as const;

OmAssets.register({
  [OmThinkTankAssets.more]: require('../../../../../assets/images/public/more.png'),
  [OmThinkTankAssets.back]: require('../../../../../assets/images/think_tank/tt_back.png'),
  [OmThinkTankAssets.logo]: require('../../../../../assets/images/icon_app_logo.png'),
});
