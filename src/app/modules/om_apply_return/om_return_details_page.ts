/*
 * Pairs the refund progress view with its binding, as the page specification exported for
 * navigation.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmReturnDetailsBinding } from './bindings/om_return_details_binding';
import { OmReturnDetailsView } from './views/om_return_details_view';

const page: PageSpec = { view: OmReturnDetailsView, binding: new OmReturnDetailsBinding() };
export default page;
