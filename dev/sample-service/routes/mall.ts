/*
 * Serves the sample shop: the category menu, the page of modules behind each category, the health
 * category tree and the pictures. A page is built from the inside out: product turns catalogue
 * records into tiles, entry wraps them with a picture and a jump, module wraps the entries, and
 * pageOf picks the modules for a category. Picture addresses come from a function that artBase
 * makes for the asking host. The mode switched by POST /__sample/mall affects the menu alone and
 * sits at module level, so all servers in one process share it until a reset.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ANSWER_MODES, type AnswerMode, answerInMode } from '../answer_modes';
import { CATALOGUE, PRODUCT_NAMES } from '../catalogue';
import { ok, refuse } from '../envelope';
import { servePictures } from '../pictures';
import type { SampleState } from '../state';

/** How the category menu answers; tests switch it through POST /__sample/mall. */
export type MallMenuMode = AnswerMode | 'unauthorized';
/**
 * Serves both the check of a posted value and the list in the refusal, so the two cannot drift
 * apart.
 */
const MENU_MODES: readonly MallMenuMode[] = [...ANSWER_MODES, 'unauthorized'];
/**
 * The cast only satisfies the compiler. includes compares strictly, so a value of another type is
 * simply not found.
 */
const isMenuMode = (value: unknown): value is MallMenuMode => MENU_MODES.includes(value as MallMenuMode);

const mall = { menuMode: 'ok' as MallMenuMode };

type Json = Record<string, unknown>;

// The art's script reads the names from here.
export { PRODUCT_NAMES };

// A tile shows the catalogue's record of its product: the price its page opens at.
function product(index: number, art: (name: string) => string): Json {
  // Wraps round, so callers may ask past the last product and start again at the first. The same
  // position reads the name and the record, so the two lists have to stay in step.
  const i = index % PRODUCT_NAMES.length;
  const record = CATALOGUE[i];
  // The service leaves the market price out of some products and sends "" for others.
  const market = record.marketPrice === '' && i % 4 === 3 ? null : record.marketPrice;
  // keywords is text at even positions and a number at odd ones, so a reader has to accept both.
  // The member price repeats the normal price, which means level 2 gets no reduction.
  return {
    id: record.id,
    name: record.name,
    pre_name: PRODUCT_NAMES[i],
    pre_sketch: '精选原料 科学配比',
    keywords: i % 2 === 0 ? 'health' : 3,
    picture: art(`product_${i + 1}`),
    view: 100 + i * 7,
    match_point: 5,
    price: record.price,
    ...(market === null ? {} : { market_price: market }),
    cost_price: '20.00',
    stock: 999,
    total_sales: 120 + i,
    merchant_id: 1,
    shipping_type: 1,
    is_open_presell: 0,
    is_open_commission: 0,
    is_virtual: 0,
    point_exchange_type: 0,
    point_exchange: 0,
    max_use_point: 0,
    integral_give_type: 0,
    give_point: 0,
    unit: '盒',
    tags: '热销',
    warehouse_id: 1,
    brand_id: 2,
    is_open_member_enjoy_price: 1,
    member_enjoy_price: { '2': { level: '2', price: record.price } },
    index_describe: '',
    is_show_index: 1,
    sort: i,
  };
}

/**
 * products(4, 5, art) gives positions 4 to 8; running past the end is left to product, which
 * wraps.
 */
const products = (from: number, count: number, art: (name: string) => string) =>
  Array.from({ length: count }, (_, k) => product(from + k, art));

/**
 * picture and url may be null and jumpType a number, so the pages below can send these odd shapes.
 * sort repeats the id, and extra is spread last so it can add products or replace a default.
 */
function entry(
  id: number,
  picture: string | null,
  jumpType: string | number,
  url: string | null,
  extra: Json = {},
): Json {
  return {
    id,
    picture,
    jump_type: jumpType,
    url,
    place: '1',
    sort: id,
    content: '',
    title_cn: '',
    title_en: '',
    ...extra,
  };
}

/**
 * An empty list and null differ: [] sends module_map with nothing in it, null leaves the field
 * out. titles holds the Chinese title first, then the English one.
 */
function module(
  kind: string,
  id: string,
  cateId: string,
  titles: [string, string],
  entries: Json[] | null,
  extra: Json = {},
): Json {
  return {
    module: kind,
    module_id: id,
    cate_id: cateId,
    sort: id,
    title_cn: titles[0],
    title_en: titles[1],
    banner_picture: '',
    back_picture: '',
    ...(entries === null ? {} : { module_map: entries }),
    ...extra,
  };
}

/**
 * The view route accepts only the ids listed here. The first three have pages of their own in
 * pageOf; 4 and 5 share the default page.
 */
const CATEGORIES = [
  { id: '1', title_cn: '推荐', title_en: 'Recommend', place: '1', sort: '1' },
  { id: '2', title_cn: '营养补充', title_en: 'Nutrition', place: '1', sort: '2' },
  { id: '3', title_cn: '健康食品', title_en: 'Food', place: '1', sort: '3' },
  { id: '4', title_cn: '个护美容', title_en: 'Beauty', place: '1', sort: '4' },
  { id: '5', title_cn: '家庭保健', title_en: 'Family', place: '1', sort: '5' },
];

function pageOf(cateId: string, art: (name: string) => string): Json[] {
  // Picks the background by number; it is passed as a module's extra fields, or spread among
  // others where a banner is needed too.
  const more = (n: number) => ({ back_picture: art(`more_back_${n}`) });
  switch (cateId) {
    // The widest page, with the awkward cases in it: a picture that is the text 'null', jump types
    // as both '4' and 4, a null url, a bundle without products, a module kind named UnknownModule
    // and a PictureModule with no entries. Tidying these values would take those cases away from
    // whoever reads the page.
    case '1':
      return [
        module(
          'CarouselModule',
          '11',
          cateId,
          ['轮播', 'Carousel'],
          [
            entry(1, 'null', '4', '1001'),
            entry(2, art('carousel_1'), '1', '3001'),
            entry(3, art('carousel_2'), 4, '1002'),
            entry(4, art('carousel_3'), '6', '5001'),
          ],
        ),
        module(
          'TabModule',
          '12',
          cateId,
          ['服务', 'Service'],
          [1, 2, 3, 4].map((n) => entry(10 + n, art(`tag_${n}`), '', '')),
        ),
        module(
          'PictureModule',
          '13',
          cateId,
          ['新人礼', 'Welcome'],
          [entry(21, art('picture_wide'), '4', '1003')],
        ),
        module(
          'SingleModule',
          '14',
          cateId,
          ['热卖推荐', 'Hot Sale'],
          [entry(31, '', '', '', { products: products(0, 6, art) })],
          more(1),
        ),
        module(
          'CardModule',
          '15',
          cateId,
          ['健康专区', 'Health Zone'],
          [
            entry(41, art('card_left'), '5', '7001'),
            entry(42, art('card_right_top'), '7', '8001'),
            entry(43, art('card_right_bottom'), 'weight_manage', null),
          ],
        ),
        module(
          'PictureSingleGroupModule',
          '16',
          cateId,
          ['人气榜单', 'Popular'],
          [entry(51, '', '', '', { products: products(4, 5, art) })],
          {
            banner_picture: art('group_banner'),
            ...more(2),
          },
        ),
        module(
          'PictureBindGroupModule',
          '17',
          cateId,
          ['组合套装', 'Bundles'],
          [
            entry(61, '', '', '', { back_picture: art('bind_top_1'), products: products(0, 5, art) }),
            entry(62, '', '', '', { back_picture: art('bind_top_2'), products: products(6, 2, art) }),
            entry(63, '', '', '', { back_picture: art('bind_top_3'), products: [] }),
          ],
          more(3),
        ),
        module(
          'UnknownModule',
          '18',
          cateId,
          ['未知', 'Unknown'],
          [entry(71, art('picture_wide'), '4', '1')],
        ),
        module('PictureModule', '19', cateId, ['空模块', 'Empty'], []),
      ];
    // The last module has two entries with products of their own, positions 6 to 11 and 0 to 2, so
    // a reader that takes only the first entry misses three tiles.
    case '2':
      return [
        module(
          'CarouselModule',
          '21',
          cateId,
          ['轮播', 'Carousel'],
          [entry(101, art('carousel_3'), 'ai_manage', '')],
        ),
        module(
          'PictureModule',
          '22',
          cateId,
          ['限时活动', 'Limited'],
          [entry(102, art('picture_wide'), '2', '9001')],
        ),
        module(
          'CardModule',
          '23',
          cateId,
          ['智能设备', 'Devices'],
          [
            entry(103, art('card_left'), '3', '9002'),
            entry(104, art('card_right_top'), 'smart_watch', ''),
            entry(105, art('card_right_bottom'), 'product_safety', ''),
          ],
        ),
        module(
          'SingleModule',
          '24',
          cateId,
          ['营养必备', 'Essentials'],
          [
            entry(106, '', '', '', { products: products(6, 6, art) }),
            entry(107, '', '', '', { products: products(0, 3, art) }),
          ],
          more(1),
        ),
      ];
    // The snack module has an entry whose product list is empty, which is not the same as the
    // first category's module without any entries.
    case '3':
      return [
        module(
          'CarouselModule',
          '31',
          cateId,
          ['轮播', 'Carousel'],
          [entry(201, art('carousel_2'), '7', '8002'), entry(202, art('carousel_1'), '5', '7002')],
        ),
        module(
          'PictureSingleGroupModule',
          '32',
          cateId,
          ['每日早餐', 'Breakfast'],
          [entry(203, '', '', '', { products: products(0, 4, art) })],
          {
            banner_picture: art('group_banner'),
            ...more(2),
          },
        ),
        module(
          'SingleModule',
          '33',
          cateId,
          ['零食小吃', 'Snacks'],
          [entry(204, '', '', '', { products: [] })],
          more(3),
        ),
      ];
    // Ids are built from the category: for '4' the modules are 41 and 42 and the picture leads to
    // 304. The entry ids 301 and 302 are the same for each category that lands here.
    default:
      return [
        module(
          'PictureModule',
          `${cateId}1`,
          cateId,
          ['精选', 'Selected'],
          [entry(301, art('picture_wide'), '1', `30${cateId}`)],
        ),
        module(
          'SingleModule',
          `${cateId}2`,
          cateId,
          ['热卖推荐', 'Hot Sale'],
          [entry(302, '', '', '', { products: products(3, 4, art) })],
          more(1),
        ),
      ];
  }
}

/**
 * The module kinds whose entries carry products. In the first category they select modules 14, 16
 * and 17, in the second only 24.
 */
const PRODUCT_MODULES = new Set(['PictureBindGroupModule', 'PictureSingleGroupModule', 'SingleModule']);

/**
 * healthCategories refers to these by position: 0 to 7 belong to the first group and 8 to 12 to
 * the third. A name inserted in the middle shifts the ones after it into other slots, ids and
 * covers.
 */
export const HEALTH_SUBS = [
  '益生菌',
  '膳食纤维',
  '酵素',
  '消化酶',
  '钙片',
  '维生素D',
  '氨基葡萄糖',
  '骨胶原',
  '胶原蛋白',
  '维生素C',
  '葡萄籽',
  '玻尿酸',
  '虾青素',
];

function healthCategories(art: (name: string) => string): Json[] {
  // Ids come in mixed types: position 0 has the number 12, position 1 the string '13', and later
  // ones 100 + i, so position 2 has 102.
  const sub = (i: number) => ({
    title: HEALTH_SUBS[i],
    id: i === 0 ? 12 : i === 1 ? '13' : 100 + i,
    cover: art(`sub_${i + 1}`),
  });
  // The middle group has no children, so a reader also meets an empty list here.
  return [
    { title: '肠道健康', cover: art('health_cover_1'), children: [0, 1, 2, 3, 4, 5, 6, 7].map(sub) },
    { title: '骨骼关节', cover: art('health_cover_2'), children: [] },
    { title: '美容养颜', cover: art('health_cover_3'), children: [8, 9, 10, 11, 12].map(sub) },
  ];
}

/**
 * Returns a function that remembers the host: 'sub_1' becomes an address ending in
 * /mall-art/sub_1.png.
 */
function artBase(request: FastifyRequest): (name: string) => string {
  const host = request.headers.host ?? '127.0.0.1';
  return (name) => `${request.protocol}://${host}/mall-art/${name}.png`;
}

export function register(app: FastifyInstance, _state: SampleState): void {
  app.get('/rore-veze/universal/index/shop-cate-list', async (_request, reply) => {
    // Dealt with before answerInMode, whose modes do not include this one.
    if (mall.menuMode === 'unauthorized') return refuse(401, '登录已过期');
    return answerInMode(mall.menuMode, reply, '商城服务维护中', () => CATEGORIES);
  });

  app.get<{ Querystring: { id?: string; module?: string } }>(
    '/rore-veze/universal/index/shop-cate-view',
    async (request) => {
      // The value of module is not looked at. Its presence alone, even when empty, selects the
      // filtered answer.
      const { id, module: kind } = request.query;
      // Has to come before pageOf, whose default case would build a page for any id, even one the
      // menu does not list.
      if (!id || !CATEGORIES.some((c) => c.id === id)) return refuse(404, '分类不存在');
      const modules = pageOf(id, artBase(request));
      // The more-products page asks with "module": it gets the category's product modules.
      if (kind !== undefined) return ok(modules.filter((m) => PRODUCT_MODULES.has(String(m.module))));
      return ok(modules);
    },
  );

  app.get('/rore-veze/v1/cate/index', async (request) => ok(healthCategories(artBase(request))));

  servePictures(app, '/mall-art', 'mall');

  app.post<{ Body: { menu?: unknown } }>('/__sample/mall', async (request, reply) => {
    const menu = request.body?.menu;
    // A refused value changes nothing, and the answer names the modes that would be accepted.
    if (!isMenuMode(menu)) {
      return reply.code(400).send(refuse(400, `menu must be one of ${MENU_MODES.join(', ')}`));
    }
    mall.menuMode = menu;
    return ok({ menu: mall.menuMode });
  });

  // mall is not exported, so a reset reaches it through this hook, which runs after the control
  // route's response has gone out. A server registered in the same process resets the mode for the
  // others as well.
  app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && request.url === '/__sample/reset') mall.menuMode = 'ok';
  });
}
