// One tab of the shell, loaded on its own when its route opens by name; the shell draws its view.
import type { PageSpec } from '../../../toolkit/navigation';
import { OmPersonalBinding } from '../../modules/om_personal/bindings/om_personal_binding';
import { OmPersonalView } from '../../modules/om_personal/views/om_personal_view';

export const omPersonalPage: PageSpec = { view: OmPersonalView, binding: new OmPersonalBinding() };
