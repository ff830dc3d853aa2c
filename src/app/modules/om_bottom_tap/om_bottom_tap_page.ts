/*
 * Pairs the tab shell's view with the binding that supplies its controller, as one page
 * description.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmBottomTapBinding } from './bindings/om_bottom_tap_binding';
import { OmBottomTapView } from './views/om_bottom_tap_view';

const page: PageSpec = { view: OmBottomTapView, binding: new OmBottomTapBinding() };

export default page;
