/*
 * Checks the coupon model's derived texts and the interplay of the coupon page with its list. The
 * network is mocked: a controller sends a request, the test picks the success callback out of the
 * recorded call and answers it by hand, which gives full control over the order of answers. Page
 * and list talk through events, so the tests flush pending work before looking at the results. The
 * last group runs two screens at once, each in its own route scope.
 */
import {
  couponDiscountText,
  CouponListModel,
  couponStateLabel,
} from '../../../models/om_my_coupon/coupon_list_model';
import { BaseModel } from '../../../requst_network/base_model';
import { CouponNumberEventBus, EventBusUtil, PageCouponTabEvent } from '../../../utils/event_bus_util';
import { OmMyCouponController } from '../controllers/om_my_coupon_controller';
import { OmMyCouponTabController } from '../controllers/om_my_coupon_tab_controller';
import { mockedRequest, flush } from '../../../testing/module_mocks';
import { runInScope } from '../../../../toolkit/registry';

// Jest moves these calls above the imports, so the factories load their helper with `require`
// inside the function; an imported name would not be ready yet.
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());

const request = mockedRequest();

/**
 * Ids start at 1 and titles at 0: `coupons(2)` gives ids 1 and 2 with the titles 券0 and 券1.
 */
const coupons = (n: number, state = '1') =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, state, title: `券${i}`, money: '10.00', type: '1' }));
/** Answers the latest request with a page of coupons. */
const answerLast = (data: unknown) => {
  // The second argument of a request is its success callback. The test fails here if no request
  // has been made.
  const call = request.mock.calls.at(-1);
  (call?.[1] as (m: BaseModel) => void)(new BaseModel(200, '', data));
};
/**
 * The request's options are its fifth argument, and the page and state are in their `params`.
 */
const lastParams = () => (request.mock.calls.at(-1)?.[4] as { params: unknown }).params;

describe('CouponListModel', () => {
  it.each([
    ['1', '去使用'],
    ['2', '已使用'],
    ['3', '已失效'],
    ['', ''],
    ['4', ''],
  ])('the state %p is labelled %p', (state, label) => {
    expect(couponStateLabel(state)).toBe(label);
  });

  // Numeric input is compared as text, so a server sending 2 or "2" leads to the same label. A
  // missing field, here the money, becomes an empty string.
  it('reads numbers as their texts, so the number 2 is the used state', () => {
    const coupon = CouponListModel.fromJson({ id: 7, state: 2, at_least: 99 });
    expect([coupon.id, coupon.state, coupon.type_bame, coupon.at_least]).toEqual(['7', '2', '已使用', '99']);
    expect(coupon.money).toBe('');
  });

  it('writes the end of validity as the local day, and nothing for a missing or broken time', () => {
    // The time is in seconds, hence the division by 1000. Month 4 is May, as months count from 0,
    // and building the date from local parts makes the expected day hold in any time zone.
    const noon = new Date(2024, 4, 20, 12, 0, 0).getTime() / 1000;
    expect(CouponListModel.fromJson({ end_time: noon }).end_time_name).toBe('2024-05-20');
    expect(CouponListModel.fromJson({ end_time: String(noon) }).end_time_name).toBe('2024-05-20');
    expect(CouponListModel.fromJson({}).end_time_name).toBe('');
    expect(CouponListModel.fromJson({ end_time: '明天' }).end_time_name).toBe('');
  });

  it('writes its JSON in the fixed key order with the derived values', () => {
    // Object.keys keeps insertion order for such names, so comparing the arrays checks the order
    // as well as the set of keys.
    const json = CouponListModel.fromJson({ id: 1, state: '1', type: '2', discount: 85 }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'end_time_name',
      'state',
      'type_bame',
      'at_least',
      'money',
      'title',
      'end_time',
      'type',
      'discount',
    ]);
    expect(json.type_bame).toBe('去使用');
  });

  it.each([
    [85, '8.5'],
    ['90', '9.0'],
    [95, '9.5'],
    [5, '0.5'],
    ['七五', '七五'],
  ])('the discount %p shows as %p 折', (discount, shown) => {
    // The number is divided by ten and keeps one decimal, so 85 gives 8.5 and "90" gives 9.0. Text
    // that is not a number comes back unchanged.
    expect(couponDiscountText(discount)).toBe(shown);
  });

  it('only the type "1" (or 1) is an amount coupon', () => {
    expect(CouponListModel.fromJson({ type: 1 }).isAmountCoupon).toBe(true);
    expect(CouponListModel.fromJson({ type: '2' }).isAmountCoupon).toBe(false);
    expect(CouponListModel.fromJson({}).isAmountCoupon).toBe(false);
  });
});

describe('the coupon screen and its list', () => {
  let page: OmMyCouponController;
  let list: OmMyCouponTabController;

  beforeEach(async () => {
    // Clears the recorded calls but keeps the mock implementations, so "the latest request" cannot
    // be one from an earlier test in this group.
    jest.clearAllMocks();
    page = new OmMyCouponController();
    list = new OmMyCouponTabController();
    page.onReady();
    list.onReady();
    // When a test starts, both controllers are ready and the list's first request is still
    // unanswered.
    await flush();
  });
  // Closing ends the event subscriptions, which would otherwise let one test's controllers react
  // to the events of the next.
  afterEach(() => {
    page.close();
    list.close();
  });

  it('starts on the available coupons and counts them on the first tab', async () => {
    expect(page.availableCount.value).toBe('0');
    expect(lastParams()).toEqual({ page: 1, state: 1 });
    answerLast(coupons(4));
    await flush();
    expect(page.availableCount.value).toBe('4');
  });

  it('an empty first page counts 0', async () => {
    // A value other than 0 is set first, so the expected 0 proves that the empty answer was
    // counted.
    page.availableCount.value = '9';
    answerLast([]);
    await flush();
    expect(page.availableCount.value).toBe('0');
    expect(list.list.status.value.kind).toBe('empty');
  });

  it('a second page of the available coupons adds to the count', async () => {
    answerLast(coupons(10));
    // Called without a flush in between: the first answer has already been handled when its
    // callback returns, so the next request is for page 2. The final count is 10 + 3 = 13.
    list.onLoading();
    expect(lastParams()).toEqual({ page: 2, state: 1 });
    answerLast(coupons(3));
    await flush();
    expect(page.availableCount.value).toBe('13');
  });

  it('a tab tap announces its state; the list reloads that state and leaves the count alone', async () => {
    answerLast(coupons(4));
    await flush();
    // Tab indexes count from 0 and states from 1, so index 1 stands for state 2, the used coupons.
    page.onTabTap(1);
    await flush();
    expect(list.state.value).toBe(2);
    expect(list.list.status.value.kind).toBe('loading');
    expect(lastParams()).toEqual({ page: 1, state: 2 });
    answerLast(coupons(2, '2'));
    await flush();
    expect(page.availableCount.value).toBe('4');
    expect(list.list.items.value.map((c) => c.type_bame)).toEqual(['已使用', '已使用']);
  });

  it('an answer for the available tab that arrives after another tab was chosen is dropped', async () => {
    // The callback is taken before the tab changes, since afterwards the latest request belongs to
    // the new tab.
    const available = request.mock.calls.at(-1)?.[1] as (m: BaseModel) => void;
    page.onTabTap(2);
    await flush();
    available(new BaseModel(200, '', coupons(4)));
    await flush();
    expect(page.availableCount.value).toBe('0');
    expect(list.list.items.value).toEqual([]);
  });

  it('a tap on the tab shown announces it once and reloads it', async () => {
    const heard: number[] = [];
    // The third argument ties the listener to this page, the one whose tab is tapped.
    const subscription = EventBusUtil.getInstance().on(PageCouponTabEvent, (e) => heard.push(e.state), {
      page,
    });
    answerLast(coupons(4));
    // Counting from here leaves out the request of the setup, so exactly one more must come from
    // the tap.
    const before = request.mock.calls.length;
    page.onTabTap(0);
    await flush();
    subscription.cancel();
    expect(heard).toEqual([1]);
    expect(request.mock.calls.length).toBe(before + 1);
  });

  it('stops hearing the count once closed', async () => {
    // The cleanup after the test closes the page a second time, so `close` has to bear repeated
    // calls.
    page.close();
    EventBusUtil.getInstance().fire(new CouponNumberEventBus('8'));
    await flush();
    expect(page.availableCount.value).toBe('0');
  });
});

describe('two coupon screens', () => {
  /** One coupon route: its page and its list, started as the route starts them. */
  const open = (key: string) =>
    runInScope({ key, name: '/om-my-coupon', args: {} }, () => {
      const page = new OmMyCouponController();
      const list = new OmMyCouponTabController();
      page.onReady();
      list.onReady();
      return { page, list };
    });

  it('keep their own tab and their own count of available coupons', async () => {
    const first = open('coupon-1');
    // Taken before the second screen opens, while the newest call is still the first screen's.
    // Readying the list sends its request at once, so no flush is needed.
    const [forFirst] = request.mock.calls.slice(-1) as Array<[unknown, (m: BaseModel) => void]>;
    const second = open('coupon-2');
    await flush();
    answerLast(coupons(2));
    // The first screen is answered last, with 5 coupons after the second's 2. A count shared
    // between the screens would show the same number in both.
    forFirst[1](new BaseModel(200, '', coupons(5)));
    await flush();
    expect([first.page.availableCount.value, second.page.availableCount.value]).toEqual(['5', '2']);

    // Index 2 means state 3, and only the second list may follow; the first stays at state 1.
    second.page.onTabTap(2);
    await flush();
    expect([first.list.state.value, second.list.state.value]).toEqual([1, 3]);
    expect(lastParams()).toEqual({ page: 1, state: 3 });
    for (const screen of [first, second]) {
      screen.list.close();
      screen.page.close();
    }
  });
});
