/*
 * Gives bind a factory for the topic page's controller, which reads its id in onInit.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation/route_def';
import { OmListModuleController } from '../controllers/om_list_module_controller';

export class OmListModuleBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmListModuleController, () => new OmListModuleController());
  }
}
