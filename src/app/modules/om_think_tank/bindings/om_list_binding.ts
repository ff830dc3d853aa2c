/*
 * Gives bind a factory for the list template's controller, which has nothing to load.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation/route_def';
import { OmListController } from '../controllers/om_list_controller';

export class OmListBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmListController, () => new OmListController());
  }
}
