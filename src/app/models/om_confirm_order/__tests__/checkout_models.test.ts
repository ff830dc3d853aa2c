/*
 * Pins how the order, payment, checkout, address, cart and region models read the service's JSON.
 * The cases centre on what a missing, empty or oddly typed value becomes, on whether the caller's
 * map is changed by reading, and on which absent lists make reading fail. Several cases also write
 * a model back to check that the written form can be read again.
 */
import { AddressCityModels } from '../../om_address_models/address_city_models';
import { AddressModels } from '../../om_address_models/address_models';
import { ConfirmOrderPayModels } from '../../om_order_details/confirm_order_pay_models';
import {
  OrderDetailsCommodityItemModels,
  OrderDetailsModels,
} from '../../om_order_details/order_details_models';
import { ShoppingCartListModel } from '../../om_shopping_cart/shopping_cart_list_model';
import {
  ConfirmOrderEfaultModel,
  ConfirmOrderModels,
  ConfirmOrderPreviewModel,
} from '../confirm_order_models';

// The device's zone is fixed for the date forms below.
process.env.TZ = 'UTC';

describe('OrderDetailsModels', () => {
  // Reading changes its argument: receiver_name is absent from source, yet holds "" there
  // afterwards. The time counts seconds from the epoch, so "0" gives the first second of 1970.
  it('fills missing keys with "" in the caller map too, and labels the status', () => {
    const source: Record<string, unknown> = { product: [], order_status: '1', created_at: '0' };
    const order = OrderDetailsModels.fromJson(source);
    expect(order.receiver_name).toBe('');
    expect(source.receiver_name).toBe('');
    expect(order.typeName).toBe('待发货');
    expect(order.created_at_name).toBe('1970-01-01 00:00:00');
  });

  // The number 7 has no label and falls through as the text "7", so an unknown status stays
  // visible instead of turning blank.
  it.each([
    ['-4', '已关闭'],
    [7, '7'],
    ['', ''],
  ])('labels status %p as %p', (status, label) => {
    expect(OrderDetailsModels.fromJson({ product: [], order_status: status }).typeName).toBe(label);
  });

  // The two failures differ in weight: a missing product list throws, while the unreadable time
  // "soon" only leaves its display form empty.
  it('cannot read an order without a product list, and a broken time does not stop it', () => {
    expect(() => OrderDetailsModels.fromJson({})).toThrow();
    expect(OrderDetailsModels.fromJson({ product: [], created_at: 'soon' }).created_at_name).toBe('');
  });

  // Both the empty text and a real object must come back as they were sent. The second expectation
  // reads the written form once more, so a value that changed only on the second pass would show
  // up too.
  it.each([
    ['', ''],
    [{ name: '杭州仓' }, { name: '杭州仓' }],
  ])('writes a goods line with warehouse %p back losslessly', (warehouse, written) => {
    const line = OrderDetailsCommodityItemModels.fromJson({ id: 3, num: '2', warehouseDetail: warehouse });
    expect(line.toJson().warehouseDetail).toEqual(written);
    expect(OrderDetailsCommodityItemModels.fromJson(line.toJson()).toJson()).toEqual(line.toJson());
  });
});

describe('ConfirmOrderPayModels', () => {
  // The sent created_at_name is ignored and rebuilt from created_at: 60 seconds gives 00:01:00.
  // The two defaults behave differently towards the map: pay_money is defaulted in the model only,
  // while a missing created_at is written into the map as "".
  it('keeps the id as sent, defaults the amount without touching the map and recomputes the time', () => {
    const map: Record<string, unknown> = { id: 12, created_at: '60', created_at_name: 'ignored' };
    const pay = ConfirmOrderPayModels.fromJson(map);
    expect([pay.id, pay.pay_money, pay.created_at_name]).toEqual([12, '0', '1970-01-01 00:01:00']);
    expect('pay_money' in map).toBe(false);
    const bare: Record<string, unknown> = { id: '9' };
    ConfirmOrderPayModels.fromJson(bare);
    expect(bare.created_at).toBe('');
  });
});

describe('the checkout models', () => {
  it('reads the preview with its defaults; an empty address or shipping is none', () => {
    const preview = ConfirmOrderModels.fromJson({ coupons: [], products: [], address: '', preview: null });
    expect(preview.address).toBeUndefined();
    expect(preview.preview).toBeUndefined();
    expect([preview.productNum, preview.is_coupon, preview.is_verify_identity]).toEqual(['0', true, false]);
    expect(() => ConfirmOrderModels.fromJson({ products: [] })).toThrow();
    expect(ConfirmOrderPreviewModel.fromJson({ shipping_type: '2' }).shipping_name).toBe('卖家自提');
  });

  // 18 characters keep 3 and 4 and hide 11. Seven characters are hidden completely, because the
  // visible ends would otherwise show the entire number.
  it.each([
    ['110101199003074512', '110***********4512'],
    ['1234567', '*******'],
    ['', ''],
  ])('masks the identity number %p as %p', (card, masked) => {
    expect(ConfirmOrderEfaultModel.fromJson({ identity_card: card }).maskedIdentityCard).toBe(masked);
  });

  it('fills an address map and reads its fields as text', () => {
    const map: Record<string, unknown> = { id: 42, realname: '李', is_default: 1 };
    const address = AddressModels.fromJson(map);
    expect([address.text('id'), address.isDefault, map.mobile]).toEqual(['42', true, '']);
    expect(new AddressModels().text('id')).toBe('null');
  });

  // A missing isChoice reads as false, but the text "yes" is refused rather than taken as true. As
  // with addresses, a missing number is filled into the caller's line as "".
  it('reads cart groups strictly: a non-boolean check or a missing list fails', () => {
    const line: Record<string, unknown> = { id: 1, sku_id: 5, price: 9.9 };
    const group = ShoppingCartListModel.fromJson({ name: '店', list: [line] });
    expect(group.list[0].isChoice).toBe(false);
    expect(line.number).toBe('');
    expect(() => ShoppingCartListModel.fromJson({ list: [{ isChoice: 'yes' }] })).toThrow();
    expect(() => ShoppingCartListModel.fromJson({ name: '店' })).toThrow();
  });

  it('reads the region tree, a node without children as a leaf', () => {
    const node = AddressCityModels.fromJson({ id: '1', title: '省', children: [{ id: '2', title: '市' }] });
    expect(node.children[0].children).toEqual([]);
    expect(node.toJson()).toEqual({
      id: '1',
      title: '省',
      children: [{ id: '2', title: '市', children: [] }],
    });
  });
});
