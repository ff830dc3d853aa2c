import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx } from '../../../../toolkit/state';
import { showAncelAccountTipsDialog } from '../../../dialog/om_ancel_account_tips_dialog_view';
import { showLogoutTipsDialog } from '../../../dialog/om_logout_tips_dialog_view';
import { Global } from '../../../global/global';
import { PersonalModels } from '../../../models/om_personal_models/personal_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import type { ErrorModel } from '../../../requst_network/error_model';
import { pageRequest, reloadAfterSignIn } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { OmIMManager } from '../../../utils/om_im_manager/om_im_manager';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { StringUtils } from '../../../utils/string_utils';
import { OmRefreshController } from '../../../widgets/om_refresh';

export const PRIVACY_POLICY_PATH = 'policy/#/?field=protocol_privacy&title=隐私协议';

/** What a confirmed logout or cancellation empties, in this order. */
export const SESSION_KEYS = [
  OmStorageKeys.headPortrait,
  OmStorageKeys.nickname,
  OmStorageKeys.levelPicture,
  OmStorageKeys.levelName,
  OmStorageKeys.userMoney,
  OmStorageKeys.loginModel,
  OmStorageKeys.accessToken,
  OmStorageKeys.userName,
  OmStorageKeys.refreshToken,
  OmStorageKeys.mobile,
  OmStorageKeys.promoCode,
] as const;

/** Said over the sign-in a 401 of the cancellation opened. */
export const CANCELLATION_NOT_DONE_TEXT = '登录过期，账号未注销，请重新登录';

const textForm = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

export class OmSetUpController extends Controller {
  readonly refreshController = new OmRefreshController();
  readonly personalModel = rx(new PersonalModels());
  readonly token = rx('');

  override onReady(): void {
    void OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken).then((token) => {
      if (this.isClosed) return;
      this.token.value = token;
      this.loadData();
    });
  }

  /** After the sign-in a 401 of the page's load led to: the new token, then the data again. */
  override reload(): void {
    this.onReady();
  }

  loadData(): void {
    this.refreshController.loadNoData();
    this.requestIndex();
  }

  onRefresh(): void {
    this.requestIndex();
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoData();
  }

  getBack(): void {
    this.back();
  }

  getShippingAddress(): void {
    void navigator.toNamed('/om-my-address');
  }

  getRealNameAuthentication(): void {
    overlay.showToast('我的实名认证');
  }

  getPrivacyPolicy(): void {
    void navigator.toNamed('/om-agreement-h5', { urldata: PRIVACY_POLICY_PATH });
  }

  getUserAgreement(): void {
    void navigator.toNamed('/om-deal');
  }

  getLogOut(): void {
    if (StringUtils.isEmpty(this.token.value)) return;
    void showLogoutTipsDialog(() => this.getSiteLogOut());
  }

  getSiteLogOut(): void {
    void pageRequest(this, ApiConstants.SITE_LOGOUT, RequestMethod.POST, {
      isToken: true,
      dataISbool: true,
      onSuccess: (model) => this._getSiteLogOutResult(model),
      onFailure: (error) => this.showFailure(error),
      // The service has already ended an expired session: end it here too, or it stays stored.
      onUnauthorized: () => this.getSiteLogOutData(),
    });
  }

  getAncelAccount(): void {
    void showAncelAccountTipsDialog(() => this.getAncelAccountResult());
  }

  getAncelAccountResult(): void {
    void pageRequest(this, ApiConstants.CLOSE_ACCOUNT, RequestMethod.POST, {
      isToken: true,
      dataISbool: true,
      onSuccess: (model) => this._getAncelAccountData(model),
      onFailure: (error) => this.showFailure(error),
      // Unlike a logout, a cancellation the service did not take must not look done: the
      // sign-in opens over this page as for any 401, and the page shows the new session after.
      onUnauthorized: () => {
        OmToast.showToast(CANCELLATION_NOT_DONE_TEXT);
        reloadAfterSignIn(this);
      },
    });
  }

  /** Ends the session on the device and leaves the login screen as the only page. */
  getSiteLogOutData(): void {
    for (const key of SESSION_KEYS) void OmSharePreferenceUtil.saveValue(key, '');
    // A signed-out user's chat and push must not stay with the device.
    OmIMManager.instance.iMLogout(ignore, ignore, ignore);
    Global.loginModel = undefined;
    void navigator.offAll('/om-login', { isLogout: 'true' });
  }

  private requestIndex(): void {
    void pageRequest(this, ApiConstants.INDEX, RequestMethod.GET, {
      isToken: true,
      load: true,
      onSuccess: (model) => this._getIndexData(model),
      onFailure: (error) => this.showFailure(error),
    });
  }

  private _getIndexData(model: BaseModel): void {
    if (model.code === 200) this.personalModel.value = PersonalModels.fromJson(model.data);
    else OmToast.showToast(textForm(model.message));
  }

  private _getSiteLogOutResult(model: BaseModel): void {
    if (model.code === 200) this.getSiteLogOutData();
    else OmToast.showToast(textForm(model.message));
  }

  private _getAncelAccountData(model: BaseModel): void {
    this._getSiteLogOutResult(model);
  }

  private showFailure(error: ErrorModel): void {
    OmToast.showToast(error.message ?? '');
  }
}

const ignore = () => undefined;
