/*
 * Exercises the requests a page makes through pageRequest: what stops one before it is sent, which
 * outcome its promise resolves to, and the looking that follows a write whose answer timed out.
 * Net.request is a mock that stays silent until a test calls one of its recorded callbacks, so a
 * page can close or a session change between sending and answer. The sign-in is a promise settled
 * by hand, and navigation changes are played by calling the registered listeners. The write tests
 * use fake timers because the looks are spaced out in time.
 */
import { Controller, rx } from '../../../toolkit/state';
import { Global } from '../../global/global';
import { OmLoginModel } from '../../models/om_login_models/om_login_model';
import { BaseModel } from '../base_model';
import { ErrorModel } from '../error_model';
import { RECEIVE_TIMEOUT_MESSAGE } from '../network';
import {
  isWriteUnsettled,
  pageRequest,
  WRITE_LOOK_MS,
  WRITE_LOOK_PAUSE_MS,
  WRITE_LOOKING_TEXT,
} from '../page_request';
import { RequestMethod } from '../request_method';

/**
 * Arguments of the mocked Net.request by position. An envelope, refusals included, goes through
 * index 1, a transport failure through index 2 and a 401 through the options at index 4.
 */
type Call = [
  url: string,
  success: (model: BaseModel) => void,
  failure: (error: ErrorModel) => void,
  method: RequestMethod,
  options: { onUnauthorized?: () => void },
];

/**
 * Jest lets a hoisted mock factory refer to outer variables when their names begin with mock, so
 * the prefix has to stay.
 */
let mockSignIn: { promise: Promise<boolean>; settle: (signedIn: boolean) => void } | undefined;
const mockStateListeners = new Set<() => void>();

jest.mock('../net', () => ({
  SESSION_EXPIRED_TEXT: '登录过期，请重新登录',
  Net: {
    instance: {
      request: jest.fn(() => Promise.resolve()),
      // Read at the time of the call: without an expected sign-in it resolves false, as when
      // nobody signs in.
      afterSignIn: () => mockSignIn?.promise ?? Promise.resolve(false),
    },
  },
}));
jest.mock('../../../toolkit/navigation', () => ({
  navigator: { isOnTop: jest.fn(() => true) },
  navigationRef: {
    // Keeps the listener so that a test can play a navigation change, and returns the function
    // that removes it, as the real addListener does.
    addListener: (_event: string, listener: () => void) => {
      mockStateListeners.add(listener);
      return () => mockStateListeners.delete(listener);
    },
  },
}));
jest.mock('../../../toolkit/overlay', () => require('../../testing/module_mocks').overlayModule());
jest.mock('../../utils/om_toast/om_toast', () => require('../../testing/module_mocks').toastModule());

const { Net } = jest.requireMock('../net') as { Net: { instance: { request: jest.Mock } } };
const { navigator } = jest.requireMock('../../../toolkit/navigation') as {
  navigator: { isOnTop: jest.Mock };
};
const { overlay } = jest.requireMock('../../../toolkit/overlay') as { overlay: { showLoading: jest.Mock } };
const { loadingsLeft } = jest.requireActual('../../testing/module_mocks') as { loadingsLeft: () => number };
const { OmToast } = jest.requireMock('../../utils/om_toast/om_toast') as {
  OmToast: { showToast: jest.Mock };
};

const calls = () => Net.instance.request.mock.calls as Call[];
const last = () => calls().at(-1) as Call;
/**
 * A zero timeout runs after the promise callbacks already queued. It needs real timers, so the
 * write tests advance the fake clock instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Counts reloads instead of loading, which makes a second reload after one sign-in visible.
 */
class Page extends Controller {
  reloads = 0;

  override reload(): void {
    this.reloads += 1;
  }
}

/** A page as its route's opening builds it. */
function routed(page: Page, key: string): Page {
  // Defines route on the instance itself, whatever the base class declares; key is what the
  // loading indicator is later raised for.
  Object.defineProperty(page, 'route', { value: { key, name: key, args: {} } });
  return page;
}

/**
 * Has to run before the 401 is played, because afterSignIn hands out whatever sign-in is set when
 * it is called.
 */
function expectSignIn() {
  let settle: (signedIn: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  mockSignIn = { promise, settle };
  return mockSignIn;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSignIn = undefined;
  // A listener left behind by an earlier test would otherwise be called for a page of that test.
  mockStateListeners.clear();
  navigator.isOnTop.mockReturnValue(true);
  // Nobody signed in, as after a restart.
  Global.loginModel = undefined;
});

describe('a page request', () => {
  it.each<[string, (call: Call) => void]>([
    ['a success', (call) => call[1](new BaseModel(200))],
    ['a refusal', (call) => call[1](new BaseModel(422, 'no'))],
    ['a transport failure', (call) => call[2](new ErrorModel('连接超时'))],
    ['a 401', (call) => call[4].onUnauthorized?.()],
  ])('ends its busy flag and its loading indicator on %s', async (_name, end) => {
    const page = new Page();
    const busy = rx(false);
    const done = pageRequest(page, 'u', RequestMethod.POST, { busy, loading: true, onSuccess: jest.fn() });
    // The flag and the indicator are up as soon as the call returns, before an answer, so a quick
    // second tap already finds the page busy.
    expect(busy.value).toBe(true);
    expect(loadingsLeft()).toBe(1);
    // A second tap while it runs sends nothing.
    await expect(pageRequest(page, 'u', RequestMethod.POST, { busy, onSuccess: jest.fn() })).resolves.toBe(
      'refused',
    );
    expect(calls()).toHaveLength(1);
    end(last());
    await done;
    expect(busy.value).toBe(false);
    expect(loadingsLeft()).toBe(0);
  });

  it('raises its indicator for the route that built its page', () => {
    const page = routed(new Page(), 'confirm-1');
    void pageRequest(page, 'u', RequestMethod.GET, { loading: { mask: true }, onSuccess: jest.fn() });
    // The route's key is added as owner beside the caller's own mask setting.
    expect(overlay.showLoading).toHaveBeenCalledWith({ mask: true, owner: 'confirm-1' });
  });

  // In these tests nobody is signed in, so this puts undefined over undefined. Comparing the login
  // models before and after would miss the sign-out, yet the request has to be dropped.
  const signOut = () => (Global.loginModel = undefined);
  it.each<[string, (page: Page) => void, boolean]>([
    ['its page closed', (page) => page.close(), false],
    ['its page closed, and what it does outlives the page', (page) => page.close(), true],
    ['the session changed', () => (Global.loginModel = new OmLoginModel()), false],
    ['a sign-out over nobody signed in', signOut, false],
    ['a 401 ended the session, and what it does outlives the page', signOut, true],
  ])('after %s, hears a success only of what outlives the page', async (_name, change, outlivesPage) => {
    const page = new Page();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const done = pageRequest(page, 'u', RequestMethod.GET, {
      isToken: true,
      outlivesPage,
      onSuccess,
      onFailure,
    });
    // The change falls between sending and answer, the span in which the request must notice that
    // it lost its page or session.
    change(page);
    last()[1](new BaseModel(200));
    // The outcome is dropped even where onSuccess was called, so a caller waiting for the promise
    // does not go on as if the page were still there.
    await expect(done).resolves.toBe('dropped');
    // Only a success of a request whose doing outlives the page is still heard (its data kept).
    expect(onSuccess).toHaveBeenCalledTimes(outlivesPage ? 1 : 0);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('toasts a failure unless the page hears it itself, and hears only the first answer', async () => {
    const page = new Page();
    void pageRequest(page, 'u', RequestMethod.GET, { onSuccess: jest.fn() });
    last()[2](new ErrorModel('连接超时'));
    // A second answer to a request that has already ended is ignored; a second toast would show in
    // the list below.
    last()[2](new ErrorModel('again'));
    await flush();
    expect(OmToast.showToast.mock.calls).toEqual([['连接超时']]);
  });

  it('is not sent for a closed page', async () => {
    const page = new Page();
    page.close();
    await expect(pageRequest(page, 'u', RequestMethod.GET, { onSuccess: jest.fn() })).resolves.toBe(
      'refused',
    );
    expect(calls()).toHaveLength(0);
  });
});

describe('a write that times out', () => {
  // The key names the write on its page. verify tells whether it was done: true for done, false
  // for not found, undefined when that could not be told.
  const write = (verify: jest.Mock) => ({ key: 'order', verify });
  const shown = () => (overlay.showLoading.mock.calls as [{ text?: string }][]).map(([look]) => look.text);

  // The looks are separated by pauses, so the clock is moved by hand. The async form of advancing
  // also runs the promise callbacks between timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without a busy argument the call gets a flag of its own. A refusal in those tests therefore
  // comes from the unsettled write and not from a flag still up.
  function send(page: Page, verify: jest.Mock, busy = rx(false), isToken = false) {
    return pageRequest(page, 'create', RequestMethod.POST, {
      busy,
      isToken,
      write: write(verify),
      onSuccess: jest.fn(),
    });
  }

  it('keeps looking for its result with the button locked, and sends nothing twice', async () => {
    const page = new Page();
    const busy = rx(false);
    // The looks come at once, after one pause and after two. The third finds the write, which is
    // why two pauses are enough below.
    const verify = jest
      .fn()
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const done = send(page, verify, busy);
    await jest.advanceTimersByTimeAsync(3000);
    last()[2](new ErrorModel(RECEIVE_TIMEOUT_MESSAGE));
    // Moving the clock by nothing still runs the waiting callbacks, so this shows that the first
    // look comes without a pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(shown()).toContain(WRITE_LOOKING_TEXT);
    // Taps while it looks.
    await expect(send(page, verify, busy)).resolves.toBe('refused');
    expect(busy.value).toBe(true);
    await jest.advanceTimersByTimeAsync(2 * WRITE_LOOK_PAUSE_MS);
    await expect(done).resolves.toBe('settled');
    expect(verify).toHaveBeenCalledTimes(3);
    // Three looks and a tap later there is still a single sending, which is the point: the write
    // may have been done although its answer was lost.
    expect(calls()).toHaveLength(1);
    expect(busy.value).toBe(false);
    expect(loadingsLeft()).toBe(0);
    expect(OmToast.showToast).not.toHaveBeenCalled();
    expect(isWriteUnsettled(page, 'order')).toBe(false);
  });

  it('looks until the connect time-out from its sending has passed, then lets it be sent again', async () => {
    const page = new Page();
    const busy = rx(false);
    const verify = jest.fn().mockResolvedValue(false);
    const done = send(page, verify, busy);
    await jest.advanceTimersByTimeAsync(3000);
    last()[2](new ErrorModel(RECEIVE_TIMEOUT_MESSAGE));
    // The time counts from the sending and not from the time-out. 3000 ms have gone already, so
    // this stops one millisecond short of the end and the next step crosses it.
    await jest.advanceTimersByTimeAsync(WRITE_LOOK_MS - 3000 - 1);
    expect(busy.value).toBe(true);
    expect(OmToast.showToast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe('failure');
    // The last look came when the time was up.
    expect(verify.mock.calls.length).toBeGreaterThan(WRITE_LOOK_MS / WRITE_LOOK_PAUSE_MS - 3);
    expect(OmToast.showToast).toHaveBeenCalledWith(RECEIVE_TIMEOUT_MESSAGE);
    expect(busy.value).toBe(false);
    expect(loadingsLeft()).toBe(0);
    expect(isWriteUnsettled(page, 'order')).toBe(false);
    // verify kept answering false, so the write counts as not done when the time is up, and the
    // same key may be sent again.
    void send(page, verify, busy);
    expect(calls()).toHaveLength(2);
  });

  it('when it could not be told, the next tap looks first and sends nothing', async () => {
    const page = new Page();
    // Undefined is not false: the looks could not tell, so the write stays unsettled when the time
    // is up instead of becoming free to send.
    const verify = jest.fn().mockResolvedValue(undefined);
    const done = send(page, verify);
    last()[2](new ErrorModel(RECEIVE_TIMEOUT_MESSAGE));
    await jest.advanceTimersByTimeAsync(WRITE_LOOK_MS);
    await expect(done).resolves.toBe('failure');
    expect(isWriteUnsettled(page, 'order')).toBe(true);
    // Counted here so that the next check does not depend on how many looks fit into the time.
    const looks = verify.mock.calls.length;
    // The time for looking is over, so this tap looks once, learns nothing and is refused rather
    // than risk sending the write twice.
    await expect(send(page, verify)).resolves.toBe('refused');
    expect(verify).toHaveBeenCalledTimes(looks + 1);
    expect(calls()).toHaveLength(1);
    // Found done later: the page goes on with it, still without sending.
    verify.mockResolvedValue(true);
    await expect(send(page, verify)).resolves.toBe('settled');
    expect(calls()).toHaveLength(1);
    expect(isWriteUnsettled(page, 'order')).toBe(false);
  });

  it('timed out after the session changed: stays unsettled, and the next tap looks while the write may be under way', async () => {
    const page = new Page();
    const busy = rx(false);
    const verify = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const done = send(page, verify, busy, true);
    Global.loginModel = undefined;
    await jest.advanceTimersByTimeAsync(3000);
    last()[2](new ErrorModel(RECEIVE_TIMEOUT_MESSAGE));
    // The answer belongs to a session that is gone, so no look is made for it. The write is still
    // remembered, or the next tap would send it again.
    await expect(done).resolves.toBe('dropped');
    expect(verify).not.toHaveBeenCalled();
    expect(isWriteUnsettled(page, 'order')).toBe(true);
    // Signed in again, the person taps: the first look finds nothing yet, the next one finds it.
    const again = send(page, verify, busy, true);
    // Just 3000 ms have passed since the sending, so this tap goes on looking after a first false,
    // where the tap in the test above ended after one look.
    await jest.advanceTimersByTimeAsync(WRITE_LOOK_PAUSE_MS);
    await expect(again).resolves.toBe('settled');
    expect(verify).toHaveBeenCalledTimes(2);
    expect(calls()).toHaveLength(1);
  });

  it("says what it does over the looks' own indicators", async () => {
    const page = new Page();
    // This look makes a page request that asks for an indicator of its own, as a real one would by
    // loading a list.
    const verify = jest.fn(() => {
      void pageRequest(page, 'index', RequestMethod.GET, {
        loading: { text: '加载中...' },
        onSuccess: jest.fn(),
      });
      return Promise.resolve(true);
    });
    const done = send(page, verify);
    last()[2](new ErrorModel(RECEIVE_TIMEOUT_MESSAGE));
    await expect(done).resolves.toBe('settled');
    expect(shown()).toEqual([WRITE_LOOKING_TEXT]);
    // The inner request is left unanswered, so an indicator raised for it would still be counted
    // here.
    expect(loadingsLeft()).toBe(0);
  });

  it('stops looking when its page closes', async () => {
    const page = new Page();
    const verify = jest.fn().mockResolvedValue(false);
    const done = send(page, verify);
    last()[2](new ErrorModel(RECEIVE_TIMEOUT_MESSAGE));
    // Lets the first look finish, so the page closes during the pause before the second one.
    await jest.advanceTimersByTimeAsync(0);
    page.close();
    await jest.advanceTimersByTimeAsync(WRITE_LOOK_MS);
    await expect(done).resolves.toBe('dropped');
    expect(verify).toHaveBeenCalledTimes(1);
    expect(OmToast.showToast).not.toHaveBeenCalled();
    expect(loadingsLeft()).toBe(0);
  });

  it('a refusal or another failure leaves nothing to clear up', async () => {
    const page = new Page();
    const verify = jest.fn();
    void pageRequest(page, 'create', RequestMethod.POST, { write: write(verify), onSuccess: jest.fn() });
    // A connect time-out means that no connection was made for the write, so in contrast to a
    // receive time-out there is no result to look for.
    last()[2](new ErrorModel('连接超时'));
    await jest.advanceTimersByTimeAsync(0);
    expect(verify).not.toHaveBeenCalled();
    expect(isWriteUnsettled(page, 'order')).toBe(false);
  });
});

describe('a load answered 401', () => {
  // Answers a request with a 401 and waits for its end, which is when the page may be following
  // the sign-in. load tells whether the request is the page's own load.
  async function refused(page: Page, load = true) {
    const done = pageRequest(page, 'index', RequestMethod.GET, { load, onSuccess: jest.fn() });
    last()[4].onUnauthorized?.();
    await done;
  }

  it('shows the expired session instead of loading, and loads again once after the sign-in', async () => {
    const page = new Page();
    const signing = expectSignIn();
    await refused(page);
    // A page may have several loads refused under one sign-in; they must lead to one reload
    // between them.
    await refused(page);
    expect(page.status.value).toMatchObject({ kind: 'error' });
    expect(page.reloads).toBe(0);
    signing.settle(true);
    // The reload hangs on the sign-in promise, so it happens a few callbacks after the promise is
    // settled.
    await flush();
    expect(page.reloads).toBe(1);
  });

  it('waits until its page is on top again', async () => {
    const page = routed(new Page(), 'orders-1');
    const signing = expectSignIn();
    // Signing in while another screen covers the page must not load it yet; the reload is put off
    // until a navigation change finds it on top.
    navigator.isOnTop.mockReturnValue(false);
    await refused(page);
    signing.settle(true);
    await flush();
    expect(page.reloads).toBe(0);
    navigator.isOnTop.mockReturnValue(true);
    // Goes over a copy, as a listener may remove itself from the set while it runs.
    for (const listener of [...mockStateListeners]) listener();
    expect(page.reloads).toBe(1);
  });

  // The last two columns are whether the person signed in and whether the request was a load. Each
  // row breaks one condition of the reload and keeps the others: no sign-in, a closed page, or a
  // request that was no load.
  it.each<[string, (page: Page) => void, boolean, boolean]>([
    ['the sign-in was given up', () => undefined, false, true],
    ['the page closed meanwhile', (page) => page.close(), true, true],
    ['it was no load of the page', () => undefined, true, false],
  ])('loads nothing again when %s', async (_name, change, signedIn, load) => {
    const page = new Page();
    const signing = expectSignIn();
    await refused(page, load);
    change(page);
    signing.settle(signedIn);
    await flush();
    expect(page.reloads).toBe(0);
  });
});
