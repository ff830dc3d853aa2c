/*
 * Describes the think-tank tab's page to the navigation toolkit as a view plus its binding.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmThinkTankBinding } from './bindings/om_think_tank_binding';
import { OmThinkTankView } from './views/om_think_tank_view';

const page: PageSpec = { view: OmThinkTankView, binding: new OmThinkTankBinding() };
export default page;
