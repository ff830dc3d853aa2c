/*
 * Runs the IM session against a LocalImClient with an in-memory store, overriding single client
 * calls only to force a failure or count them. The setup builds and starts a fresh client and
 * stores a mobile number; connect then records the callbacks in order up to 'finally'. Comparing
 * that whole list catches a missing or misplaced callback as well as a wrong one.
 * OmIMManager.instance lives on from test to test, so the start-up test creates a manager of its
 * own.
 */
import { type ImClient, LocalImClient, setImClient } from '../../../../toolkit/im';
import { navigator } from '../../../../toolkit/navigation';
import type { TextStore } from '../../../../toolkit/storage';
import { OmSharePreferenceUtil } from '../../om_share_preferences_util';
import { imOptions, OmIMManager } from '../om_im_manager';

jest.mock('../../../global/om_config', () => ({
  OmConfig: {
    imAppKey: '1100000000000000#ombrelia',
    imPassword: 'pw',
    imCustomerService: 'kefu',
    tracing: false,
  },
}));

let stored: Map<string, string>;
const memoryStore = (): TextStore => {
  // Points stored at the newest map, so a test can inspect the raw texts the client wrote.
  const map = (stored = new Map<string, string>());
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
  };
};

let client: LocalImClient;
let events: string[];

beforeEach(async () => {
  client = new LocalImClient(memoryStore());
  setImClient(client);
  // The shared manager may already count itself as started from an earlier test and would then
  // skip init for this new client, so the setup starts it directly.
  await client.init(imOptions());
  events = [];
  jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  await OmSharePreferenceUtil.saveValue('Mobile', '13800138000');
});

afterEach(() => jest.restoreAllMocks());

/** Runs a connection and records the callbacks in the order they came. */
function connect(): Promise<string[]> {
  return new Promise((resolve) => {
    OmIMManager.instance.iMConnectCustomer(
      (error) => events.push(`error ${error.code} ${error.description}`),
      () => {
        events.push('finally');
        resolve(events);
      },
      (conversation) => events.push(`conversation ${conversation.id} of ${conversation.owner}`),
    );
  });
}

describe('OmIMManager.iMConnectCustomer', () => {
  it('creates the account of a first-time user, signs in and delivers the conversation once', async () => {
    const create = jest.spyOn(client, 'createAccount');
    // No account exists yet: the first sign-in fails with 204, the account is created, and the
    // second sign-in leads to the conversation.
    expect(await connect()).toEqual(['conversation kefu of 13800138000', 'finally']);
    expect(create).toHaveBeenCalledWith('13800138000', 'pw');
    // The shared password never lands on the device in clear.
    expect([...stored.values()].join()).not.toMatch(/"pw"/);
  });

  it('signs the previous user out first (218), then signs in with the stored number', async () => {
    await client.createAccount('13900000000', 'pw');
    await client.loginWithPassword('13900000000', 'pw');
    // The stored number gets its account beforehand, so the sign-in after the forced sign-out
    // needs no registration.
    await client.createAccount('13800138000', 'pw');
    expect(await connect()).toEqual(['conversation kefu of 13800138000', 'finally']);
    expect(await client.currentUser()).toBe('13800138000');
  });

  it('delivers the conversation without a new sign-in when already signed in (200)', async () => {
    await client.createAccount('13800138000', 'pw');
    await client.loginWithPassword('13800138000', 'pw');
    const login = jest.spyOn(client, 'loginWithPassword');
    expect(await connect()).toEqual(['conversation kefu of 13800138000', 'finally']);
    // The spy goes on after the setup's own sign-in, so the one call counted is connect's attempt.
    // Its error 200 is taken as already signed in and is not retried.
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('reports a failed account creation, then ends', async () => {
    // The stored number has no account here, which is what takes connect as far as registration.
    // The rejection has the shape of an IM error, so its own code and text reach the caller
    // instead of the 1097 fallback.
    jest.spyOn(client, 'createAccount').mockRejectedValue({ code: 203, description: 'User already exist' });
    expect(await connect()).toEqual(['error 203 User already exist', 'finally']);
  });

  it('reports a missing conversation as 1099', async () => {
    // An undefined answer is not an exception, so this covers the empty-result branch; the table
    // below covers the throwing one.
    jest.spyOn(client, 'getConversation').mockResolvedValue(undefined);
    expect(await connect()).toEqual(['error 1099 会话创建失败', 'finally']);
  });

  it.each<[string, Partial<ImClient>, string]>([
    [
      'asking for the conversation throws',
      { getConversation: () => Promise.reject(new Error('boom')) },
      'error 1099 会话创建失败',
    ],
    [
      'the forced sign-out answers false',
      { logout: () => Promise.resolve(false) },
      'error 1097 客服暂时无法连接，请稍后再试',
    ],
    [
      'the sign-in throws something that is no IM error',
      { loginWithPassword: () => Promise.reject(new TypeError('network down')) },
      'error 1097 客服暂时无法连接，请稍后再试',
    ],
  ])('reports the failure before the end when %s', async (_name, override, reported) => {
    await client.createAccount('13900000000', 'pw');
    await client.createAccount('13800138000', 'pw');
    // Only a session held by another account makes login call logout, so the sign-out row needs
    // this step and the other rows do without it.
    if (override.logout) await client.loginWithPassword('13900000000', 'pw');
    // Replaces the methods on this test's client only. restoreAllMocks would not undo it, but the
    // next setup creates a new client.
    Object.assign(client, override);
    expect(await connect()).toEqual([reported, 'finally']);
  });

  it('starts a client whose start-up failed again on the next connection', async () => {
    // A new manager has no start-up behind it, whereas the shared instance may already be started
    // and would never call init.
    const manager = new OmIMManager();
    const init = jest
      .spyOn(client, 'init')
      .mockRejectedValueOnce({ code: 1, description: 'init failed' })
      .mockRejectedValueOnce({ code: 1, description: 'init failed' });
    // Uses up the first rejection. The second is left for the first attempt, and later calls reach
    // the real init.
    manager.iMInitializ();
    const attempt = () =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        manager.iMConnectCustomer(
          (error) => seen.push(`error ${error.description}`),
          () => resolve(seen),
          (conversation) => seen.push(`conversation ${conversation.id}`),
        );
      });
    expect(await attempt()).toEqual(['error init failed']);
    expect(await attempt()).toEqual(['conversation kefu']);
    // Three calls: iMInitializ and the first attempt fail, and the second attempt succeeds. The
    // third attempt below adds none, because the manager now counts as started.
    expect(init).toHaveBeenCalledTimes(3);
    expect(await attempt()).toEqual(['conversation kefu']);
    expect(init).toHaveBeenCalledTimes(3);
  });

  it('opens the sign-in without a stored number and still ends once', async () => {
    // An empty text is stored as it is and counts as no number, so connect stops before it touches
    // the IM client.
    await OmSharePreferenceUtil.saveValue('Mobile', '');
    expect(await connect()).toEqual(['finally']);
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-login');
  });
});

describe('OmIMManager.iMLogout', () => {
  it('signs out and unbinds push', async () => {
    await client.createAccount('13800138000', 'pw');
    await client.loginWithPassword('13800138000', 'pw');
    // Passing resolve as onError too lets a failed sign-out end the wait with the error object,
    // which then fails the check for true instead of hanging the test.
    const flag = await new Promise((resolve) =>
      OmIMManager.instance.iMLogout(resolve, () => undefined, resolve),
    );
    expect(flag).toBe(true);
    expect(await client.currentUser()).toBeUndefined();
    expect(await client.pushBinding()).toBeUndefined();
  });

  it('starts with secure connections only and debug output off outside development', () => {
    // debugModel is false because it follows the mocked OmConfig.tracing.
    expect(imOptions()).toMatchObject({ requireSecureConnection: true, debugModel: false, autoLogin: true });
    expect(imOptions().pushConfig).toMatchObject({
      apnsCertName: 'EaseIM_APNS_Product',
      enableApns: true,
      enableFCM: false,
    });
  });
});
