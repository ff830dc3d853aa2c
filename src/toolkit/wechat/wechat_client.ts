/**
 * What the app needs of the WeChat open platform: the calls, and what they carry. The SDK's
 * client, the local stand-in and the choice between them all build on these.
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
