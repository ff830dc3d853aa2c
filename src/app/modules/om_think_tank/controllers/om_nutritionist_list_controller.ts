import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { OmNutritionistListModel } from '../../../models/om_think_tank_models/om_nutritionist_list_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import { requestThinkTank } from '../om_data_handle/om_think_tank_request';

/** The think tank's experts under the heading the opener gives. */
export class OmNutritionistListController extends Controller {
  title = '';
  readonly nutritionistList = rx(new OmNutritionistListModel());

  override onInit(): void {
    const title = navigator.arguments.title;
    // The expert block is the one opener; a page opened without a text heading keeps its heading.
    this.title = typeof title === 'string' ? title : '营养学专家团队';
    this._getNutritionistListData();
  }

  _getNutritionistListData(): void {
    requestThinkTank(this, {
      url: ApiConstants.nutritionistListPath,
      read: OmNutritionistListModel.fromJson,
      onModel: (model) => (this.nutritionistList.value = model),
      refusal: 'toast',
    });
  }
}
