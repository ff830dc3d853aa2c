/*
 * Joins the wallet view and its binding into the page specification exported as default.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmBalanceBinding } from './bindings/om_balance_binding';
import { OmBalanceView } from './views/om_balance_view';

const page: PageSpec = { view: OmBalanceView, binding: new OmBalanceBinding() };
export default page;
