/*
 * Names the footprint page's pictures by path and registers bundled images under those paths, so
 * components can resolve a picture by name.
 */
import { OmAssets } from '../../../res/om_assets';

/** Pictures of the footprint page. */
export const OmMyFootprintAssets = {
  homePlaceholder: 'assets/images/placeholder_image/home_placeholder_image.png',
  footprintNo: 'assets/images/icon_footprint_no.png',
  back: 'assets/images/icon_black_return.png',
  chosen: 'assets/images/icon_ischoice_y.png',
  notChosen: 'assets/images/icon_ischoice_n.png',
  allOff: 'assets/images/icon_ischoice_h.png',
} as const;

// React Native bundles an image only from a literal require() path, so each path is written out
// again. This runs on first import, before an importing view renders.
OmAssets.register({
  [OmMyFootprintAssets.footprintNo]: require('../../../../../assets/images/icon_footprint_no.png'),
  [OmMyFootprintAssets.back]: require('../../../../../assets/images/icon_black_return.png'),
  [OmMyFootprintAssets.chosen]: require('../../../../../assets/images/icon_ischoice_y.png'),
  [OmMyFootprintAssets.notChosen]: require('../../../../../assets/images/icon_ischoice_n.png'),
  [OmMyFootprintAssets.allOff]: require('../../../../../assets/images/icon_ischoice_h.png'),
});
