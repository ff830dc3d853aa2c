/*
 * Pairs the three-tab coupon view with its controller binding as one page spec.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmMyCouponBinding } from './bindings/om_my_coupon_binding';
import { OmMyCouponView } from './views/om_my_coupon_view';

const page: PageSpec = { view: OmMyCouponView, binding: new OmMyCouponBinding() };
export default page;
