/*
 * Loads one expert by the id in the route arguments and publishes the parsed answer. The id has to
 * be read first, because the request takes it from the field; the observable model starts out
 * empty, so a view has something to read meanwhile.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { OmNutritionistDetailsModel } from '../../../models/om_think_tank_models/om_nutritionist_details_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import { argText } from '../om_data_handle/om_open_route';
import { requestThinkTank } from '../om_data_handle/om_think_tank_request';

/** One expert with their articles. */
export class OmNutritionistDetailsController extends Controller {
  id = '';
  readonly nutritionistDetails = rx(new OmNutritionistDetailsModel());

  override onInit(): void {
    // A missing id is asked for as "null"; the service's answer decides what shows.
    this.id = argText(navigator.arguments['/om-nutritionist-details']) ?? 'null';
    this._getNutritionistDetailsData();
  }

  _getNutritionistDetailsData(): void {
    requestThinkTank(this, {
      url: ApiConstants.nutritionistDetailsPath,
      params: { id: this.id },
      read: OmNutritionistDetailsModel.fromJson,
      // The whole model is replaced at once, so a view never sees one expert's name with another's
      // articles.
      onModel: (model) => (this.nutritionistDetails.value = model),
      refusal: 'toast',
    });
  }
}
