/*
 * Checks what the web page channels and the token hand-over do with a message, depending on its
 * text and on the address it came from. The navigator is spied on, so a test feeds `onMessage`
 * directly and reads the outcome from the recorded calls. For the hand-over, a fake web view
 * collects the scripts it is asked to run. The H5 base is fixed by a mock, which makes `PAGE` an
 * accepted address.
 */
import { navigator } from '../../../toolkit/navigation';
import type { WebViewController } from '../../../toolkit/webview';
import { OmSharePreferenceUtil } from '../../utils/om_share_preferences_util';
import { isH5Address, OmPublicHandle } from '../om_public_handle';

jest.mock('../om_config', () => ({ OmConfig: { h5Base: 'https://h5.test/' } }));
jest.mock('../../../toolkit/storage', () => require('../../../toolkit/storage/testing').memoryStorage());

const PAGE = 'https://h5.test/brandDetail/#/?id=1';

beforeEach(() => {
  // Has to give a promise, because the sign-in channel chains `then` on it; the value is what its
  // callback should receive.
  jest.spyOn(navigator, 'toNamed').mockResolvedValue('new-token');
  jest.spyOn(navigator, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('channels', () => {
  it('opens the product details with the message as it is, also when empty', () => {
    OmPublicHandle.toProdctDetailJavascriptChannel().onMessage('', PAGE);
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-product-details', { productId: '' });
  });

  // Each text fails at a different point: "null" and "[1]" parse but are no objects, `{"data":3}`
  // is an object whose `data` is no text, and the other two don't parse as JSON.
  it.each(['null', ' ', '[1]', '{"data":3}', 'not json'])('opens no order for "%s"', (message) => {
    OmPublicHandle.buyNowJavascriptChannel().onMessage(message, PAGE);
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  it('opens the order confirmation with the text data', () => {
    OmPublicHandle.buyNowJavascriptChannel().onMessage('{"data":"[1]"}', PAGE);
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-confirm-order', {
      data: '[1]',
      type: 'combine_buy_now',
    });
  });

  it('hands the sign-in result to the page', async () => {
    const block = jest.fn();
    OmPublicHandle.toLoginJavascriptChannel(block).onMessage('', PAGE);
    // The mocked navigation is already resolved, so its `then` callback was queued during
    // `onMessage` and runs before this wait ends. One turn is enough.
    await Promise.resolve();
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-login');
    expect(block).toHaveBeenCalledWith('new-token');
  });

  // Origins are compared whole: the second address begins with the base's host name but belongs to
  // another host, and the third differs only in scheme. The empty one makes `new URL` throw, which
  // counts as no match.
  it.each(['https://evil.test/brandDetail/', 'https://h5.test.evil.test/', 'http://h5.test/', ''])(
    'ignores messages from %s',
    (url) => {
      OmPublicHandle.backJavascriptChannel().onMessage('', url);
      OmPublicHandle.toProdctDetailJavascriptChannel().onMessage('1', url);
      expect(navigator.back).not.toHaveBeenCalled();
      expect(navigator.toNamed).not.toHaveBeenCalled();
    },
  );

  it('takes addresses under the host only', () => {
    expect(isH5Address(PAGE)).toBe(true);
    // The mocked base has the path "/", which every path starts with, so the path rule shows only
    // with an explicit base: "/app/" accepts itself and refuses "/other/".
    expect(isH5Address('https://h5.test/app/', 'https://h5.test/app/')).toBe(true);
    expect(isH5Address('https://h5.test/other/', 'https://h5.test/app/')).toBe(false);
  });
});

describe('callJSArticleCollection', () => {
  const web = (url: string): WebViewController & { scripts: string[] } => {
    const scripts: string[] = [];
    return {
      scripts,
      runJavaScriptReturningResult: async (script) => {
        scripts.push(script);
        return 'done';
      },
      currentUrl: () => url,
      loadUrl: () => undefined,
    };
  };

  it('runs no script and never calls back without a token', async () => {
    await OmSharePreferenceUtil.saveValue('accessToken', '');
    const view = web(PAGE);
    const callback = jest.fn();
    // `PAGE` would pass the address check, so only the empty token can stop the call here.
    await OmPublicHandle.callJSArticleCollection(callback, view);
    expect(view.scripts).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes a token with quotes intact as one argument', async () => {
    const token = 'a"b\\c\');alert(1);//';
    await OmSharePreferenceUtil.saveValue('accessToken', token);
    const view = web(PAGE);
    const callback = jest.fn();
    await OmPublicHandle.callJSArticleCollection(callback, view);
    let received: unknown;
    // Runs the script with a `toCollect` of its own that records its argument. If a quote or
    // backslash in the token ended the literal early, the script would fail to parse or deliver
    // another value.
    new Function('toCollect', view.scripts[0])((value: unknown) => (received = value));
    expect(received).toBe(token);
    expect(callback).toHaveBeenCalledWith('done');
  });

  it('keeps the token from pages of another host', async () => {
    await OmSharePreferenceUtil.saveValue('accessToken', 'secret');
    // A token is stored this time, so the address alone must hold the script back.
    const view = web('https://evil.test/policy/');
    await OmPublicHandle.callJSArticleCollection(jest.fn(), view);
    expect(view.scripts).toEqual([]);
  });
});
