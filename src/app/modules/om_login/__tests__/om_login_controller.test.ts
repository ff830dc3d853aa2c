/*
 * Tests the login controller against mocked storage, navigation, toasts and requests. The request
 * mocks never answer by themselves: a test triggers an action, may change what the navigator
 * reports, and then calls the captured callback with a result. What follows is checked through the
 * storage writes, the global session, the event bus, toasts and navigation calls. The controller
 * is built inside a route scope with the key login-1, which the navigation checks expect back.
 */
import { runInScope } from '../../../../toolkit/registry';
import { Global } from '../../../global/global';
import type { OmResultData } from '../../../utils/om_http_manager/om_result_data';
import { EventBusUtil, MyXmlEventBus } from '../../../utils/event_bus_util';
import { signInFlight } from '../../../requst_network/sign_in_flight';
import { OmLoginController } from '../controllers/om_login_controller';

// Jest hoists these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);
jest.mock('../../../../toolkit/navigation', () => ({
  navigator: {
    current: jest.fn(() => ({ key: 'login-1', name: '/om-login', args: {} })),
    isOnStack: jest.fn(() => true),
    isOnTop: jest.fn(() => true),
    closeRoute: jest.fn(),
    back: jest.fn(),
    toNamed: jest.fn(() => Promise.resolve()),
    offAll: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('../../../utils/om_toast/om_toast', () => ({ OmToast: { showToast: jest.fn() } }));
jest.mock('../../../network_requst/om_login_request', () => ({
  OmLoginRequest: { smsCodeRequest: jest.fn(), loginRequest: jest.fn() },
}));

/**
 * requireMock returns the same objects the controller's modules receive, so tests can read the
 * stored values and the order of writes directly.
 */
const { memory, writes } = jest.requireMock('../../../../toolkit/storage') as {
  memory: Map<string, string>;
  writes: string[];
};
const { navigator } = jest.requireMock('../../../../toolkit/navigation') as Record<
  'navigator',
  Record<string, jest.Mock>
>;
const { OmToast } = jest.requireMock('../../../utils/om_toast/om_toast') as {
  OmToast: { showToast: jest.Mock };
};
const { OmLoginRequest } = jest.requireMock('../../../network_requst/om_login_request') as {
  OmLoginRequest: Record<'smsCodeRequest' | 'loginRequest', jest.Mock>;
};

type Reply = (result: OmResultData) => void;
/**
 * The callback is the second argument of a request. Taking it from the latest call lets a test
 * answer whenever it wants; without a prior request this throws.
 */
const lastReply = (mock: jest.Mock): Reply => mock.mock.calls.at(-1)[1] as Reply;
const result = (data: unknown, error?: { message: string }) => ({ data, error }) as OmResultData;

const SESSION = {
  refresh_token: 'refresh-1',
  access_token: 'token-1',
  member: {
    mobile: '13800138000',
    username: 'user1',
    nickname: '小明',
    head_portrait: null,
    memberLevel: { name: '普通会员', level_picture: 'https://pic/level.png' },
  },
};

let controller: OmLoginController;
// clearAllMocks forgets calls but keeps return values, so the navigator's answers, which some
// tests change, are set again here. The writes array is emptied in place because the storage mock
// holds the same array.
beforeEach(() => {
  jest.clearAllMocks();
  navigator.current.mockReturnValue({ key: 'login-1', name: '/om-login', args: {} });
  navigator.isOnStack.mockReturnValue(true);
  navigator.isOnTop.mockReturnValue(true);
  memory.clear();
  writes.length = 0;
  // Global is shared by all tests in this file, so the session of an earlier test would otherwise
  // still be present.
  Global.loginModel = undefined;
  // Built by its route's opening, as the registry does.
  controller = runInScope({ key: 'login-1', name: '/om-login', args: {} }, () => new OmLoginController());
  controller.onInit();
});

/**
 * Fills in everything the sign-in checks ask for. A test spoils one part through an argument:
 * '123' is a code that is too short, while '1234' passes.
 */
function ready(code = '1234', agreed = true) {
  controller.accountTextFieldOnChange('13800138000');
  controller.authCodeTextFieldOnChange(code);
  controller.agreement.value = agreed;
}

describe('sign-in checks', () => {
  // Each row leaves one check failing and names its toast. The request mock must stay unused,
  // which shows that the refusal comes before anything is sent.
  it.each<[string, () => void, string]>([
    ['untouched fields', () => undefined, '手机号错误'],
    [
      'a number with a country prefix',
      () => controller.accountTextFieldOnChange('+8613800138000'),
      '手机号错误',
    ],
    ['a code of three characters', () => ready('123'), '验证码不正确'],
    ['an unticked agreement', () => ready('1234', false), '请同意Ombrel相关协议'],
  ])('refuses %s without a request', (_name, arrange, toast) => {
    arrange();
    controller.login('');
    expect(OmToast.showToast).toHaveBeenCalledWith(toast);
    expect(OmLoginRequest.loginRequest).not.toHaveBeenCalled();
  });

  // No answer is given between the two taps, so the first request is still pending when the second
  // tap comes.
  it('posts the number, the code and the group once the checks pass, and ignores taps meanwhile', () => {
    ready('1234');
    controller.login('');
    controller.login('');
    expect(OmLoginRequest.loginRequest).toHaveBeenCalledTimes(1);
    expect(OmLoginRequest.loginRequest.mock.calls[0][0]).toEqual({
      mobile: '13800138000',
      code: '1234',
      group: 'roreVezeWechatMp',
    });
  });
});

describe('sign-in answers', () => {
  it('stores the session keys in order, announces it and returns the token to the opener', async () => {
    // Set directly in the map, so it does not appear in writes. It must still be 'OLD' at the end:
    // a sign-in leaves keys that are not its own alone.
    memory.set('promo_code', 'OLD');
    ready();
    // The bus is one shared instance and the spy stays on it between tests. Clearing the mocks in
    // beforeEach makes calls[0] the first event of the current test.
    const fired = jest.spyOn(EventBusUtil.getInstance(), 'fire');
    controller.login('');
    lastReply(OmLoginRequest.loginRequest)(result({ code: 200, data: SESSION }));
    // Storing goes on asynchronously after the callback returns. A zero timeout lets the promise
    // steps already queued finish before the writes are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(writes).toEqual([
      'loginModel',
      'accessToken',
      'userName',
      'head_portrait',
      'nickname',
      'level_picture',
      'level_name',
      'refresh_token',
      'Mobile',
    ]);
    expect(memory.get('accessToken')).toBe('token-1');
    // A null portrait is stored as the text 'null', not skipped, so readers of this key have to
    // expect that word.
    expect(memory.get('head_portrait')).toBe('null');
    expect(memory.get('level_name')).toBe('普通会员');
    expect(memory.get('promo_code')).toBe('OLD');
    expect(JSON.parse(memory.get('loginModel') ?? '{}').member.nickname).toBe('小明');
    expect(Global.loginModel?.access_token).toBe('token-1');
    expect(fired.mock.calls[0][0]).toBeInstanceOf(MyXmlEventBus);
    expect(navigator.back).toHaveBeenCalledWith('token-1', 'login-1');
  });

  // The argument 'true' marks a login screen reached by logging out. There is no opener waiting
  // for a token then, so the shell is opened and back is not called.
  it('opens the tab shell over the login screen after a logout', () => {
    ready();
    controller.login('true');
    lastReply(OmLoginRequest.loginRequest)(result({ code: 200, data: SESSION }));
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-bottom-tap');
    expect(navigator.back).not.toHaveBeenCalled();
  });

  // Success needs the number 200; the text '200' counts as a refusal. The rows also fix the toast:
  // the server's message, the word 'null' when there is none, the transport error's message, or a
  // general text when that is empty.
  it.each<[string, OmResultData, string]>([
    ['a code given as text', result({ code: '200', message: '请求失败' }), '请求失败'],
    ['a refusal without a message', result({ code: 422 }), 'null'],
    ['a transport failure', result('Service Unavailable', { message: '服务器挂了' }), '服务器挂了'],
    ['no answer at all', result(undefined, { message: '' }), '网络请求失败'],
  ])('stores nothing for %s and says so', (_name, answer, toast) => {
    ready();
    controller.login('');
    lastReply(OmLoginRequest.loginRequest)(answer);
    expect(OmToast.showToast).toHaveBeenCalledWith(toast);
    expect(writes).toEqual([]);
    expect(navigator.back).not.toHaveBeenCalled();
    // The next tap is taken again.
    controller.login('');
    expect(OmLoginRequest.loginRequest).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['left the stack', false, false],
    ['is under another page', true, false],
  ])(
    'keeps a session that arrives after the screen %s, and navigates only from its own route',
    async (_n, onStack, onTop) => {
      ready();
      const fired = jest.spyOn(EventBusUtil.getInstance(), 'fire');
      controller.login('');
      // The screen's position changes after the tap and before the answer, so the controller has
      // to ask the navigator when the answer arrives, not when the request is sent.
      navigator.isOnStack.mockReturnValue(onStack);
      navigator.isOnTop.mockReturnValue(onTop);
      lastReply(OmLoginRequest.loginRequest)(result({ code: 200, data: SESSION }));
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(navigator.isOnStack).toHaveBeenCalledWith('login-1');
      expect(memory.get('accessToken')).toBe('token-1');
      expect(Global.loginModel?.access_token).toBe('token-1');
      expect(fired.mock.calls[0][0]).toBeInstanceOf(MyXmlEventBus);
      // Its own route, never whatever page is on top.
      if (onStack) expect(navigator.back).toHaveBeenCalledWith('token-1', 'login-1');
      else expect(navigator.back).not.toHaveBeenCalled();
      // The guard against a second tap is over.
      controller.login('');
      expect(OmLoginRequest.loginRequest).toHaveBeenCalledTimes(2);
    },
  );

  it.each<[string, OmResultData, boolean]>([
    ['a session', result({ code: 200, data: SESSION }), true],
    ['a refusal', result({ code: 422, message: '验证码错误' }), false],
    ['no answer', result(undefined, { message: '网络请求失败' }), false],
  ])('announces how a sign-in sent ends, also after its screen left: %s', async (_case, reply, signedIn) => {
    ready();
    controller.login('');
    // The promise has to be picked up before the answer, because current() is undefined once the
    // sign-in has ended. It resolves to false on failure and does not reject, so whoever waits
    // needs no catch for a refusal.
    const sent = signInFlight.current();
    expect(sent).toBeDefined();
    navigator.isOnStack.mockReturnValue(false);
    lastReply(OmLoginRequest.loginRequest)(reply);
    await expect(sent).resolves.toBe(signedIn);
    expect(signInFlight.current()).toBeUndefined();
  });

  // The toast belongs to the login screen, so a late refusal is dropped without a message once
  // that screen is gone.
  it('keeps quiet about a refusal that arrives after the screen left', () => {
    ready();
    controller.login('');
    navigator.isOnStack.mockReturnValue(false);
    lastReply(OmLoginRequest.loginRequest)(result({ code: 422, message: '验证码错误' }));
    expect(OmToast.showToast).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
  });
});

describe('SMS code and back arrow', () => {
  // Walks through three attempts. The first has no number and sends nothing, which is why calls[0]
  // is already the second attempt; that one is refused with code 500, and only the third starts
  // the count-down.
  it('starts the count-down only on code 200', () => {
    const start = jest.fn();
    controller.requestAuthCode(start);
    expect(OmToast.showToast).toHaveBeenCalledWith('手机号错误');
    controller.accountTextFieldOnChange('13800138000');
    controller.requestAuthCode(start);
    expect(OmLoginRequest.smsCodeRequest.mock.calls[0][0]).toEqual({ mobile: '13800138000', usage: 'login' });
    lastReply(OmLoginRequest.smsCodeRequest)(result({ code: 500, message: '发送太频繁' }));
    expect(start).not.toHaveBeenCalled();
    expect(OmToast.showToast).toHaveBeenLastCalledWith('发送太频繁');
    controller.requestAuthCode(start);
    lastReply(OmLoginRequest.smsCodeRequest)(result({ code: 200 }));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['under another page', true, 1],
    ['after the screen left the stack', false, 0],
  ])('starts the count-down of a code sent %s as the screen stands', (_n, onStack, starts) => {
    const start = jest.fn();
    controller.accountTextFieldOnChange('13800138000');
    controller.requestAuthCode(start);
    // Another route is now current, so the answer must be judged by the controller's own key.
    // While login-1 is on the stack, even covered, the count-down starts; after it has left, it
    // does not.
    navigator.current.mockReturnValue({ key: 'deal-1', name: '/om-deal', args: {} });
    navigator.isOnTop.mockReturnValue(false);
    navigator.isOnStack.mockReturnValue(onStack);
    lastReply(OmLoginRequest.smsCodeRequest)(result({ code: 200 }));
    expect(start).toHaveBeenCalledTimes(starts);
  });

  it.each<[string, string, boolean, () => void]>([
    [
      'after a logout it goes to the tab shell',
      'true',
      false,
      () => expect(navigator.offAll).toHaveBeenCalledWith('/om-bottom-tap'),
    ],
    [
      'without a sign-in it returns nothing',
      '',
      false,
      () => expect(navigator.back).toHaveBeenCalledWith(undefined, 'login-1'),
    ],
    [
      'it returns the token remembered in this run',
      '',
      true,
      () => expect(navigator.back).toHaveBeenCalledWith('token-1', 'login-1'),
    ],
  ])('%s', async (_name, isLogout, signedBefore, check) => {
    if (signedBefore) {
      ready();
      controller.login('');
      lastReply(OmLoginRequest.loginRequest)(result({ code: 200, data: SESSION }));
      // The sign-in itself closes the screen with the same arguments the check looks for. Clearing
      // that call makes sure the back arrow is what satisfies it.
      navigator.back.mockClear();
    }
    controller.getBack(isLogout);
    check();
  });
});
