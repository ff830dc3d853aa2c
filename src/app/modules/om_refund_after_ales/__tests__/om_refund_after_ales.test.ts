/*
 * Tests the after-sales list controller with navigation, network and toasts mocked. Answers are
 * given by calling the success callback of the last recorded request, and bus events are fired by
 * hand to see which of them cause another request. Further tests cover the footer, the empty state
 * and the way to an order's details.
 */
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { OmRefundAfterAlesController } from '../controllers/om_refund_after_ales_controller';
import { EventBusUtil, OrdersDteailsEventBus, PageOrderTabEvent } from '../../../utils/event_bus_util';
import { OmOrderTabShownEvent } from '../../om_my_order/om_order_tab_events';
import { flush, mockedNavigator, mockedRequest } from '../../../testing/module_mocks';

jest.mock('../../../../toolkit/navigation', () => require('../../../testing/module_mocks').navigatorModule());
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());

const navigator = mockedNavigator();
const request = mockedRequest();

/**
 * The arguments of one request: address, success callback, error callback, HTTP method and
 * options.
 */
type Call = [
  string,
  (m: BaseModel) => void,
  (e: { message: string }) => void,
  string,
  Record<string, unknown>,
];
const last = () => request.mock.calls.at(-1) as Call;
const orders = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, order_status: '-1', product: [] }));

beforeEach(() => jest.clearAllMocks());

describe('OmRefundAfterAlesController', () => {
  // The page size decides the footer: 9 rows are a short page, so nothing more is expected, while
  // 10 fill the page and leave loading more possible.
  it.each([
    [9, 'noMore'],
    [10, 'idle'],
  ])('asks for the after-sales orders; a first page of %p leaves the footer %p', (count, footer) => {
    const controller = new OmRefundAfterAlesController();
    controller.onReady();
    expect(last()[0]).toBe(ApiConstants.ORDER_INDEX);
    expect(last()[4]).toMatchObject({ isToken: true, params: { page: 1, synthesize_status: '-1' } });
    expect(controller.list.status.value.kind).toBe('loading');
    last()[1](new BaseModel(200, '', orders(count)));
    expect(controller.list.items.value).toHaveLength(count);
    expect(controller.list.refreshController.footerState.value).toBe(footer);
    controller.close();
  });

  it('reloads after an order changed in a page opened from it, not for a tab of the order page', async () => {
    const controller = new OmRefundAfterAlesController();
    controller.onReady();
    last()[1](new BaseModel(200, '', orders(2)));
    const bus = EventBusUtil.getInstance();
    // A shown tab is a kind of PageOrderTabEvent that the controller filters out, so the count
    // stays at one request. The plain event and the details event each add one.
    bus.fire(new OmOrderTabShownEvent(''));
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    bus.fire(new PageOrderTabEvent(''));
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    last()[1](new BaseModel(200, '', orders(1)));
    expect(controller.list.items.value).toHaveLength(1);
    bus.fire(new OrdersDteailsEventBus());
    await flush();
    expect(request).toHaveBeenCalledTimes(3);
    controller.close();
    // Closing has cancelled the subscriptions, so this event no longer loads and the count stays
    // at 3.
    bus.fire(new PageOrderTabEvent(''));
    await flush();
    expect(request).toHaveBeenCalledTimes(3);
  });

  // The numeric id 5003 reaches the route arguments as the text '5003'.
  it('shows the empty view without refund orders and opens an order by its id text', () => {
    const controller = new OmRefundAfterAlesController();
    controller.onReady();
    last()[1](new BaseModel(200, '', []));
    expect(controller.list.status.value.kind).toBe('empty');
    controller.getOrderDetails(5003);
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-order-details', { itemId: '5003' });
    controller.close();
  });
});
