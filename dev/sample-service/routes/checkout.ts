/*
 * Carries a purchase from the cart to an unpaid or paid order. Preview and creation both turn the
 * request into order lines through orderLines and work out sums in whole cents, so they agree on
 * goods, stock and shipping. Creation then checks address, identity and coupon, stores the order,
 * and takes the bought lines out of the cart. Identities, payment switches and the test settings
 * live in CheckoutState, which the /__sample addresses change.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { cartStore, type CartLine, MAX_PER_LINE, TOO_MANY } from '../cart_store';
import { skuById } from '../catalogue';
import { couponStore, previewCouponJson, type SampleCoupon } from '../coupon_store';
import { ok, refuse } from '../envelope';
import { type Absolute, orderDetailsJson, orderStore } from '../order_store';
import { serviceState } from '../service_store';
import type { SampleState } from '../state';
import { addressesOf } from './address';
import { signedIn } from './login';

type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

/** The payment switches the payment page reads; tests change them through the control address. */
const PAY_SWITCHES = {
  order_balance_pay: '1',
  order_wechat_pay: '0',
  order_ali_pay: '0',
  order_allinpay_wechat_pay: '1',
  order_allinpay_ali_pay: '0',
};

/** Goods sent straight from abroad: an order with them needs the buyer's identity. */
const DIRECT_MAIL_PRODUCTS = new Set(['1003']);
/** Orders below this goods amount pay for shipping. */
const FREE_SHIPPING_CENTS = 9900;
const SHIPPING_CENTS = 800;

interface Identity {
  id: number;
  realname: string;
  identity_card: string;
}

interface CheckoutState {
  /**
   * Keyed by the member's mobile number, with one identity for each member.
   */
  identities: Map<string, Identity>;
  switches: Record<string, string>;
  /**
   * Makes the preview fail on purpose: 'refuse' answers 500 and 'gone' answers 422, both before
   * the goods are looked at.
   */
  previewMode: 'ok' | 'refuse' | 'gone';
  /** How long an order creation takes before the order exists (and is answered). */
  createDelayMs: number;
}

/**
 * The switches are copied because the test address assigns into them; sharing PAY_SWITCHES would
 * change the defaults too.
 */
const fresh = (): CheckoutState => ({
  identities: new Map(),
  switches: { ...PAY_SWITCHES },
  previewMode: 'ok',
  createDelayMs: 0,
});

/**
 * Handlers call this anew and write through the result, so they rely on getting the same object
 * back for the same state.
 */
const checkoutState: (state: SampleState) => CheckoutState = serviceState(fresh);

/**
 * Accepts numbers as well as text, so 2 and " 2 " both read as '2'. Anything else becomes '' and
 * is treated as missing.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
/**
 * Rounding is needed because the product isn't exact: 19.99 * 100 falls just below 1999.
 */
const cents = (amount: string) => Math.round(Number(amount) * 100);
/**
 * The way back for answers and stored orders: 800 becomes '8.00'.
 */
const yuan = (value: number) => (value / 100).toFixed(2);
const EXPIRED = () => refuse(401, '登录已过期');

/**
 * Returns a function bound to the request's protocol and host. It leaves full http addresses as
 * they are and adds a leading slash to a path that lacks one.
 */
function absolute(request: FastifyRequest): Absolute {
  const host = request.headers.host ?? '127.0.0.1';
  return (p) =>
    /^https?:\/\//.test(p) ? p : `${request.protocol}://${host}${p.startsWith('/') ? '' : '/'}${p}`;
}

interface OrderLine {
  /**
   * Set only for goods taken from the cart. Creation uses it to know which cart lines to remove.
   */
  line?: CartLine;
  product_id: string;
  product_name: string;
  product_picture: string;
  sku_name: string;
  /**
   * A decimal amount as text; cents() converts it before any sum.
   */
  price: string;
  num: number;
}

const fromCart = (line: CartLine, num = line.number): OrderLine => ({
  line,
  product_id: String(line.product_id),
  product_name: line.product_name,
  product_picture: line.product_img,
  sku_name: line.sku_name,
  price: line.price,
  num,
});

/** The goods of one SKU of the catalogue. */
function skuGoods(skuId: string, num: number): OrderLine | undefined {
  const found = skuById(skuId);
  if (!found) return undefined;
  // The catalogue names a picture as folder/file, so 'gallery/a' becomes '/gallery-art/a.png'.
  const [folder, file] = found.sku.picture.split('/');
  return {
    product_id: String(found.product.id),
    product_name: found.product.name,
    product_picture: `/${folder}-art/${file}.png`,
    sku_name: found.sku.name,
    price: found.sku.price,
    num,
  };
}

/** The order lines a preview or a creation names; a message when they name nothing to buy. */
function orderLines(state: SampleState, owner: string, type: string, data: string): OrderLine[] | string {
  // For these two types data is JSON with sku_id and num; for other types it is a comma-separated
  // list of cart line ids.
  if (type === 'buy_now' || type === 'combine_buy_now') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      return '商品信息有误';
    }
    // A single object is treated as a list of one. A JSON null becomes [null], which the optional
    // access below turns into a refused count.
    const wanted = (Array.isArray(parsed) ? parsed : [parsed]) as Body[];
    const lines: OrderLine[] = [];
    for (const item of wanted) {
      const num = Number(text(item?.num));
      // A missing num reads as '', which Number turns into 0, so it is refused here together with
      // fractions and negative counts.
      if (!Number.isInteger(num) || num < 1) return '商品数量有误';
      if (num > MAX_PER_LINE) return TOO_MANY;
      const skuId = text(item?.sku_id);
      const goods = skuGoods(skuId, num);
      if (!goods) return '商品规格不存在';
      if (!inStock(skuId, num)) return OUT_OF_STOCK;
      lines.push(goods);
    }
    return lines.length > 0 ? lines : '商品信息有误';
  }
  // '12, 15' gives the ids 12 and 15; pieces that aren't whole numbers are dropped.
  const ids = data
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isInteger(id));
  // Starts from the owner's own cart, so ids of other members match nothing. Lines with status 0
  // are left out and the rest can still be bought.
  const lines = cartStore(state)
    .linesOf(owner)
    .filter((l) => ids.includes(l.id) && l.status !== 0)
    .map((l) => fromCart(l));
  if (lines.length === 0) return '购物车商品已失效';
  // One line short of stock refuses the whole purchase, not just that line.
  return lines.every((l) => l.line && inStock(l.line.sku_id, l.num)) ? lines : OUT_OF_STOCK;
}

/**
 * Declared after orderLines, which reads it only when a request runs and the module has finished
 * loading.
 */
const OUT_OF_STOCK = '库存不足';

/** The same rule as add-to-cart: a SKU sells no more pieces than it has in stock. */
function inStock(skuId: string, num: number): boolean {
  const found = skuById(skuId);
  // An unknown SKU counts as out of stock.
  return found !== undefined && found.sku.stock >= num;
}

/**
 * Two pieces at '19.90' and one at '5.00' give 2 * 1990 + 500 = 4480 cents.
 */
const goodsCents = (lines: OrderLine[]) => lines.reduce((sum, l) => sum + cents(l.price) * l.num, 0);
/**
 * The limit itself already ships free: 9900 gives 0, 9899 gives 800.
 */
const shippingCents = (goods: number) => (goods >= FREE_SHIPPING_CENTS ? 0 : SHIPPING_CENTS);

/** What a coupon takes off these lines, or undefined when they don't reach its threshold. */
function couponOff(coupon: SampleCoupon, lines: OrderLine[]): number | undefined {
  // Range type '1' covers all goods, other types only the products the coupon lists. Threshold and
  // reduction both look at the covered goods alone.
  const covered =
    coupon.range_type === '1' ? lines : lines.filter((l) => coupon.product_ids.includes(l.product_id));
  const base = goodsCents(covered);
  // The check for no covered goods matters when the threshold is 0, since a base of 0 isn't below
  // it.
  if (base < cents(coupon.at_least) || (coupon.range_type !== '1' && covered.length === 0)) return undefined;
  // Type '1' takes off a fixed amount, but never more than the covered goods cost.
  if (coupon.type === '1') return Math.min(cents(coupon.money), base);
  // Here discount is the percentage still to be paid: 85 on a base of 20000 cents takes off 20000
  // * 15 / 100 = 3000.
  return Math.round((base * (100 - Number(coupon.discount))) / 100);
}

const needsIdentity = (lines: OrderLine[]) => lines.some((l) => DIRECT_MAIL_PRODUCTS.has(l.product_id));

export function register(app: FastifyInstance, state: SampleState): void {
  checkoutState(state);
  const owner = (request: FastifyRequest) => signedIn(state, request);

  // The cart, grouped by shop in the order the shops were first added to.
  app.get('/rore-veze/universal/member/cart-item/index', async (request) => {
    const mobile = owner(request);
    if (!mobile) return EXPIRED();
    const abs = absolute(request);
    const groups = new Map<string, CartLine[]>();
    for (const line of cartStore(state).linesOf(mobile)) {
      // A Map keeps its keys in the order they were first set, so the groups follow the order of
      // linesOf.
      groups.set(line.shop, [...(groups.get(line.shop) ?? []), line]);
    }
    return ok(
      [...groups].map(([shop, lines], i) => ({
        type: String(i + 1),
        name: shop,
        list: lines.map((l) => ({
          id: l.id,
          isChoice: false,
          product_img: abs(l.product_img),
          product_name: l.product_name,
          sku_name: l.sku_name,
          price: l.price,
          number: String(l.number),
          sku_id: l.sku_id,
          status: l.status,
        })),
      })),
    );
  });

  app.post<{ Body: Body }>('/rore-veze/v1/member/cart-item/update-num', async (request) => {
    const mobile = owner(request);
    if (!mobile) return EXPIRED();
    // A missing num becomes 0 and is refused by the next check, so this address can't be used to
    // empty a line.
    const num = Number(text(request.body?.num));
    if (!Number.isInteger(num) || num < 1) return refuse(422, '商品数量有误');
    if (num > MAX_PER_LINE) return refuse(422, TOO_MANY);
    if (!cartStore(state).setNumber(mobile, text(request.body?.sku_id), num))
      return refuse(422, '商品不在购物车中');
    return ok(null);
  });

  app.post<{ Body: Body }>('/rore-veze/v1/member/cart-item/delete-ids', async (request) => {
    const mobile = owner(request);
    if (!mobile) return EXPIRED();
    // Expects text such as [10011,10012], with digits and commas only. An empty list or a space
    // inside it is refused.
    const match = /^\[(\d+(?:,\d+)*)\]$/.exec(text(request.body?.sku_ids));
    if (!match) return refuse(422, '参数错误');
    const removed = cartStore(state).removeSkus(mobile, match[1].split(','));
    // Succeeds when at least one SKU was removed, even if others in the list weren't in the cart.
    return removed > 0 ? ok(null) : refuse(422, '商品不在购物车中');
  });

  app.get('/rore-veze/v1/order/order/preview', async (request) => {
    const mobile = owner(request);
    if (!mobile) return EXPIRED();
    const mine = checkoutState(state);
    if (mine.previewMode === 'refuse') return refuse(500, '订单服务繁忙');
    if (mine.previewMode === 'gone') return refuse(422, '商品已下架');
    const query = request.query as Query;
    const type = text(query.type);
    const lines = orderLines(state, mobile, type, text(query.data));
    if (typeof lines === 'string') return refuse(422, lines);
    const goods = goodsCents(lines);
    // A member may have no default address; the answer then carries '' in place of the address
    // object.
    const address = addressesOf(state, mobile).find((a) => a.is_default === '1');
    const abs = absolute(request);
    return ok({
      type,
      is_verify_identity: needsIdentity(lines),
      products: lines.map((l) => ({
        product_id: l.product_id,
        product_name: l.product_name,
        product_picture: abs(l.product_picture),
        num: String(l.num),
        price: l.price,
        sku_name: l.sku_name,
      })),
      coupons: couponStore(state)
        .couponsOf(mobile, '1')
        .map((c) => previewCouponJson(c)),
      address: address
        ? {
            id: address.id,
            address_name: address.address_name,
            address_details: address.address_details,
            realname: address.realname,
            mobile: address.mobile,
          }
        : '',
      preview: { shipping_type: '1', shipping_money: yuan(shippingCents(goods)) },
    });
  });

  app.post<{ Body: Body }>('/rore-veze/v1/order/order/create', async (request) => {
    const mobile = owner(request);
    if (!mobile) return EXPIRED();
    // A slow service: the order is made (and answered) only after the delay, even when the
    // client has given up waiting meanwhile.
    const delay = checkoutState(state).createDelayMs;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const body = request.body ?? {};
    // Worked out after the delay, so cart, stock and prices count as they are when the order is
    // made.
    const lines = orderLines(state, mobile, text(body.type), text(body.data));
    if (typeof lines === 'string') return refuse(422, lines);
    // Only the member's own addresses are searched, so an id of another member is refused as if
    // none were chosen.
    const address = addressesOf(state, mobile).find((a) => String(a.id) === text(body.address_id));
    if (!address) return refuse(422, '请选择收货地址');
    // The preview announces this need as is_verify_identity; here the order is refused until an
    // identity is stored.
    if (needsIdentity(lines) && !checkoutState(state).identities.has(mobile))
      return refuse(422, '请填写身份信息');
    const goods = goodsCents(lines);
    let off = 0;
    const couponId = text(body.coupon_id);
    if (couponId) {
      const coupon = couponStore(state).usable(mobile, couponId);
      const taken = coupon && couponOff(coupon, lines);
      // Both an unusable coupon and one below its threshold end here as undefined. A reduction of
      // 0 still counts as valid, hence no plain truth test.
      if (taken === undefined) return refuse(422, '优惠券不可用');
      off = taken;
      // Nothing after this line refuses the request, so a refused creation doesn't use up the
      // coupon.
      couponStore(state).markUsed(mobile, couponId);
    }
    // Based on the goods before the coupon: 120.00 with 30.00 off still ships free and costs
    // 90.00, while 50.00 with 10.00 off costs 40.00 + 8.00 = 48.00.
    const shipping = shippingCents(goods);
    const order = orderStore(state).createOrder({
      owner: mobile,
      items: lines.map((l) => ({
        product_id: l.product_id,
        product_name: l.product_name,
        product_picture: l.product_picture,
        sku_name: l.sku_name,
        price: l.price,
        num: String(l.num),
      })),
      receiver: {
        receiver_name: address.realname,
        receiver_mobile: address.mobile,
        receiver_region_name: address.address_name,
        receiver_address: address.address_details,
      },
      shipping_money: yuan(shipping),
      pay_money: yuan(Math.max(goods - off, 0) + shipping),
      remark: text(body.buyer_message),
    });
    // Goods bought directly have no cart line and add no id here, so buying now leaves the cart as
    // it was.
    const fromCartIds = lines.flatMap((l) => (l.line ? [l.line.id] : []));
    cartStore(state).removeIds(mobile, fromCartIds);
    return ok({ id: order.id, pay_money: order.pay_money, created_at: order.created_at });
  });

  app.get('/rore-veze/v1/member/ident-info/default', async (request) => {
    const mobile = owner(request);
    if (!mobile) return EXPIRED();
    const identity = checkoutState(state).identities.get(mobile);
    return ok(identity ? identityJson(identity) : null);
  });

  app.post<{ Body: Body }>('/rore-veze/v1/member/ident-info/create', async (request) => {
    const mobile = owner(request);
    if (!mobile) return EXPIRED();
    const realname = text(request.body?.realname);
    // Upper-cased first, so a final x typed in lower case passes the check for seventeen digits
    // and a digit or X.
    const card = text(request.body?.identity_card).toUpperCase();
    if (!realname) return refuse(422, '请填写真实姓名');
    if (!/^\d{17}[\dX]$/.test(card)) return refuse(422, '身份证号格式不正确');
    const identity: Identity = {
      id: 70 + checkoutState(state).identities.size,
      realname,
      identity_card: card,
    };
    // Replaces an identity the member stored before.
    checkoutState(state).identities.set(mobile, identity);
    return ok(identityJson(identity));
  });

  app.get('/rore-veze/v1/common/config/index', async (request) => {
    if (!owner(request)) return EXPIRED();
    const fields = text((request.query as Query).field).split(',');
    const switches = checkoutState(state).switches;
    // Answers just the switches asked for; names that aren't known are left out instead of failing
    // the request.
    return ok(Object.fromEntries(fields.filter((f) => f in switches).map((f) => [f, switches[f]])));
  });

  // The order view, unless the orders feature serves it already.
  if (!app.hasRoute({ method: 'GET', url: '/rore-veze/v1/member/order/view' })) {
    // Fastify refuses to register the same route twice. The check above sees only routes added so
    // far, so the orders feature has to register first for its own view to be used.
    app.get('/rore-veze/v1/member/order/view', async (request) => {
      const mobile = owner(request);
      if (!mobile) return EXPIRED();
      const order = orderStore(state).findOrder(text((request.query as Query).id));
      // An order of another member gets the same answer as one that doesn't exist.
      if (!order || order.owner !== mobile) return refuse(422, '订单不存在');
      return ok(orderDetailsJson(order, absolute(request)));
    });
  }

  // Tests: the payment switches, the preview's answer, the creation's delay, and goods in the cart.
  app.post<{ Body: Body }>('/__sample/checkout/switches', async (request) => {
    // Merges into the current switches, so a test sends only those it wants to change.
    Object.assign(checkoutState(state).switches, request.body ?? {});
    return ok(checkoutState(state).switches);
  });
  app.post<{ Body: Body }>('/__sample/checkout/preview', async (request) => {
    const mode = text(request.body?.mode);
    // Any other mode, or none, puts the preview back to its normal answer.
    checkoutState(state).previewMode = mode === 'refuse' || mode === 'gone' ? mode : 'ok';
    return ok(null);
  });
  app.post<{ Body: Body }>('/__sample/checkout/create-delay', async (request, reply) => {
    const delay = Number(request.body?.delayMs ?? 0);
    // A missing delayMs counts as 0 and switches the delay off. Text that isn't a number becomes
    // NaN and is refused.
    if (!Number.isFinite(delay) || delay < 0)
      return reply.code(400).send(refuse(400, 'delayMs is a number ≥ 0'));
    checkoutState(state).createDelayMs = delay;
    return ok({ delayMs: delay });
  });
  // Lines of catalogue SKUs, e.g. {"lines": [{"sku_id": "10011", "number": 2, "shop": "…"}]}.
  app.post<{ Body: Body }>('/__sample/checkout/cart', async (request, reply) => {
    const mobile = text(request.body?.mobile) || '13800138000';
    const wanted = (Array.isArray(request.body?.lines) ? request.body.lines : []) as Body[];
    const abs = absolute(request);
    const added: CartLine[] = [];
    for (const item of wanted) {
      // The count of 1 is a filler: only the goods' fields are used, and the wanted number goes to
      // the cart separately.
      const goods = skuGoods(text(item.sku_id), 1);
      // Stops at the first unknown SKU; the lines added before it stay in the cart.
      if (!goods) return reply.code(400).send(refuse(400, `no SKU ${text(item.sku_id)}`));
      const line = cartStore(state).add(
        mobile,
        {
          product_id: Number(goods.product_id),
          product_img: abs(goods.product_picture),
          product_name: goods.product_name,
          sku_id: text(item.sku_id),
          sku_name: goods.sku_name,
          price: goods.price,
          shop: text(item.shop) || undefined,
          status: item.status === 0 ? 0 : 1,
        },
        Number(item.number ?? 1),
      );
      added.push(line);
    }
    return ok(added);
  });

  // The payment mini-program's stand-in: it pays the order its page path names, for the token's member.
  app.post<{ Body: Body }>('/__sample/wechat/mini-program', async (request) => {
    const pagePath = text(request.body?.path);
    // A path without a question mark gives an empty query, so neither an order nor a payer is
    // named and the payment is refused.
    const query = new URLSearchParams(pagePath.split('?')[1] ?? '');
    const order = orderStore(state).findOrder(query.get('id') ?? '');
    const token = query.get('token') ?? '';
    // signedIn takes a request, so the token from the path is wrapped in an object that has
    // headers and nothing else. This holds only while signedIn reads no other part of the request.
    const payer = signedIn(state, { headers: { 'x-api-key': token } } as unknown as FastifyRequest);
    if (!order || !payer || order.owner !== payer) return refuse(422, '订单不存在');
    // A false result from markPaid is reported as a changed order status, and the order isn't
    // answered as paid.
    if (!orderStore(state).markPaid(order.id)) return refuse(422, '订单状态已变更');
    return ok({ id: order.id, order_status: '1' });
  });
}

/**
 * Gives the stored identity the shape that both the default and the create address answer.
 */
function identityJson(identity: Identity): Record<string, unknown> {
  return {
    id: identity.id,
    merchant_id: 1,
    member_id: identity.id,
    realname: identity.realname,
    identity_card: identity.identity_card,
    state: 1,
    status: 1,
  };
}
