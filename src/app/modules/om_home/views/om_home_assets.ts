/*
 * Bundles the home's pictures and, when first imported, registers them under their path names, so
 * they can be used either as modules or by name.
 */
import { OmAssets } from '../../../res/om_assets';

/** The home's bundled pictures, also registered by their asset names. */
export const OmHomeAssets = {
  more: require('../../../../../assets/images/home/home_more.png'),
  play: require('../../../../../assets/images/home/home_play.png'),
  edit: require('../../../../../assets/images/home/home_edit.png'),
  logo: require('../../../../../assets/images/home/home_logo.png'),
  scenesBack: require('../../../../../assets/images/home/home_scenes_back.png'),
  back: require('../../../../../assets/images/icon_black_return.png'),
};

// Runs as a side effect of the import. The keys are plain strings that must match the names
// callers use, so a new picture needs an entry both here and above.
OmAssets.register({
  'assets/images/home/home_more.png': OmHomeAssets.more,
  'assets/images/home/home_play.png': OmHomeAssets.play,
  'assets/images/home/home_edit.png': OmHomeAssets.edit,
  'assets/images/home/home_logo.png': OmHomeAssets.logo,
  'assets/images/home/home_scenes_back.png': OmHomeAssets.scenesBack,
  'assets/images/icon_black_return.png': OmHomeAssets.back,
});

/**
 * Names only: these two are neither required nor registered here.
 */
export const HOME_PLACEHOLDER = 'assets/images/placeholder_image/home_placeholder_image.png';
export const NETWORK_ERROR_PICTURE = 'assets/images/home/networkError.png';
