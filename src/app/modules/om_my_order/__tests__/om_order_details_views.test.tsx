/*
 * Renders the commodity and address views of the order details and checks which texts and buttons
 * each order and refund status brings up. Each test puts a controller already filled with an order
 * into the registry before rendering, since the views are rendered without props. The order passes
 * through the model's `fromJson`, so the tests feed raw field names as the server would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../../../../toolkit/registry';
import { OrderDetailsModels } from '../../../models/om_order_details/order_details_models';
import { OmOrderDetailsController } from '../controllers/om_order_details_controller';
import { OmOrderDetailsAddressView } from '../views/om_order_details_address_view';
import { OmOrderDetailsCommodityView } from '../views/om_order_details_commodity_view';

// Jest hoists this above the imports, so the controller gets the stub; a request resolves at once
// and calls no callback.
jest.mock('../../../requst_network/net', () => ({
  Net: { instance: { request: jest.fn(() => Promise.resolve()) } },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

function showing(order: Record<string, unknown>): OmOrderDetailsController {
  const controller = new OmOrderDetailsController();
  controller.order.value = OrderDetailsModels.fromJson(order);
  registry.put(OmOrderDetailsController, controller);
  return controller;
}

/**
 * Statuses are texts because the action rules compare texts such as '0' and '5'.
 */
const item = (refund: string, evaluated = '1') => ({
  id: 1,
  product_id: 1001,
  product_name: '有机燕麦片',
  price: '59.00',
  num: '1',
  refund_status: refund,
  is_evaluate: evaluated,
  order_status: '3',
  warehouseDetail: { name: '杭州保税仓' },
});

// Without this the next test could find the controller of the previous one.
afterEach(() => registry.delete(OmOrderDetailsController));

describe('order details views', () => {
  it('shows no action row for an order awaiting shipment, but the item may still be refunded', () => {
    showing({ order_status: '1', product: [item('0')] });
    render(<OmOrderDetailsCommodityView />);
    expect(screen.getByText('待发货')).toBeTruthy();
    expect(screen.queryByText('查看物流')).toBeNull();
    expect(screen.queryByTestId('line')).toBeNull();
    expect(screen.getByText('申请退款')).toBeTruthy();
    expect(screen.getByText('杭州保税仓')).toBeTruthy();
  });

  it('shows "已退款" even while the order awaits receipt, and no refund button then', () => {
    // The items' own status is '3', so the missing refund button on the second one shows that the
    // order's '2' decides.
    showing({ order_status: '2', product: [item('5'), item('0')] });
    render(<OmOrderDetailsCommodityView />);
    expect(screen.getByText('已退款')).toBeTruthy();
    expect(screen.queryByText('申请退款')).toBeNull();
    expect(screen.getByText('查看物流')).toBeTruthy();
    expect(screen.getByText('确认收货')).toBeTruthy();
  });

  it('offers a review of an unreviewed item of a received order and opens it for that item', () => {
    const controller = showing({ order_status: '3', product: [item('1', '0')] });
    // Both methods are replaced, so a press neither navigates nor opens the dialog.
    const review = jest.spyOn(controller, 'getToEvaluate').mockImplementation(() => undefined);
    const withdraw = jest.spyOn(controller, 'getApplyReturn').mockImplementation(() => undefined);
    render(<OmOrderDetailsCommodityView />);
    fireEvent.press(screen.getByText('去评价'));
    expect(review).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByText('取消退款'));
    expect(withdraw).toHaveBeenCalledWith(0, '3');
  });

  it('writes the region directly before the address', () => {
    showing({ receiver_region_name: '浙江省杭州市', receiver_address: '文三路 90 号', product: [] });
    render(<OmOrderDetailsAddressView />);
    expect(screen.getByText('浙江省杭州市文三路 90 号')).toBeTruthy();
  });
});
