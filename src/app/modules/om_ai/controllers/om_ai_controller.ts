import { Controller, rx } from '../../../../toolkit/state';
import { OmConfig } from '../../../global/om_config';
import { connectCustomerService } from '../../../utils/om_im_manager/om_customer_service';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';

/** The AI web page of the H5 host; it keeps its address after a sign-in. */
export class OmAiController extends Controller {
  readonly pageUrl = rx('');

  get urlPrefix(): string {
    return `${OmConfig.h5Base}/ai/#/?token=`;
  }

  override onInit(): void {
    void OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken).then((token) => {
      this.pageUrl.value = this.urlPrefix + encodeURIComponent(token);
    });
  }

  /** "navigationToCustomer": the customer-service chat, without the loading indicator first. */
  toCustomer(): void {
    connectCustomerService(this.route?.key, { showLoading: false });
  }
}
