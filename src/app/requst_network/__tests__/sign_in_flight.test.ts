/*
 * Checks what `afterSignIn` settles with once a 401 has opened the sign-in screen: true for a
 * session, false for none. Each case drives a request into the mocked 401 and gets back the
 * function that closes the screen, may register a pending sign-in with `signInFlight`, then calls
 * `afterSignIn` before it closes the screen. `Net` and `Global` are shared by the cases, so both
 * are set back before each one.
 */
import { Global } from '../../global/global';
import { Net } from '../net';
import { RequestMethod } from '../request_method';
import { signInFlight } from '../sign_in_flight';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// has to `require` what it needs itself.
jest.mock('../../../toolkit/storage', () => require('../../../toolkit/storage/testing').memoryStorage());
jest.mock('../../../toolkit/device', () => ({
  device: { os: () => 'android', osVersion: () => '14', appVersion: async () => '1.0.0' },
}));
jest.mock('../../../toolkit/navigation', () => ({ navigator: { toNamed: jest.fn() } }));
jest.mock('../../../toolkit/overlay', () => ({ overlay: { showToast: jest.fn() } }));
// Every request is answered 401.
jest.mock('../network', () => {
  const actual = jest.requireActual('../network');
  const client = {
    initHeaders: jest.fn(),
    updateToken: jest.fn(),
    updateOs: jest.fn(),
    updateOsVersion: jest.fn(),
    request: jest.fn(async (_url: string, _body: boolean, success: (m: unknown) => void) => {
      const { BaseModel: Model } = jest.requireActual('../base_model');
      success(new Model(401, '登录已过期'));
    }),
  };
  return { ...actual, Network: { instance: client } };
});

const { navigator } = jest.requireMock('../../../toolkit/navigation') as {
  navigator: { toNamed: jest.Mock };
};

/** A 401 opens the sign-in screen; the returned function closes it with a result. */
async function signInScreenOpened(): Promise<(result?: unknown) => void> {
  let close: (result?: unknown) => void = () => undefined;
  navigator.toNamed.mockImplementation(() => new Promise((resolve) => (close = resolve)));
  await new Promise<void>((onUnauthorized) => {
    void Net.instance.request('x', jest.fn(), jest.fn(), RequestMethod.GET, { onUnauthorized });
  });
  // Read only after the 401 was reported: `toNamed` must have run by then, or the caller gets the
  // no-op from above and its close does nothing.
  return close;
}

function flight(): (signedIn: boolean) => void {
  let settle: (signedIn: boolean) => void = () => undefined;
  signInFlight.track(new Promise<boolean>((resolve) => (settle = resolve)));
  return settle;
}

beforeEach(() => {
  Net.resetForTests();
  Global.loginModel = undefined;
});

describe('the sign-in a 401 waits for', () => {
  it.each([
    ['its answer stored a session', true],
    ['its answer was a refusal', false],
  ])('left while the sign-in was on its way: settles once %s', async (_case, outcome) => {
    const close = await signInScreenOpened();
    const settle = flight();
    const waited = Net.instance.afterSignIn();
    let heard: boolean | undefined;
    void waited.then((value) => (heard = value));
    close(undefined);
    // A timer runs after the queued promise callbacks, so a value that was already due would have
    // been heard by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Not yet: the screen left, the sign-in has not answered.
    expect(heard).toBeUndefined();
    settle(outcome);
    await expect(waited).resolves.toBe(outcome);
  });

  it('left with no sign-in sent: no session, at once', async () => {
    const close = await signInScreenOpened();
    const waited = Net.instance.afterSignIn();
    close(undefined);
    await expect(waited).resolves.toBe(false);
  });

  it('a sign-in that answered before the screen left is not waited for again', async () => {
    const close = await signInScreenOpened();
    const settle = flight();
    settle(false);
    // Gives callbacks attached directly to the tracked promise a turn to run before `afterSignIn`
    // is called.
    await Promise.resolve();
    const waited = Net.instance.afterSignIn();
    close(undefined);
    await expect(waited).resolves.toBe(false);
  });

  it('closed with the new token: a session, without waiting', async () => {
    const close = await signInScreenOpened();
    // This sign-in is never settled: if `afterSignIn` waited for it, the case would time out.
    flight();
    const waited = Net.instance.afterSignIn();
    close('sample-token');
    await expect(waited).resolves.toBe(true);
  });
});
