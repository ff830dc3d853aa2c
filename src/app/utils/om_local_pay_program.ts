import { LocalWeChatClient, type WeChatMiniProgramLaunch, weChat } from '../../toolkit/wechat';
import { OmConfig } from '../global/om_config';

/**
 * On a phone the hand-over sends the app to the background and WeChat brings it back once the
 * mini program ends. In the browser the same return reaches the app as a visibility change
 * (AppState reads it), so the stand-in announces one after it paid.
 */
function announceReturnToForeground(): void {
  if (typeof document === 'undefined' || typeof document.dispatchEvent !== 'function') return;
  setTimeout(() => document.dispatchEvent(new Event('visibilitychange')), 0);
}

/**
 * Where no WeChat client runs (the web preview, tests), the sample service plays the payment
 * mini program: it pays the order the page path names for the token's member.
 */
export function installLocalPayProgram(): void {
  const client = weChat();
  if (!(client instanceof LocalWeChatClient) || client.miniProgram) return;
  client.miniProgram = async (launch: WeChatMiniProgramLaunch) => {
    let opened = false;
    try {
      const response = await fetch(`${OmConfig.apiBase}__sample/wechat/mini-program`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: launch.path }),
      });
      opened = response.ok;
    } catch {
      opened = false;
    }
    if (opened) announceReturnToForeground();
    return opened;
  };
}
