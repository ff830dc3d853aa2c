/*
 * Serves the shop side of the sample service: product details, search, reviews, the cart badge and
 * adding to the cart. Products come from the shared catalogue, and its JSON helpers receive an
 * address builder made per request, so pictures point back at the host the caller used. Search
 * alone goes through a switchable answer mode, which a `/__sample` route changes for later
 * requests. Only the two cart routes look at who is signed in, and adding runs a chain of checks
 * before the cart is touched.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { cartStore, MAX_PER_LINE, TOO_MANY } from '../cart_store';
import {
  type ArtUrl,
  CATALOGUE,
  matchesKeyword,
  type Product,
  productById,
  productJson,
  reviewJson,
  type ReviewKind,
  reviewKind,
  searchJson,
  skuById,
} from '../catalogue';
import { ANSWER_MODES, type AnswerMode, answerInMode, isAnswerMode } from '../answer_modes';
import { ok, refuse } from '../envelope';
import { servePictures } from '../pictures';
import { serviceState } from '../service_store';
import type { SampleState } from '../state';
import { signedIn } from './login';

const PAGE_SIZE = 10;

/** How the search answers; tests switch it through POST /__sample/product/search. */
const searchMode: (state: SampleState) => { mode: AnswerMode } = serviceState(() => ({ mode: 'ok' }));

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** "mall/product_1" → the mall's picture address, "product/cover_1" → ours. */
function artBase(request: FastifyRequest): ArtUrl {
  const base = origin(request);
  return (name) => {
    const [folder, file] = name.split('/');
    return `${base}/${folder}-art/${file}.png`;
  };
}

/**
 * parseInt reads leading digits, so "3x" is page 3; a missing, non-numeric, zero or negative value
 * gives page 1.
 */
function pageNumber(value: string | undefined): number {
  const page = Number.parseInt(value ?? '1', 10);
  return Number.isNaN(page) || page < 1 ? 1 : page;
}

/**
 * Keyword and category must both match, and an empty category lets every product through that
 * test. With neither sort asked for, the catalogue's own order stays.
 */
function searched(query: Query): Product[] {
  const keyword = (query.keyword ?? '').trim();
  const category = query.cate_id ?? '';
  let found = CATALOGUE.filter(
    (p) => matchesKeyword(p, keyword) && (category === '' || p.categories.includes(category)),
  );
  const price = query.price;
  if (price === 'asc' || price === 'desc') {
    const sign = price === 'asc' ? 1 : -1;
    // Prices are converted to numbers because comparing them as text would put "99" after "129".
    // The sort works on a copy, so the order of CATALOGUE is never disturbed.
    found = [...found].sort((a, b) => sign * (Number(a.price) - Number(b.price)));
  }
  // Sales sort first when both are asked for; a stable sort keeps the price order within it.
  if (query.total_sales === 'asc') found = [...found].sort((a, b) => a.sales - b.sales);
  return found;
}

/**
 * Keys are the explain_type values of the request; an unlisted one falls back to "all" in
 * reviewFilter.
 */
const REVIEW_KINDS: Record<string, ReviewKind> = { '': 'all', '3': 'good', '2': 'ordinary', '1': 'negative' };

/**
 * One filter applies at a time: has_cover wins over has_again, and both win over explain_type.
 */
function reviewFilter(query: Query): ReviewKind {
  if (query.has_cover === '1') return 'cover';
  if (query.has_again === '1') return 'again';
  return REVIEW_KINDS[query.explain_type ?? ''] ?? 'all';
}

/**
 * Body fields may come as strings or numbers; both end up as text, and anything else becomes an
 * empty string, which the checks in the cart route then turn down.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function register(app: FastifyInstance, state: SampleState): void {
  const cart = cartStore(state);

  app.get<{ Querystring: Query }>('/rore-veze/universal/product/product/view', async (request) => {
    const product = productById(request.query.id ?? '');
    if (!product) return refuse(404, '商品不存在或已下架');
    return ok(productJson(product, artBase(request), origin(request)));
  });

  app.get<{ Querystring: Query }>('/rore-veze/v1/product/product/index', async (request, reply) => {
    const page = pageNumber(request.query.page);
    // The || also catches 0, so page_size=0 gives ten rows just as a missing or non-numeric size
    // does.
    const size = Number.parseInt(request.query.page_size ?? '', 10) || PAGE_SIZE;
    const art = artBase(request);
    // The search is passed as a function, so filtering and sorting run only when answerInMode
    // calls it.
    return answerInMode(searchMode(state).mode, reply, '搜索服务维护中', () =>
      searched(request.query)
        .slice((page - 1) * size, page * size)
        .map((p) => searchJson(p, art)),
    );
  });

  app.post<{ Body: { mode?: unknown } }>('/__sample/product/search', async (request, reply) => {
    const mode = request.body?.mode;
    // The mode is checked before it is stored, so a bad value leaves the current one in force.
    // Here the HTTP status is set to 400 as well as the envelope code.
    if (!isAnswerMode(mode)) {
      return reply.code(400).send(refuse(400, `mode must be one of ${ANSWER_MODES.join(', ')}`));
    }
    searchMode(state).mode = mode;
    return ok({ mode });
  });

  app.get<{ Querystring: Query }>('/rore-veze/v1/product/evaluate/index', async (request) => {
    const product = productById(request.query.product_id ?? '');
    // An unknown product gives an empty review list, where the view route above answers 404.
    if (!product) return ok([]);
    const page = pageNumber(request.query.page);
    const kind = reviewFilter(request.query);
    const art = artBase(request);
    // Filtering comes before slicing, so page 2 means reviews 11 to 20 of the chosen kind, not of
    // the whole list.
    const rows = product.reviews
      .filter((r) => reviewKind(r, kind))
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map((r) => reviewJson(r, product, art));
    return ok(rows);
  });

  // A guest's badge reads 0 rather than sending the guest to sign in.
  app.get('/rore-veze/v1/member/cart-item/count', async (request) => {
    const mobile = signedIn(state, request);
    return ok(mobile ? cart.count(mobile) : 0);
  });

  app.post<{ Body: Body }>('/rore-veze/v1/member/cart-item/create', async (request) => {
    const mobile = signedIn(state, request);
    if (!mobile) return refuse(401, '登录已过期');
    const found = skuById(text(request.body?.sku_id));
    if (!found) return refuse(422, '请选择商品规格');
    // A missing num becomes empty text, which Number turns into 0, so the next check refuses it
    // along with fractions and negatives.
    const num = Number(text(request.body?.num));
    if (!Number.isInteger(num) || num < 1) return refuse(422, '购买数量不正确');
    // The limit applies to the whole cart line, so what is already held counts too; otherwise
    // repeated small adds could pass MAX_PER_LINE.
    const held = cart.lineOfSku(mobile, String(found.sku.id))?.number ?? 0;
    if (held + num > MAX_PER_LINE) return refuse(422, TOO_MANY);
    if (found.sku.stock < num) return refuse(422, '库存不足');
    const art = artBase(request);
    // The line receives its own name, price and finished picture address, the latter tied to the
    // host of this request.
    cart.add(
      mobile,
      {
        product_id: found.product.id,
        product_img: art(found.sku.picture),
        product_name: found.product.name,
        sku_id: String(found.sku.id),
        sku_name: found.sku.name,
        price: found.sku.price,
      },
      num,
    );
    return ok(null, '加入购物车成功');
  });

  servePictures(app, '/product-art', 'product');

  // The page a product description frames.
  app.get('/product-frame/usage', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="zh-CN"><meta charset="utf-8"><body style="margin:0;font:14px sans-serif;' +
          'background:#EAF7EF;color:#1F9D63;display:flex;align-items:center;justify-content:center;height:100vh">' +
          '<p>冲泡示范：40℃温水 200ml，搅拌均匀即可</p></body></html>',
      ),
  );
}
