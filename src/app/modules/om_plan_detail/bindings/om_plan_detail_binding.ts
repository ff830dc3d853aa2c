/*
 * Passes bind the plan controller's class and a factory, without building a controller itself.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation';
import { OmPlanDetailController } from '../controllers/om_plan_detail_controller';

export class OmPlanDetailBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmPlanDetailController, () => new OmPlanDetailController());
  }
}
