/*
 * Checks how content types, plan flags and picture link types are turned into a route with
 * arguments. Navigation, toasts and the developing notice are replaced by mocks, so no page opens
 * and a case is judged by the calls recorded. Those mocks are shared by all the tests and cleared
 * before each one. Cases that call two handlers in a row also clear the navigation mock in
 * between.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Content } from '../../../models/om_think_tank_models/om_category_page_model';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { showDevelopingInfo } from '../../../utils/om_toast/om_developing_info';
import { jumpTypeHandle, OmHandleNavigationTo } from '../om_data_handle/om_handle_navigation_to';
import { openArticleOrPlan } from '../om_data_handle/om_open_route';
import { singleImageJumpHandle } from '../om_data_handle/om_single_image_jump_handle';
import { thinkTankJumpHandle } from '../om_data_handle/om_think_tank_jump_handle';

// Jest lifts these mock calls above the imports, so the handlers under test already receive the
// fakes when they load.
jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));
jest.mock('../../../utils/om_toast/om_developing_info', () => ({ showDevelopingInfo: jest.fn() }));
// The fake returns a resolved promise, so a handler that awaits or chains on the navigation keeps
// working.
jest.mock('../../../../toolkit/navigation', () => ({
  navigator: { toNamed: jest.fn(() => Promise.resolve(undefined)) },
}));

const toNamed = navigator.toNamed as jest.Mock;
const toast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

// mockClear forgets the recorded calls but keeps the implementations: navigation still returns its
// promise and the toast stays silent.
beforeEach(() => {
  toNamed.mockClear();
  toast.mockClear();
  (showDevelopingInfo as jest.Mock).mockClear();
});

/** The route and arguments of the only navigation, or null when nothing opened. */
const opened = () => {
  // A second navigation fails the test here, so a handler that opens two pages cannot pass on the
  // strength of its first call.
  expect(toNamed.mock.calls.length).toBeLessThanOrEqual(1);
  const call = toNamed.mock.calls[0];
  // Missing arguments are read as an empty object, so a route opened without any compares equal to
  // ['/om-health', {}].
  return call ? [call[0], call[1] ?? {}] : null;
};

describe('OmHandleNavigationTo.navigationTo', () => {
  // The id travels under a key equal to the route itself. The ComplexContent row with an empty id
  // still navigates, whereas an article with an empty id is stopped by a toast in the next table.
  it.each([
    ['Article', '12', '/om-article-webview'],
    ['ComplexContent', '12', '/om-special'],
    ['ComplexContent', '', '/om-special'],
    ['Special', '12', '/om-list-module'],
    ['Plan', '12', '/om-plan-detail'],
    ['Brand', '12', '/om-brand'],
  ])('type %p with id %p opens %p keyed by the route', (type, id, route) => {
    OmHandleNavigationTo.navigationTo(id, '标题', type);
    expect(toNamed).toHaveBeenCalledTimes(1);
    const options = route === '/om-article-webview' ? { allowDuplicate: true } : undefined;
    // The filter drops the absent options, so routes other than the article page are expected with
    // exactly two arguments and no trailing undefined.
    expect(toNamed).toHaveBeenCalledWith(...[route, { [route]: id }, options].filter((a) => a !== undefined));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([['0'], [''], [null]])('an article with id %p toasts and opens nothing', (id) => {
    OmHandleNavigationTo.navigationTo(id, 't', 'Article');
    expect(toast).toHaveBeenCalledWith('暂无关联文章');
    expect(toNamed).not.toHaveBeenCalled();
  });

  // Type names are matched with their case, so 'article' is as unknown as 'Video'. An unknown type
  // stays silent, unlike a known type with a missing id.
  it.each([['article'], [''], ['Video']])('type %p does nothing and shows nothing', (type) => {
    OmHandleNavigationTo.navigationTo('12', 't', type);
    expect(toNamed).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('jumpTypeHandle', () => {
  // The plan flag counts as a number or as text, and it redirects articles alone: a Special with
  // is_plan '1' stays a Special. The handler writes its decision back, so the first row starts as
  // Article and ends with content_type 'Plan'.
  it.each([
    [{ id: 25, content_type: 'Article', is_plan: 1 }, '/om-plan-detail', 'Plan'],
    [{ id: 25, content_type: 'Article', is_plan: '0' }, '/om-article-webview', 'Article'],
    [{ id: 25, content_type: 'Article' }, '/om-article-webview', 'Article'],
    [{ id: 25, content_type: 'Special', is_plan: '1' }, '/om-list-module', 'Special'],
  ])('%j opens %p with the id as text and keeps type %p', (json, route, type) => {
    const content = Content.fromJson(json);
    jumpTypeHandle(content);
    // The slice leaves out the options, which article navigations carry as a third argument and
    // the other rows do not.
    expect(toNamed.mock.calls[0].slice(0, 2)).toEqual([route, { [route]: '25' }]);
    expect(content.content_type).toBe(type);
  });
});

describe('picture links', () => {
  const article = ['/om-article-webview', { '/om-article-webview': '9' }];
  // The two tables part at types 1 to 3: type 1 opens an article from a single picture but a
  // marketing activity from a category page, while 2 and 3 open nothing there. Product details are
  // keyed by productId and not by the route.
  it.each([
    // type, the single picture's own table, the category pages' table
    ['1', article, ['/om-marketing-activities', { '/om-marketing-activities': '9' }]],
    ['2', article, null],
    ['3', ['/om-nutritionist-details', { '/om-nutritionist-details': '9' }], null],
    ['4', ['/om-product-details', { productId: '9' }], ['/om-product-details', { productId: '9' }]],
    ['5', ['/om-list-module', { '/om-list-module': '9' }], ['/om-list-module', { '/om-list-module': '9' }]],
    ['6', article, article],
    ['7', ['/om-plan-detail', { '/om-plan-detail': '9' }], ['/om-plan-detail', { '/om-plan-detail': '9' }]],
    ['weight_manage', ['/om-health', {}], ['/om-health', {}]],
    ['8', null, null],
    [null, null, null],
  ])('type %p: single picture %j, category page %j', (type, single, page) => {
    singleImageJumpHandle({ jump_type: type, url: '9' });
    expect(opened()).toEqual(single);
    // Needed before the second handler runs, because opened() reads the first recorded call and
    // accepts one at most.
    toNamed.mockClear();
    thinkTankJumpHandle({ jump_type: type, url: '9' });
    expect(opened()).toEqual(page);
  });

  it.each(['ai_manage', 'smart_watch', 'product_safety'])(
    '%p shows the developing notice in both tables',
    (type) => {
      // The url is empty, so the notice depends on the type alone. One call from each handler
      // makes the expected two.
      singleImageJumpHandle({ jump_type: type, url: '' });
      thinkTankJumpHandle({ jump_type: type, url: '' });
      expect(showDevelopingInfo).toHaveBeenCalledTimes(2);
      expect(toNamed).not.toHaveBeenCalled();
    },
  );

  it('a marketing picture without a url opens the activity "null"', () => {
    thinkTankJumpHandle({ jump_type: '1', url: null });
    expect(opened()).toEqual(['/om-marketing-activities', { '/om-marketing-activities': 'null' }]);
  });

  it('only the article page opens over itself', () => {
    singleImageJumpHandle({ jump_type: '2', url: '9' });
    expect(toNamed.mock.calls[0][2]).toEqual({ allowDuplicate: true });
    toNamed.mockClear();
    singleImageJumpHandle({ jump_type: '3', url: '9' });
    expect(toNamed.mock.calls[0][2]).toBeUndefined();
  });
});

describe('openArticleOrPlan', () => {
  // The flag is compared as text with two accepted values; '2' and null match neither and open
  // nothing.
  it.each([
    ['0', ['/om-article-webview', { '/om-article-webview': '12' }]],
    ['1', ['/om-plan-detail', { '/om-plan-detail': '12' }]],
    ['2', null],
    [null, null],
  ])('is_plan %p opens %j', (isPlan, expected) => {
    openArticleOrPlan(isPlan, '12');
    expect(opened()).toEqual(expected);
  });

  it('an article row without an id says so instead of opening an empty page', () => {
    openArticleOrPlan('0', null);
    expect(toNamed).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('暂无关联文章');
  });
});
