/*
 * Pairs the refund application view with its binding, as the page specification exported for
 * navigation.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmApplyReturnBinding } from './bindings/om_apply_return_binding';
import { OmApplyReturnView } from './views/om_apply_return_view';

const page: PageSpec = { view: OmApplyReturnView, binding: new OmApplyReturnBinding() };
export default page;
