/*
 * Pairs the scene chooser's view with the binding that supplies its controller.
 */
import type { PageSpec } from '../../../toolkit/navigation';
import { OmChooseScenesBinding } from './bindings/om_choose_scenes_binding';
import { OmChooseScenesView } from './views/om_choose_scenes_view';

const page: PageSpec = { view: OmChooseScenesView, binding: new OmChooseScenesBinding() };
export default page;
