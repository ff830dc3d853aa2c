/*
 * Builds the address of a plan's web page from the id in the navigation arguments and the stored
 * access token. The id is read first, because both the first load and a reload after sign-in
 * depend on it.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { OmConfig } from '../../../global/om_config';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';
import { h5TokenAddress, idText } from '../../../utils/om_h5_address';

/** The plan web page of the H5 host. */
export class OmPlanDetailController extends Controller {
  planId = '';
  readonly pageUrl = rx('');

  get urlPrefix(): string {
    return `${OmConfig.h5Base}planDetail/#/?id=`;
  }

  get hasPlan(): boolean {
    return this.planId !== '';
  }

  override onInit(): void {
    this.planId = idText(navigator.arguments['/om-plan-detail']) ?? '';
    // Without an id the token isn't read and pageUrl stays empty, which leaves the view to show
    // its notice.
    if (!this.hasPlan) return;
    void OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken).then((token) => {
      this.pageUrl.value = h5TokenAddress(this.urlPrefix, this.planId, token);
    });
  }

  /** The login screen closed: a new token reloads the plan with it. */
  loginSuccess(result: unknown): void {
    // A cancelled login gives no non-empty string, so the current page stays.
    if (typeof result !== 'string' || result === '' || !this.hasPlan) return;
    this.pageUrl.value = h5TokenAddress(this.urlPrefix, this.planId, result);
  }
}
