/*
 * Names the pictures by path and registers the `collectionNo` one, so that `OmAssets.resolve` can
 * turn its path into a bundled image.
 */
import { OmAssets } from '../../../res/om_assets';

/** Pictures of the collections and coupons lists. */
export const OmCollectionAssets = {
  homePlaceholder: 'assets/images/placeholder_image/home_placeholder_image.png',
  collectionNo: 'assets/images/icon_collection_no.png',
} as const;

OmAssets.register({
  [OmCollectionAssets.collectionNo]: require('../../../../../assets/images/icon_collection_no.png'),
});
