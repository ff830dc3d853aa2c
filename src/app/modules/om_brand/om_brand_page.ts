/*
 * Joins the brand view and its binding into one page description for navigation.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmBrandBinding } from './bindings/om_brand_binding';
import { OmBrandView } from './views/om_brand_view';

const page: PageSpec = { view: OmBrandView, binding: new OmBrandBinding() };
export default page;
