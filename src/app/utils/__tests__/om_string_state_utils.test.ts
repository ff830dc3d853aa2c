/*
 * Pins the labels shown for order and delivery codes; an unknown code is returned as it came, and
 * a blank or absent one gives an empty text.
 */
import { OmStringStateUtils } from '../om_string_state_utils';

describe('OmStringStateUtils', () => {
  it.each([
    ['0', '待付款'],
    ['1', '待发货'],
    ['2', '待收货'],
    ['3', '已收货'],
    ['4', '已完成'],
    ['-1', '退货申请'],
    ['-2', '退款中'],
    ['-3', '退款完成'],
    ['-4', '已关闭'],
    ['-5', '撤销申请'],
    ['7', '7'],
    ['null', ''],
    ['', ''],
    [undefined, ''],
    ['toString', 'toString'],
  ])('orderTypeState(%j) is %j', (code, label) => {
    expect(OmStringStateUtils.orderTypeState(code)).toBe(label);
  });

  it.each([
    ['1', '物流配送'],
    ['2', '卖家自提'],
    ['3', '货到付款'],
    ['4', '本地配送'],
    ['5', '虚拟商品'],
    ['0', '0'],
    [' ', ''],
    [null, ''],
  ])('logisticsTypeState(%j) is %j', (code, label) => {
    expect(OmStringStateUtils.logisticsTypeState(code)).toBe(label);
  });
});
