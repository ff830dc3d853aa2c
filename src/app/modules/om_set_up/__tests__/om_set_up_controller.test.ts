/*
 * Drives OmSetUpController with storage, navigation, network, toasts, IM and dialogs all mocked.
 * Nothing answers by itself: a test opens a dialog, calls the confirm callback the mock recorded,
 * then picks the last request and invokes its success, failure or unauthorized callback by hand.
 * The outcome is read from the stored values, the log of writes and the mocks' calls. The store
 * and the log are shared by all tests, so they are emptied and filled again before each one.
 */
import { Global } from '../../../global/global';
import { OmLoginModel } from '../../../models/om_login_models/om_login_model';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import {
  CANCELLATION_NOT_DONE_TEXT,
  OmSetUpController,
  SESSION_KEYS,
} from '../controllers/om_set_up_controller';
import { mockedRequest, mockedToast, flush } from '../../../testing/module_mocks';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and requires
// what it needs inside itself.
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);
jest.mock('../../../../toolkit/navigation', () => ({
  navigator: {
    back: jest.fn(),
    toNamed: jest.fn(() => Promise.resolve()),
    offAll: jest.fn(() => Promise.resolve()),
    isOnTop: jest.fn(() => true),
  },
  navigationRef: { addListener: jest.fn(() => () => undefined) },
}));
jest.mock('../../../requst_network/net', () => {
  const net = require('../../../testing/module_mocks').netModule();
  // The sign-in a 401 opened: set per test.
  net.Net.instance.afterSignIn = jest.fn(() => Promise.resolve(true));
  return net;
});
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());
jest.mock('../../../utils/om_im_manager/om_im_manager', () => ({
  OmIMManager: { instance: { iMLogout: jest.fn() } },
}));
// The dialog mocks only record their arguments, so nothing is confirmed until a test calls the
// recorded callback.
jest.mock('../../../dialog/om_logout_tips_dialog_view', () => ({ showLogoutTipsDialog: jest.fn() }));
jest.mock('../../../dialog/om_ancel_account_tips_dialog_view', () => ({
  showAncelAccountTipsDialog: jest.fn(),
}));

/**
 * These are the very objects the mocked storage works on, so tests must change them in place;
 * assigning new ones would cut the link.
 */
const { memory, writes } = jest.requireMock('../../../../toolkit/storage') as {
  memory: Map<string, string>;
  writes: string[];
};
const { navigator } = jest.requireMock('../../../../toolkit/navigation') as Record<
  'navigator',
  Record<string, jest.Mock>
>;
const request = mockedRequest();
const { Net } = jest.requireMock('../../../requst_network/net') as {
  Net: { instance: { afterSignIn: jest.Mock } };
};
const OmToast = mockedToast();
const { OmIMManager } = jest.requireMock('../../../utils/om_im_manager/om_im_manager') as {
  OmIMManager: { instance: { iMLogout: jest.Mock } };
};
const { showLogoutTipsDialog } = jest.requireMock('../../../dialog/om_logout_tips_dialog_view') as {
  showLogoutTipsDialog: jest.Mock;
};
const { showAncelAccountTipsDialog } = jest.requireMock(
  '../../../dialog/om_ancel_account_tips_dialog_view',
) as {
  showAncelAccountTipsDialog: jest.Mock;
};

/**
 * The tuple follows the argument order of the mocked request: address, success, failure, method,
 * options. Index 1 therefore delivers a service reply, whatever its code, and index 2 a transport
 * error.
 */
const lastRequest = () =>
  request.mock.calls.at(-1) as [string, (m: BaseModel) => void, (e: ErrorModel) => void, string, object];

/**
 * The token has to be stored before onReady, which reads it asynchronously. The flush lets that
 * read finish, so the index request has been sent when this returns, even for an empty token.
 */
async function readyWithToken(token: string): Promise<OmSetUpController> {
  memory.set('accessToken', token);
  const controller = new OmSetUpController();
  controller.onReady();
  await flush();
  return controller;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so afterSignIn goes on resolving to true
  // by default.
  jest.clearAllMocks();
  memory.clear();
  writes.length = 0;
  // Each key starts with a non-empty value, so finding '' later proves that the code emptied it.
  // The login model below is set for the same reason.
  for (const key of SESSION_KEYS) memory.set(key, `stored ${key}`);
  Global.loginModel = new OmLoginModel();
});

it('asks for the member index with the token when ready and shows the real name', async () => {
  const controller = await readyWithToken('token-1');
  expect(controller.token.value).toBe('token-1');
  const [url, success, , method, options] = lastRequest();
  expect(url).toMatch(/rore-veze\/v1\/member\/member\/index$/);
  expect([method, options]).toEqual(['GET', expect.objectContaining({ isToken: true, params: undefined })]);
  success(new BaseModel(200, '', { realname: '王五' }));
  expect(controller.personalModel.value.realname).toBe('王五');
  controller.onRefresh();
  lastRequest()[1](new BaseModel(500, '服务维护中'));
  expect(OmToast.showToast).toHaveBeenCalledWith('服务维护中');
});

it('does nothing on the logout button without a token', async () => {
  const controller = await readyWithToken('');
  controller.getLogOut();
  expect(showLogoutTipsDialog).not.toHaveBeenCalled();
});

/**
 * Comparing the whole log checks the order of the writes and that no other key was touched. The
 * keys stay in the store with an empty string instead of being removed.
 */
function expectSignedOut(): void {
  expect(writes).toEqual([...SESSION_KEYS]);
  for (const key of SESSION_KEYS) expect(memory.get(key)).toBe('');
  expect(OmIMManager.instance.iMLogout).toHaveBeenCalledTimes(1);
  expect(Global.loginModel).toBeUndefined();
  expect(navigator.offAll).toHaveBeenCalledWith('/om-login', { isLogout: 'true' });
}

const unauthorized = (c: ReturnType<typeof lastRequest>) =>
  (c[4] as { onUnauthorized: () => void }).onUnauthorized();

/**
 * Stops with the confirmed request sent and unanswered, so the caller chooses the reply. The log
 * is cleared last, which leaves only the writes that the reply causes.
 */
async function confirmed(
  open: 'getLogOut' | 'getAncelAccount',
  dialog: jest.Mock,
): Promise<OmSetUpController> {
  const controller = await readyWithToken('token-1');
  controller[open]();
  (dialog.mock.calls[0][0] as () => void)();
  writes.length = 0;
  return controller;
}

// Logout and cancellation share these cases because both success replies end in the same handler;
// only the opener, the dialog and the address differ.
describe.each([
  ['logout', 'getLogOut', showLogoutTipsDialog, /site\/logout$/],
  ['account cancellation', 'getAncelAccount', showAncelAccountTipsDialog, /site\/close-account$/],
] as const)('%s', (_name, open, dialog, address) => {
  async function confirm(): Promise<void> {
    const controller = await readyWithToken('token-1');
    controller[open]();
    (dialog.mock.calls[0][0] as () => void)();
    const [url, , , method, options] = lastRequest();
    expect(url).toMatch(address);
    // The whole options object is compared, so an additional option with a defined value would
    // fail here.
    expect([method, options]).toEqual([
      'POST',
      { isToken: true, dataISbool: true, onUnauthorized: expect.any(Function) },
    ]);
    writes.length = 0;
  }

  it('empties the eleven keys, signs out of IM and leaves the login screen alone once confirmed', async () => {
    await confirm();
    lastRequest()[1](new BaseModel(200, ''));
    await flush();
    expectSignedOut();
  });

  // A refusal arrives through the success callback with a code other than 200, a transport failure
  // through the failure callback. Both must end in a toast and leave the session untouched.
  it.each([
    [
      'a refusal',
      (c: ReturnType<typeof lastRequest>) => c[1](new BaseModel(500, '请稍后再试')),
      '请稍后再试',
    ],
    [
      'a transport failure',
      (c: ReturnType<typeof lastRequest>) => c[2](new ErrorModel('连接超时')),
      '连接超时',
    ],
  ])('keeps the user signed in after %s', async (_case, reply, toast) => {
    await confirm();
    reply(lastRequest());
    await flush();
    expect(OmToast.showToast).toHaveBeenCalledWith(toast);
    expect(writes).toEqual([]);
    expect(OmIMManager.instance.iMLogout).not.toHaveBeenCalled();
    expect(navigator.offAll).not.toHaveBeenCalled();
  });
});

describe('an expired session answering', () => {
  it('the logout: the session is over on the service too, so it ends here as well', async () => {
    await confirmed('getLogOut', showLogoutTipsDialog);
    unauthorized(lastRequest());
    await flush();
    expectSignedOut();
  });

  it('the cancellation: nothing is emptied, the person is told, and the page loads the new session after the sign-in', async () => {
    const controller = await confirmed('getAncelAccount', showAncelAccountTipsDialog);
    // Stands for the sign-in storing a new token. It must come before the unauthorized reply,
    // because the mocked sign-in resolves at once and the page then reads storage again.
    memory.set('accessToken', 'token-2');
    unauthorized(lastRequest());
    // Two waits, as the reload follows the sign-in promise and then has its own asynchronous token
    // read.
    await flush();
    await flush();
    expect(OmToast.showToast).toHaveBeenLastCalledWith(CANCELLATION_NOT_DONE_TEXT);
    expect(writes).toEqual([]);
    expect(OmIMManager.instance.iMLogout).not.toHaveBeenCalled();
    expect(navigator.offAll).not.toHaveBeenCalled();
    expect(Global.loginModel).toBeDefined();
    expect(controller.token.value).toBe('token-2');
    expect(lastRequest()[0]).toMatch(/member\/member\/index$/);
  });

  it('the cancellation, with the sign-in left: the page stays as it was', async () => {
    // Applies to one call only, so later tests get the default again.
    Net.instance.afterSignIn.mockReturnValueOnce(Promise.resolve(false));
    const controller = await confirmed('getAncelAccount', showAncelAccountTipsDialog);
    // Counted after the cancellation was sent, so an equal count at the end means the index was
    // not requested again.
    const sent = request.mock.calls.length;
    unauthorized(lastRequest());
    await flush();
    expect(navigator.offAll).not.toHaveBeenCalled();
    expect(request.mock.calls.length).toBe(sent);
    expect(controller.token.value).toBe('token-1');
  });
});
