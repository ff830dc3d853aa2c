/**
 * The sample shop's product catalogue: products with pictures, HTML descriptions,
 * option groups (规格) and SKUs, and their reviews. The first twelve products carry the
 * mall's ids and names (1001 + index), so every product tile of the mall opens a real product.
 */
type Json = Record<string, unknown>;

/** Builds a picture address from a picture name ("product/cover_1", "mall/product_3"). */
export type ArtUrl = (name: string) => string;

export interface SpecValue {
  id: number;
  title: string;
}

export interface SpecGroup {
  id: number;
  title: string;
  values: SpecValue[];
}

/**
 * A SKU's id is its product's id followed by one digit, so 10024 is the fourth SKU of 1002.
 */
export interface Sku {
  id: number;
  name: string;
  /** The value ids of the SKU's options, one per group, joined by "-". */
  data: string;
  price: string;
  stock: number;
  picture: string;
}

/**
 * Scores are texts and may hold halves such as "4.5". The covers and the avatar are picture names,
 * which reviewJson turns into addresses.
 */
export interface Review {
  id: number;
  nickname: string;
  avatar: string;
  scores: string;
  content: string;
  skuName: string;
  /**
   * Unix time in seconds, not milliseconds.
   */
  createdAt: number;
  covers: string[];
  /**
   * The follow-up text; empty when there is none, which also decides the "again" kind and the
   * follow-up date.
   */
  again: string;
}

/**
 * A product stores picture names and a description builder instead of finished addresses, because
 * the origin is known only when a request is answered. Prices are texts with two decimals.
 */
export interface Product {
  id: number;
  name: string;
  sketch: string;
  price: string;
  marketPrice: string;
  tag: string;
  unit: string;
  sales: number;
  commission: string;
  /** Picture names, in carousel order. */
  covers: string[];
  intro: (art: ArtUrl, origin: string) => string;
  groups: SpecGroup[];
  skus: Sku[];
  reviews: Review[];
  /** false: the product has reviews but the service sends no counts for it. */
  hasCounts: boolean;
  /** Category ids of the health classification the product is listed under. */
  categories: string[];
  brand: string;
  /** Words the search finds the product by, besides its name, brand and tags. */
  keywords: string[];
}

/**
 * The position fixes the id, 1001 + index, and through it the price, SKUs, brand and reviews.
 * Inserting or reordering names therefore changes the products behind existing ids.
 */
export const PRODUCT_NAMES = [
  '有机燕麦片',
  '益生菌粉',
  '深海鱼油',
  '复合维生素',
  '膳食纤维饮',
  '蛋白营养粉',
  '枸杞原浆',
  '黑芝麻丸',
  '胶原蛋白肽',
  '代餐奶昔',
  '螺旋藻片',
  '钙镁锌片',
];
const SUFFIXES = ['家庭装', '旅行装'];
// The search's hot words name brands and effects: each finds some products.
const BRANDS = ['本草良方', '植萃源'];
/**
 * The keys must match PRODUCT_NAMES exactly; a name without an entry simply gets no keywords.
 */
const KEYWORDS: Record<string, string[]> = {
  有机燕麦片: ['纯天然'],
  益生菌粉: ['排毒'],
  深海鱼油: ['改善睡眠'],
  复合维生素: [],
  膳食纤维饮: ['排毒'],
  蛋白营养粉: [],
  枸杞原浆: ['花茶', '纯天然'],
  黑芝麻丸: ['纯天然', '改善睡眠'],
  胶原蛋白肽: ['精油'],
  代餐奶昔: ['花茶'],
  螺旋藻片: ['排毒'],
  钙镁锌片: ['改善睡眠', '精油'],
};
const NICKNAMES = ['青禾', '', '晨跑的猫', '小满', '木木', '  ', '阿远', '七月'];
const REVIEW_TEXTS = [
  '包装完好，口感不错，已经回购第二次了。',
  '物流很快，味道一般般，还需要再吃一段时间看看效果。',
  '家里老人很喜欢，冲泡方便。',
  '和描述的不太一样，有点失望。',
  '性价比很高，推荐给朋友了。',
  '日期很新鲜，客服回复也及时。',
];
const SCORES = ['5', '4.5', '3', '2', '5', '1'];
/**
 * specOf compares against these ids and those of SIZES to leave out one combination and sell out
 * another, so they must change together.
 */
const FLAVOURS: SpecValue[] = [
  { id: 11, title: '原味' },
  { id: 12, title: '抹茶味' },
  { id: 13, title: '可可味' },
];
const SIZES: SpecValue[] = [
  { id: 27, title: '500g' },
  { id: 28, title: '1000g' },
];
const PACKS: SpecValue[] = [
  { id: 31, title: '单盒装' },
  { id: 32, title: '三盒装' },
  { id: 33, title: '六盒装' },
];
const PLANS: SpecValue[] = [
  { id: 41, title: '体验装' },
  { id: 42, title: '季度装' },
];
// The health classification's sub-category ids (see the mall's HEALTH_SUBS).
const CATEGORY_IDS = ['12', '13', ...Array.from({ length: 11 }, (_, k) => String(102 + k))];
// 2023-11-14 22:13:20 UTC: the day shown depends on the device's time zone.
const FIRST_REVIEW_AT = 1700000000;

const money = (value: number) => value.toFixed(2);

/**
 * Returns a builder, so the HTML is made per request with that request's addresses. The two
 * pictures are neighbours in a cycle of three: index 2 shows desc_3 and then desc_1.
 */
function intro(name: string, index: number): (art: ArtUrl, origin: string) => string {
  return (art, origin) => {
    const parts = [
      `<h3>${name}</h3>`,
      '<p>精选优质原料，<strong>科学配比</strong>，每日一份，轻松补充营养。</p>',
      `<p><img src="${art(`product/desc_${(index % 3) + 1}`)}" width="750" height="420" /></p>`,
      '<ul><li>适用人群：成人</li><li>食用方法：每日1-2次，温水冲服</li><li>贮存：阴凉干燥处</li></ul>',
      `<p><img src="${art(`product/desc_${((index + 1) % 3) + 1}`)}" width="750" height="420" /></p>`,
      '<p style="color:#999999">温馨提示：本品不能代替药物。</p>',
    ];
    // One description carries a script and a frame: the app must run neither's code unchecked.
    if (index === 1) {
      parts.push(
        '<script>window.descriptionScriptRan = true;</script>',
        `<iframe src="${origin}/product-frame/usage" width="750" height="300"></iframe>`,
      );
    }
    return parts.join('');
  };
}

/**
 * The remainder of the index by 4 picks one of four option layouts, so the catalogue regularly
 * repeats each case the picker must handle. Each layout has at least one SKU.
 */
function specOf(index: number, price: number): { groups: SpecGroup[]; skus: Sku[] } {
  // The add argument is a surcharge on the product's price. The number k must stay between 1 and
  // 9, or the ids would run into the next product's: index 0 with k = 1 gives 10011.
  const sku = (k: number, name: string, data: string, add: number, stock: number): Sku => ({
    id: (1001 + index) * 10 + k,
    name,
    data,
    price: money(price + add),
    stock,
    picture: `mall/product_${(index % 12) + 1}`,
  });
  switch (index % 4) {
    case 0:
      // No groups and one SKU: the picker's "确定" works at once.
      return { groups: [], skus: [sku(1, '标准装', '', 0, 200)] };
    case 1: {
      // Two groups; 可可味 1000g has no SKU and 抹茶味 1000g is sold out.
      const skus: Sku[] = [];
      // Grows only when a SKU is made, so the skipped combination leaves no gap: product 1002 has
      // 10021 to 10025.
      let k = 1;
      for (const flavour of FLAVOURS) {
        for (const size of SIZES) {
          // A combination that does not exist has no record at all, whereas a sold-out one is
          // listed with stock 0.
          if (flavour.id === 13 && size.id === 28) continue;
          const soldOut = flavour.id === 12 && size.id === 28;
          // The larger size doubles the price and any flavour but 原味 costs 10 more. For 1002 at
          // 76.90, 抹茶味 1000g is 76.90 + 76.90 + 10 = 163.80.
          const add = (size.id === 28 ? price : 0) + (flavour.id === 11 ? 0 : 10);
          skus.push(
            sku(k++, `${flavour.title} ${size.title}`, `${flavour.id}-${size.id}`, add, soldOut ? 0 : 80),
          );
        }
      }
      return {
        groups: [
          { id: 1, title: '口味', values: FLAVOURS },
          { id: 2, title: '规格', values: SIZES },
        ],
        skus,
      };
    }
    case 2:
      // The packs cost one, three and five times the base price: 1003 at 114.80 gives 114.80,
      // 344.40 and 574.00.
      return {
        groups: [{ id: 3, title: '包装', values: PACKS }],
        skus: PACKS.map((pack, k) => sku(k + 1, pack.title, String(pack.id), price * k * 2, 50 + k)),
      };
    default:
      return {
        groups: [{ id: 4, title: '套餐', values: PLANS }],
        skus: PLANS.map((plan, k) => sku(k + 1, plan.title, String(plan.id), price * k * 2, 30)),
      };
  }
}

function reviewsOf(index: number, skus: Sku[]): Review[] {
  // 1001 has enough reviews for three pages; 1008 and the second range's odd ones have none.
  const count = index === 0 ? 23 : index === 7 || (index >= 12 && index % 2 === 1) ? 0 : 3 + (index % 5);
  // Fields cycle through lists of different lengths, so their combinations vary while staying the
  // same on every start. Each review is a day older than the one before it, which puts the newest
  // first.
  return Array.from({ length: count }, (_, k) => {
    // Of every five reviews, the first three have 4, 1 and 2 pictures and the last two have none.
    const coverCount = k % 5 === 0 ? 4 : k % 5 === 1 ? 1 : k % 5 === 2 ? 2 : 0;
    return {
      id: (1001 + index) * 100 + k,
      nickname: NICKNAMES[k % NICKNAMES.length],
      avatar: `product/avatar_${(k % 4) + 1}`,
      scores: SCORES[k % SCORES.length],
      content: REVIEW_TEXTS[(k + index) % REVIEW_TEXTS.length],
      skuName: skus[k % Math.max(skus.length, 1)]?.name ?? '',
      createdAt: FIRST_REVIEW_AT - k * 86400,
      covers: Array.from({ length: coverCount }, (_, c) => `product/review_${((k + c) % 4) + 1}`),
      again: k % 4 === 3 ? '用了一个月，效果明显，追加好评！' : '',
    };
  });
}

/**
 * Everything follows from the index alone, with no randomness, so tests can rely on fixed ids,
 * prices and counts.
 */
function build(index: number): Product {
  const base = PRODUCT_NAMES[index % 12];
  // The remainder keeps prices in a limited range. Index 1 gives 39 + 37 + 0.90 = 76.90; index 7
  // wraps, 259 - 230 = 29, and gives 68.90.
  const price = 39 + ((index * 37) % 230) + (index % 3) * 0.9;
  // The SKUs come first because the reviews quote their names.
  const { groups, skus } = specOf(index, price);
  // Product 1012 has no pictures, so the carousel's empty case occurs and searchJson must fall
  // back to the mall picture.
  const noCovers = index === 11;
  return {
    id: 1001 + index,
    name: index < 12 ? `${base} ${SUFFIXES[0]} ${2 + (index % 3)}盒` : `${base} ${SUFFIXES[1]}`,
    sketch: '精选原料 科学配比',
    price: money(price),
    marketPrice: index % 2 === 0 ? money(price * 1.3) : '',
    tag: index % 3 === 0 ? '' : '正品保障 7天无理由退货',
    unit: '件',
    sales: 120 + ((index * 53) % 400),
    commission: money(price * 0.05),
    covers: noCovers
      ? []
      : [`mall/product_${(index % 12) + 1}`, 'product/cover_1', 'product/cover_2', 'product/cover_3'].slice(
          0,
          index === 2 ? 2 : 4,
        ),
    intro: intro(base, index),
    groups,
    skus,
    reviews: reviewsOf(index, skus),
    hasCounts: index !== 3,
    categories: [CATEGORY_IDS[index % CATEGORY_IDS.length], CATEGORY_IDS[(index + 5) % CATEGORY_IDS.length]],
    brand: BRANDS[index % 4 === 3 ? 1 : 0],
    keywords: KEYWORDS[base] ?? [],
  };
}

/**
 * Built once when the module loads and shared by all its users, with ids 1001 to 1024. The
 * readonly type protects the list but not the products in it, so treat those as fixed too.
 */
export const CATALOGUE: readonly Product[] = Array.from({ length: 24 }, (_, i) => build(i));

/**
 * Ids are compared as texts, so the input must be written exactly like the number; an unknown id
 * gives undefined.
 */
export function productById(id: string): Product | undefined {
  return CATALOGUE.find((p) => String(p.id) === id);
}

export function skuById(id: string): { product: Product; sku: Sku } | undefined {
  for (const product of CATALOGUE) {
    const sku = product.skus.find((s) => String(s.id) === id);
    if (sku) return { product, sku };
  }
  return undefined;
}

export type ReviewKind = 'all' | 'good' | 'ordinary' | 'negative' | 'cover' | 'again';

/**
 * For the scores used here, good (5, 4.5), ordinary (3) and negative (2, 1) do not overlap and
 * cover every review. The cover and again kinds cut across them.
 */
export function reviewKind(review: Review, kind: ReviewKind): boolean {
  const score = Number(review.scores);
  switch (kind) {
    case 'good':
      return score >= 4;
    case 'ordinary':
      return score === 3;
    case 'negative':
      return score <= 2;
    case 'cover':
      return review.covers.length > 0;
    case 'again':
      return review.again !== '';
    default:
      return true;
  }
}

/**
 * Counts with the same test that defines the kinds, so they cannot drift from it. Product 1001 has
 * 12 good, 4 ordinary and 7 negative reviews, 23 in total, with 15 showing pictures and 5 followed
 * up.
 */
export function reviewCounts(product: Product): Json {
  const count = (kind: ReviewKind) => product.reviews.filter((r) => reviewKind(r, kind)).length;
  return {
    id: product.id,
    merchant_id: 1,
    product_id: product.id,
    cover_num: count('cover'),
    status: 1,
    video_num: 0,
    again_num: count('again'),
    // Counts come as texts and as numbers, as the service mixes them.
    good_num: String(count('good')),
    ordinary_num: count('ordinary'),
    negative_num: count('negative'),
    total_num: String(product.reviews.length),
  };
}

/**
 * The explain_type numbers 3, 2 and 1 follow the good, ordinary and negative limits of reviewKind;
 * change both together. A follow-up is dated 30 days after its review.
 */
export function reviewJson(review: Review, product: Product, art: ArtUrl): Json {
  return {
    id: review.id,
    product_idrice: product.id,
    sku_name: review.skuName,
    content: review.content,
    covers: review.covers.map(art),
    again_covers: [],
    explain_first: '',
    member_id: 100 + (review.id % 7),
    member_nickname: review.nickname,
    member_head_portrait: art(review.avatar),
    is_anonymous: 0,
    scores: review.scores,
    again_content: review.again,
    again_explain: '',
    again_addtime: review.again ? review.createdAt + 30 * 86400 : '',
    explain_type: Number(review.scores) >= 4 ? 3 : Number(review.scores) === 3 ? 2 : 1,
    created_at: review.createdAt,
  };
}

/** The record the details page reads. */
export function productJson(product: Product, art: ArtUrl, origin: string): Json {
  // Absent objects are sent as empty texts: myCollect unless the id divides by 5, and evaluateStat
  // for 1004, which has reviews but no counts. A match_ratio of undefined disappears from the
  // JSON. The VAT is 9.1% of the price, so 39.00 gives 3.55.
  return {
    id: product.id,
    price: product.price,
    market_price: product.marketPrice,
    tag: product.tag,
    myCollect:
      product.id % 5 === 0 ? { id: 9, merchant_id: 1, topic_id: product.id, topic_type: 'product' } : '',
    brand: { id: product.brand === BRANDS[0] ? 2 : 3, title: product.brand, logo: art('product/brand_logo') },
    warehouse: { id: 1, name: '华东仓', desc: '上海发货' },
    splitPrice: {
      split_price: product.price,
      vat_price: (Number(product.price) * 0.091).toFixed(2),
      ship_price: '0',
    },
    evaluateStat: product.hasCounts ? reviewCounts(product) : '',
    tax: { id: 1, product_id: product.id, tax_rate: '9.1', description: '跨境综合税' },
    name: product.name,
    sketch: product.sketch,
    intro: product.intro(art, origin),
    max_share_commission: product.commission,
    match_ratio: product.reviews.length === 0 ? undefined : '98',
    unit: product.unit,
    covers: product.covers.map(art),
    tags: product.tag ? product.tag.split(' ') : [],
    evaluate: product.reviews.slice(0, 2).map((r) => reviewJson(r, product, art)),
    base_attribute_format: product.groups.map((group) => ({
      id: group.id,
      base_spec_id: group.id,
      title: group.title,
      show_type: 1,
      value: group.values.map((v, k) => ({
        base_spec_value_id: v.id,
        base_spec_id: group.id,
        title: v.title,
        sort: k,
        data: '',
      })),
    })),
    sku: product.skus.map((sku) => ({
      id: sku.id,
      product_id: product.id,
      picture: art(sku.picture),
      market_price: product.marketPrice,
      cost_price: '20.00',
      wholesale_price: '',
      name: sku.name,
      stock: sku.stock,
      code: `SKU${sku.id}`,
      hs_code: '',
      status: 1,
      data: sku.data,
      price: sku.price,
      is_open_member_enjoy_price: 0,
      member_enjoy_price: '',
      index_describe: '',
    })),
  };
}

/** Whether a search word finds the product: in its name, brand, tags or keywords. */
export function matchesKeyword(product: Product, keyword: string): boolean {
  // An empty word matches every product, which is how a search without a keyword lists the whole
  // range.
  if (keyword === '') return true;
  // Splitting an empty tag text yields one empty entry, which is dropped here.
  const tags = product.tag.split(' ').filter((t) => t !== '');
  return [product.name, product.brand, ...tags, ...product.keywords].some((field) => field.includes(keyword));
}

/** One row of the search results. */
export function searchJson(product: Product, art: ArtUrl): Json {
  // A product without covers still gets a picture, worked out from its id: 1012 gives (1012 -
  // 1001) % 12 + 1 = 12, so mall/product_12.
  return {
    id: product.id,
    picture: art(product.covers[0] ?? `mall/product_${((product.id - 1001) % 12) + 1}`),
    name: product.name,
    text2: product.sketch,
    text3: product.tag,
    price: product.price,
  };
}
