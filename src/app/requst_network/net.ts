import { device } from '../../toolkit/device';
import { navigator } from '../../toolkit/navigation';
import { overlay } from '../../toolkit/overlay';
import { omTrace } from '../utils/om_log';
import { OmSharePreferenceUtil, OmStorageKeys } from '../utils/om_share_preferences_util';
import { type EnvelopeCallback, type FailureCallback, type JsonParams, Network } from './network';
import type { RequestMethod } from './request_method';

export interface NetOptions {
  /** true: params go as the JSON body; false: as query parameters. */
  dataISbool?: boolean;
  /** true: "x-api-key" carries the stored access token. */
  isToken?: boolean;
  params?: JsonParams | null;
}

/** The one front door to the REST service. */
export class Net {
  private static _shared: Net | undefined;
  /** The access token read last. */
  private token = '';

  private constructor() {
    this._init();
  }

  static get instance(): Net {
    Net._shared ??= new Net();
    return Net._shared;
  }

  private _init(): void {
    device
      .appVersion()
      .then(() => Network.instance.initHeaders({ os: '', os_Version: '' }))
      .catch(() => undefined);
  }

  /**
   * Completes once the request is handed to the HTTP client; the answer arrives only through
   * the callbacks. A sign-in that expired (code 401) runs neither of them.
   */
  async request(
    url: string,
    success: EnvelopeCallback,
    failure: FailureCallback,
    method: RequestMethod,
    { dataISbool = false, isToken = false, params }: NetOptions = {},
  ): Promise<void> {
    const network = Network.instance;
    if (isToken) {
      this.token = await OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken);
      network.updateToken(this.token);
    } else {
      network.updateToken('');
    }
    const os = device.os();
    network.updateOs(os === 'android' ? 'Android' : 'iOS');
    network.updateOsVersion(`${os} ${device.osVersion()}`);

    void network.request(
      url,
      dataISbool,
      (model) => {
        if (model.code === 401) {
          omTrace(`返回状态：${model.code}`);
          this._checkLoginStatus();
          return;
        }
        success(model);
      },
      (error) => failure(error),
      params,
      method,
    );
  }

  private _checkLoginStatus(): void {
    void navigator.toNamed('/om-login');
    overlay.showToast('登录过期，请重新登录');
  }
}
