/*
 * Binds the AI page's controller class to a factory that builds a new one.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmAiController } from '../controllers/om_ai_controller';

export class OmAiBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmAiController, () => new OmAiController());
  }
}
