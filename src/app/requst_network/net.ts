import { device } from '../../toolkit/device';
import { navigator } from '../../toolkit/navigation';
import { overlay } from '../../toolkit/overlay';
import { Global } from '../global/global';
import { omTrace } from '../utils/om_log';
import { OmSharePreferenceUtil, OmStorageKeys } from '../utils/om_share_preferences_util';
import { type EnvelopeCallback, type FailureCallback, type JsonParams, Network } from './network';
import type { RequestMethod } from './request_method';
import { signInFlight } from './sign_in_flight';

export interface NetOptions {
  /** true: params go as the JSON body; false: as query parameters. */
  dataISbool?: boolean;
  /** true: "x-api-key" carries the stored access token. */
  isToken?: boolean;
  params?: JsonParams | null;
  /** Runs on an envelope 401, after the central handling (the caller's own clean-up). */
  onUnauthorized?: () => void;
  /** true: a 401 runs only `onUnauthorized`; whoever takes the answer later handles it. */
  deferUnauthorized?: boolean;
}

/** What a 401 tells the member: toasted once centrally, and kept as the failure of a paged list that asked. */
export const SESSION_EXPIRED_TEXT = '登录过期，请重新登录';

/** The one front door to the REST service. */
export class Net {
  private static _shared: Net | undefined;
  /** The access token read last. */
  private token = '';
  // Set while the sign-in screen opened for an expired session is up, so 401s that arrive
  // together open it (and toast) once.
  private signInShown = false;
  /** Settles when the sign-in screen a 401 opened closes: true when a session was stored. */
  private signIn: Promise<boolean> | undefined;

  private constructor() {
    this._init();
  }

  static get instance(): Net {
    Net._shared ??= new Net();
    return Net._shared;
  }

  private _init(): void {
    // The session stored by an earlier run is the one the first requests carry.
    void Global.restore();
    device
      .appVersion()
      .then(() => Network.instance.initHeaders({ os: '', os_Version: '' }))
      .catch(() => undefined);
  }

  /**
   * Completes once the request is handed to the HTTP client; the answer arrives only through
   * the callbacks. A sign-in that expired (code 401) runs neither of them, only `onUnauthorized`.
   */
  async request(
    url: string,
    success: EnvelopeCallback,
    failure: FailureCallback,
    method: RequestMethod,
    { dataISbool = false, isToken = false, params, onUnauthorized, deferUnauthorized }: NetOptions = {},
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
          if (!deferUnauthorized) this._checkLoginStatus();
          onUnauthorized?.();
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
    // The session is over: no screen may hand on its token any more.
    Global.loginModel = undefined;
    if (this.signInShown) return;
    this.signInShown = true;
    const closed = (result: unknown) => {
      this.signInShown = false;
      this.signIn = undefined;
      if ((typeof result === 'string' && result !== '') || Global.loginModel !== undefined) return true;
      // Left while its sign-in was still on its way: how that sign-in ends decides.
      return signInFlight.current() ?? false;
    };
    this.signIn = Promise.resolve(navigator.toNamed('/om-login')).then(closed, () => closed(undefined));
    overlay.showToast(SESSION_EXPIRED_TEXT);
  }

  /**
   * Settles when the sign-in screen the last 401 opened closes: true when the person signed
   * in on it. False at once when no such screen is up.
   */
  afterSignIn(): Promise<boolean> {
    return this.signIn ?? Promise.resolve(false);
  }

  /** Only for tests: forgets the sign-in screen opened for an expired session. */
  static resetForTests(): void {
    Net._shared = undefined;
  }
}
