/*
 * Registers a factory for the health classification controller through the bind function it is
 * given, without creating the controller itself.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmHealthClassificationController } from '../controllers/om_health_classification_controller';

export class OmHealthClassificationBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmHealthClassificationController, () => new OmHealthClassificationController());
  }
}
