/*
 * Drives `OmMallController` against a stubbed `Net` request: the category menu, the page of one
 * category, the first page requested along with the menu, and the prefetch at app start. Answers
 * are queued in the order the requests are expected, and stubs call back synchronously unless a
 * test holds them, so most checks follow the call directly. Request counts matter as much as
 * results, since they show whether an earlier answer was reused or the service was asked again.
 */
import { reaction } from 'mobx';

import { overlay } from '../../../../toolkit/overlay';
import { Datums } from '../../../models/om_mall_models/om_mall_memu';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { forgetEarlyAnswers } from '../../../requst_network/early_answer';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net, SESSION_EXPIRED_TEXT } from '../../../requst_network/net';
import { Global } from '../../../global/global';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmMallController } from '../controllers/om_mall_controller';

// Jest hoists this call above the imports, so the controller is loaded with the silent log
// function.
jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

type Success = (envelope: BaseModel) => void;
type Failure = (error: ErrorModel) => void;

/**
 * Arguments are positional: 0 is the path, 1 and 2 are the success and failure callbacks, and 4
 * holds the options. The checks on `mock.calls[n][0]` and `[4]` depend on that order.
 */
const request = jest.spyOn(Net.instance, 'request');
/**
 * Two toast channels are watched separately: a refusal sent by the service goes through `overlay`,
 * a transport failure through `OmToast`.
 */
const toast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
const nativeToast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

/** Answers the next request with an envelope, or fails it. */
function answer(outcome: BaseModel | ErrorModel) {
  // Each call queues one answer, so two calls in a row serve the next two requests in that order.
  // The body awaits nothing, so the callback has already run when `request` returns.
  request.mockImplementationOnce(async (_url, success: Success, failure: Failure) => {
    if (outcome instanceof BaseModel) success(outcome);
    else failure(outcome);
  });
}

/**
 * Tests use `toJson()` on the result where an envelope needs raw service data, and pass the object
 * itself to `getPageData`.
 */
const category = (id: string, title: string) => Datums.fromJson({ id, title_cn: title });

beforeEach(() => {
  // Early answers outlive a single controller. Without this, a menu prefetched in one test could
  // be taken by `onInit` in the next.
  forgetEarlyAnswers();
  // A reset also drops queued answers that a test left unused. The toasts are only cleared, which
  // keeps their silent implementations.
  request.mockReset();
  toast.mockClear();
  nativeToast.mockClear();
});

describe('category menu', () => {
  it('builds one tab and one page per category, in order', () => {
    // The ids arrive as 3, 1, 2 so that sorting by id or title would show up as A, B, C instead of
    // C, A, B.
    answer(
      new BaseModel(200, '', [
        category('3', 'C').toJson(),
        category('1', 'A').toJson(),
        category('2', 'B').toJson(),
      ]),
    );
    const controller = new OmMallController();
    controller.onInit();
    expect(request.mock.calls[0][0]).toBe(ApiConstants.mallMenuPath);
    expect(request.mock.calls[0][4]).toMatchObject({ isToken: undefined, params: undefined });
    expect(controller.status.value.kind).toBe('success');
    expect(controller.tabs.value).toEqual(['C', 'A', 'B']);
    expect(controller.pages.value.map((p) => p.id)).toEqual(['3', '1', '2']);
    expect(controller.tabController.value.length).toBe(3);
  });

  // An empty list counts as a loaded menu with no tabs, while an envelope without data gives the
  // separate 'empty' state.
  it.each([
    ['an empty list', new BaseModel(200, '', []), 'success'],
    ['no data', new BaseModel(200, ''), 'empty'],
  ])('%s gives %s', (_, envelope, kind) => {
    answer(envelope);
    const controller = new OmMallController();
    controller.onInit();
    expect(controller.status.value.kind).toBe(kind);
    expect(controller.tabs.value).toEqual([]);
  });

  it('a refusal shows its message and offers the reload; the reload builds the tabs once', () => {
    answer(new BaseModel(500, '商城服务维护中'));
    const controller = new OmMallController();
    controller.onInit();
    expect(toast).toHaveBeenCalledWith('商城服务维护中');
    expect(controller.status.value).toEqual({ kind: 'error', message: '商城服务维护中' });

    // `getMenuData` is the reload path. It has to leave the error state behind and build exactly
    // one tab for the one category.
    answer(new BaseModel(200, '', [category('1', 'A').toJson()]));
    controller.getMenuData();
    expect(controller.tabs.value).toEqual(['A']);
  });

  it('a transport failure shows a native toast and the error state', () => {
    answer(new ErrorModel('连接超时'));
    const controller = new OmMallController();
    controller.onInit();
    expect(nativeToast).toHaveBeenCalledWith('连接超时');
    expect(controller.status.value).toEqual({ kind: 'error', message: '连接超时' });
  });

  it('keeps tab bar and pages together', () => {
    answer(
      new BaseModel(200, '', [
        category('1', 'A').toJson(),
        category('2', 'B').toJson(),
        category('3', 'C').toJson(),
      ]),
    );
    const controller = new OmMallController();
    controller.onInit();
    // Both directions are checked: a tap on tab 2 moves the pages to 2, then a swipe that settles
    // on page 0 brings the tab bar back to 0.
    controller.onTabTap(2);
    expect(controller.pageController.page.value).toBe(2);
    controller.onPageSettled(0);
    expect(controller.tabController.value.index.value).toBe(0);
  });
});

describe('category page', () => {
  // Shared by the tests of this block and never initialised, so no menu request mixes with the
  // page requests and the menu status stays at 'loading'.
  const controller = new OmMallController();

  it('sends the category id unchanged and hands the page to its own caller', () => {
    answer(new BaseModel(200, 'ok', [{ module: 'PictureModule', module_map: [] }]));
    const success = jest.fn();
    const error = jest.fn();
    // The leading space and zero would be lost by trimming or by conversion to a number, so ' 07'
    // shows that the id is passed on as it is.
    controller.getPageData(category(' 07', 'A'), success, error);
    expect(request.mock.calls[0][0]).toBe(ApiConstants.mallPagePath);
    expect(request.mock.calls[0][4]).toMatchObject({ isToken: undefined, params: { id: ' 07' } });
    expect(success.mock.calls[0][0].data[0].module).toBe('PictureModule');
    expect(error).not.toHaveBeenCalled();
    // Page results travel through the callbacks alone; the controller's status belongs to the menu
    // and must not move.
    expect(controller.status.value.kind).toBe('loading');
  });

  // The last case answers 200 with a number where the module name belongs, and this too must end
  // in the error callback. Its message is undefined here, which skips the check on the text.
  it.each([
    ['a refusal', new BaseModel(404, '分类不存在'), '分类不存在'],
    ['a transport failure', new ErrorModel('响应超时'), '响应超时'],
    ['a page of the wrong shape', new BaseModel(200, '', [{ module: 3 }]), undefined],
  ])('%s goes to the error action', (_, outcome, message) => {
    answer(outcome);
    const success = jest.fn();
    const error = jest.fn();
    controller.getPageData(category('1', 'A'), success, error);
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    if (message) expect(error.mock.calls[0][0].message).toBe(message);
  });
});

describe('the first category, asked for with the menu', () => {
  const menu = new BaseModel(200, '', [category('1', 'A').toJson(), category('2', 'B').toJson()]);
  const modules = new BaseModel(200, '', [{ module: 'PictureModule', module_map: [] }]);

  /** The menu answered at once; the first page's request held until `release` runs. */
  function openMall() {
    answer(menu);
    // Does nothing until the second request arrives during `onInit` and stores the real function,
    // bound to that request's callbacks.
    let release: (outcome: BaseModel | ErrorModel) => void = () => undefined;
    request.mockImplementationOnce(async (_url, success: Success, failure: Failure) => {
      release = (outcome) => (outcome instanceof BaseModel ? success(outcome) : failure(outcome));
    });
    const controller = new OmMallController();
    controller.onInit();
    // The wrapper looks up `release` when it is called, so a test gets the stored function and not
    // the initial empty one.
    return { controller, release: (outcome: BaseModel | ErrorModel) => release(outcome) };
  }

  it('is requested right after the menu, before its page asks', () => {
    openMall();
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls[1][0]).toBe(ApiConstants.mallPagePath);
    expect(request.mock.calls[1][4]).toMatchObject({ params: { id: '1' } });
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('an answer that came %s the page asked is handed over once, with no second request', (_, early) => {
    // If the answer comes early it is kept until the page asks; if it comes late the page waits on
    // the pending request. Both ways the total stays at two requests, one for the menu and one for
    // the page.
    const { controller, release } = openMall();
    if (early) release(modules);
    const success = jest.fn();
    controller.getPageData(controller.pages.value[0], success, jest.fn());
    if (!early) release(modules);
    expect(request).toHaveBeenCalledTimes(2);
    expect(success).toHaveBeenCalledTimes(1);
    expect(success.mock.calls[0][0].data[0].module).toBe('PictureModule');

    // A page built again asks anew.
    answer(modules);
    controller.getPageData(controller.pages.value[0], jest.fn(), jest.fn());
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('a failure is toasted only once the page asks, and only to it', () => {
    const { controller, release } = openMall();
    // Nobody is waiting for this page yet, so the failure has to be kept silently and told when
    // `getPageData` asks for it.
    release(new ErrorModel('响应超时'));
    expect(nativeToast).not.toHaveBeenCalled();
    const error = jest.fn();
    controller.getPageData(controller.pages.value[0], jest.fn(), error);
    expect(error.mock.calls[0][0].message).toBe('响应超时');
    expect(nativeToast).toHaveBeenCalledWith('响应超时');
  });

  it('another category makes its own request', () => {
    const { controller } = openMall();
    // The menu and the held first page have used up two requests, so this answer serves the third,
    // which is `calls[2]`. The first page is still pending and must not be handed to category 2.
    answer(modules);
    const success = jest.fn();
    controller.getPageData(controller.pages.value[1], success, jest.fn());
    expect(request.mock.calls[2][4]).toMatchObject({ params: { id: '2' } });
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('the menu asked for while the app starts', () => {
  const menu = new BaseModel(200, '', [category('1', 'A').toJson(), category('2', 'B').toJson()]);
  const modules = new BaseModel(200, '', [{ module: 'PictureModule', module_map: [] }]);

  it('asks for the menu and then its first category once; the tab takes both without asking again', () => {
    // The menu answer arrives inside the first `prefetch` and sets off the page request at once,
    // so it must be queued first. The second `prefetch` must add nothing to the two calls.
    answer(menu);
    answer(modules);
    OmMallController.prefetch();
    OmMallController.prefetch();
    expect(request.mock.calls.map((call) => [call[0], call[4]])).toEqual([
      [ApiConstants.mallMenuPath, expect.objectContaining({ params: undefined })],
      [ApiConstants.mallPagePath, expect.objectContaining({ params: { id: '1' } })],
    ]);

    const controller = new OmMallController();
    controller.onInit();
    expect(controller.tabs.value).toEqual(['A', 'B']);
    const success = jest.fn();
    controller.getPageData(controller.pages.value[0], success, jest.fn());
    expect(success.mock.calls[0][0].data[0].module).toBe('PictureModule');
    expect(request).toHaveBeenCalledTimes(2);

    // Taken once: the next mall, and the reload, ask the service.
    answer(menu);
    // The count goes from 2 to 4 because a fresh menu load also requests its first category.
    new OmMallController().onInit();
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('a mall made once both are in has its tabs and first modules before its first draw', () => {
    answer(menu);
    answer(modules);
    OmMallController.prefetch();
    // No `onInit` here: the constructor alone picks up answers that have already arrived.
    const controller = new OmMallController();
    expect(controller.status.value.kind).toBe('success');
    expect(controller.tabs.value).toEqual(['A', 'B']);
    // Returns the page already held for the first category. The second was never requested, so it
    // gives null.
    const first = controller.settledPage(controller.pages.value[0]);
    expect(first?.data?.[0].module).toBe('PictureModule');
    expect(controller.settledPage(controller.pages.value[1])).toBeNull();

    // The tab's own load takes the same answers: nothing is read or asked for again.
    const kinds: string[] = [];
    // A reaction runs only on changes made after it is set up, so an empty `kinds` shows that
    // `onInit` did not pass through 'loading' again.
    const stop = reaction(
      () => controller.status.value,
      (status) => kinds.push(status.kind),
    );
    controller.onInit();
    stop();
    expect(kinds).toEqual([]);
    const success = jest.fn();
    controller.getPageData(controller.pages.value[0], success, jest.fn());
    expect(success).toHaveBeenCalledWith(first);
    expect(request).toHaveBeenCalledTimes(2);

    // "重新加载" asks the service for the menu and its first category.
    answer(menu);
    controller.getMenuData();
    expect(request.mock.calls.slice(2).map((call) => call[0])).toEqual([
      ApiConstants.mallMenuPath,
      ApiConstants.mallPagePath,
    ]);
  });

  it('a menu still on its way is handed over when it comes', () => {
    let release: (envelope: BaseModel) => void = () => undefined;
    request.mockImplementationOnce(async (_url, success: Success) => {
      // Holds the menu request open, so `onInit` has to join a request already on its way instead
      // of starting its own.
      release = success;
    });
    OmMallController.prefetch();
    const controller = new OmMallController();
    controller.onInit();
    expect(controller.status.value.kind).toBe('loading');
    // Must be queued before the release, since the arriving menu requests its first category
    // straight away. The total is then two requests: the prefetched menu and that page.
    answer(modules);
    release(menu);
    expect(controller.tabs.value).toEqual(['A', 'B']);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', new BaseModel(500, '商城服务维护中'), toast, { kind: 'error', message: '商城服务维护中' }],
    ['a transport failure', new ErrorModel('连接超时'), nativeToast, { kind: 'error', message: '连接超时' }],
  ])('%s is told only when the tab loads, as if asked then', (_, outcome, shown, status) => {
    answer(outcome);
    OmMallController.prefetch();
    // A failed menu names no first category, so no page request follows it.
    expect(request).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
    const controller = new OmMallController();
    controller.onInit();
    expect(shown).toHaveBeenCalledWith(outcome.message);
    expect(controller.status.value).toEqual(status);
  });

  it('a 401 opens no sign-in under the splash; the tab asks again and shows why instead of loading', () => {
    // Neither callback is called; the request reports the 401 only through the `onUnauthorized`
    // option.
    request.mockImplementationOnce(async (_url, _success, _failure, _method, options) => {
      options?.onUnauthorized?.();
    });
    OmMallController.prefetch();
    expect(request.mock.calls[0][4]).toMatchObject({ deferUnauthorized: true });
    const controller = new OmMallController();
    expect(controller.status.value.kind).toBe('loading');
    request.mockImplementationOnce(async (_url, _success, _failure, _method, options) => {
      options?.onUnauthorized?.();
    });
    controller.onInit();
    expect(request).toHaveBeenCalledTimes(2);
    // Only the prefetch asks for the 401 to be deferred; the request made by the tab leaves that
    // option unset.
    expect(request.mock.calls[1][4]?.deferUnauthorized).toBeUndefined();
    // The error state is checked one microtask later, and returning the promise makes Jest wait
    // for it.
    return Promise.resolve().then(() =>
      expect(controller.status.value).toEqual({ kind: 'error', message: SESSION_EXPIRED_TEXT }),
    );
  });

  it('a start answered before a sign-out is not taken by a later mall', () => {
    answer(menu);
    answer(modules);
    OmMallController.prefetch();
    // Raising the epoch plays the part of a sign-out. The two answers held from before no longer
    // count, so the new controller starts at 'loading' and its menu request is the third call,
    // index 2.
    Global.sessionEpoch++;
    const controller = new OmMallController();
    expect(controller.status.value.kind).toBe('loading');
    answer(menu);
    controller.onInit();
    expect(request.mock.calls[2][0]).toBe(ApiConstants.mallMenuPath);
    expect(controller.tabs.value).toEqual(['A', 'B']);
  });
});
