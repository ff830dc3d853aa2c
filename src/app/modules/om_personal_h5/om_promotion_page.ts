/*
 * Joins the promotion view and its binding into the page spec exported as default.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmPromotionBinding } from './bindings/om_promotion_binding';
import { OmPromotionView } from './views/om_personal_h5_views';

const page: PageSpec = { view: OmPromotionView, binding: new OmPromotionBinding() };
export default page;
