/*
 * Drives the four collection controllers without any view: tests call the lifecycle and event
 * methods by hand and read the observable state or the recorded calls of the mocked modules.
 * Requests stop at the mock; a test picks the latest recorded call, checks its URL, method and
 * options, and then invokes its success callback to play the service's answer. The mocks are
 * shared by all tests, so their call records are cleared before each one.
 */
import { BaseModel } from '../../../requst_network/base_model';
import { OmArticleCollectionTabController } from '../controllers/om_article_collection_tab_controller';
import { OmCollectionController } from '../controllers/om_collection_controller';
import { OmCommodityCollectionTabController } from '../controllers/om_commodity_collection_tab_controller';
import { OmNutritionistRecommendationProgramCollectionTabController } from '../controllers/om_nutritionist_recommendation_program_collection_tab_controller';
import { mockedNavigator, mockedRequest, mockedOverlay } from '../../../testing/module_mocks';

// The factories load their helpers with `require` because Jest hoists `jest.mock` above the
// imports, where an imported name could not be used yet.
jest.mock('../../../../toolkit/navigation', () => require('../../../testing/module_mocks').navigatorModule());
jest.mock('../../../../toolkit/overlay', () => require('../../../testing/module_mocks').overlayModule());
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());

const navigator = mockedNavigator();
const overlay = mockedOverlay();
const request = mockedRequest();

/**
 * The tuple follows the argument order of the net call: URL, success callback, a slot not read
 * here, method, options.
 */
const lastCall = () => request.mock.calls.at(-1) as [string, (m: BaseModel) => void, unknown, string, object];
const answerLast = (data: unknown) => lastCall()[1](new BaseModel(200, '', data));
/**
 * products(10) yields product ids 1001 to 1010; `minPriceSku` is a string instead of an object,
 * which the model must read as undefined.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    product: { id: 1001 + i, name: `商品${i}`, minPriceSku: '' },
  }));

// Clears the recorded calls but keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('the collection lists', () => {
  it('products: GET with the page in the query; a full page leaves more, an empty next page ends it', () => {
    const controller = new OmCommodityCollectionTabController();
    controller.onInit();
    expect(lastCall()[0]).toMatch(/rore-veze\/v1\/member\/collect\/index$/);
    expect([lastCall()[3], lastCall()[4]]).toEqual([
      'GET',
      expect.objectContaining({ isToken: true, params: { page: 1 } }),
    ]);
    answerLast(products(10));
    expect(controller.list.hasMore).toBe(true);
    controller.onLoading();
    expect(lastCall()[4]).toMatchObject({ params: { page: 2 } });
    // Page 2 brings nothing, so `hasMore` turns false while the ten rows of page 1 stay.
    answerLast([]);
    expect(controller.list.hasMore).toBe(false);
    expect(controller.list.items.value).toHaveLength(10);
    expect(controller.list.items.value[0].product?.minPriceSku).toBeUndefined();
    controller.close();
  });

  it('articles: POST with the page in a JSON body, loaded one frame after registration', () => {
    const controller = new OmArticleCollectionTabController();
    controller.onInit();
    expect(request).not.toHaveBeenCalled();
    controller.onReady();
    expect(lastCall()[0]).toMatch(/content-store\/universal\/article\/my-collection$/);
    expect([lastCall()[3], lastCall()[4]]).toEqual([
      'POST',
      expect.objectContaining({ isToken: true, dataISbool: true, params: { page: 1 } }),
    ]);
    answerLast([]);
    expect(controller.list.status.value.kind).toBe('empty');
    controller.close();
  });

  it('a product opens its details; an article opens its page even over another article', () => {
    new OmCommodityCollectionTabController().getItem('1001');
    new OmArticleCollectionTabController().getItem('101');
    // This call must leave no trace: the list below has exactly two entries for three taps.
    new OmArticleCollectionTabController().getItem('');
    expect(navigator.toNamed.mock.calls).toEqual([
      ['/om-product-details', { productId: '1001' }],
      ['/om-article-webview', { '/om-article-webview': '101' }, { allowDuplicate: true }],
    ]);
  });

  it('tab taps and swipes keep the tab bar and the pager together', () => {
    const controller = new OmCollectionController();
    controller.onTabTap(1);
    expect([controller.tabController.value.index.value, controller.pageController.page.value]).toEqual([
      1, 1,
    ]);
    controller.onPageChanged(0);
    expect(controller.tabController.value.index.value).toBe(0);
  });
});

describe('the sample programme tab', () => {
  afterEach(() => jest.useRealTimers());

  it('holds 22 sample rows rated up to 5 and 4 from the seventh on', () => {
    const controller = new OmNutritionistRecommendationProgramCollectionTabController();
    controller.onReady();
    const rows = controller.list.value;
    expect(rows).toHaveLength(22);
    // Indexes 4 to 7: the rating is a string up to index 5 and the number 4 from index 6, the
    // seventh row.
    expect(rows.map((row) => row.text3).slice(4, 8)).toEqual(['4', '5', 4, 4]);
    expect(rows[3].text1.endsWith('3')).toBe(true);
    controller.getItem('3');
    expect(overlay.showToast).toHaveBeenCalledWith('点击3');
  });

  it('a pull ends after a second without asking the service', () => {
    jest.useFakeTimers();
    const controller = new OmNutritionistRecommendationProgramCollectionTabController();
    // No view is mounted, so the test puts the header into its refreshing state itself before
    // calling the handler.
    controller.refreshController.startRefresh();
    controller.onRefresh();
    jest.advanceTimersByTime(999);
    expect(controller.refreshController.headerState.value).toBe('refreshing');
    jest.advanceTimersByTime(1);
    expect(controller.refreshController.headerState.value).toBe('completed');
    expect(request).not.toHaveBeenCalled();
  });
});
