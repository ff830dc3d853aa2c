/*
 * Joins the coupon view and its binding into the page spec exported as default.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmCouponBinding } from './bindings/om_coupon_binding';
import { OmCouponView } from './views/om_personal_h5_views';

const page: PageSpec = { view: OmCouponView, binding: new OmCouponBinding() };
export default page;
