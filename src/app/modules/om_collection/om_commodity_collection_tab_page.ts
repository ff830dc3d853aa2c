/*
 * Pairs the product tab's view with the binding that registers its controller, as the spec for
 * navigation.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmCommodityCollectionTabBinding } from './bindings/om_commodity_collection_tab_binding';
import { OmCommodityCollectionTabView } from './views/om_collection_tab_views';

const page: PageSpec = { view: OmCommodityCollectionTabView, binding: new OmCommodityCollectionTabBinding() };
export default page;
