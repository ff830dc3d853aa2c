/*
 * Drives the results controller without a view. `Net.request` is replaced by a recorder, so a test
 * holds the callbacks of each request and decides when and how it is answered. `opened` runs the
 * lifecycle by hand, `searches` and `lastSearch` pick out the product requests, and `reply`
 * answers one with an envelope. Navigation and toasts are spied on, so routes and messages can be
 * checked without a screen.
 */
import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import { CartRefrEvent, EventBusUtil } from '../../../utils/event_bus_util';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmSearchProductController } from '../controllers/om_search_product_controller';
import { ListProductStyle } from '../om_product_rows';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

type Success = (envelope: BaseModel) => void;
type Failure = (error: ErrorModel) => void;
/**
 * One recorded request. Calling `success` or `failure` later plays the server, so a test can
 * answer out of order or leave a request open.
 */
interface Sent {
  url: string;
  params: Record<string, unknown>;
  success: Success;
  failure: Failure;
}

/**
 * The spy sits on the shared instance, so requests made deep inside the paged list land in it too.
 */
const request = jest.spyOn(Net.instance, 'request');
const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
const back = jest.spyOn(navigator, 'back').mockImplementation(() => undefined);
const toast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

let sent: Sent[] = [];
/**
 * Badge requests go to another URL and are filtered out, so index 0 is the opening search and the
 * length counts searches alone.
 */
const searches = () => sent.filter((s) => s.url === ApiConstants.PRODUCT_INDEX);
/**
 * The cast hides the `undefined` that `at(-1)` gives on an empty array, so a search must have been
 * sent before this is used.
 */
const lastSearch = () => searches().at(-1) as Sent;
/**
 * Ids count up from `from`: `products(3, 50)` gives 50, 51 and 52, which lets a test tell from the
 * ids which answer filled the list.
 */
const products = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `商品${from + i}`, price: '9.90' }));
/**
 * A refusal also arrives through `success`, with a code other than 200; `failure` stands for a
 * transport error.
 */
const reply = (s: Sent, data: unknown, code = 200, message = '') =>
  s.success(new BaseModel(code, message, data));

beforeEach(() => {
  sent = [];
  // `mockReset` removes the implementation along with the recorded calls, so the recorder has to
  // be installed again right after it.
  request.mockReset();
  // The promise resolves at once while the callbacks are merely stored: nothing is answered until
  // a test does it.
  request.mockImplementation(async (url, success, failure, _method, options) => {
    sent.push({ url, params: (options?.params ?? {}) as Record<string, unknown>, success, failure });
  });
  toNamed.mockClear();
  toast.mockClear();
});

const live: OmSearchProductController[] = [];
// `splice(0)` empties the array while handing over its controllers, so none is carried into the
// next test. One left open would go on answering cart events on the shared bus. The badge test has
// already closed its own, so `close` runs twice there.
afterEach(() => live.splice(0).forEach((c) => c.close()));

/**
 * `onInit` reads the route arguments and `onReady` sends the first search, so the stub must be set
 * first and the two calls must keep this order. On return two requests wait for an answer: the
 * search and the cart count.
 */
function opened(args: Record<string, unknown> = { searchClick: '燕麦' }): OmSearchProductController {
  jest.spyOn(navigator, 'arguments', 'get').mockReturnValue(args);
  const controller = new OmSearchProductController();
  // Listed before the lifecycle runs, so that it is closed even if `onInit` or `onReady` throws.
  live.push(controller);
  controller.onInit();
  controller.onReady();
  return controller;
}

const ids = (controller: OmSearchProductController) => controller.list.items.value.map((p) => p.id);

describe('search request', () => {
  // The second entry is what the route passes, the third the parameters that depend on it. The
  // text "null" has to count as no keyword.
  it.each([
    ['from the cart', { searchClick: '' }, { keyword: '', cate_id: '' }],
    ['with a category only', { cate_id: '12' }, { keyword: '', cate_id: '12' }],
    ['with both', { searchClick: '燕麦', cate_id: '13' }, { keyword: '燕麦', cate_id: '13' }],
    ['with "null"', { searchClick: 'null' }, { keyword: '', cate_id: '' }],
  ])('opened %s sends every parameter, in order', (_, args, expected) => {
    opened(args);
    // Comparing the entries makes the order of the keys part of the check; `toEqual` on two plain
    // objects would ignore it.
    expect(Object.entries(lastSearch().params)).toEqual(
      Object.entries({ page: 1, page_size: 10, ...expected, total_sales: '', price: '' }),
    );
    expect(sent.map((s) => s.url)).toEqual([ApiConstants.PRODUCT_INDEX, ApiConstants.CART_TAKE_COUNT]);
  });

  it('"价格" cycles asc, desc, asc; "销量" only ever sends asc', () => {
    const controller = opened();
    // Both price flags start false. The first tap turns the sort on and flips the direction to
    // "asc", and each further tap flips it again, so four taps end on "desc", which the sales
    // searches below go on sending.
    for (let i = 0; i < 4; i++) controller.getPrice();
    // The sales sort is a plain switch: three taps send "asc", empty, "asc".
    for (let i = 0; i < 3; i++) controller.getSalesVolume();
    expect(
      searches()
        .slice(1)
        .map((s) => [s.params.price, s.params.total_sales]),
    ).toEqual([
      ['asc', ''],
      ['desc', ''],
      ['asc', ''],
      ['desc', ''],
      ['desc', 'asc'],
      ['desc', ''],
      ['desc', 'asc'],
    ]);
  });

  it('every change of the field, also to empty, is the keyword the next search sends', () => {
    const controller = opened();
    // Typing sends nothing by itself; the sales tap below is what carries the emptied field to the
    // server.
    controller.getSearchStr('a');
    controller.getSearchStr('');
    controller.getSalesVolume();
    expect(lastSearch().params.keyword).toBe('');
    // Two spaces are sent as they stand, because a submitted text is not trimmed.
    controller.getTextFieldDetermine('  ');
    expect(lastSearch().params.keyword).toBe('  ');
  });
});

describe('result pages', () => {
  it('a full first page can load more; an empty next page keeps the list and ends it', () => {
    const controller = opened();
    // Ten rows fill a page of 10, so the end is still unknown and page 2 may be asked for; the
    // empty answer to it then settles the matter.
    reply(searches()[0], products(10));
    expect(controller.list.status.value.kind).toBe('success');
    controller.onLoading();
    expect(lastSearch().params.page).toBe(2);
    reply(lastSearch(), []);
    expect(ids(controller)).toHaveLength(10);
    expect(controller.refreshController.footerState.value).toBe('noMore');
  });

  it('a first page of 9 ends the list; an empty one shows the empty status', () => {
    const controller = opened();
    // Nine rows are fewer than the page size of 10, so the list ends without a request for page 2.
    reply(searches()[0], products(9));
    expect(controller.refreshController.footerState.value).toBe('noMore');
    controller.getTextFieldDetermine('无');
    reply(lastSearch(), []);
    expect(controller.list.status.value.kind).toBe('empty');
  });

  it('after three pages a submitted search asks for page 1 and replaces the list', () => {
    const controller = opened();
    // The three pages carry ids 1 to 10, 11 to 20 and 21 to 30; the replacing search starts at
    // 100, so a leftover row would show up in the final check.
    reply(searches()[0], products(10, 1));
    controller.onLoading();
    reply(lastSearch(), products(10, 11));
    controller.onLoading();
    reply(lastSearch(), products(10, 21));
    expect(ids(controller)).toHaveLength(30);
    controller.getTextFieldDetermine('鱼油');
    expect(lastSearch().params).toMatchObject({ page: 1, keyword: '鱼油' });
    reply(lastSearch(), products(2, 100));
    expect(ids(controller)).toEqual([100, 101]);
  });

  it('an answer to a search that has since changed is dropped', () => {
    const controller = opened();
    reply(searches()[0], products(10, 1));
    controller.onLoading();
    // Kept in a variable because `lastSearch` will return the sorted search once `getPrice` has
    // run. This page 2 stays unanswered until then.
    const staleMore = lastSearch();
    controller.getPrice();
    const sorted = lastSearch();
    reply(sorted, products(3, 50));
    // The old page 2 arrives last. Ids 11 to 20 must not be appended to the sorted rows 50, 51 and
    // 52.
    reply(staleMore, products(10, 11));
    expect(ids(controller)).toEqual([50, 51, 52]);
  });

  it('load-more goes on with the searched keyword, not what the field holds since', () => {
    const controller = opened({ searchClick: '燕麦' });
    reply(searches()[0], products(10));
    // This changes the field but starts no search. A page 2 for the new word would mix the results
    // of two keywords in one list.
    controller.getSearchStr('鱼');
    controller.onLoading();
    expect(lastSearch().params).toMatchObject({ page: 2, keyword: '燕麦' });
  });

  it.each([
    ['a refusal', (s: Sent) => reply(s, null, 500, '服务维护中'), '服务维护中'],
    ['a transport failure', (s: Sent) => s.failure(new ErrorModel('连接超时')), '连接超时'],
  ])('%s of the first page shows the error status', (_, fail, message) => {
    const controller = opened();
    fail(searches()[0]);
    expect(controller.list.status.value).toEqual({ kind: 'error', message });
  });

  // The third entry is the expected error text. It also picks the kind of failure: an empty one
  // leads to `failure` with no message, another to a refusal with code 500.
  it.each([
    ['a refused new word', (c: OmSearchProductController) => c.getTextFieldDetermine('鱼油'), '服务维护中'],
    ['a refused sort', (c: OmSearchProductController) => c.getPrice(), '服务维护中'],
    ['a failed sort', (c: OmSearchProductController) => c.getSalesVolume(), ''],
  ])('%s drops the old rows for the error status, and loads no page 2 onto them', (_, search, message) => {
    const controller = opened();
    reply(searches()[0], products(10));
    search(controller);
    if (message) reply(lastSearch(), null, 500, message);
    else lastSearch().failure(new ErrorModel(undefined));
    expect(controller.list.status.value).toEqual({ kind: 'error', message });
    expect(ids(controller)).toEqual([]);
    // After an error there is no page 1 left for a page 2 to follow, so `onLoading` must leave
    // this count unchanged.
    const sentBefore = searches().length;
    controller.onLoading();
    expect(searches()).toHaveLength(sentBefore);
  });

  it('a refused pull-down of the same search keeps its rows', () => {
    const controller = opened();
    reply(searches()[0], products(10));
    // A pull-down does not mark the search as new, so the rows on show still belong to it and
    // survive the refusal.
    controller.onRefresh();
    reply(lastSearch(), null, 500, '服务维护中');
    expect(controller.list.status.value.kind).toBe('success');
    expect(ids(controller)).toHaveLength(10);
  });
});

describe('cart badge and routes', () => {
  it('shows the count, keeps it on a failure, and asks again on every cart event only', async () => {
    const controller = opened();
    const count = () => sent.filter((s) => s.url === ApiConstants.CART_TAKE_COUNT);
    reply(count()[0], 3);
    expect(controller.cartAllNumber.value).toBe('3');
    EventBusUtil.getInstance().fire(new CartRefrEvent());
    // Gives the bus a turn to deliver the event before the requests are counted.
    await Promise.resolve();
    expect(count()).toHaveLength(2);
    // The same request is answered twice, first as a transport failure and then as a refusal;
    // neither may overwrite the "3".
    count()[1].failure(new ErrorModel('连接超时'));
    reply(count()[1], null, 500, 'x');
    expect(controller.cartAllNumber.value).toBe('3');
    // A cart event refreshes the badge alone: the opening search is still the sole one.
    expect(searches()).toHaveLength(1);
    // Closing must cancel the subscription, so the event fired next leaves the count at 2.
    controller.close();
    EventBusUtil.getInstance().fire(new CartRefrEvent());
    await Promise.resolve();
    expect(count()).toHaveLength(2);
  });

  it('a product and its cart icon both open the details; the back arrow answers "true"', () => {
    const controller = opened();
    controller.getItemButton('1001');
    controller.getAddShoppingCart('1002');
    controller.getShoppingCarte();
    expect(toNamed.mock.calls).toEqual([
      ['/om-product-details', { productId: '1001' }],
      ['/om-product-details', { productId: '1002' }],
      ['/om-shopping-cart'],
    ]);
    // The result handed back is the text "true", not a boolean.
    controller.getBack();
    expect(back).toHaveBeenCalledWith('true', undefined);
  });

  it('five products make three rows of two, the last with one', () => {
    // The last step of the loop starts at index 4, and `items[5]` lies past the end, hence the
    // `undefined`.
    expect(ListProductStyle([1, 2, 3, 4, 5])).toEqual([
      [1, 2],
      [3, 4],
      [5, undefined],
    ]);
  });
});

describe('filter panel', () => {
  it('builds 4, 33 (9 shown) and 2 chips, all off', () => {
    const controller = opened();
    const model = controller.searchProductModel.value;
    expect([model.searchUsePop.length, controller.functionList.length, model.searchBrand.length]).toEqual([
      4, 33, 2,
    ]);
    // The section starts folded, so the model shows 9 chips while `functionList` holds all 33.
    expect(model.searchFunction).toHaveLength(9);
    // `text1` is the position within the section, so the fourth chip carries "3".
    expect(model.searchUsePop[3].toJson()).toEqual({ text1: '3', text2: '人类健康', isButton: false });
  });

  it('a chip or a price text puts the panel in use; taking it back does not while another holds', () => {
    const controller = opened();
    controller.getListItem(0, '人类健康', 0);
    expect(toast).toHaveBeenLastCalledWith('点击：人类健康');
    expect(controller.isBottomColor.value).toBe(true);
    // With a minimum price entered, switching the chip off again must leave the flag on. Clearing
    // the price then removes the last reason for it.
    controller.getMinimumStr('1');
    controller.getListItem(0, '人类健康', 0);
    expect(controller.isBottomColor.value).toBe(true);
    controller.getMinimumStr('');
    expect(controller.isBottomColor.value).toBe(false);
    // The text is not checked to be a number: a non-empty string is enough to put the panel in
    // use.
    controller.geHigestStr('abc!');
    expect(controller.isBottomColor.value).toBe(true);
  });

  it('a hidden "功能" chip still counts, and "重置" clears it without collapsing the section', () => {
    const controller = opened();
    controller.getIsFunction();
    expect(controller.searchProductModel.value.searchFunction).toHaveLength(33);
    // Index 20 lies beyond the 9 chips of the folded section, so after folding this choice lives
    // on in `functionList` alone.
    controller.getListItem(20, '她的故事', 1);
    controller.getIsFunction();
    expect(controller.searchProductModel.value.searchFunction).toHaveLength(9);
    // Recomputes the flag from the chips, which must include the hidden one.
    controller.getIsBottomColor();
    expect(controller.isBottomColor.value).toBe(true);
    // Unfolds once more, so that the reset is tried while `isFunction` is true and can be seen to
    // leave it so.
    controller.getIsFunction();
    controller.getResetn();
    expect(controller.functionList[20].isButton).toBe(false);
    expect(controller.isFunction.value).toBe(true);
    expect(controller.isBottomColor.value).toBe(false);
  });

  it('"确定" toasts and sends nothing; the next search carries no filter', () => {
    const controller = opened();
    controller.getListItem(1, '你的故事', 2);
    controller.getMinimumStr('10');
    const before = searches().length;
    controller.getDetermine();
    expect(toast).toHaveBeenLastCalledWith('确定：');
    expect(searches()).toHaveLength(before);
    controller.getSalesVolume();
    // Comparing the full list of names makes a filter parameter fail here whatever it is called.
    expect(Object.keys(lastSearch().params)).toEqual([
      'page',
      'page_size',
      'keyword',
      'cate_id',
      'total_sales',
      'price',
    ]);
  });
});
