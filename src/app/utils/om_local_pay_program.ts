import { LocalWeChatClient, type WeChatMiniProgramLaunch, weChat } from '../../toolkit/wechat';
import { OmConfig } from '../global/om_config';

/**
 * Where no WeChat client runs (the web preview, tests), the sample service plays the payment
 * mini program: it pays the order the page path names for the token's member.
 */
export function installLocalPayProgram(): void {
  const client = weChat();
  if (!(client instanceof LocalWeChatClient) || client.miniProgram) return;
  client.miniProgram = async (launch: WeChatMiniProgramLaunch) => {
    try {
      const response = await fetch(`${OmConfig.apiBase}__sample/wechat/mini-program`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: launch.path }),
      });
      return response.ok;
    } catch {
      return false;
    }
  };
}
