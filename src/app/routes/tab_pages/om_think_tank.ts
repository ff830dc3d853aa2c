// One tab of the shell, loaded on its own when its route opens by name; the shell draws its view.
import type { PageSpec } from '../../../toolkit/navigation';
import { OmThinkTankBinding } from '../../modules/om_think_tank/bindings/om_think_tank_binding';
import { OmThinkTankView } from '../../modules/om_think_tank/views/om_think_tank_view';

export const omThinkTankPage: PageSpec = { view: OmThinkTankView, binding: new OmThinkTankBinding() };
