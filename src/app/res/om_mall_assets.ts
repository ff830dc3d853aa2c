/*
 * Loads the mall's pictures and, as a side effect of being imported, registers them with OmAssets.
 * Until some module imports this one, OmAssets.resolve does not find the names that only this list
 * registers.
 */
import { OmAssets } from './om_assets';

/** The mall's bundled pictures, also registered by their asset names. */
export const OmMallAssets = {
  drawer: require('../../../assets/images/think_tank/drawer.png'),
  message: require('../../../assets/images/mall/mall_message.png'),
  cart: require('../../../assets/images/mall/tt_card.png'),
  placeH: require('../../../assets/images/mall/placeH.png'),
  back: require('../../../assets/images/icon_black_return.png'),
  shoppingCart: require('../../../assets/images/icon_shopping_cart.png'),
  ginkgoLeafY: require('../../../assets/images/home/ginkgo_leaf_y.png'),
  ginkgoLeaf: require('../../../assets/images/home/ginkgo_leaf.png'),
};

// Reuses the fields above, so a lookup by name and a direct read give the same source. Registering
// a name again replaces its earlier entry.
OmAssets.register({
  'assets/images/think_tank/drawer.png': OmMallAssets.drawer,
  'assets/images/mall/mall_message.png': OmMallAssets.message,
  'assets/images/mall/tt_card.png': OmMallAssets.cart,
  'assets/images/mall/placeH.png': OmMallAssets.placeH,
  'assets/images/icon_black_return.png': OmMallAssets.back,
  'assets/images/icon_shopping_cart.png': OmMallAssets.shoppingCart,
  'assets/images/home/ginkgo_leaf_y.png': OmMallAssets.ginkgoLeafY,
  'assets/images/home/ginkgo_leaf.png': OmMallAssets.ginkgoLeaf,
});
