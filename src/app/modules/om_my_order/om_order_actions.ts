import { textOrEmpty } from '../../utils/om_text_forms';

export type OrderCardAction =
  '批量评价' | '删除订单' | '查看物流' | '取消订单' | '订单详情' | '立即支付' | '确认收货';

/** The buttons of an order card in the order list, in their fixed order. */
export function orderCardActions(orderStatus: unknown, isEvaluate: unknown): OrderCardAction[] {
  const s = textOrEmpty(orderStatus);
  const actions: OrderCardAction[] = [];
  if (textOrEmpty(isEvaluate) === '0' && (s === '3' || s === '4')) actions.push('批量评价');
  if (s === '-4') actions.push('删除订单');
  if (s === '2') actions.push('查看物流');
  if (s === '0') actions.push('取消订单');
  if (['0', '1', '2', '3'].includes(s)) actions.push('订单详情');
  if (s === '0') actions.push('立即支付');
  if (s === '2') actions.push('确认收货');
  return actions;
}

export type OrderDetailsAction = '查看物流' | '确认收货' | '取消订单' | '立即支付' | '删除订单';

/** The action row of the order details; undefined when the row is not shown at all (status "1"). */
export function orderDetailsActions(orderStatus: unknown): OrderDetailsAction[] | undefined {
  const s = textOrEmpty(orderStatus);
  if (s === '1') return undefined;
  const actions: OrderDetailsAction[] = [];
  if (['2', '3', '4'].includes(s)) actions.push('查看物流');
  if (s === '2') actions.push('确认收货');
  if (s === '0') actions.push('取消订单', '立即支付');
  if (s === '-4') actions.push('删除订单');
  return actions;
}

export type RefundControl =
  { kind: 'refunded' } | { kind: 'button'; label: '申请退款' | '取消退款' } | { kind: 'none' };

/** The refund control of one item of the order details. */
export function itemRefundControl(orderStatus: unknown, refundStatus: unknown): RefundControl {
  const s = textOrEmpty(orderStatus);
  const r = textOrEmpty(refundStatus);
  if (r === '5') return { kind: 'refunded' };
  if (s === '2') return { kind: 'none' };
  // An unpaid or closed order has no money to ask back.
  if (r === '0' && (s === '0' || s === '-4')) return { kind: 'none' };
  if (r === '0') return { kind: 'button', label: '申请退款' };
  if (r === '1' || r === '4') return { kind: 'button', label: '取消退款' };
  return { kind: 'none' };
}

/** Whether an item offers "去评价". */
export function itemCanReview(orderStatus: unknown, isEvaluate: unknown): boolean {
  const s = textOrEmpty(orderStatus);
  return (s === '3' || s === '4') && textOrEmpty(isEvaluate) === '0';
}

/** The order-list filter of a tab text: "" stays "", n becomes n − 1. */
export function filterOfTab(tab: string): string {
  if (tab.trim() === '' || tab.trim() === 'null') return '';
  const n = Number.parseInt(tab, 10);
  return Number.isNaN(n) ? '' : String(n - 1);
}
