/**
 * What the app needs of the WeChat open platform. Where the SDK cannot run (the web preview,
 * tests, a build without an app id) a local client answers in its place; a native build may
 * also plug a client in with `setWeChatClient`.
 */
export interface WeChatRegistration {
  appId: string;
  universalLink: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
}

/** A thumbnail taken from the network or from a bundled asset; `suffix` is its file type. */
export interface WeChatImage {
  source: 'network' | 'asset';
  address: string;
  suffix: string;
}

/** A mini-program card sent to a chat. */
export interface WeChatMiniProgramCard {
  webPageUrl: string;
  /** The mini program's account id. */
  userName: string;
  path: string;
  miniProgramType: 'release' | 'test' | 'preview';
  title: string;
  description: string;
  thumbnail: WeChatImage;
  withShareTicket: boolean;
  compressThumbnail: boolean;
}

/** Opens a page of a mini program; `miniProgramType` 0 release, 1 test, 2 preview. */
export interface WeChatMiniProgramLaunch {
  userName: string;
  path: string;
  miniProgramType: number;
}

/** What stands in for a launched mini program in the preview; answers whether it opened. */
export type LocalMiniProgram = (launch: WeChatMiniProgramLaunch) => Promise<boolean>;

export interface WeChatClient {
  register(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands a card to WeChat's share screen; answers whether WeChat took it. */
  shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean>;
  /** Brings WeChat to the front with a mini-program page; answers whether it opened. */
  launchMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean>;
}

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
