/*
 * Drives the store of answers requested before their page asks for them, with Net.request replaced
 * by a mock that does not answer by itself. The tests play the server: they call the success,
 * failure or onUnauthorized callback recorded in the mock's calls, before or after
 * earlyPageRequest takes over, and may change the session or the clock in between. The kept
 * answers are module state shared by the tests, so beforeEach empties them together with the
 * recorded calls.
 */
import { Controller, rx, ScreenStatus } from '../../../toolkit/state';
import { Global } from '../../global/global';
import { BaseModel } from '../base_model';
import {
  askEarly,
  EARLY_ANSWER_FRESH_MS,
  earlyPageRequest,
  forgetEarlyAnswers,
  peekEarly,
} from '../early_answer';
import { ErrorModel } from '../error_model';
import { RequestMethod } from '../request_method';

/**
 * Arguments of Net.request by position, as the mock records them: the tests answer through index 1
 * for an envelope, 2 for a transport failure and 4 for a 401.
 */
type Call = [
  url: string,
  success: (model: BaseModel) => void,
  failure: (error: ErrorModel) => void,
  method: RequestMethod,
  options: { params?: unknown; deferUnauthorized?: boolean; onUnauthorized?: () => void },
];

jest.mock('../net', () => ({
  SESSION_EXPIRED_TEXT: '登录过期，请重新登录',
  Net: {
    instance: {
      request: jest.fn(() => Promise.resolve()),
      // Resolving false reads as "no sign-in followed", so a 401 in these tests does not lead to a
      // second load.
      afterSignIn: () => Promise.resolve(false),
    },
  },
}));
jest.mock('../../../toolkit/navigation', () => ({
  navigator: { isOnTop: jest.fn(() => true) },
  navigationRef: { addListener: () => () => undefined },
}));
// jest.mock is hoisted above the imports, so the factory has to load its helper with require
// instead of naming an imported binding.
jest.mock('../../../toolkit/overlay', () => require('../../testing/module_mocks').overlayModule());
jest.mock('../../utils/om_toast/om_toast', () => require('../../testing/module_mocks').toastModule());

const { Net } = jest.requireMock('../net') as { Net: { instance: { request: jest.Mock } } };
const { OmToast } = jest.requireMock('../../utils/om_toast/om_toast') as {
  OmToast: { showToast: jest.Mock };
};

const calls = () => Net.instance.request.mock.calls as Call[];
const last = () => calls().at(-1) as Call;

class Page extends Controller {}

const MENU = 'https://api/menu';
const menu = new BaseModel(200, '', [{ id: '1' }]);

/** A page's own load of the menu, with its callbacks recorded. */
function load(page = new Page()) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const onUnauthorized = jest.fn();
  // With load set, the page's own status follows the request; the 401 test reads the error it ends
  // in.
  const done = earlyPageRequest(page, MENU, RequestMethod.GET, {
    load: true,
    onSuccess,
    onFailure,
    onUnauthorized,
  });
  return { page, done, onSuccess, onFailure, onUnauthorized };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch the module's kept answers, and the tests share one address, so an
  // answer left over would be handed to the next test.
  forgetEarlyAnswers();
  jest.useRealTimers();
});

describe('an answer asked for early', () => {
  it('is asked once while it is kept, and taken once: the next page asks anew', async () => {
    askEarly(MENU, RequestMethod.GET);
    // The first request is still unanswered here, so being on its way is enough to hold back a
    // second one.
    askEarly(MENU, RequestMethod.GET);
    expect(calls()).toHaveLength(1);
    // No sign-in from the early request: the page that takes a 401 handles it.
    expect(last()[4].deferUnauthorized).toBe(true);
    last()[1](menu);
    expect(peekEarly(MENU)).toBe(menu);

    const first = load();
    await expect(first.done).resolves.toBe('success');
    expect(first.onSuccess).toHaveBeenCalledWith(menu);
    expect(calls()).toHaveLength(1);

    expect(peekEarly(MENU)).toBeNull();
    // Left unanswered on purpose: what counts is that the empty store made this page send a
    // request of its own.
    void load();
    expect(calls()).toHaveLength(2);
  });

  it('is kept by its address and parameters', () => {
    askEarly(MENU, RequestMethod.GET, { params: { id: '1' } });
    last()[1](menu);
    expect(peekEarly(MENU, { id: '1' })).toBe(menu);
    // The same address with other parameters, or with none, is a different entry and must not be
    // served the answer for id 1.
    expect(peekEarly(MENU, { id: '2' })).toBeNull();
    expect(peekEarly(MENU)).toBeNull();
  });

  it('hands one on its way to the page when it comes, the busy flag held meanwhile', async () => {
    askEarly(MENU, RequestMethod.GET);
    const busy = rx(false);
    const onSuccess = jest.fn();
    const done = earlyPageRequest(new Page(), MENU, RequestMethod.GET, { busy, onSuccess });
    // The flag rises at once although this page sent nothing itself, which keeps a second tap out
    // while the early request is awaited.
    expect(busy.value).toBe(true);
    expect(calls()).toHaveLength(1);
    last()[1](menu);
    await expect(done).resolves.toBe('success');
    expect(onSuccess).toHaveBeenCalledWith(menu);
    expect(busy.value).toBe(false);
    // Taken by the page that waited: nothing is left for another.
    expect(peekEarly(MENU)).toBeNull();
  });

  it('runs what depends on a success before any page takes it', () => {
    const then = jest.fn();
    askEarly(MENU, RequestMethod.GET, { then });
    last()[1](menu);
    expect(then).toHaveBeenCalledWith(menu);
  });

  it.each<[string, () => void]>([
    [
      'stale',
      () => {
        const now = Date.now();
        // The time is read after the answer came and then held one millisecond past the limit, so
        // the kept answer is too old however fast the test ran.
        jest.spyOn(Date, 'now').mockReturnValue(now + EARLY_ANSWER_FRESH_MS + 1);
      },
    ],
    ['of a session that ended since', () => Global.sessionEpoch++],
  ])('is not taken when it is %s: the page asks anew', async (_name, change) => {
    askEarly(MENU, RequestMethod.GET);
    last()[1](menu);
    change();
    const { done, onSuccess } = load();
    expect(peekEarly(MENU)).toBeNull();
    expect(calls()).toHaveLength(2);
    const fresh = new BaseModel(200, '', []);
    // load has already sent the page's own request, so the latest recorded call is that one and no
    // longer the early one.
    last()[1](fresh);
    await expect(done).resolves.toBe('success');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(fresh);
    jest.restoreAllMocks();
  });

  it('that arrives after the session changed is not heard: the waiting page asks anew', async () => {
    askEarly(MENU, RequestMethod.GET);
    const { done, onSuccess } = load();
    Global.sessionEpoch++;
    // Index 0 is the early request, sent under the old session; its late answer must make the
    // waiting page send a second request rather than reach onSuccess.
    calls()[0][1](menu);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(calls()).toHaveLength(2);
    last()[1](new BaseModel(200, '', []));
    await expect(done).resolves.toBe('success');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in before the page asks', true],
    ['still on its way', false],
  ])('a 401 %s is asked anew by the page, through its own 401 handling', async (_name, early) => {
    askEarly(MENU, RequestMethod.GET);
    // The early 401 is delivered either before load, when it has to be remembered, or after it,
    // when the page is already waiting. Both orders must end in the same two requests.
    if (early) calls()[0][4].onUnauthorized?.();
    const { page, done, onSuccess, onUnauthorized } = load();
    if (!early) calls()[0][4].onUnauthorized?.();
    expect(calls()).toHaveLength(2);
    // The page's own request opens the sign-in.
    expect(last()[4].deferUnauthorized).toBeUndefined();
    last()[4].onUnauthorized?.();
    await expect(done).resolves.toBe('unauthorized');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    // Its load ends instead of loading for good.
    expect(page.status.value).toEqual(ScreenStatus.error('登录过期，请重新登录'));
  });

  it('a failure is the page’s failure, heard once it asks, and toasted by default', async () => {
    askEarly(MENU, RequestMethod.GET);
    // Nobody is waiting yet, so the failure has to be kept like a success until the page asks for
    // it.
    last()[2](new ErrorModel('连接超时'));
    const { done, onFailure } = load();
    await expect(done).resolves.toBe('failure');
    expect(onFailure).toHaveBeenCalledWith(new ErrorModel('连接超时'));
    expect(calls()).toHaveLength(1);

    askEarly(MENU, RequestMethod.GET);
    last()[2](new ErrorModel('响应超时'));
    // No onFailure is passed this time, and that is what sends the message to the toast.
    await earlyPageRequest(new Page(), MENU, RequestMethod.GET, { onSuccess: jest.fn() });
    expect(OmToast.showToast).toHaveBeenCalledWith('响应超时');
  });

  it('a success for a page that closed while it waited changes nothing', async () => {
    askEarly(MENU, RequestMethod.GET);
    const { page, done, onSuccess } = load();
    page.close();
    last()[1](menu);
    await expect(done).resolves.toBe('dropped');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
