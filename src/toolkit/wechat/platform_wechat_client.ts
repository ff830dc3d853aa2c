import type { WeChatClient } from './wechat';

/** The web preview has no WeChat: the local stand-in answers. */
export function platformWeChatClient(): WeChatClient | undefined {
  return undefined;
}
