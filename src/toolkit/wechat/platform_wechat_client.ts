import type { WeChatClient } from './wechat_client';

/** The web preview has no WeChat: the local stand-in answers. */
export function platformWeChatClient(): WeChatClient | undefined {
  return undefined;
}
