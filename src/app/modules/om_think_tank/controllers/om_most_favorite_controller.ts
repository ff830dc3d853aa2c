/*
 * Requests the most-collected articles once on init, without parameters, and publishes the parsed
 * answer through an observable model. Until then the model is an empty one, so a view can read it
 * at any time.
 */
import { Controller, rx } from '../../../../toolkit/state';
import { OmMostFavoritetModel } from '../../../models/om_think_tank_models/om_most_favorite';
import { ApiConstants } from '../../../requst_network/api_constants';
import { requestThinkTank } from '../om_data_handle/om_think_tank_request';

/** The most-collected articles, in the service's order. */
export class OmMostFavoriteController extends Controller {
  readonly mostFavoriteModel = rx(new OmMostFavoritetModel());

  override onInit(): void {
    this._getMostFavoriteListData();
  }

  _getMostFavoriteListData(): void {
    requestThinkTank(this, {
      url: ApiConstants.mostFavoritePath,
      read: OmMostFavoritetModel.fromJson,
      onModel: (model) => (this.mostFavoriteModel.value = model),
      refusal: 'toast',
    });
  }
}
