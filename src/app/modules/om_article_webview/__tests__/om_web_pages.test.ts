/*
 * Drives the article, plan and AI page controllers without rendering a view and checks the web
 * addresses they build, the routes they open and how a new token changes the page. Storage is an
 * in-memory map and the navigator is spied on, so a case sets the token and route arguments first,
 * then calls onInit, then waits for the asynchronous token read. A fake web view records what the
 * article controller loads in place.
 */
import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import type { WebViewController } from '../../../../toolkit/webview';
import { OmConfig } from '../../../global/om_config';
import { OmIMManager } from '../../../utils/om_im_manager/om_im_manager';
import { OmAiController } from '../../om_ai/controllers/om_ai_controller';
import { OmPlanDetailController } from '../../om_plan_detail/controllers/om_plan_detail_controller';
import { OmArticleWebviewController } from '../controllers/om_article_webview_controller';

// The factory calls require itself because Jest hoists jest.mock above the imports, where imported
// names are not ready yet.
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);
jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

const storage = jest.requireMock('../../../../toolkit/storage') as { memory: Map<string, string> };
const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
const args = jest.spyOn(navigator, 'arguments', 'get');
/**
 * A zero timeout fires after the promise callbacks already queued, so the token read started by
 * onInit has settled once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const H5 = OmConfig.h5Base;

/**
 * Token and route argument must be in place before onInit, which reads both. An empty token stores
 * nothing, and the address then ends in "token=".
 */
async function article(id: unknown, token = '') {
  if (token) storage.memory.set('accessToken', token);
  args.mockReturnValue({ '/om-article-webview': id });
  const controller = new OmArticleWebviewController();
  controller.onInit();
  await flush();
  return controller;
}

/**
 * It has no clearCache, so toArticle skips the reload step and loads the address once. The cache
 * case adds its own.
 */
function webView(): WebViewController & { loadUrl: jest.Mock } {
  return { loadUrl: jest.fn(), currentUrl: () => '', runJavaScriptReturningResult: jest.fn() };
}

beforeEach(() => {
  // Clearing the map also removes the access token, so a token set by one case does not reach the
  // next.
  storage.memory.clear();
  // mockClear forgets the recorded calls but keeps the stubbed result, so toNamed still does not
  // navigate.
  toNamed.mockClear();
});

describe('article page', () => {
  // Text and numeric ids give the same address. Reserved characters are percent-encoded, so
  // "1&token=evil" becomes "1%26token%3Devil" and stays inside the id parameter.
  it.each([
    ['5001', '', `${H5}articleDetail/#/?id=5001&token=`],
    [5001, 'abc', `${H5}articleDetail/#/?id=5001&token=abc`],
    ['1&token=evil', 'a b&c', `${H5}articleDetail/#/?id=1%26token%3Devil&token=a%20b%26c`],
  ])('id %p with token %p loads %s', async (id, token, address) => {
    const controller = await article(id, token);
    expect(controller.pageUrl.value).toBe(address);
  });

  it('without an id builds no address', async () => {
    const controller = await article(undefined);
    expect(controller.hasArticle).toBe(false);
    expect(controller.pageUrl.value).toBe('');
  });

  // Loading in place leaves pageUrl and articleId at 5001 and moves shownArticleId to 5002. The
  // sign-in builds its address from shownArticleId, which is why 5002 comes back with the new
  // token.
  it('another article loads in place; a sign-in then reloads that article with the new token', async () => {
    const controller = await article('5001', 'old');
    const web = webView();
    controller.toArticle({ type: 'article', id: '5002' }, web);
    expect(web.loadUrl).toHaveBeenCalledWith(`${H5}articleDetail/#/?id=5002&token=old`);
    expect(controller.pageUrl.value).toBe(`${H5}articleDetail/#/?id=5001&token=old`);
    expect(controller.articleId).toBe('5001');

    // A result that is not a non-empty string returns early, so the old token stays.
    controller.loginSuccess(undefined);
    expect(controller.tokent).toBe('old');
    controller.loginSuccess('new');
    expect(controller.tokent).toBe('new');
    expect(controller.pageUrl.value).toBe(`${H5}articleDetail/#/?id=5002&token=new`);
  });

  it('clears the cache after loading an article in place, then loads the same address again', async () => {
    const controller = await article('5001', 'old');
    // Holds the resolver of the pending clearCache promise, letting the case look at the state
    // before and after the cache is cleared.
    let cleared = () => {};
    const clearCache = jest.fn(() => new Promise<void>((resolve) => (cleared = resolve)));
    const web = { ...webView(), clearCache };
    controller.toArticle({ type: 'article', id: '5002' }, web);
    const address = `${H5}articleDetail/#/?id=5002&token=old`;
    expect(web.loadUrl.mock.calls).toEqual([[address]]);
    expect(clearCache).toHaveBeenCalledTimes(1);
    // The second load runs in the promise's then callback, and it happens because the controller
    // is still open and 5002 is still the shown article.
    cleared();
    await flush();
    expect(web.loadUrl.mock.calls).toEqual([[address], [address]]);
  });

  // A numeric plan id reaches the route as text. "video" matches neither branch, and an object id
  // is rejected before the type is looked at.
  it.each([
    [{ type: 'plan', id: '8001' }, [['/om-plan-detail', { '/om-plan-detail': '8001' }]]],
    [{ type: 'plan', id: 8001 }, [['/om-plan-detail', { '/om-plan-detail': '8001' }]]],
    [{ type: 'video', id: '1' }, []],
    [{ type: 'article', id: { x: 1 } }, []],
  ])('the message %j opens %j and loads nothing in place', async (message, routes) => {
    const controller = await article('5001');
    const web = webView();
    controller.toArticle(message, web);
    expect(toNamed.mock.calls).toEqual(routes);
    expect(web.loadUrl).not.toHaveBeenCalled();
  });
});

describe('plan page', () => {
  it('carries the token, and a sign-in reloads it; cancelling changes nothing', async () => {
    storage.memory.set('accessToken', 't1');
    args.mockReturnValue({ '/om-plan-detail': '8001' });
    const controller = new OmPlanDetailController();
    controller.onInit();
    await flush();
    expect(controller.pageUrl.value).toBe(`${H5}planDetail/#/?id=8001&token=t1`);
    controller.loginSuccess(undefined);
    expect(controller.pageUrl.value).toBe(`${H5}planDetail/#/?id=8001&token=t1`);
    controller.loginSuccess('t2');
    expect(controller.pageUrl.value).toBe(`${H5}planDetail/#/?id=8001&token=t2`);
  });
});

describe('AI page', () => {
  it('puts the token after the host and its own slash', async () => {
    storage.memory.set('accessToken', 't1');
    const controller = new OmAiController();
    controller.onInit();
    await flush();
    expect(controller.pageUrl.value).toBe(`${H5}/ai/#/?token=t1`);
  });

  // The connection is replaced by two one-time implementations, a failing one and then a
  // succeeding one, so the order of the two toCustomer calls matters.
  it('opens the chat on success and shows the IM error otherwise, without a loading indicator first', () => {
    const showLoading = jest.spyOn(overlay, 'showLoading');
    const showError = jest.spyOn(overlay, 'showError').mockImplementation(() => undefined);
    const hideLoading = jest.spyOn(overlay, 'hideLoading').mockImplementation(() => undefined);
    const connect = jest.spyOn(OmIMManager.instance, 'iMConnectCustomer');
    const conversation = { id: 'c' };
    connect.mockImplementationOnce((onError, onFinally) => {
      onError({ code: 1, description: '登录失败' });
      onFinally();
    });
    const controller = new OmAiController();
    controller.toCustomer();
    expect(showError).toHaveBeenCalledWith('登录失败');
    // It raised no indicator, so it ends none (not the page's own).
    expect(hideLoading).not.toHaveBeenCalled();

    // Here onFinally runs before onSuccess, and the conversation must still reach the chat route
    // under the route's own name.
    connect.mockImplementationOnce((_onError, onFinally, onSuccess) => {
      onFinally();
      onSuccess(conversation as never);
    });
    controller.toCustomer();
    expect(toNamed).toHaveBeenCalledWith('/om-customer', { '/om-customer': conversation });
    expect(showLoading).not.toHaveBeenCalled();
  });
});
