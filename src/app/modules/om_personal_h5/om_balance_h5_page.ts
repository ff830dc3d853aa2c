/*
 * Joins the wallet view and its binding into the page spec exported as default.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmBalanceH5Binding } from './bindings/om_balance_h5_binding';
import { OmBalanceH5View } from './views/om_personal_h5_views';

const page: PageSpec = { view: OmBalanceH5View, binding: new OmBalanceH5Binding() };
export default page;
