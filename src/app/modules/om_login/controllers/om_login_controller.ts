import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { OMString } from '../../../extension/string_extension';
import { Global } from '../../../global/global';
import { isJsonMap, type JsonMap } from '../../../models/model_json';
import { OmLoginModel } from '../../../models/om_login_models/om_login_model';
import { OmLoginRequest } from '../../../network_requst/om_login_request';
import { signInFlight } from '../../../requst_network/sign_in_flight';
import { EventBusUtil, MyXmlEventBus } from '../../../utils/event_bus_util';
import type { OmResultData } from '../../../utils/om_http_manager/om_result_data';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { StringUtils } from '../../../utils/string_utils';

export const PRIVACY_POLICY_PATH = 'policy/#/?field=protocol_privacy&title=隐私协议';

/** The text a missing value is stored and shown as. */
const textForm = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

/** The answer object, or the toast a failed request shows. */
function readAnswer(result: OmResultData): { answer: JsonMap } | { failure: string } {
  if (isJsonMap(result.data)) return { answer: result.data };
  return { failure: result.error?.message || '网络请求失败' };
}

export class OmLoginController extends Controller {
  /** The fields' texts; a single space until the user types. */
  mobile = ' ';
  code = ' ';
  readonly agreement = rx(false);
  private signingIn = false;

  accountTextFieldOnChange(text: string): void {
    this.mobile = text;
  }

  authCodeTextFieldOnChange(text: string): void {
    this.code = text;
  }

  requestAuthCode(start: () => void): void {
    if (!OMString.isMobileNumber(this.mobile)) {
      OmToast.showToast('手机号错误');
      return;
    }
    OmLoginRequest.smsCodeRequest({ mobile: this.mobile, usage: 'login' }, (result) => {
      if (!this.onStack()) return;
      const read = readAnswer(result);
      if ('failure' in read) {
        OmToast.showToast(read.failure);
        return;
      }
      // A code really sent counts down even under another page; a button gone ignores it.
      if (read.answer.code === 200) start();
      else OmToast.showToast(textForm(read.answer.message));
    });
  }

  login(isLogout: string): void {
    if (this.signingIn) return;
    if (!OMString.isMobileNumber(this.mobile)) {
      OmToast.showToast('手机号错误');
      return;
    }
    if (this.code.length < 4) {
      OmToast.showToast('验证码不正确');
      return;
    }
    if (!this.agreement.value) {
      OmToast.showToast('请同意Ombrel相关协议');
      return;
    }
    this.signingIn = true;
    let settle: (signedIn: boolean) => void = () => undefined;
    // Pages waiting for this screen wait for the answer too, should the screen be left before it.
    signInFlight.track(new Promise<boolean>((resolve) => (settle = resolve)));
    OmLoginRequest.loginRequest(
      { mobile: this.mobile, code: this.code, group: 'roreVezeWechatMp' },
      (result) => {
        this.signingIn = false;
        const read = readAnswer(result);
        const shown = this.onStack();
        if ('failure' in read) {
          if (shown) OmToast.showToast(read.failure);
          settle(false);
          return;
        }
        if (read.answer.code !== 200) {
          if (shown) OmToast.showToast(textForm(read.answer.message));
          settle(false);
          return;
        }
        // The service has started the session: keep it even when the user has left the screen.
        try {
          this.signedIn(new OmLoginModel().fromJson(read.answer.data ?? {}), isLogout);
        } finally {
          settle(true);
        }
      },
    );
  }

  getBack(isLogout: string): void {
    if (!StringUtils.isEmpty(isLogout)) {
      void navigator.offAll('/om-bottom-tap');
      return;
    }
    const session = Global.loginModel;
    if (!session) this.back();
    else this.back(session.access_token);
  }

  openUserAgreement(): void {
    void navigator.toNamed('/om-deal');
  }

  openPrivacyPolicy(): void {
    void navigator.toNamed('/om-agreement-h5', { urldata: PRIVACY_POLICY_PATH });
  }

  private signedIn(session: OmLoginModel, isLogout: string): void {
    Global.loginModel = session;
    const member = session.member;
    const level = member?.memberLevel;
    const save = OmSharePreferenceUtil.saveValue;
    // Started in this order without waiting: the store keeps the order.
    void save(OmStorageKeys.loginModel, session.toStoredText());
    void save(OmStorageKeys.accessToken, session.access_token);
    void save(OmStorageKeys.userName, member?.username);
    void save(OmStorageKeys.headPortrait, textForm(member?.head_portrait));
    void save(OmStorageKeys.nickname, textForm(member?.nickname));
    void save(OmStorageKeys.levelPicture, textForm(level?.level_picture));
    void save(OmStorageKeys.levelName, textForm(level?.name));
    void save(OmStorageKeys.refreshToken, session.refresh_token);
    void save(OmStorageKeys.mobile, member?.mobile);
    void save(OmStorageKeys.promoCode, member?.promo_code);
    EventBusUtil.getInstance().fire(new MyXmlEventBus());
    // Only the navigation needs the screen still on the stack; under another page it closes alone.
    if (!this.onStack()) return;
    if (!StringUtils.isEmpty(isLogout)) void navigator.toNamed('/om-bottom-tap');
    else this.back(session.access_token);
  }

  private onStack(): boolean {
    return !this.isClosed && navigator.isOnStack(this.route?.key);
  }
}
