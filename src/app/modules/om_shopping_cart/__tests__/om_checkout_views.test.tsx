/*
 * Renders the cart, payment, address editor and order confirmation views over real controllers and
 * checks what they show and what a press or typed text stores. The tests replace a controller's
 * onReady, put the controller in the registry and only then render, so the page works on state set
 * by hand. State set outside a press or typing goes through act, which lets React apply the
 * updates before the next check. The registry is shared, so it has to be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlay } from '../../../../toolkit/overlay';
import { registry } from '../../../../toolkit/registry';
import { ScreenStatus } from '../../../../toolkit/state';
import { ShoppingCartListModel } from '../../../models/om_shopping_cart/shopping_cart_list_model';
import { OrderPayModel } from '../../../models/om_order_pay/order_pay_model';
import { OmConfirmOrderController } from '../../om_confirm_order/controllers/om_confirm_order_controller';
import { OmConfirmOrderView } from '../../om_confirm_order/views/om_confirm_order_view';
import { OmAddAddressController } from '../../om_my_address/om_add_address/controllers/om_add_address_controller';
import { OmAddAddressView } from '../../om_my_address/om_add_address/views/om_add_address_view';
import { ConfirmOrderPreviewModel } from '../../../models/om_confirm_order/confirm_order_models';
import { OmOrderPayController } from '../../om_order_pay/controllers/om_order_pay_controller';
import { OmOrderPayView } from '../../om_order_pay/views/om_order_pay_view';
import { OmShoppingCartController } from '../controllers/om_shopping_cart_controller';
import { OmShoppingCartView } from '../views/om_shopping_cart_view';

// The mocked request resolves without calling a success or failure callback, so no network answer
// can change the state a test has set up.
jest.mock('../../../requst_network/net', () => ({
  Net: { instance: { request: jest.fn(() => Promise.resolve()) } },
}));

// A controller left in the registry would still be there for the next test, and a spy on the
// shared overlay would keep swallowing toasts.
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

function cartWith(
  groups: Record<string, unknown>[],
  status = ScreenStatus.success(),
): OmShoppingCartController {
  const made = new OmShoppingCartController();
  // The page state is set here, not loaded.
  made.onReady = () => undefined;
  // Registration comes after onReady is replaced, because the real one clears the totals, listens
  // to the event bus and switches the page to loading.
  const controller = registry.put(OmShoppingCartController, made);
  act(() => {
    controller.cartModel.value.spList = groups.map((g) => ShoppingCartListModel.fromJson(g));
    controller.cartModel.value.total_amount = '0.00';
    controller.cartModel.value.total_number = 0;
    // The model was edited in place, so its observers hear of the new groups and totals through
    // this call.
    controller.cartModel.refresh();
    controller.change(status);
  });
  return controller;
}

describe('the cart page', () => {
  const groups = [
    {
      name: '营养优选旗舰店',
      list: [
        { id: 1, sku_id: 11, product_name: '燕麦片', sku_name: '原味', price: '39.00', number: '2' },
        { id: 2, sku_id: 12, product_name: '鱼油', sku_name: '单盒装', price: '114.80', number: '1' },
      ],
    },
  ];

  it('asks to choose first while nothing is chosen; a step never chooses the line', () => {
    const toast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
    const controller = cartWith(groups);
    const add = jest.spyOn(controller, 'getTypeItemAddSelect').mockImplementation(() => undefined);
    render(<OmShoppingCartView />);
    // Nothing is ticked yet, so the checkout button counts 0 pieces and a press gives the hint.
    fireEvent.press(screen.getByText('结算(0)'));
    expect(toast).toHaveBeenCalledWith('请先选择商品！');
    fireEvent.press(screen.getAllByLabelText('增加数量')[0]);
    expect(add).toHaveBeenCalledWith(0, 0);
    expect(controller.groups()[0].list[0].isChoice).toBe(false);
    // A press on the product name ticks its line: 39.00 times 2 pieces is 7800 cents, shown as
    // 78.0, and the button counts pieces, not lines.
    fireEvent.press(screen.getByText('燕麦片'));
    expect(screen.getByText('¥78.0')).toBeTruthy();
    expect(screen.getByText('结算(2)')).toBeTruthy();
  });

  it('shows the empty view without the bottom bar, and keeps the bar over an error', () => {
    cartWith([], ScreenStatus.empty());
    const view = render(<OmShoppingCartView />);
    expect(screen.getByText('购物车还是空的～')).toBeTruthy();
    expect(screen.getByText('去逛逛')).toBeTruthy();
    expect(screen.queryByText('全选')).toBeNull();
    // The first page and its controller are removed so that the second render starts from the cart
    // in the error state.
    view.unmount();
    registry.reset();
    cartWith(groups, ScreenStatus.error('连接超时'));
    render(<OmShoppingCartView />);
    expect(screen.getByTestId('om-error-view')).toBeTruthy();
    expect(screen.getByText('全选')).toBeTruthy();
  });
});

describe('the payment page', () => {
  function payWith(switches: Record<string, unknown>): OmOrderPayController {
    const made = new OmOrderPayController(() => () => undefined);
    made.onReady = () => undefined;
    const controller = registry.put(OmOrderPayController, made);
    act(() => {
      controller.orderPayModel.value = OrderPayModel.fromJson(switches);
      controller.change(ScreenStatus.success());
    });
    return controller;
  }

  // Only the text '1' switches a method on. The second case gives the number 1 for 微信支付 and
  // expects that row to be absent.
  it.each([
    [{ order_allinpay_wechat_pay: '1', order_balance_pay: '0' }, ['微信支付']],
    [{ order_allinpay_wechat_pay: 1, order_balance_pay: '1' }, ['预存款支付']],
    [{ order_allinpay_wechat_pay: '', order_balance_pay: '' }, []],
  ])('shows the methods switched on by %p', (switches, rows) => {
    const controller = payWith(switches);
    const pay = jest.spyOn(controller, 'getPayCreateRequest');
    render(<OmOrderPayView />);
    expect(screen.queryAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(rows);
    // The pay button calls the controller even when no method is listed, and neither rendering nor
    // pressing it picks a method: payType stays '0'.
    fireEvent.press(screen.getByText('确认支付'));
    expect(pay).toHaveBeenCalledTimes(1);
    expect(controller.payType.value).toBe('0');
  });

  it('chooses a method by a tap on its row', () => {
    const controller = payWith({ order_allinpay_wechat_pay: '1', order_balance_pay: '1' });
    render(<OmOrderPayView />);
    fireEvent.press(screen.getByLabelText('预存款支付'));
    // The name stored for the choice, 余额支付, differs from the row's label, 预存款支付, so the two can't
    // be used interchangeably.
    expect([controller.payType.value, controller.isImgName]).toEqual(['5', '余额支付']);
  });
});

describe('text limits', () => {
  it.each(['收货人', '手机号码', '详细地址'])('the editor field %s takes at most 100 characters', (label) => {
    const made = new OmAddAddressController();
    made.onReady = () => undefined;
    const controller = registry.put(OmAddAddressController, made);
    act(() => controller.change(ScreenStatus.success()));
    render(<OmAddAddressView />);
    // One character over the limit: 101 go in and 100 must be stored.
    fireEvent.changeText(screen.getByLabelText(label), '字'.repeat(101));
    // The label picks the matching controller field, so one test body covers all three inputs.
    const typed = {
      收货人: controller.consigneeStr,
      手机号码: controller.phoneNumberStr,
      详细地址: controller.detailedAddressStr,
    }[label];
    expect(typed?.value).toHaveLength(100);
  });

  it('the remark takes at most 30 characters and counts them', () => {
    const made = new OmConfirmOrderController();
    made.onReady = () => undefined;
    const controller = registry.put(OmConfirmOrderController, made);
    act(() => {
      // The preview is filled by hand because the replaced onReady loads nothing; refresh then
      // announces the edit made inside orderModel.
      controller.orderModel.value.preview = ConfirmOrderPreviewModel.fromJson({
        shipping_type: '1',
        shipping_money: '0',
      });
      controller.orderModel.refresh();
    });
    render(<OmConfirmOrderView />);
    // 31 characters are cut to 30, and the counter shows the stored length, not the typed one.
    fireEvent.changeText(screen.getByLabelText('备注'), '快'.repeat(31));
    expect(controller.buyerMessage).toHaveLength(30);
    expect(screen.getByText('30/30')).toBeTruthy();
    expect(screen.getByText('提交订单')).toBeTruthy();
  });
});
