/*
 * Answers the signed-in member's personal pages (collected products and articles, coupons,
 * footprints, unread counts) from in-memory sample stores, plus two helper routes for tests and
 * sample pages. A member route first turns the request into a mobile number through signedIn and
 * stops with a 401 envelope when there is none; the number then keys the store lookups. List
 * routes build rows and cut them into pages of ten with pageOf. The two `/__sample` routes skip
 * the sign-in check: one sets the footprint count, the other reads a nickname out of an encrypted
 * session text.
 */
import { createDecipheriv } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Product } from '../catalogue';
import { couponStore, type CouponState } from '../coupon_store';
import { ok, refuse } from '../envelope';
import { personalStore, productOf } from '../personal_store';
import type { SampleState } from '../state';
import { signedIn } from './login';
import { TT_ARTICLES } from './think_tank';

const PAGE_SIZE = 10;
type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/**
 * Picture addresses are built on the host the caller used, so they resolve from a device or
 * emulator as well as from this machine.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Takes unknown because the page arrives as a query string on GET routes and as a JSON value on
 * POST ones. Missing, non-numeric, zero and negative input all give page 1; "2abc" gives 2, since
 * parseInt stops at the first non-digit.
 */
function pageNumber(value: unknown): number {
  const page = Number.parseInt(String(value ?? '1'), 10);
  return Number.isNaN(page) || page < 1 ? 1 : page;
}

/**
 * Pages count from 1: page 2 is slice(10, 20). A page past the end gives an empty list, not an
 * error.
 */
const pageOf = <T>(list: T[], page: number) => list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);

/**
 * Twelve pictures are shared by all products, so the number wraps: id 1001 uses product_1, 1012
 * uses product_12 and 1013 uses product_1 again.
 */
function productJson(product: Product, base: string): Record<string, unknown> {
  // A product without SKUs still gets a minPriceSku, with an empty name and the product's own
  // price.
  const sku = product.skus[0];
  return {
    id: product.id,
    picture: `${base}/mall-art/product_${((product.id - 1001) % 12) + 1}.png`,
    name: product.name,
    text2: product.sketch,
    text3: product.tag,
    text4: '',
    text5: '',
    minPriceSku: { name: sku?.name ?? '', price: sku?.price ?? product.price },
  };
}

/**
 * The session text the health and promotion pages get as "data": Base64 of AES-256-ECB over a
 * JSON string literal, under the development key the app was built with.
 */
export function decryptSession(data: string, key: string): Record<string, unknown> | undefined {
  // AES-256 needs exactly 32 key bytes. They are counted in UTF-8, so a 32-character key with
  // non-ASCII letters is turned down here.
  if (Buffer.byteLength(key, 'utf8') !== 32) return undefined;
  try {
    const decipher = createDecipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null);
    const plain = Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString(
      'utf8',
    );
    // Two parses are needed because the plaintext is a JSON string whose content is itself JSON:
    // the first gives the inner text, the second the object. Bad padding, broken UTF-8 JSON or a
    // wrong key that makes either step throw ends in the catch as undefined.
    const literal: unknown = JSON.parse(plain);
    if (typeof literal !== 'string') return undefined;
    const session: unknown = JSON.parse(literal);
    return typeof session === 'object' && session !== null ? (session as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function register(app: FastifyInstance, state: SampleState): void {
  const store = personalStore(state);
  const expired = () => refuse(401, '登录已过期');

  app.get<{ Querystring: Query }>('/rore-veze/v1/member/collect/index', async (request) => {
    const mobile = signedIn(state, request);
    if (!mobile) return expired();
    const base = origin(request);
    // Row ids come from the position before the filter, so a collected id with no product leaves a
    // gap: if the second is dropped, the rows are 501 and 503. Filtering precedes paging, which
    // keeps pages full.
    const rows = store
      .of(mobile)
      .productCollections.map((id, i) => {
        const product = productOf(id);
        return product ? { id: 501 + i, product: productJson(product, base) } : undefined;
      })
      .filter((row) => row !== undefined);
    return ok(pageOf(rows, pageNumber(request.query.page)));
  });

  app.post<{ Body: Body }>('/content-store/universal/article/my-collection', async (request) => {
    const mobile = signedIn(state, request);
    if (!mobile) return expired();
    const base = origin(request);
    // k is the article's index in TT_ARTICLES: k = 3 gives article id "104", the fourth title and
    // cover_4. The row's own id, 601 + i, follows its place in the collection instead.
    const rows = store.of(mobile).articleCollections.map((k, i) => {
      const [title, description] = TT_ARTICLES[k % TT_ARTICLES.length];
      return {
        id: 601 + i,
        text1: '',
        text2: '',
        article: {
          id: String(101 + k),
          title_cn: title,
          description,
          cover: `${base}/think-tank-art/cover_${(k % 8) + 1}.png`,
        },
      };
    });
    return ok(pageOf(rows, pageNumber(request.body?.page)));
  });

  app.get<{ Querystring: Query }>('/rore-veze/v1/member/coupon/index', async (request) => {
    const mobile = signedIn(state, request);
    if (!mobile) return expired();
    const wanted = String(request.query.state ?? '1');
    // This check is what makes the cast to CouponState below sound; a missing state has already
    // become "1".
    if (!['1', '2', '3'].includes(wanted)) return refuse(422, '优惠券状态不正确');
    const rows = couponStore(state)
      .couponsOf(mobile, wanted as CouponState)
      .map((c) => ({
        id: c.id,
        state: c.state,
        at_least: c.at_least,
        money: c.money,
        title: c.title,
        end_time: c.end_time,
        type: c.type,
        discount: c.discount,
      }));
    return ok(pageOf(rows, pageNumber(request.query.page)));
  });

  app.get<{ Querystring: Query }>('/rore-veze/app/member/footprint/index', async (request) => {
    const mobile = signedIn(state, request);
    if (!mobile) return expired();
    const base = origin(request);
    const all = store.of(mobile).footprints;
    const list: Array<{ id: number; date: string; data_list: unknown[] }> = [];
    // Paging runs over single footprints before they are grouped by day. A day that straddles two
    // pages therefore appears on both, and group ids start from 1 on each page.
    for (const row of pageOf(all, pageNumber(request.query.page))) {
      const product = productOf(row.productId);
      const item = { id: row.id, isChoice: false, product: product ? productJson(product, base) : '' };
      const last = list[list.length - 1];
      // Only the last group is compared, so rows of one date must be adjacent in the store; a date
      // that comes back later opens a second group.
      if (last && last.date === row.date) last.data_list.push(item);
      else list.push({ id: list.length + 1, date: row.date, data_list: [item] });
    }
    return ok({ total_count: all.length, list });
  });

  app.post<{ Body: Body }>('/rore-veze/app/member/footprint/destroy', async (request) => {
    const mobile = signedIn(state, request);
    if (!mobile) return expired();
    const raw = request.body?.ids;
    // Accepts an array or a comma-separated string: [3, 5] and "3, 5" both become the set {"3",
    // "5"}. Blank pieces are dropped, so "," counts as nothing chosen.
    const ids = new Set(
      (Array.isArray(raw) ? raw.map(String) : String(raw ?? '').split(','))
        .map((id) => id.trim())
        .filter(Boolean),
    );
    if (ids.size === 0) return refuse(422, '请选择要删除的足迹');
    const holdings = store.of(mobile);
    // Row ids are numbers and the set holds strings, hence the conversion. Ids that match no row
    // are ignored and the answer is still a success.
    holdings.footprints = holdings.footprints.filter((row) => !ids.has(String(row.id)));
    return ok(null, '删除成功');
  });

  app.post('/rore-veze/app/member/footprint/destroy-all', async (request) => {
    const mobile = signedIn(state, request);
    if (!mobile) return expired();
    store.of(mobile).footprints = [];
    return ok(null, '删除成功');
  });

  app.get('/rore-veze/v1/member/notify/un-read-count', async (request) => {
    const mobile = signedIn(state, request);
    if (!mobile) return expired();
    return ok({ count: 0, announce: 0, remind: 0, message: 0 });
  });

  // Tests: how many footprints the member has.
  app.post<{ Body: Body }>('/__sample/personal/footprints', async (request) => {
    const mobile = typeof request.body?.mobile === 'string' ? request.body.mobile : '13800138000';
    const count = Number(request.body?.count);
    // Whole counts from 0 up are capped at 200, so 500 gives 200; a missing, negative or
    // fractional count gives 25.
    store.setFootprints(mobile, Number.isInteger(count) && count >= 0 ? Math.min(count, 200) : 25);
    return ok(null);
  });

  // The sample health and promotion pages: the member's name from their "data".
  app.post<{ Body: Body }>('/__sample/h5/session', async (request) => {
    const data = typeof request.body?.data === 'string' ? request.body.data : '';
    // Trimmed because a stray newline around the variable's value would fail the 32-byte key
    // check.
    const session = decryptSession(data, (process.env.OMBRELIA_AES_KEY ?? '').trim());
    if (!session) return refuse(422, '无法解密 data');
    const member = session.member as Record<string, unknown> | undefined;
    return ok({ nickname: typeof member?.nickname === 'string' ? member.nickname : '' });
  });
}
