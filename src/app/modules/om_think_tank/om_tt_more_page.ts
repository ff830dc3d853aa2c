/*
 * Binds the more-content view to its binding and exports them as one page spec.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmTtMoreBinding } from './bindings/om_tt_more_binding';
import { OmTtMoreView } from './views/om_tt_more_view';

const page: PageSpec = { view: OmTtMoreView, binding: new OmTtMoreBinding() };
export default page;
