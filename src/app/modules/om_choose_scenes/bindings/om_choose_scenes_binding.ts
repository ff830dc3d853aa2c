/*
 * Registers how the scene chooser's controller is made, under the class its view asks for.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmChooseScenesController } from '../controllers/om_choose_scenes_controller';

export class OmChooseScenesBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmChooseScenesController, () => new OmChooseScenesController());
  }
}
