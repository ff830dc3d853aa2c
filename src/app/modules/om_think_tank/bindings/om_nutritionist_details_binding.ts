/*
 * Gives bind a factory for the expert page's controller, which reads the expert's id in onInit.
 */
import type { Bind, Binding } from '../../../../toolkit/navigation/route_def';
import { OmNutritionistDetailsController } from '../controllers/om_nutritionist_details_controller';

export class OmNutritionistDetailsBinding implements Binding {
  dependencies(bind: Bind): void {
    bind(OmNutritionistDetailsController, () => new OmNutritionistDetailsController());
  }
}
