/*
 * Exports the special page as a spec holding its view and a ready binding.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmSpecialBinding } from './bindings/om_special_binding';
import { OmSpecialView } from './views/om_special_view';

const page: PageSpec = { view: OmSpecialView, binding: new OmSpecialBinding() };
export default page;
