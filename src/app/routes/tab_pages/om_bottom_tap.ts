// The tab shell, loaded on its own: the tabs' views it draws stay with the start's shared code.
import type { PageSpec } from '../../../toolkit/navigation';
import { OmBottomTapBinding } from '../../modules/om_bottom_tap/bindings/om_bottom_tap_binding';
import { OmBottomTapView } from '../../modules/om_bottom_tap/views/om_bottom_tap_view';

export const omBottomTapPage: PageSpec = { view: OmBottomTapView, binding: new OmBottomTapBinding() };
