/**
 * What the app needs of the WeChat open platform. The SDK cannot run here, so a local
 * client answers in its place; a native build plugs a real client in with `setWeChatClient`.
 */
export interface WeChatRegistration {
  appId: string;
  universalLink: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
}

export interface WeChatClient {
  register(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
}

/** Registers when an app id is given; reports WeChat as not installed. */
export class LocalWeChatClient implements WeChatClient {
  registered: WeChatRegistration | undefined;

  async register(registration: WeChatRegistration): Promise<boolean> {
    if (!registration.appId) return false;
    this.registered = registration;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }
}

let client: WeChatClient = new LocalWeChatClient();

export function weChat(): WeChatClient {
  return client;
}

export function setWeChatClient(next: WeChatClient): void {
  client = next;
}
