/*
 * Loads one topic by the id in the route arguments and publishes it through an observable model,
 * which starts out empty so that a view can read it before the answer.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { OmListModuleModel } from '../../../models/om_think_tank_models/om_list_module_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import { argText } from '../om_data_handle/om_open_route';
import { requestThinkTank } from '../om_data_handle/om_think_tank_request';

/** One topic and its articles and plans. */
export class OmListModuleController extends Controller {
  lsitID = '';
  readonly listModuleModel = rx(new OmListModuleModel());

  override onInit(): void {
    // The argument is stored under the route's own name. The id must be set before the request,
    // which copies it into its params.
    this.lsitID = argText(navigator.arguments['/om-list-module']) ?? '';
    this._getListData();
  }

  _getListData(): void {
    requestThinkTank(this, {
      url: ApiConstants.listPath,
      params: { id: this.lsitID },
      read: OmListModuleModel.fromJson,
      onModel: (model) => (this.listModuleModel.value = model),
      refusal: 'toast',
    });
  }
}
