/*
 * Pairs the payment success view with its binding, so one page specification carries both to
 * navigation.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmPaymentSuccessfulBinding } from './bindings/om_payment_successful_binding';
import { OmPaymentSuccessfulView } from './views/om_payment_successful_view';

const page: PageSpec = { view: OmPaymentSuccessfulView, binding: new OmPaymentSuccessfulBinding() };
export default page;
