import { Controller, rx } from '../../../../toolkit/state';
import { OmConfig } from '../../../global/om_config';
import { OmEncryptUtil } from '../../../utils/om_encrypt_util';
import { omTrace } from '../../../utils/om_log';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';
import { StringUtils } from '../../../utils/string_utils';

/** A page of the H5 host that gets the stored access token in its address. */
abstract class OmTokenPageController extends Controller {
  readonly pageUrl = rx('');

  /** The host and the page's path up to "token=". */
  abstract get urlPrefix(): string;

  override onInit(): void {
    void OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken).then((token) =>
      this.showWithToken(token),
    );
  }

  /** The login screen opened by the page closed: a new token reloads the page with it. */
  onSignedIn(result: unknown): void {
    if (typeof result === 'string' && result !== '') this.showWithToken(result);
  }

  private showWithToken(token: string): void {
    // An empty token still loads: the page asks for a sign-in itself.
    this.pageUrl.value = this.urlPrefix + encodeURIComponent(token);
  }
}

/** "领券中心". */
export class OmCouponController extends OmTokenPageController {
  get urlPrefix(): string {
    return `${OmConfig.h5Base}coupon/#/?token=`;
  }
}

/** The balance web page of "余额". */
export class OmBalanceH5Controller extends OmTokenPageController {
  get urlPrefix(): string {
    return `${OmConfig.h5Base}account/#/?token=`;
  }
}

/**
 * The "data" of the health and promotion pages: the stored session text written as a JSON
 * string literal, encrypted with the build's key. Undefined when there is nothing to hand over
 * or the build has no usable key (then the page opens without it, and development says why).
 */
export function encryptedSession(loginModel: string, key: string = OmConfig.aesKey): string | undefined {
  if (StringUtils.isEmpty(loginModel)) return undefined;
  if (key === '') {
    omTrace('健康/推广页面不带 data 打开：构建没有设置 OMBRELIA_AES_KEY');
    return undefined;
  }
  try {
    return OmEncryptUtil.aesEncrypter(JSON.stringify(loginModel), key);
  } catch (error) {
    // Only the reason, never the session or the key.
    omTrace('健康/推广页面不带 data 打开：', error instanceof Error ? error.message : 'AES 失败');
    return undefined;
  }
}

/** A page of the H5 host that gets the encrypted session as "data", read one frame after opening. */
abstract class OmSessionPageController extends Controller {
  readonly pageUrl = rx('');

  /** The page's path after the host, e.g. "health/#/". */
  abstract get path(): string;

  override onReady(): void {
    void OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.loginModel).then((stored) => {
      const data = encryptedSession(stored);
      const base = `${OmConfig.h5Base}${this.path}`;
      // The pages read the Base64 text as it is: "+", "/" and "=" stay unescaped.
      this.pageUrl.value = data === undefined ? base : `${base}?data=${data}`;
    });
  }
}

/** "智能体称". */
export class OmHealthController extends OmSessionPageController {
  get path(): string {
    return 'health/#/';
  }
}

/** "收益管理". */
export class OmPromotionController extends OmSessionPageController {
  get path(): string {
    return 'promote/#/';
  }
}
