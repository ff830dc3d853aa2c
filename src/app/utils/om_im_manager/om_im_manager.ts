/*
 * Connects the member to customer service over IM, and offers start-up, sign-in, registration and
 * sign-out separately. The steps that call the IM client turn a rejected call into an Outcome, and
 * the public methods that take callbacks hand that Outcome to deliver. A connection goes through a
 * fixed order: stored number, configured account, client start, sign-in, registration if the user
 * is unknown, then the conversation. The manager keeps the start-up state, so overlapping callers
 * of one instance share a single start.
 */
import { type ImConversation, type ImError, imClient, type ImOptions, isImError } from '../../../toolkit/im';
import { navigator } from '../../../toolkit/navigation';
import { OmConfig } from '../../global/om_config';
import { omTrace } from '../om_log';
import { OmSharePreferenceUtil, OmStorageKeys } from '../om_share_preferences_util';
import { StringUtils } from '../string_utils';

export type OnError = (error: ImError) => void;
export type OnFinally = () => void;
export type OnSuccess<T> = (value: T) => void;

/**
 * The kind 'none' is an end with nothing to report, as when the sign-in screen was opened instead;
 * deliver then calls onFinally alone.
 */
type Outcome<T> = { kind: 'success'; value: T } | { kind: 'error'; error: ImError } | { kind: 'none' };

const success = <T>(value: T): Outcome<T> => ({ kind: 'success', value });
const failed = (error: ImError): Outcome<never> => ({ kind: 'error', error });
const NONE: Outcome<never> = { kind: 'none' };

/**
 * These three codes steer the flow instead of ending it: 200 goes straight on to the conversation,
 * 204 to registration, and 218 to a sign-out followed by one more sign-in.
 */
const ALREADY_LOGGED_IN = 200;
const USER_NOT_FOUND = 204;
const ANOTHER_ACCOUNT = 218;
/**
 * This error and the two below are produced here, not by the client. This one covers both an empty
 * answer and a non-IM exception when the conversation is fetched.
 */
export const CONVERSATION_FAILED: ImError = { code: 1099, description: '会话创建失败' };
export const NO_CUSTOMER_SERVICE: ImError = { code: 1098, description: '未配置客服账号，暂时无法联系客服' };
export const IM_UNAVAILABLE: ImError = { code: 1097, description: '客服暂时无法连接，请稍后再试' };

/** Every failure reaches the person: one that is no IM error is told as the connection failing. */
const failure = (error: unknown, fallback: ImError = IM_UNAVAILABLE): Outcome<never> =>
  failed(isImError(error) ? error : fallback);

/** Runs the outcome's callback, then the end callback, once. */
function deliver<T>(
  outcome: Outcome<T>,
  onError: OnError,
  onFinally: OnFinally,
  onSuccess: OnSuccess<T>,
): void {
  // The finally block runs onFinally even when a callback throws, so a caller's loading indicator
  // still comes down.
  try {
    if (outcome.kind === 'success') onSuccess(outcome.value);
    else if (outcome.kind === 'error') onError(outcome.error);
  } finally {
    onFinally();
  }
}

/**
 * Of the push channels listed, only APNs is switched on.
 */
export function imOptions(): ImOptions {
  return {
    appKey: OmConfig.imAppKey,
    // Debug output of the client only in development builds.
    debugModel: OmConfig.tracing,
    requireSecureConnection: true,
    autoLogin: true,
    acceptInvitationAlways: false,
    deleteMessagesAsExitGroup: true,
    isChatRoomOwnerLeaveAllowed: true,
    requireAck: true,
    requireDeliveryAck: false,
    serverTransfer: true,
    sortMessageByServerTime: true,
    isAutoDownloadThumbnail: true,
    enableDNSConfig: true,
    pushConfig: {
      apnsCertName: 'EaseIM_APNS_Product',
      enableApns: true,
      enableMeiZuPush: false,
      enableOppoPush: false,
      enableMiPush: false,
      enableHWPush: false,
      enableVivoPush: false,
      enableFCM: false,
      meiZuAppId: '',
      meiZuAppKey: '',
      oppoAppKey: '',
      oppoAppSecret: '',
      miAppId: '',
      miAppKey: '',
      fcmId: '',
    },
  };
}

/** The session with the IM service: start-up, sign-in and the customer-service conversation. */
export class OmIMManager {
  private static _instance: OmIMManager | undefined;

  /**
   * Created at first use and then kept, so its callers share one start-up state.
   */
  static get instance(): OmIMManager {
    return (OmIMManager._instance ??= new OmIMManager());
  }

  private started = false;
  /**
   * Holds the start-up in progress and is undefined at other times; started records only a
   * success.
   */
  private starting: Promise<Outcome<void>> | undefined;

  iMInitializ(): void {
    // The promise can be dropped because a rejected init is turned into an error Outcome. The next
    // connection tries the start again.
    void this.start();
  }

  /**
   * Starts the client (which attaches its message listener) once; a failed start-up is traced
   * and tried again by the next connection, rather than leaving the client unstarted all run.
   */
  private start(): Promise<Outcome<void>> {
    if (this.started) return Promise.resolve(success(undefined));
    // A connection made while iMInitializ is still waiting gets the same promise, so init is not
    // called twice at once.
    this.starting ??= imClient()
      .init(imOptions())
      .then(
        () => {
          this.started = true;
          return success(undefined);
        },
        (error: unknown) => {
          omTrace('IM 初始化失败', error);
          return failure(error);
        },
      )
      .finally(() => {
        // Clears the slot after success and failure alike. If a failed promise stayed here, each
        // later call would get that old failure back and init would never run again.
        this.starting = undefined;
      });
    return this.starting;
  }

  iMLogin(onError: OnError, onFinally: OnFinally, onSuccess: OnSuccess<string>, username: string): void {
    void this.login(username).then((outcome) => deliver(outcome, onError, onFinally, onSuccess));
  }

  iMRegister(onError: OnError, onFinally: OnFinally, onSuccess: OnSuccess<void>, username: string): void {
    void this.register(username).then((outcome) => deliver(outcome, onError, onFinally, onSuccess));
  }

  /** Signs out and unbinds the device's push token. */
  iMLogout(onError: OnError, onFinally: OnFinally, onSuccess: OnSuccess<boolean>): void {
    void this.logout().then((outcome) => deliver(outcome, onError, onFinally, onSuccess));
  }

  iMConnectCustomer(onError: OnError, onFinally: OnFinally, onSuccess: OnSuccess<ImConversation>): void {
    void this.connect().then((outcome) => deliver(outcome, onError, onFinally, onSuccess));
  }

  private async connect(): Promise<Outcome<ImConversation>> {
    const mobile = await OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.mobile);
    // Checked before the account, so a member without a number is sent to sign in even when no
    // customer-service account is configured.
    if (StringUtils.isEmpty(mobile)) {
      void navigator.toNamed('/om-login');
      return NONE;
    }
    // A build that names no customer-service account has nobody to connect to.
    if (StringUtils.isEmpty(OmConfig.imCustomerService)) return failed(NO_CUSTOMER_SERVICE);
    const started = await this.start();
    if (started.kind !== 'success') return started;
    const first = await this.login(mobile);
    if (first.kind === 'success') return this._createConversation();
    // login itself returns only success or error; this check narrows the type so that first.error
    // can be read below.
    if (first.kind === 'none') return NONE;
    if (first.error.code === ALREADY_LOGGED_IN) return this._createConversation();
    // Registration is tried for 204 alone. Any other error, such as 1097 after a network
    // exception, goes back to the caller unchanged.
    if (first.error.code !== USER_NOT_FOUND) return first;
    omTrace('用户名不存在，调用注册');
    const created = await this.register(mobile);
    if (created.kind !== 'success') return created;
    omTrace('注册成功');
    // Tried once more only: a second 204 is returned as an error instead of starting another
    // registration.
    const second = await this.login(mobile);
    return second.kind === 'success' ? this._createConversation() : second;
  }

  private async login(username: string): Promise<Outcome<string>> {
    try {
      return success(await imClient().loginWithPassword(username, OmConfig.imPassword));
    } catch (error) {
      // Only 218 falls through to the sign-out below; everything else ends here, with non-IM
      // errors reported as 1097.
      if (!isImError(error) || error.code !== ANOTHER_ACCOUNT) return failure(error);
    }
    // Signed in as someone else: sign that account out, then try once more.
    const out = await this.logout();
    if (out.kind === 'error') return out;
    // A sign-out that answers false may leave the other account signed in, so the second sign-in
    // is skipped and 1097 is reported.
    if (out.kind !== 'success' || out.value !== true) return failed(IM_UNAVAILABLE);
    try {
      return success(await imClient().loginWithPassword(username, OmConfig.imPassword));
    } catch (error) {
      // Another 218 at this point is returned as it is, which keeps the sign-out and retry from
      // looping.
      return failure(error);
    }
  }

  private async register(username: string): Promise<Outcome<void>> {
    try {
      return success(await imClient().createAccount(username, OmConfig.imPassword));
    } catch (error) {
      return failure(error);
    }
  }

  private async logout(): Promise<Outcome<boolean>> {
    try {
      return success(await imClient().logout(true));
    } catch (error) {
      return failure(error);
    }
  }

  private async _createConversation(): Promise<Outcome<ImConversation>> {
    try {
      const conversation = await imClient().getConversation(OmConfig.imCustomerService, 'chat', true);
      // A missing conversation is reported as 1099, so onSuccess is never handed undefined.
      return conversation ? success(conversation) : failed(CONVERSATION_FAILED);
    } catch (error) {
      // An IM error keeps its own code; anything else becomes 1099 instead of the general 1097.
      // For example, new Error('boom') is reported as 1099.
      return failure(error, CONVERSATION_FAILED);
    }
  }
}
