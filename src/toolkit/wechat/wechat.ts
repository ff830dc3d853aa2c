/**
 * The app's WeChat client. Where the SDK cannot run (the web preview, tests, a build without an
 * app id) a local client answers in its place; a native build may also plug a client in with
 * `setWeChatClient`.
 */
import type {
  LocalMiniProgram,
  WeChatClient,
  WeChatMiniProgramCard,
  WeChatMiniProgramLaunch,
  WeChatRegistration,
} from './wechat_client';

/** Registers when an app id is given; reports WeChat as not installed; records shared cards. */
export class LocalWeChatClient implements WeChatClient {
  registered: WeChatRegistration | undefined;
  readonly sharedCards: WeChatMiniProgramCard[] = [];

  async register(registration: WeChatRegistration): Promise<boolean> {
    if (!registration.appId) return false;
    this.registered = registration;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean> {
    this.sharedCards.push(card);
    return false;
  }

  /** Set by the app: without one, no mini program opens. */
  miniProgram: LocalMiniProgram | undefined;

  async launchMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean> {
    return this.miniProgram ? this.miniProgram(launch) : false;
  }
}

/** The WeChat module's client on a phone build with a WeChat app id. */
function platformClient(): WeChatClient | undefined {
  // A test the bundler settles: the web export leaves this code out.
  if (process.env.EXPO_OS !== 'web') {
    const platform: typeof import('./platform_wechat_client') = require('./platform_wechat_client');
    return platform.platformWeChatClient();
  }
  return undefined;
}

let client: WeChatClient = platformClient() ?? new LocalWeChatClient();

export function weChat(): WeChatClient {
  return client;
}

export function setWeChatClient(next: WeChatClient): void {
  client = next;
}
