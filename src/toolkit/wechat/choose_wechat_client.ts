import type { WeChatSdk } from './sdk_wechat_client';
import { SdkWeChatClient } from './sdk_wechat_client';
import type { WeChatClient } from './wechat_client';

export interface WeChatSettings {
  appId: string;
  /** Debug output of the module. */
  debug: boolean;
}

/**
 * The WeChat module's client on a phone whose build names a WeChat app id; none elsewhere, and
 * the local stand-in stays. `load` brings the native module in only when it is chosen.
 */
export function chooseWeChatClient(
  os: string,
  settings: WeChatSettings,
  load: () => WeChatSdk,
): WeChatClient | undefined {
  if (os !== 'ios' && os !== 'android') return undefined;
  if (!settings.appId.trim()) return undefined;
  return new SdkWeChatClient(load(), os, settings.debug);
}
