/*
 * Checks that a screen's load is tied to the life of its page. Each case builds a controller and
 * starts its load against a `Net.instance.request` stub that never answers, then calls the
 * captured callbacks by hand. A failure must toast while the page is open, no answer may have an
 * effect once it is closed, and a 401 must lead to a new load on exactly the screens named in
 * `reloading`.
 */
import { overlay } from '../../../toolkit/overlay';
import type { Controller } from '../../../toolkit/state';
import { BaseModel } from '../../requst_network/base_model';
import { ErrorModel } from '../../requst_network/error_model';
import { Net } from '../../requst_network/net';
import { OmToast } from '../../utils/om_toast/om_toast';
import { OmChooseScenesController } from '../om_choose_scenes/controllers/om_choose_scenes_controller';
import { OmHealthClassificationController } from '../om_health_classification/controllers/om_health_classification_controller';
import { OmHomeController } from '../om_home/controllers/om_home_controller';
import { OmLogisticsDetailsController } from '../om_logistics_details/controllers/om_logistics_details_controller';
import { OmMallController } from '../om_mall/controllers/om_mall_controller';
import { OmMoreProductController } from '../om_more_product/controllers/om_more_product_controller';
import { OmNutritionistRecommendationController } from '../om_nutritionist_recommendation/controllers/om_nutritionist_recommendation_controller';
import { OmRevenueManagementController } from '../om_promotion_center/om_revenue_management/controllers/om_revenue_management_controller';
import { OmSetUpController } from '../om_set_up/controllers/om_set_up_controller';
import { OmMostFavoriteController } from '../om_think_tank/controllers/om_most_favorite_controller';
import { OmSpecialController } from '../om_think_tank/controllers/om_special_controller';
import { OmThinkTankController } from '../om_think_tank/controllers/om_think_tank_controller';

jest.mock('../../../toolkit/storage', () => require('../../../toolkit/storage/testing').memoryStorage());
jest.mock('../../utils/om_log', () => ({ omTrace: jest.fn() }));

/**
 * The arguments of `request` by position, as the tests pick them: 1 is success, 2 is failure and 4
 * holds the options with `onUnauthorized`.
 */
type Call = [
  string,
  (envelope: BaseModel) => void,
  (error: ErrorModel) => void,
  string,
  { onUnauthorized?: () => void },
];

/**
 * Resolves without calling a callback, so each test decides which answer arrives and when.
 */
const request = jest.spyOn(Net.instance, 'request').mockResolvedValue(undefined);
const afterSignIn = jest.spyOn(Net.instance, 'afterSignIn');
const toast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
const nativeToast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

/**
 * A zero timeout fires after the promise callbacks already queued, so a reload that waits for the
 * sign-in has had its turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Looks only at the first request, so a starter in `screens` must send the screen's own load
 * before anything else.
 */
const firstCall = () => request.mock.calls[0] as unknown as Call;
/**
 * A message may go out through either toast, so both are counted.
 */
const toasts = () => toast.mock.calls.length + nativeToast.mock.calls.length;

// Each screen, and how it starts its own load (its first request).
const screens: Array<[string, () => Controller, (page: never) => void]> = [
  ['home', () => new OmHomeController(), (c: OmHomeController) => c.getHomeData()],
  ['mall', () => new OmMallController(), (c: OmMallController) => c.getMenuData()],
  ['think tank', () => new OmThinkTankController(), (c: OmThinkTankController) => c.getMenuData()],
  ['special', () => new OmSpecialController(), (c: OmSpecialController) => c._getSpecialData()],
  ['most favourite', () => new OmMostFavoriteController(), (c: OmMostFavoriteController) => c.onInit()],
  [
    'health classification',
    () => new OmHealthClassificationController(),
    (c: OmHealthClassificationController) => c.loadData(),
  ],
  ['logistics', () => new OmLogisticsDetailsController(), (c: OmLogisticsDetailsController) => c.loadData()],
  [
    'plans',
    () => new OmNutritionistRecommendationController(),
    (c: OmNutritionistRecommendationController) => c.onInit(),
  ],
  ['scenes', () => new OmChooseScenesController(), (c: OmChooseScenesController) => c.onInit()],
  ['more products', () => new OmMoreProductController(), (c: OmMoreProductController) => c.onInit()],
  ['settings', () => new OmSetUpController(), (c: OmSetUpController) => c.loadData()],
  [
    'revenue',
    () => new OmRevenueManagementController(),
    (c: OmRevenueManagementController) => c.getPromoterIndex(),
  ],
];

// Screens whose own load, answered 401, loads again once the sign-in succeeded.
const reloading = new Set([
  'home',
  'mall',
  'think tank',
  'special',
  'health classification',
  'logistics',
  'plans',
  'scenes',
  'more products',
  'settings',
]);

// `mockClear` forgets the calls but keeps the stubs. `afterSignIn` is reset and told again to give
// true, so every test begins with a sign-in that succeeds.
beforeEach(() => {
  request.mockClear();
  afterSignIn.mockReset().mockResolvedValue(true);
  toast.mockClear();
  nativeToast.mockClear();
});

describe.each(screens)('the %s page', (name, make, start) => {
  function started(): Controller {
    const page = make();
    // Each starter takes its own controller class, and `never` is the parameter type that lets
    // them share one table; the cast is sound because `make` and `start` come from the same row.
    start(page as never);
    // Fails here if the starter sent nothing, before `firstCall` would yield undefined.
    expect(request).toHaveBeenCalled();
    return page;
  }

  it('shows a failure that arrives while it is open', () => {
    started();
    firstCall()[2](new ErrorModel('网络错误'));
    expect(toasts()).toBeGreaterThan(0);
  });

  it('is not changed by an answer that arrives after it closed', async () => {
    const page = started();
    // Remembered before closing, so that the comparison below shows whether a late answer moved
    // the page's status.
    const status = page.status.value;
    page.close();
    const [, success, failure, , options] = firstCall();
    // Runs the three possible endings in turn on the closed page: a transport failure, a refusal
    // and a 401.
    failure(new ErrorModel('网络错误'));
    success(new BaseModel(500, '服务维护中'));
    options.onUnauthorized?.();
    await flush();
    expect(toasts()).toBe(0);
    expect(page.status.value).toBe(status);
    // A closed page must not even begin to wait for a sign-in.
    expect(afterSignIn).not.toHaveBeenCalled();
  });

  it(`${reloading.has(name) ? 'loads again' : 'does not load again'} after a 401 and the sign-in`, async () => {
    started();
    // Compared with `>` because one reload may send several requests. For 'revenue', which is not
    // in `reloading`, the count has to stay as it was.
    const sent = request.mock.calls.length;
    firstCall()[4].onUnauthorized?.();
    await flush();
    expect(request.mock.calls.length > sent).toBe(reloading.has(name));
  });
});
