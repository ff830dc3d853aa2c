import { serviceStore } from './service_store';
import type { SampleState } from './state';

/**
 * Order statuses as the service writes them: "0" 待付款, "1" 待发货, "2" 待收货, "3" 已收货,
 * "4" 已完成, "-1" 退货申请, "-2" 退款中, "-3" 退款完成, "-4" 已关闭, "-5" 撤销申请.
 */
export type OrderStatus = '0' | '1' | '2' | '3' | '4' | '-1' | '-2' | '-3' | '-4' | '-5';

/** One bought item of an order. */
export interface OrderItem {
  /** Order item id (the refund and review requests carry it). */
  id: string;
  product_id: string;
  product_name: string;
  /** An absolute address, or a path on this service ("/mall-art/product_1.png"). */
  product_picture: string;
  sku_name: string;
  /** Unit price, two decimals. */
  price: string;
  num: string;
  /** The item's own status; follows the order's until a refund changes it. */
  order_status: OrderStatus;
  /** "0" none, "1" refund asked, "4" after-sales asked on a completed order, "5" refunded. */
  refund_status: string;
  /** Refund amount of the item ("" while none). */
  text5: string;
  is_evaluate: '0' | '1';
  warehouse: string;
  /** The status the item had before a refund application, for its withdrawal. */
  statusBeforeRefund?: OrderStatus;
}

export interface Receiver {
  receiver_name: string;
  receiver_mobile: string;
  receiver_region_name: string;
  receiver_address: string;
}

export interface SampleOrder extends Receiver {
  id: string;
  /** The signed-in mobile number the order belongs to. */
  owner: string;
  order_sn: string;
  order_status: OrderStatus;
  /** Epoch seconds. */
  created_at: number;
  updated_at: number;
  /** Epoch seconds of the receipt, 0 before. */
  sign_time: number;
  product_money: string;
  shipping_money: string;
  pay_money: string;
  shipping_explain: string;
  remark: string;
  refund_reason: string;
  items: OrderItem[];
  /** The status before a refund application, for its withdrawal. */
  statusBeforeRefund?: OrderStatus;
}

/** What the checkout needs to create an order. */
export interface NewOrder {
  owner: string;
  items: Array<
    Pick<OrderItem, 'product_id' | 'product_name' | 'product_picture' | 'sku_name' | 'price' | 'num'>
  >;
  receiver: Receiver;
  /** Defaults to "0.00". */
  shipping_money?: string;
  /** Defaults to the goods total plus the shipping. */
  pay_money?: string;
  remark?: string;
}

/** The order-list filter "synthesize_status". */
export type OrderFilter = '' | '0' | '1' | '2' | '3' | '-1';

export interface OrderStore {
  /** A new unpaid order of the owner, newest first in the lists. */
  createOrder(input: NewOrder): SampleOrder;
  findOrder(id: string): SampleOrder | undefined;
  /** The item and its order. */
  findItem(itemId: string): { order: SampleOrder; item: OrderItem } | undefined;
  /** An unpaid order becomes 待发货; false when it is not unpaid. */
  markPaid(id: string): boolean;
  /** The owner's orders under a filter, newest first; seeds the owner's sample orders on first use. */
  ordersOf(owner: string, filter?: string): SampleOrder[];
  /** Takes an order out of the store. */
  remove(id: string): void;
  /** Sets the order's status and that of every item still following it. */
  setStatus(order: SampleOrder, status: OrderStatus): void;
  reset(): void;
}

const money = (value: number) => value.toFixed(2);
const REFUND_STATUSES: readonly string[] = ['-1', '-2', '-3', '-5'];

/** Whether an order belongs to the refund and after-sales list. */
export function inAfterSales(order: SampleOrder): boolean {
  return (
    REFUND_STATUSES.includes(order.order_status) ||
    order.items.some((i) => i.refund_status !== '0' && i.refund_status !== '')
  );
}

function matches(order: SampleOrder, filter: string): boolean {
  if (filter === '') return true;
  if (filter === '-1') return inAfterSales(order);
  return order.order_status === filter;
}

const SAMPLE_RECEIVER: Receiver = {
  receiver_name: '林晓',
  receiver_mobile: '138****8000',
  receiver_region_name: '浙江省杭州市西湖区',
  receiver_address: '文三路 90 号 东部软件园 3 号楼',
};

const SAMPLE_GOODS = [
  {
    product_id: '1001',
    product_name: '有机燕麦片 家庭装 2盒',
    sku_name: '原味 500g',
    price: '59.00',
    art: 1,
  },
  { product_id: '1002', product_name: '益生菌粉 家庭装 3盒', sku_name: '30 袋装', price: '128.00', art: 2 },
  { product_id: '1003', product_name: '深海鱼油 家庭装 4盒', sku_name: '120 粒', price: '199.00', art: 3 },
  { product_id: '1004', product_name: '复合维生素 家庭装 2盒', sku_name: '60 片', price: '89.90', art: 4 },
  {
    product_id: '1006',
    product_name: '蛋白营养粉 家庭装 4盒',
    sku_name: '香草味 400g',
    price: '268.00',
    art: 6,
  },
  { product_id: '1009', product_name: '胶原蛋白肽 家庭装 4盒', sku_name: '10 瓶', price: '158.00', art: 9 },
];

interface Seed {
  status: OrderStatus;
  goods: number[];
  evaluated?: boolean;
  refund?: string;
  hoursAgo: number;
}

// One or more orders in every status; the newest first once sorted.
const SEEDS: Seed[] = [
  { status: '0', goods: [0, 1], hoursAgo: 1 },
  { status: '1', goods: [2], hoursAgo: 5 },
  { status: '2', goods: [3, 0], hoursAgo: 30 },
  { status: '3', goods: [4, 5], hoursAgo: 80 },
  { status: '4', goods: [1], hoursAgo: 200 },
  { status: '4', goods: [5], evaluated: true, hoursAgo: 260 },
  { status: '-4', goods: [3], hoursAgo: 300 },
  { status: '-1', goods: [2], refund: '1', hoursAgo: 120 },
  { status: '-2', goods: [4], refund: '1', hoursAgo: 400 },
  { status: '-3', goods: [0], refund: '5', hoursAgo: 500 },
  { status: '4', goods: [2, 3], evaluated: true, hoursAgo: 600 },
  { status: '-4', goods: [5], hoursAgo: 700 },
];

// The seeds' clock: fixed, so lists and times read the same in every run.
const SEED_NOW = 1766361600; // 2025-12-22 00:00:00 UTC

function createStore(): OrderStore {
  let orders: SampleOrder[] = [];
  let seeded = new Set<string>();
  let nextOrder = 1;
  let nextItem = 1;

  const build = (
    owner: string,
    goods: NewOrder['items'],
    receiver: Receiver,
    createdAt: number,
    options: { shipping?: string; pay?: string; remark?: string } = {},
  ): SampleOrder => {
    const id = String(5000 + nextOrder++);
    const items: OrderItem[] = goods.map((g) => ({
      ...g,
      id: String(9000 + nextItem++),
      order_status: '0',
      refund_status: '0',
      text5: '',
      is_evaluate: '0',
      warehouse: '杭州保税仓',
    }));
    const total = items.reduce((sum, i) => sum + Number(i.price) * Number(i.num), 0);
    const shipping = options.shipping ?? '0.00';
    const date = new Date(createdAt * 1000);
    const sn = `OM${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}${String(
      date.getUTCDate(),
    ).padStart(2, '0')}${id}`;
    return {
      id,
      owner,
      order_sn: sn,
      order_status: '0',
      created_at: createdAt,
      updated_at: createdAt,
      sign_time: 0,
      product_money: money(total),
      shipping_money: shipping,
      pay_money: options.pay ?? money(total + Number(shipping)),
      shipping_explain: '快递配送',
      remark: options.remark ?? '',
      refund_reason: '',
      items,
      ...receiver,
    };
  };

  const store: OrderStore = {
    createOrder(input) {
      store.ordersOf(input.owner);
      const order = build(input.owner, input.items, input.receiver, Math.floor(Date.now() / 1000), {
        shipping: input.shipping_money,
        pay: input.pay_money,
        remark: input.remark,
      });
      orders.push(order);
      return order;
    },
    findOrder(id) {
      return orders.find((o) => o.id === id);
    },
    findItem(itemId) {
      for (const order of orders) {
        const item = order.items.find((i) => i.id === itemId);
        if (item) return { order, item };
      }
      return undefined;
    },
    markPaid(id) {
      const order = store.findOrder(id);
      if (!order || order.order_status !== '0') return false;
      store.setStatus(order, '1');
      return true;
    },
    ordersOf(owner, filter = '') {
      if (!seeded.has(owner)) {
        seeded.add(owner);
        for (const seed of SEEDS) {
          const goods = seed.goods.map((g, k) => {
            const { art, ...rest } = SAMPLE_GOODS[g];
            return { ...rest, product_picture: `/mall-art/product_${art}.png`, num: String(1 + k) };
          });
          const order = build(owner, goods, SAMPLE_RECEIVER, SEED_NOW - seed.hoursAgo * 3600);
          store.setStatus(order, seed.status);
          if (['2', '3', '4'].includes(seed.status) || seed.refund) order.shipping_explain = '顺丰速运';
          if (seed.status === '3' || seed.status === '4') order.sign_time = order.created_at + 48 * 3600;
          for (const item of order.items) {
            if (seed.evaluated) item.is_evaluate = '1';
            if (seed.refund) {
              item.refund_status = seed.refund;
              item.statusBeforeRefund = '1';
              item.text5 = money(Number(item.price) * Number(item.num));
            }
          }
          if (seed.refund) {
            order.statusBeforeRefund = '1';
            order.refund_reason = '商品信息描述不符/质量问题';
          }
          orders.push(order);
        }
      }
      return orders
        .filter((o) => o.owner === owner && matches(o, filter))
        .sort((a, b) => b.created_at - a.created_at || Number(b.id) - Number(a.id));
    },
    remove(id) {
      orders = orders.filter((o) => o.id !== id);
    },
    setStatus(order, status) {
      order.order_status = status;
      order.updated_at = Math.max(order.updated_at, Math.floor(Date.now() / 1000));
      // An item under refund keeps its own status.
      for (const item of order.items) if (item.refund_status === '0') item.order_status = status;
    },
    reset() {
      orders = [];
      seeded = new Set();
      nextOrder = 1;
      nextItem = 1;
    },
  };
  return store;
}

/** The order store of one sample service; the shared reset empties it (seeds come back on first use). */
export const orderStore: (state: SampleState) => OrderStore = serviceStore(createStore);

/** A path on this service made absolute for the asking host. */
export type Absolute = (pathOrUrl: string) => string;

/** One order as the order list answers it. */
export function orderListJson(order: SampleOrder, abs: Absolute): Record<string, unknown> {
  const evaluated = order.items.every((i) => i.is_evaluate === '1');
  return {
    id: order.id,
    order_status: order.order_status,
    order_sn: order.order_sn,
    product_count: String(order.items.reduce((sum, i) => sum + Number(i.num), 0)),
    order_money: order.pay_money,
    product_id: order.items[0]?.product_id ?? '',
    created_at: String(order.created_at),
    is_evaluate: evaluated ? '1' : '0',
    product: order.items.map((i) => ({
      product_picture: abs(i.product_picture),
      product_name: i.product_name,
      sku_name: i.sku_name,
      product_money: money(Number(i.price) * Number(i.num)),
      price: i.price,
      num: i.num,
      id: i.id,
      product_id: i.product_id,
      is_evaluate: i.is_evaluate,
    })),
  };
}

/** One order as the order details answer it. */
export function orderDetailsJson(order: SampleOrder, abs: Absolute): Record<string, unknown> {
  return {
    id: order.id,
    orderId: order.id,
    order_sn: order.order_sn,
    order_status: order.order_status,
    refund_status: order.items.some((i) => i.refund_status !== '0') ? '1' : '0',
    refund_reason: order.refund_reason,
    created_at: String(order.created_at),
    updated_at: String(order.updated_at),
    sign_time: order.sign_time ? String(order.sign_time) : '',
    product_money: order.product_money,
    shipping_money: order.shipping_money,
    pay_money: order.pay_money,
    shipping_explain: order.shipping_explain,
    receiver_name: order.receiver_name,
    receiver_mobile: order.receiver_mobile,
    receiver_region_name: order.receiver_region_name,
    receiver_address: order.receiver_address,
    product: order.items.map((i) => ({
      id: i.id,
      product_id: i.product_id,
      product_name: i.product_name,
      product_picture: abs(i.product_picture),
      price: i.price,
      sku_name: i.sku_name,
      num: i.num,
      order_status: i.order_status,
      refund_status: i.refund_status,
      text5: i.text5,
      is_evaluate: i.is_evaluate,
      warehouseDetail: { name: i.warehouse },
    })),
  };
}
