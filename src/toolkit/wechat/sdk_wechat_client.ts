import type * as NativeWeChat from 'expo-native-wechat';

import type {
  WeChatClient,
  WeChatMiniProgramCard,
  WeChatMiniProgramLaunch,
  WeChatRegistration,
} from './wechat_client';

/** The calls of the WeChat module the app uses. */
export type WeChatSdk = Pick<
  typeof NativeWeChat,
  'registerApp' | 'isWechatInstalled' | 'shareMiniProgram' | 'launchMiniProgram'
>;

const MINI_PROGRAM_TYPE: Record<WeChatMiniProgramCard['miniProgramType'], number> = {
  release: 0,
  test: 1,
  preview: 2,
};

// The chat with a friend: the only scene a mini-program card can go to.
const SESSION_SCENE = 0;

/** The module answers with a bare boolean or with `{ success }`, depending on the call. */
function accepted(answer: unknown): boolean {
  if (typeof answer === 'boolean') return answer;
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}

async function settle(call: () => Promise<unknown> | undefined): Promise<boolean> {
  try {
    return accepted(await call());
  } catch {
    // Refusals and unregistered calls both read as "WeChat did not take it", as the stand-in says.
    return false;
  }
}

/** The WeChat client over the native WeChat module. */
export class SdkWeChatClient implements WeChatClient {
  private registration: { appId: string; answer: Promise<boolean> } | undefined;

  constructor(
    private readonly sdk: WeChatSdk,
    private readonly platform: 'ios' | 'android',
    private readonly debug = false,
  ) {}

  register(registration: WeChatRegistration): Promise<boolean> {
    const wanted = this.platform === 'ios' ? registration.doOnIOS : registration.doOnAndroid;
    if (!registration.appId || !wanted) return Promise.resolve(false);
    // The module registers once per launch and ignores later calls: they answer as the first did.
    if (!this.registration) {
      this.registration = {
        appId: registration.appId,
        answer: settle(() =>
          this.sdk.registerApp({
            appid: registration.appId,
            universalLink: registration.universalLink,
            log: this.debug,
          }),
        ),
      };
    }
    if (this.registration.appId !== registration.appId) return Promise.resolve(false);
    return this.registration.answer;
  }

  isInstalled(): Promise<boolean> {
    return settle(() => this.sdk.isWechatInstalled());
  }

  shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean> {
    const type = MINI_PROGRAM_TYPE[card.miniProgramType];
    const request = {
      userName: card.userName,
      path: card.path,
      miniprogramType: type,
      // The native side reads this spelling.
      miniProgramType: type,
      webpageUrl: card.webPageUrl,
      withShareTicket: card.withShareTicket,
      title: card.title,
      description: card.description,
      // The module fetches a cover by address and shrinks it itself; a bundled picture has none.
      coverUrl: card.thumbnail.source === 'network' ? card.thumbnail.address : undefined,
      scene: SESSION_SCENE,
    };
    return settle(() => this.sdk.shareMiniProgram(request));
  }

  launchMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean> {
    return settle(() =>
      this.sdk.launchMiniProgram({
        userName: launch.userName,
        path: launch.path,
        miniProgramType: launch.miniProgramType,
      }),
    );
  }
}
