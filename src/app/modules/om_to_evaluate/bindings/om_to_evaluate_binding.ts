/*
 * Gives navigation a factory for the review page's controller, which then uses the default picture
 * handling.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmToEvaluateController } from '../controllers/om_to_evaluate_controller';

export class OmToEvaluateBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmToEvaluateController, () => new OmToEvaluateController());
  }
}
