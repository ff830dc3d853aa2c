import { OmAssets } from '../../res/om_assets';

/** The empty-state picture of the product search and the review list. */
export const COLLECTION_NO_PICTURE = 'assets/images/icon_collection_no.png';

OmAssets.register({ [COLLECTION_NO_PICTURE]: require('../../../../assets/images/icon_collection_no.png') });
