/*
 * Joins the after-sales view with its binding into the page spec exported here.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmRefundAfterAlesBinding } from './bindings/om_refund_after_ales_binding';
import { OmRefundAfterAlesView } from './views/om_refund_after_ales_view';

const page: PageSpec = { view: OmRefundAfterAlesView, binding: new OmRefundAfterAlesBinding() };
export default page;
