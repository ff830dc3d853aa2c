/*
 * Pairs the agreement view with one binding instance, created when the module loads.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmDealBinding } from './bindings/om_deal_binding';
import { OmDealView } from './views/om_deal_view';

const page: PageSpec = { view: OmDealView, binding: new OmDealBinding() };
export default page;
