/*
 * Binds the OmEvaluationListController class to a factory; the instance reads its arguments later,
 * in onInit.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmEvaluationListController } from '../controllers/om_evaluation_list_controller';

export class OmEvaluationListBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmEvaluationListController, () => new OmEvaluationListController());
  }
}
