/*
 * Serves the think-tank pages: categories with their modules, special and column pages, experts,
 * article search and hot lists. Nearly all content is derived from three small tables of articles,
 * experts and tags, whose indexes become ids and picture names, so the same article looks alike
 * wherever it appears. Small builders nest into each other: content makes an article card, entry
 * wraps cards, datum wraps entries into a module, and the page functions list modules. Tests steer
 * the category list and one slow search through a shared settings object, which a response hook
 * puts back after a reset request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ANSWER_MODES, type AnswerMode, answerInMode, isAnswerMode } from '../answer_modes';
import { ok, refuse } from '../envelope';
import { servePictures } from '../pictures';
import type { SampleState } from '../state';

/** How the category list answers; tests switch it through POST /__sample/think-tank. */
export type ThinkTankMenuMode = AnswerMode;

/**
 * One object for the whole module, not one per SampleState: apps registered in the same process
 * share these settings until a reset or another switch changes them.
 */
const current = { menu: 'ok' as ThinkTankMenuMode, searchDelayMs: 0 };

type Json = Record<string, unknown>;
/**
 * Turns a bare picture name such as "cover_1" into a full address; folder and extension are added
 * by artBase.
 */
type Art = (name: string) => string;

/** The sample articles; an odd index is a plan. */
export const TT_ARTICLES: Array<[string, string]> = [
  ['控糖饮食的五个要点', '少精制碳水，多膳食纤维，餐后散步十五分钟'],
  ['一周减脂餐单', '每天一千五百千卡，吃饱也能瘦'],
  ['肠道菌群与免疫力', '益生菌、益生元和发酵食品怎么吃'],
  ['21天睡眠改善计划', '从晚餐到作息，一步步睡得更好'],
  ['蛋白质该吃多少', '按体重算一算你每天需要的蛋白质'],
  ['增肌营养计划', '训练日与休息日的不同吃法'],
  ['秋冬进补误区', '滋补不等于多吃，这些坑别踩'],
  ['孕期营养全攻略', '分阶段补充叶酸、铁和钙'],
  ['读懂食品配料表', '排名越前含量越多，警惕隐形糖'],
  ['轻断食入门', '16:8 断食法适合谁，又该注意什么'],
];
/**
 * Position matters: index 0 is expert id 201 with picture expert_1. Inserting in the middle shifts
 * the ids and pictures of those after it, and which expert content names as author.
 */
export const TT_EXPERTS: Array<[string, string]> = [
  ['李文静', '国家注册营养师，十年临床营养经验，擅长体重管理与慢病膳食指导。'],
  ['王志远', '运动营养专家，为多支专业队伍制定训练期膳食方案。'],
  ['陈雅琪', '妇幼营养师，关注孕期与婴幼儿营养，著有《宝宝辅食全书》。'],
  ['赵明', '公共营养师，致力于社区营养科普，累计授课三百余场。'],
  ['刘思源', '临床营养科主治医师，擅长糖尿病与高血压的饮食干预。'],
  ['孙悦', '食品科学硕士，专注食品安全与配料解读。'],
];
/**
 * Of these tags only 肠道健康 occurs in no article title or description, so it is the one that reaches
 * the search's fallback list.
 */
export const TT_TAGS = ['减脂', '控糖', '睡眠', '肠道健康', '增肌', '孕期'];
/**
 * These ids are also the list of valid categories for the category view, and categoryPage picks
 * its modules by them.
 */
const CATEGORIES = [
  { id: '1', title_cn: '健康科普', banner_picture: '', sort: '1' },
  { id: '2', title_cn: '营养膳食', banner_picture: '', sort: '2' },
  { id: '3', title_cn: '专家说', banner_picture: '', sort: '3' },
];
/**
 * Ids that banners and cards use to link to the special and the column; their detail routes accept
 * only these exact strings.
 */
const SPECIAL_ID = '601';
const TOPIC_ID = '501';

/**
 * Index 0 is article "101". content and articleRow give the same number unquoted, so comparisons
 * across answers need a conversion.
 */
const articleId = (i: number) => String(101 + i);

/**
 * Builds an article card from an index that wraps round the ten articles: i = 12 becomes k = 2,
 * with id 103, cover_3 and a collection_total of "266". Only eight covers are used, so k = 8
 * starts again at cover_1. is_plan is the number 1 for odd k and the string "0" for even k, so a
 * reader of this field must take both types. extra is spread last and can replace any field, which
 * is how a card is turned into a link to a special.
 */
function content(i: number, art: Art, extra: Json = {}): Json {
  const k = i % TT_ARTICLES.length;
  const [title, description] = TT_ARTICLES[k];
  return {
    id: 101 + k,
    merchant_id: 1,
    title_cn: title,
    description,
    cover: art(`cover_${(k % 8) + 1}`),
    collection_total: String(300 - k * 17),
    content_type: 'Article',
    is_plan: k % 2 === 1 ? 1 : '0',
    sort: k,
    author: [{ id: 7, name: TT_EXPERTS[k % TT_EXPERTS.length][0], head_picture: '', profile: '' }],
    ...extra,
  };
}

/**
 * Takes count cards in table order from a starting index: contents(4, 5, art) gives articles 105
 * to 109.
 */
const contents = (from: number, count: number, art: Art) =>
  Array.from({ length: count }, (_, k) => content(from + k, art));

/**
 * Unlike content, the index does not wrap; it must lie inside TT_EXPERTS or the destructuring
 * throws.
 */
function expert(i: number, art: Art): Json {
  const [name, profile] = TT_EXPERTS[i];
  return { id: String(201 + i), name, head_picture: art(`expert_${i + 1}`), profile };
}

/**
 * contents stays null unless extra brings some, so a picture entry and a bare entry(2202) have the
 * same shape.
 */
function entry(id: number, extra: Json = {}): Json {
  return { id, picture: '', jump_type: '', url: '', place: '', sort: id, contents: null, ...extra };
}

/**
 * Wraps entries in a module. The module id doubles as its sort value, and cate_id is the same for
 * every module whichever page it stands on. An empty moduleMap is a valid case, used for modules
 * without entries.
 */
function datum(module: string, id: string, title: string, moduleMap: Json[] | null, extra: Json = {}): Json {
  return {
    module,
    module_id: id,
    cate_id: TOPIC_ID,
    sort: id,
    title_cn: title,
    title_en: 'Think tank',
    banner_picture: '',
    back_picture: '',
    module_map: moduleMap,
    ...extra,
  };
}

/**
 * Chooses the modules by category. Any id other than "2" and "3" gets the long first page, so
 * callers have to check the id beforehand, as the category route does. Module ids differ within a
 * page, and moreOf relies on that to find one.
 */
function categoryPage(cateId: string, art: Art): Json[] {
  if (cateId === '2') {
    // The second entry of module 22 has no contents, so this page also exercises an entry with
    // nothing to show.
    return [
      datum('CarouselModule', '21', '', [
        entry(2101, { picture: art('banner_2'), jump_type: '5', url: TOPIC_ID }),
      ]),
      datum('SingleModule', '22', '膳食指南', [entry(2201, { contents: contents(1, 2, art) }), entry(2202)]),
      datum('SingleLineSlideModule', '23', '一日三餐', [entry(2301, { contents: contents(4, 5, art) })]),
      datum('SingleRowSlideModule', '24', '营养小课堂', [entry(2401, { contents: contents(6, 3, art) })]),
    ];
  }
  if (cateId === '3') {
    // Only the first two experts appear here, while category 1 lists all six. The service entries
    // are told apart by a word in jump_type, where the banners use digits.
    return [
      datum('ExpertModule', '31', '', [entry(3101, { contents: [0, 1].map((i) => expert(i, art)) })]),
      datum('SinglePartModule', '32', '专家服务', [
        entry(3201, {
          picture: art('service_1'),
          title_cn: '体重管理',
          description: '科学减重 每日打卡',
          jump_type: 'weight_manage',
        }),
        entry(3202, {
          picture: art('service_2'),
          title_cn: 'AI营养师',
          description: '智能问答 随时咨询',
          jump_type: 'ai_manage',
        }),
      ]),
    ];
  }
  // The longest page, with one module of nearly every kind. Links use the constants and articleId,
  // so banners lead to pages the other routes can answer: the first opens article 101, the third
  // the column.
  return [
    datum('CarouselModule', '11', '', [
      entry(1101, { picture: art('banner_1'), jump_type: '6', url: articleId(0) }),
      // A picture the carousel leaves out, together with its link.
      entry(1102, { picture: ' null ', jump_type: '4', url: '1001' }),
      entry(1103, { picture: art('banner_2'), jump_type: '5', url: TOPIC_ID }),
      entry(1104, { picture: art('banner_3'), jump_type: '7', url: articleId(3) }),
    ]),
    datum('TagModule', '12', '热门标签', [
      entry(1201, { contents: TT_TAGS.map((tag, i) => ({ id: 301 + i, title_cn: tag })) }),
    ]),
    datum('ExpertModule', '13', '', [entry(1301, { contents: TT_EXPERTS.map((_, i) => expert(i, art)) })]),
    datum('LatestArticleModule', '14', '最新文章', [entry(1401, { contents: contents(0, 3, art) })]),
    datum('MostCollectionArticleModule', '15', '', [entry(1501, { contents: contents(2, 5, art) })]),
    datum('LiveReplayModule', '16', '直播回放', [entry(1601, { contents: contents(0, 2, art) })]),
    datum('MultipleLineSlideModule', '17', '营养学堂', [entry(1701, { contents: contents(0, 6, art) })], {
      lines: 2,
    }),
    datum('SingleRowSlideModule', '18', '专题推荐', [
      entry(1801, {
        contents: [
          content(8, art, { id: SPECIAL_ID, title_cn: '秋季养生专题', content_type: 'ComplexContent' }),
          content(2, art, { id: TOPIC_ID, title_cn: '肠道健康专栏', content_type: 'Special' }),
          content(5, art),
        ],
      }),
    ]),
    datum('CardModule', '19', '精选卡片', [
      entry(1901, {
        contents: [
          content(0, art, { cover: art('card_1') }),
          content(1, art, { cover: art('card_2') }),
          content(2, art, { cover: art('card_3'), id: SPECIAL_ID, content_type: 'ComplexContent' }),
        ],
      }),
    ]),
    datum('SinglePictureModule', '20', '', [
      entry(2001, { picture: art('picture_wide'), jump_type: '3', url: '201' }),
    ]),
    // No entries: the page skips it.
    datum('SingleModule', '99', '空模块', []),
  ];
}

/** The whole list behind a module's "更多". */
function moreOf(cateId: string, moduleId: string, art: Art): Json[] {
  // The page is built again and searched by module id. An unknown id gives an empty list, not an
  // error.
  const module = categoryPage(cateId, art).find((m) => m.module_id === moduleId);
  if (!module) return [];
  // Keeps the module's kind and title but swaps its entries for a single one holding all ten
  // articles, whatever the module showed before. For an expert or tag module that means articles
  // too.
  return [{ ...module, module_map: [entry(9000, { contents: contents(0, TT_ARTICLES.length, art) })] }];
}

/**
 * The special's own module kinds end in Content rather than Module. One card in the fourth block
 * carries the special's own id, so the page contains a link to itself.
 */
function special(art: Art): Json {
  return {
    id: SPECIAL_ID,
    merchant_id: '1',
    title_cn: '秋季养生专题',
    description: '润燥 · 安眠 · 暖胃',
    cover: art('special_cover'),
    list: [
      datum('SingleRowSlideContent', '61', '润燥好物', [entry(6101, { contents: contents(6, 3, art) })]),
      datum('MultipleLineSlideContent', '62', '秋季食谱', [entry(6201, { contents: contents(0, 6, art) })]),
      datum('SingleLineSlideContent', '63', '睡个好觉', [entry(6301, { contents: contents(3, 3, art) })]),
      datum('SingleContent', '64', '专家解读', [
        entry(6401, {
          contents: [content(4, art), content(0, art, { id: SPECIAL_ID, content_type: 'ComplexContent' })],
        }),
        entry(6402),
      ]),
      // Module kinds of the category pages add nothing to a special.
      datum('SingleRowSlideModule', '65', '不显示', [entry(6501, { contents: contents(0, 2, art) })]),
      datum('SingleContent', '66', '空模块', []),
    ],
  };
}

/**
 * The column holds the first five articles as rows 700 to 704. Each row has its own id beside
 * article_id; the latter is the one that matches the rest of the answers.
 */
function topic(art: Art): Json {
  return {
    id: TOPIC_ID,
    merchant_id: '1',
    title_cn: '肠道健康专栏',
    title_en: 'Gut health',
    description: '',
    cover: '',
    list: [0, 1, 2, 3, 4].map((i) => {
      // Indexes stop at 4, so the cover number needs no wrapping here.
      const [title, description] = TT_ARTICLES[i];
      return {
        id: String(700 + i),
        special_id: TOPIC_ID,
        article_id: articleId(i),
        is_plan: String(i % 2),
        sort: String(i),
        article: { id: articleId(i), title_cn: title, description, cover: art(`cover_${i + 1}`) },
      };
    }),
  };
}

/**
 * The row format of the hot list and the search. i must be a real index of TT_ARTICLES, as nothing
 * wraps it. search_total falls with the index, from "90" to "81", so table order is also
 * popularity order.
 */
function articleRow(i: number, art: Art): Json {
  const [title, description] = TT_ARTICLES[i];
  return {
    id: 101 + i,
    merchant_id: 1,
    title_cn: title,
    description,
    cover: art(`cover_${(i % 8) + 1}`),
    search_total: String(90 - i),
    hot_search: '1',
  };
}

/**
 * Finds the expert by comparing generated ids with the text from the query; null tells the route
 * to answer 404. The articles are the expert's index plus 0, 2 and 4: id "203" has index 2 and
 * gets articles 103, 105 and 107.
 */
function expertDetails(id: string, art: Art): Json | null {
  const i = TT_EXPERTS.findIndex((_, k) => String(201 + k) === id);
  if (i < 0) return null;
  const [name, profile] = TT_EXPERTS[i];
  // The profile is repeated twice, which makes it longer than the one in the expert list.
  return {
    id,
    merchant_id: '1',
    name,
    head_picture: art(`expert_${i + 1}`),
    profile: `${profile}${profile}`,
    status: '1',
    sort: String(i),
    created_at: '1700000000',
    updated_at: '1700000000',
    articleList: [i, i + 2, i + 4].map((k) => {
      const [title, description] = TT_ARTICLES[k % TT_ARTICLES.length];
      return {
        id: articleId(k % TT_ARTICLES.length),
        title_cn: title,
        description,
        cover: art(`cover_${(k % 8) + 1}`),
      };
    }),
  };
}

/**
 * The host is read once per request, so all addresses in one answer share it.
 */
function artBase(request: FastifyRequest): Art {
  const host = request.headers.host ?? '127.0.0.1';
  return (name) => `${request.protocol}://${host}/think-tank-art/${name}.png`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function register(app: FastifyInstance, _state: SampleState): void {
  app.get('/rore-veze/universal/index/content-cate-list', async (_request, reply) => {
    return answerInMode(current.menu, reply, '智库服务维护中', () => CATEGORIES);
  });

  app.get<{ Querystring: { id?: string; module?: string; module_id?: string } }>(
    '/rore-veze/universal/index/content-cate-view',
    async (request) => {
      const { id, module: kind, module_id: moduleId } = request.query;
      // Has to come before categoryPage, which would answer an unknown id with the first
      // category's modules.
      if (!id || !CATEGORIES.some((c) => c.id === id)) return refuse(404, '分类不存在');
      const art = artBase(request);
      // Either parameter alone turns the request into a "more" request, but only module_id selects
      // the module. With module given and module_id missing, nothing matches and the list is
      // empty.
      if (kind !== undefined || moduleId !== undefined) return ok(moreOf(id, moduleId ?? '', art));
      return ok(categoryPage(id, art));
    },
  );

  app.get<{ Querystring: { id?: string } }>(
    '/content-store/universal/article/complex-view',
    async (request) =>
      request.query.id === SPECIAL_ID ? ok(special(artBase(request))) : refuse(404, '专题不存在'),
  );

  app.get<{ Querystring: { id?: string } }>(
    '/content-store/universal/special/view-detail',
    async (request) =>
      request.query.id === TOPIC_ID ? ok(topic(artBase(request))) : refuse(404, '专栏不存在'),
  );

  app.get('/content-store/universal/article/collection-list', async (request) => {
    const art = artBase(request);
    // The order is written out by hand and is not sorted by collection_count, which runs 440, 500,
    // 350, 290, 470, 410. Article 108 has a null description, so readers of this list must cope
    // with that.
    return ok({
      list: [2, 0, 5, 7, 1, 3].map((i) => {
        const [title, description] = TT_ARTICLES[i];
        return {
          id: articleId(i),
          title_cn: title,
          description: i === 7 ? null : description,
          cover: art(`cover_${(i % 8) + 1}`),
          collection_count: String(500 - i * 30),
        };
      }),
    });
  });

  app.get('/content-store/universal/expert/index', async (request) => {
    const art = artBase(request);
    return ok(TT_EXPERTS.map((_, i) => expert(i, art)));
  });

  app.get<{ Querystring: { id?: string } }>('/content-store/universal/expert/view', async (request) => {
    const details = expertDetails(request.query.id ?? '', artBase(request));
    return details ? ok(details) : refuse(404, '专家不存在');
  });

  app.get('/content-store/universal/article/hot-search', async (request) => {
    const art = artBase(request);
    // Takes every second article from the top: ids 101, 103, 105 and 107.
    const list = [0, 2, 4, 6].map((i) => articleRow(i, art));
    return ok({ count: list.length, list });
  });

  app.get('/content-store/universal/tag/hot-search', async () => {
    // Same ids as in the tag module of category 1, so a tag keeps its id across both answers.
    const list = TT_TAGS.map((tag, i) => ({ id: 301 + i, title_cn: tag }));
    return ok({ count: list.length, list });
  });

  app.get<{ Querystring: { keyword?: string } }>(
    '/content-store/universal/article/index',
    async (request) => {
      // Trimmed first, so a keyword of spaces counts as empty and lists all articles.
      const keyword = (request.query.keyword ?? '').trim();
      // Tests slow the first search down to see that only the latest one is applied.
      if (current.searchDelayMs > 0 && keyword === '减脂') await sleep(current.searchDelayMs);
      const art = artBase(request);
      // Rows are built for the whole table and filtered afterwards, so an article keeps its id and
      // cover however few match.
      const rows = TT_ARTICLES.map((_, i) => articleRow(i, art));
      const found = rows.filter(
        (row) =>
          keyword === '' ||
          String(row.title_cn).includes(keyword) ||
          String(row.description).includes(keyword),
      );
      // A tag that no title names still finds a few articles.
      const list = found.length === 0 && TT_TAGS.includes(keyword) ? rows.slice(0, 4) : found;
      // count is the length of the list being sent, including when the fallback supplied it; there
      // is no paging here.
      return ok({ count: list.length, list });
    },
  );

  servePictures(app, '/think-tank-art', 'think_tank');

  app.post<{ Body: { menu?: unknown; searchDelayMs?: unknown } }>(
    '/__sample/think-tank',
    async (request, reply) => {
      // The empty object lets a request without a body through; it changes nothing and simply
      // reports the current settings.
      const { menu, searchDelayMs } = request.body ?? {};
      if (menu !== undefined) {
        // Checked before anything is stored, so a request with a bad menu also leaves
        // searchDelayMs as it was.
        if (!isAnswerMode(menu)) {
          return reply.code(400).send(refuse(400, `menu must be one of ${ANSWER_MODES.join(', ')}`));
        }
        current.menu = menu;
      }
      // Values of other types, such as "300", are ignored without an error; the reply shows the
      // delay really in force.
      if (typeof searchDelayMs === 'number') current.searchDelayMs = searchDelayMs;
      return ok({ menu: current.menu, searchDelayMs: current.searchDelayMs });
    },
  );

  // These settings live outside SampleState, so they need their own reset. The hook reacts to the
  // reset request without answering it. The URL must match exactly, so a query string on it would
  // leave both settings unchanged.
  app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && request.url === '/__sample/reset') {
      current.menu = 'ok';
      current.searchDelayMs = 0;
    }
  });
}
