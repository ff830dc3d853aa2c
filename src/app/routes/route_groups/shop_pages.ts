// Product browsing: lists, search, brands, deals, cart, collections and footprints.
// One chunk for the group, loaded when its first page opens: the code its pages share stays
// out of the start, where the bundler would put code shared by separately loaded pages.
// The product details and their reviews have a group of their own (`product_pages`): the mall's
// first tap opens the details, and loads no other shop page with them.

import type { PageSpec } from '../../../toolkit/navigation';
import { Datum } from '../../models/om_mall_models/om_mall_page_model';
import { OmBrandBinding } from '../../modules/om_brand/bindings/om_brand_binding';
import { OmBrandView } from '../../modules/om_brand/views/om_brand_view';
import { OmArticleCollectionTabBinding } from '../../modules/om_collection/bindings/om_article_collection_tab_binding';
import { OmCollectionBinding } from '../../modules/om_collection/bindings/om_collection_binding';
import { OmCommodityCollectionTabBinding } from '../../modules/om_collection/bindings/om_commodity_collection_tab_binding';
import { OmNutritionistRecommendationProgramCollectionTabBinding } from '../../modules/om_collection/bindings/om_nutritionist_recommendation_program_collection_tab_binding';
import {
  OmArticleCollectionTabView,
  OmCommodityCollectionTabView,
} from '../../modules/om_collection/views/om_collection_tab_views';
import { OmCollectionView } from '../../modules/om_collection/views/om_collection_view';
import { OmNutritionistRecommendationProgramCollectionTabView } from '../../modules/om_collection/views/om_nutritionist_recommendation_program_collection_tab_view';
import { OmDealBinding } from '../../modules/om_deal/bindings/om_deal_binding';
import { OmDealView } from '../../modules/om_deal/views/om_deal_view';
import { OmFlashSaleBinding } from '../../modules/om_flash_sale/bindings/om_flash_sale_binding';
import { OmFlashSaleView } from '../../modules/om_flash_sale/views/om_flash_sale_view';
import { OmHealthClassificationBinding } from '../../modules/om_health_classification/bindings/om_health_classification_binding';
import { OmHealthClassificationView } from '../../modules/om_health_classification/views/om_health_classification_view';
import { OmMoreProductBinding } from '../../modules/om_more_product/bindings/om_more_product_binding';
import { OmMoreProductView } from '../../modules/om_more_product/views/om_more_product_view';
import { OmMyFootprintBinding } from '../../modules/om_my_footprint/bindings/om_my_footprint_binding';
import { OmMyFootprintView } from '../../modules/om_my_footprint/views/om_my_footprint_view';
import { OmProductSearchNavigationBinding } from '../../modules/om_product_search_navigation/bindings/om_product_search_navigation_binding';
import { OmProductSearchNavigationView } from '../../modules/om_product_search_navigation/views/om_product_search_navigation_view';
import { OmSearchBinding } from '../../modules/om_search/bindings/om_search_binding';
import { OmSearchView } from '../../modules/om_search/views/om_search_view';
import { OmSearchProductBinding } from '../../modules/om_search_product/bindings/om_search_product_binding';
import { OmSearchProductView } from '../../modules/om_search_product/views/om_search_product_view';
import { OmShoppingCartBinding } from '../../modules/om_shopping_cart/bindings/om_shopping_cart_binding';
import { OmShoppingCartView } from '../../modules/om_shopping_cart/views/om_shopping_cart_view';

/**
 * Supplies the specs for browsing, searching, collecting and buying products. A spec is plain
 * data: a view component, the binding object that goes with it and, for the more-products page
 * alone, a check on the arguments. Nothing is rendered here; the view is handed over as a
 * component and not called, while the binding is handed over as a finished instance. That instance
 * lives as long as the module, so two openings of the same page share it, and state for one
 * opening belongs in a controller.
 */
export const omArticleCollectionTabPage: PageSpec = {
  view: OmArticleCollectionTabView,
  binding: new OmArticleCollectionTabBinding(),
};

/**
 * View and binding must come from the same module; the shared `PageSpec` type would accept the
 * binding of any other page here.
 */
export const omBrandPage: PageSpec = { view: OmBrandView, binding: new OmBrandBinding() };

/**
 * The collection page and its three tabs are four specs with four bindings. A tab opened by its
 * own route therefore brings its own binding and does not depend on this one.
 */
export const omCollectionPage: PageSpec = { view: OmCollectionView, binding: new OmCollectionBinding() };

export const omCommodityCollectionTabPage: PageSpec = {
  view: OmCommodityCollectionTabView,
  binding: new OmCommodityCollectionTabBinding(),
};

export const omDealPage: PageSpec = { view: OmDealView, binding: new OmDealBinding() };

export const omFlashSalePage: PageSpec = { view: OmFlashSaleView, binding: new OmFlashSaleBinding() };

export const omHealthClassificationPage: PageSpec = {
  view: OmHealthClassificationView,
  binding: new OmHealthClassificationBinding(),
};

/**
 * The value under `/om-more-product` must be a real `Datum` instance. A plain object with the same
 * fields, such as one fresh from `JSON.parse`, fails because `instanceof` looks at the prototype
 * chain and not at the fields. A missing argument gives `undefined instanceof Datum`, which is
 * false and does not throw. Openers must build the object from the same `om_mall_page_model` class
 * that is imported here.
 */
export const omMoreProductPage: PageSpec = {
  view: OmMoreProductView,
  binding: new OmMoreProductBinding(),
  // Opened with the module and the menu as objects, which a web address cannot carry.
  canShow: (args) => args['/om-more-product'] instanceof Datum,
};

export const omMyFootprintPage: PageSpec = { view: OmMyFootprintView, binding: new OmMyFootprintBinding() };

/**
 * Its view has a file of its own, while the article and commodity tabs share
 * `om_collection_tab_views`.
 */
export const omNutritionistRecommendationProgramCollectionTabPage: PageSpec = {
  view: OmNutritionistRecommendationProgramCollectionTabView,
  binding: new OmNutritionistRecommendationProgramCollectionTabBinding(),
};

/**
 * One of three search specs with similar names: this one, `omSearchPage` and `omSearchProductPage`
 * draw on three different modules, so take care to edit the right one.
 */
export const omProductSearchNavigationPage: PageSpec = {
  view: OmProductSearchNavigationView,
  binding: new OmProductSearchNavigationBinding(),
};

export const omSearchPage: PageSpec = { view: OmSearchView, binding: new OmSearchBinding() };

export const omSearchProductPage: PageSpec = {
  view: OmSearchProductView,
  binding: new OmSearchProductBinding(),
};

/**
 * Sets no `canShow`, so the cart can be opened with no arguments at all, for example after a
 * reload.
 */
export const omShoppingCartPage: PageSpec = {
  view: OmShoppingCartView,
  binding: new OmShoppingCartBinding(),
};
