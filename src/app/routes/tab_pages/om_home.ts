// One tab of the shell, loaded on its own when its route opens by name; the shell draws its view.
import type { PageSpec } from '../../../toolkit/navigation';
import { OmHomeBinding } from '../../modules/om_home/bindings/om_home_binding';
import { OmHomeView } from '../../modules/om_home/views/om_home_view';

export const omHomePage: PageSpec = { view: OmHomeView, binding: new OmHomeBinding() };
