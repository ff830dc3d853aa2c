/*
 * Checks the promotion-centre controller without rendering a view: its status changes, the one
 * request it sends, and the routes it opens. Navigation, network and toasts are replaced by mocks,
 * and the tests play the server by calling the callbacks captured from the last request.
 */
import { BaseModel } from '../../../../requst_network/base_model';
import { OmRevenueManagementController } from '../controllers/om_revenue_management_controller';
import { mockedNavigator, mockedRequest, mockedToast } from '../../../../testing/module_mocks';

// Jest hoists these mock calls above the imports, so the factories load their helpers with an
// inner require instead of using an imported name.
jest.mock('../../../../../toolkit/navigation', () =>
  require('../../../../testing/module_mocks').navigatorModule(),
);
jest.mock('../../../../requst_network/net', () => require('../../../../testing/module_mocks').netModule());
jest.mock('../../../../utils/om_toast/om_toast', () =>
  require('../../../../testing/module_mocks').toastModule(),
);

const navigator = mockedNavigator();
const request = mockedRequest();
const OmToast = mockedToast();

/**
 * The request's arguments by position: address, success callback, failure callback, method and
 * options. The tests index into this tuple, so a changed argument order breaks them.
 */
type Call = [string, (m: BaseModel) => void, (e: { message: string }) => void, string, object];
const lastCall = () => request.mock.calls.at(-1) as Call;

// Clears recorded calls between tests but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

/**
 * Runs the lifecycle step by hand, since no view is mounted to trigger it.
 */
function ready() {
  const controller = new OmRevenueManagementController();
  controller.onReady();
  return controller;
}

describe('the promotion-centre root', () => {
  it('shows the sample figures once ready and asks nothing until a pull-down', () => {
    const controller = new OmRevenueManagementController();
    expect(controller.status.value.kind).toBe('loading');
    controller.onReady();
    expect(controller.status.value.kind).toBe('success');
    expect([controller.model.value.text5, controller.model.value.text11]).toEqual(['123.45', '789.12']);
    expect(request).not.toHaveBeenCalled();
  });

  it('a pull-down asks for the promoter index, ends at once and leaves no more to load', () => {
    const controller = ready();
    controller.refreshController.startRefresh();
    controller.onRefresh();
    expect(lastCall()[0]).toMatch(/ziri-vodeziviridu\/v1\/new-promoter\/index$/);
    expect([lastCall()[3], lastCall()[4]]).toEqual(['GET', expect.objectContaining({ isToken: true })]);
    expect(controller.refreshController.headerState.value).toBe('completed');
    expect(controller.refreshController.footerState.value).toBe('noMore');
    // Taken before the answer arrives, to show that a 200 carrying a nickname changes neither the
    // figures nor the status.
    const before = controller.model.value;
    lastCall()[1](new BaseModel(200, '', { nickname: '别的' }));
    expect([controller.model.value, controller.status.value.kind]).toEqual([before, 'success']);
  });

  it.each([
    ['another code', (call: Call) => call[1](new BaseModel(403, '不是推广员', null)), '不是推广员'],
    ['a transport failure', (call: Call) => call[2]({ message: '连接超时' }), '连接超时'],
  ])('%s toasts and shows the error view', (_case, answer, message) => {
    // Both rows have to end alike: a reply with code 403 goes through the success callback, a
    // timeout through the failure callback.
    const controller = ready();
    controller.onRefresh();
    answer(lastCall());
    expect(OmToast.showToast).toHaveBeenCalledWith(message);
    expect(controller.status.value).toEqual({ kind: 'error', message });
  });

  it('the figures and the menu open their screens', () => {
    const controller = ready();
    controller.getAccumulatedCommission();
    controller.getIncomeSettled();
    controller.getOrderRevenue();
    controller.getMyTeam();
    controller.getRevenueContribution();
    controller.getCommodityDistribution();
    // The order matters, as the whole call list is compared; the first two figures share one
    // route.
    expect(navigator.toNamed.mock.calls).toEqual([
      ['/om-accumulated-commission'],
      ['/om-accumulated-commission'],
      ['/om-order-revenue'],
      ['/om-my-team'],
      ['/om-commodity-list', { tabInt: 0 }],
      ['/om-commodity-list', { tabInt: 1 }],
    ]);
  });
});
