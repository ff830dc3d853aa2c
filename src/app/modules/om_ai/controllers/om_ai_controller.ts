import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx } from '../../../../toolkit/state';
import { OmConfig } from '../../../global/om_config';
import { OmIMManager } from '../../../utils/om_im_manager/om_im_manager';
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

  /** "navigationToCustomer": the customer-service chat; this page shows no loading indicator first. */
  toCustomer(): void {
    const asking = navigator.current()?.key;
    OmIMManager.instance.iMConnectCustomer(
      (error) => overlay.showError(error.description),
      // Only an indicator is put away; an error notice stays up.
      () => overlay.hideLoading(),
      (conversation) => {
        if (asking !== undefined && !navigator.isOnStack(asking)) return;
        void navigator.toNamed('/om-customer', { '/om-customer': conversation });
      },
    );
  }
}
