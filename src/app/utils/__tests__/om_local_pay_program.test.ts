/*
 * Runs the local payment program with a mocked `fetch`, fake timers and a bare `EventTarget` as
 * `document`. A launch posts the path to the sample service; if that succeeds, the return to the
 * app follows later as a `visibilitychange` event.
 */
import { LocalWeChatClient, setWeChatClient, weChat } from '../../../toolkit/wechat';
import { installLocalPayProgram } from '../om_local_pay_program';

const launch = { userName: 'gh_pay', path: '/pagesF/pages/payment/index?id=7&token=t', miniProgramType: 0 };

describe('local payment mini program', () => {
  const realFetch = global.fetch;
  let page: EventTarget;
  let returns: number;

  beforeEach(() => {
    jest.useFakeTimers();
    page = new EventTarget();
    returns = 0;
    // Counts how often the app is brought back, which is how a finished payment shows itself here.
    page.addEventListener('visibilitychange', () => returns++);
    (globalThis as { document?: unknown }).document = page;
    setWeChatClient(new LocalWeChatClient());
    installLocalPayProgram();
  });

  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['the service took the payment', () => Promise.resolve({ ok: true } as Response), true, 1],
    ['the service answered with an error status', () => Promise.resolve({ ok: false } as Response), false, 0],
    ['the service was unreachable', () => Promise.reject(new Error('offline')), false, 0],
  ])(
    'when %s, answers whether it opened and brings the app back only after a payment',
    async (_case, answer, opened, expected) => {
      global.fetch = jest.fn(answer) as unknown as typeof fetch;
      // An error status and a rejected request both resolve to false; the launch itself does not
      // reject.
      await expect(weChat().launchMiniProgram(launch)).resolves.toBe(opened);
      // The return waits on a timer, so the launch is answered before the app comes back.
      expect(returns).toBe(0);
      jest.runAllTimers();
      expect(returns).toBe(expected);
      // The body carries just the path, without the user name or program type.
      expect(global.fetch).toHaveBeenCalledWith(
        expect.stringContaining('__sample/wechat/mini-program'),
        expect.objectContaining({ body: JSON.stringify({ path: launch.path }) }),
      );
    },
  );
});
