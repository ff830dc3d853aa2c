/*
 * Serves a signed-in member's orders: the paged list, details, parcels, and the steps from unpaid
 * to closed and deleted, or from shipped to received. Handlers for a single order first go through
 * ownOrder, then check the status, and only then change the record in the order store. Statuses
 * are strings, and each step insists on the one it starts from. The product suggestions need no
 * sign-in, and a test route adds unpaid orders.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { productById } from '../catalogue';
import { ok, refuse } from '../envelope';
import { type Absolute, orderDetailsJson, orderListJson, orderStore, type SampleOrder } from '../order_store';
import type { SampleState } from '../state';
import { signedIn } from './login';

const PAGE_SIZE = 10;
const EXPIRED = () => refuse(401, '登录已过期');

type Query = Record<string, string | undefined>;

/** Paths on this service made absolute for the asking host. */
export function absoluteFor(request: FastifyRequest): Absolute {
  const host = request.headers.host ?? '127.0.0.1';
  // Only values with a leading slash are completed; '/mall-art/product_9.png' gets the scheme and
  // host in front, anything else passes through unchanged.
  return (value) => (value.startsWith('/') ? `${request.protocol}://${host}${value}` : value);
}

/** The products "你可能会喜欢" offers, as the catalogue sells them. */
const MAY_LIKE = ['1005', '1007', '1008', '1010', '1011', '1012'];

/**
 * Newest first. parcelsOf relies on this order, both when it drops the signed-for node and when it
 * works out the times.
 */
const STATIONS = [
  '【杭州市】快件已在 杭州西湖营业部 签收，签收人：本人，如有疑问请联系派件员',
  '【杭州市】快件交给 张师傅，正在派送途中（联系电话：138****6621）',
  '【杭州市】快件已到达 杭州转运中心',
  '【嘉兴市】快件已从 嘉兴保税仓 发出，准备发往 杭州转运中心',
  '【嘉兴市】商家已发货，顺丰速运 已揽收',
];

/** The parcels of an order: one per order, tracked once shipped. */
function parcelsOf(order: SampleOrder, abs: Absolute): Record<string, unknown>[] {
  // Unpaid and closed orders have no parcel, so the express route answers a count of 0 and an
  // empty list.
  if (order.order_status === '0' || order.order_status === '-4') return [];
  // Status '1' has not left yet, and neither has an order whose refund began while it was at '1';
  // both get a parcel without number, carrier or trace.
  const shipped = !['1'].includes(order.order_status) && !(order.statusBeforeRefund === '1');
  // A parcel on its way has not been signed for yet: its newest nodes are still to come.
  const nodes = shipped ? (order.order_status === '2' ? STATIONS.slice(1) : STATIONS) : [];
  // The trace counts from six hours after the order, in steps of five hours. With five nodes the
  // top one lies 25 hours after this start and the bottom one 5 hours; with four the top one lies
  // at 20 hours, so a station keeps its time when the signed-for node joins the list.
  const start = order.created_at + 6 * 3600;
  // One parcel holds every item of the order. Before shipping, expressCompany is an empty string,
  // not an object, so a reader has to allow for both.
  return [
    {
      status: shipped ? 1 : 0,
      express_company: shipped ? '顺丰速运' : '',
      express_no: shipped ? `SF14${order.id}0829` : '',
      text4: null,
      text5: null,
      text6: null,
      text7: null,
      text8: null,
      shipping_type: 1,
      order_product: order.items.map((i) => ({
        id: i.id,
        product_picture: abs(i.product_picture),
        product_name: i.product_name,
        price: i.price,
        num: i.num,
        text5: '',
        sku_id: `${i.product_id}01`,
        product_id: i.product_id,
        sku: { name: i.sku_name, price: i.price },
      })),
      trace: nodes.map((remark, k) => ({
        text1: null,
        text2: null,
        remark,
        datetime: null,
        time: start + (nodes.length - k) * 5 * 3600,
        strList: [],
      })),
      expressCompany: shipped
        ? { id: '3', title: '顺丰速运', cover: abs('/mall-art/product_3.png'), mobile: '95338' }
        : '',
    },
  ];
}

export function register(app: FastifyInstance, state: SampleState): void {
  const store = orderStore(state);

  // The signed-in member's order, or the envelope to answer instead.
  const ownOrder = (request: FastifyRequest, id: string | undefined) => {
    const owner = signedIn(state, request);
    // The result holds either an order or an answer; callers test for the order and otherwise
    // return the answer as it is.
    if (!owner) return { answer: EXPIRED() };
    store.ordersOf(owner);
    const order = id ? store.findOrder(id) : undefined;
    // Another member's order gets the same refusal as one that does not exist, so the answer does
    // not reveal that the id is in use.
    if (!order || order.owner !== owner) return { answer: refuse(404, '订单不存在') };
    return { order };
  };

  app.get<{ Querystring: Query }>('/rore-veze/v1/member/order/index', async (request) => {
    const owner = signedIn(state, request);
    if (!owner) return EXPIRED();
    // Missing, "abc", "0" and "-3" all become page 1.
    const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
    const orders = store.ordersOf(owner, request.query.synthesize_status ?? '');
    const abs = absoluteFor(request);
    // Page 2 takes positions 10 to 19; a page past the end is an empty list, not a refusal.
    return ok(orders.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((o) => orderListJson(o, abs)));
  });

  app.get<{ Querystring: Query }>('/rore-veze/v1/member/order/view', async (request) => {
    const { order, answer } = ownOrder(request, request.query.id);
    if (!order) return answer;
    return ok(orderDetailsJson(order, absoluteFor(request)));
  });

  app.get<{ Querystring: Query }>('/rore-veze/v1/member/order/close', async (request) => {
    const { order, answer } = ownOrder(request, request.query.id);
    if (!order) return answer;
    // Closing leads to '-4', the one status the delete route accepts, so an unpaid order has to be
    // closed before it can be deleted.
    if (order.order_status !== '0') return refuse(422, '订单已支付，无法取消');
    store.setStatus(order, '-4');
    return ok(null, '订单已取消');
  });

  app.delete<{ Querystring: Query }>('/rore-veze/v1/member/order/delete', async (request) => {
    const { order, answer } = ownOrder(request, request.query.id);
    if (!order) return answer;
    if (order.order_status !== '-4') return refuse(422, '只能删除已关闭的订单');
    store.remove(order.id);
    return ok(null, '订单已删除');
  });

  app.get<{ Querystring: Query }>('/rore-veze/v1/member/order/take-delivery', async (request) => {
    const { order, answer } = ownOrder(request, request.query.id);
    if (!order) return answer;
    // A second confirmation is refused, since the first moves the order on to '3'. From then on
    // the parcel trace includes the signed-for node.
    if (order.order_status !== '2') return refuse(422, '订单不在待收货状态');
    store.setStatus(order, '3');
    // Whole seconds, the unit parcelsOf also uses for created_at.
    order.sign_time = Math.floor(Date.now() / 1000);
    return ok(null, '已确认收货');
  });

  app.get<{ Querystring: Query }>(
    '/rore-veze/universal/member/order-product-express/details',
    async (request) => {
      // This route names the parameter order_id, where the other order routes read id.
      const { order, answer } = ownOrder(request, request.query.order_id);
      if (!order) return answer;
      const parcels = parcelsOf(order, absoluteFor(request));
      return ok({ count: parcels.length, data: parcels });
    },
  );

  // Tests: an unpaid order of a member, as the checkout would create it.
  app.post<{ Body: Record<string, unknown> }>('/__sample/orders', async (request) => {
    // The default is the number that /__sample/login/session also falls back to, so calls without
    // a mobile number meet on the same member.
    const owner = typeof request.body?.mobile === 'string' ? request.body.mobile : '13800138000';
    const order = store.createOrder({
      owner,
      items: [
        {
          product_id: '1009',
          product_name: '胶原蛋白肽 家庭装 4盒',
          product_picture: '/mall-art/product_9.png',
          sku_name: '10 瓶',
          price: '158.00',
          num: '1',
        },
      ],
      receiver: {
        receiver_name: '林晓',
        receiver_mobile: '138****8000',
        receiver_region_name: '浙江省杭州市西湖区',
        receiver_address: '文三路 90 号',
      },
    });
    return ok({ id: order.id, order_sn: order.order_sn });
  });

  app.get('/rore-veze/v1/product/product/guess-you-like', async (request) => {
    const abs = absoluteFor(request);
    return ok(
      MAY_LIKE.flatMap((id) => {
        const product = productById(id);
        // An id the catalogue does not know is dropped from the list: flatMap turns the empty
        // array into nothing, so no gap is sent.
        if (!product) return [];
        // The picture follows from the id: 1005 gives ((1005 - 1001) % 12) + 1 = 5 and 1012 gives
        // 12, while 1013 would start again at 1.
        return [
          {
            id,
            picture: abs(`/mall-art/product_${((product.id - 1001) % 12) + 1}.png`),
            name: product.name,
            text2: '',
            text3: '',
            price: product.price,
            text5: '',
          },
        ];
      }),
    );
  });
}
