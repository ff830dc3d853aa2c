/*
 * Gives bind a factory for the expert list's controller, which takes its heading from the route.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation/route_def';
import { OmNutritionistListController } from '../controllers/om_nutritionist_list_controller';

export class OmNutritionistListBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmNutritionistListController, () => new OmNutritionistListController());
  }
}
