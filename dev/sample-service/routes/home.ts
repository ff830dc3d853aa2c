/*
 * Answers the sample home feed, the plan list behind one of its modules, and the videos the feed
 * links to. Title constants are turned into plain JSON by small builders, which take functions
 * that make picture and video addresses; register passes in functions rooted at the host the
 * request came to. The feed's answer depends on a mode held inside register: a POST to
 * /__sample/home sets it, and a finished POST to /__sample/reset puts it back to 'ok'.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ANSWER_MODES, type AnswerMode, answerInMode, isAnswerMode } from '../answer_modes';
import { ok, refuse } from '../envelope';
import { picturesFolder, servePictures } from '../pictures';
import type { SampleState } from '../state';

/** How the home page definition answers; tests switch it through POST /__sample/home. */
export type HomeMode = AnswerMode;

/**
 * The video route reads its .mp4 files from this folder.
 */
const ART_ROOT = picturesFolder('home');

/**
 * Position decides identity: title i gets id 5001 + i and picture article_(i + 1). Moving a title
 * therefore changes what a link means; the steward entry with url '5003' points at the third one.
 */
export const ARTICLE_TITLES = [
  '早餐怎么吃更健康',
  '一周控糖食谱',
  '秋季润燥饮品',
  '蔬果搭配指南',
  '好睡眠的晚餐',
  '轻断食入门',
];
/**
 * The feed and morePlan both number these 8001 + i, so the two agree on which plan is which, and
 * the single banner's url '8001' is the first. The last title is the one without an author, so
 * appending a plan gives the present last one an author.
 */
export const PLAN_TITLES = ['21天轻体计划', '控糖餐单计划', '增肌营养计划', '孕期营养计划'];
export const SCIENCE_TITLES = ['三分钟看懂膳食宝塔', '营养师教你读配料表', '喝水的正确姿势'];
export const SCENE_TITLES = ['清晨森林', '海边日落', '山间晨雾'];
export const BRAND_TITLES = ['绿野农场', '海洋之选', '谷物工坊'];
export const STEWARD_TITLES: Array<[string, string]> = [
  ['体重管理', '科学减重 每日打卡'],
  ['AI营养师', '智能问答 随时咨询'],
  ['智能手表', '心率睡眠 实时监测'],
];
const AUTHORS = ['李营养师', '王营养师'];

type Json = Record<string, unknown>;
type Art = (name: string) => string;
type Video = (name: string) => string;

/**
 * Fills in a section with neutral defaults. The extra fields are spread last, so they replace a
 * default of the same name, as is_show_map_title: 1 does for the first article section.
 */
function datum(module: string, showType: string, title: string, moduleMap: Json[], extra: Json = {}): Json {
  return {
    module,
    show_type: showType,
    title_cn: title,
    more_jump_type: '',
    more_jump_param: '',
    is_show_map_title: 0,
    module_map: moduleMap,
    ...extra,
  };
}

/**
 * Sends every field even when blank, so a caller names just the ones its section uses; extra wins
 * over the defaults.
 */
function entry(id: number, extra: Json): Json {
  return {
    id,
    picture: '',
    jump_type: '',
    url: '',
    title_cn: '',
    cover: '',
    video_url: '',
    contents: [],
    ...extra,
  };
}

/**
 * Ids run from 5001 to 5006. is_plan is the number 1 on the second card and the string '0' on the
 * others, so a reader has to cope with both types, while content_type stays 'Article' throughout.
 */
function articles(art: Art): Json[] {
  return ARTICLE_TITLES.map((title, i) => ({
    id: 5001 + i,
    title_cn: title,
    cover: art(`article_${i + 1}`),
    description:
      i % 2 === 0 ? '营养师为你整理的实用建议，一看就会。' : '搭配简单、食材常见，适合上班族的一日三餐。',
    content_type: 'Article',
    // The second card is an article that the service marks as a plan.
    is_plan: i === 1 ? 1 : '0',
    author: [],
  }));
}

/**
 * Authors alternate by i % 2: the third plan (i = 2) gets the first author and avatar_1 again. A
 * plan without an author sends an empty list, not a missing field.
 */
function plans(art: Art): Json[] {
  return PLAN_TITLES.map((title, i) => ({
    id: 8001 + i,
    title_cn: title,
    cover: art(`plan_${i + 1}`),
    description: '',
    content_type: 'Plan',
    is_plan: '1',
    // The last plan has no author: its card shows the label alone.
    author:
      i === PLAN_TITLES.length - 1
        ? []
        : [{ name: AUTHORS[i % 2], head_picture: art(`avatar_${(i % 2) + 1}`) }],
  }));
}

/**
 * Each scene is an entry of its own (9101 to 9103) with its own cover and video, whereas the
 * article and plan sections put their cards in the contents of a single entry.
 */
function backgroundVideos(art: Art, video: Video): Json {
  return datum(
    'BackgroundVideoModule',
    '',
    '背景视频',
    SCENE_TITLES.map((title, i) =>
      entry(9101 + i, {
        title_cn: title,
        cover: art(`scene_${i + 1}`),
        video_url: video(`scene_${i + 1}.mp4`),
      }),
    ),
  );
}

/** The home feed: one datum per section, in the order the home shows them. */
export function homePage(art: Art, video: Video): Json[] {
  // The two article sections share one source: the later one drops the first two cards and so
  // repeats 5003 to 5006 under entry 9801.
  return [
    backgroundVideos(art, video),
    datum('SingleLineSlideModule', 'vertical', '健康资讯', [entry(9201, { contents: articles(art) })], {
      is_show_map_title: 1,
      more_jump_type: 'content_cate',
      more_jump_param: '2',
    }),
    datum('PartModule', 'crosswise', '健康管家', [
      entry(9301, { picture: art('steward_1'), jump_type: 'weight_manage', url: '1' }),
      entry(9302, { picture: art('steward_2'), jump_type: 'ai_manage', url: '' }),
      entry(9303, { picture: art('steward_3'), jump_type: 'smart_watch', url: '' }),
      entry(9304, { picture: art('steward_1'), jump_type: '6', url: '5003' }),
    ]),
    datum('SingleLineSlideModule', 'crosswise', '推荐计划', [entry(9401, { contents: plans(art) })]),
    datum('VideoPlayModule', '', '健康科普', [
      entry(9501, {
        contents: SCIENCE_TITLES.map((title, i) => ({
          id: 7001 + i,
          title_cn: title,
          cover: art(`science_${i + 1}`),
          content_type: 'Video',
        })),
      }),
    ]),
    datum('BrandModule', 'crosswise', '品牌推荐', [
      entry(9601, {
        contents: BRAND_TITLES.map((title, i) => ({
          id: 3001 + i,
          title_cn: title,
          cover: art(`brand_${i + 1}`),
          description: '源头直采 品质保障',
          content_type: 'Brand',
        })),
      }),
    ]),
    datum('SinglePictureModule', '', '', [
      entry(9701, { picture: art('single_banner'), jump_type: '7', url: '8001' }),
    ]),
    datum(
      'SingleLineSlideModule',
      'vertical',
      '营养专题',
      [entry(9801, { contents: articles(art).slice(2) })],
      {
        more_jump_type: 'complex_view',
        // The special the think tank's sample data holds.
        more_jump_param: '601',
      },
    ),
    // A module without pictures shows nothing.
    datum('SingleLineSlideModule', 'vertical', '空模块', []),
  ];
}

/** The plans of one home module for the nutritionist recommendation page. */
export function morePlan(moduleId: string, art: Art): Json {
  // The module id is only echoed into mini_cate_id; every module gets the same four plans. Ids are
  // strings here but numbers in the feed, and the last plan leaves out author_info altogether
  // where the feed sends an empty author list.
  return {
    title: '营养师推荐计划',
    list: PLAN_TITLES.map((title, i) => ({
      mini_cate_id: moduleId,
      sort: String(i + 1),
      article_id: String(8001 + i),
      data: {
        id: String(8001 + i),
        title,
        cover: art(`plan_${i + 1}`),
        seo_key: '',
        description: '',
        link: '',
        author: '',
        video_url: null,
        ...(i === PLAN_TITLES.length - 1
          ? {}
          : {
              author_info: {
                id: String(i + 1),
                nickname: AUTHORS[i % 2],
                headImgUrl: art(`avatar_${(i % 2) + 1}`),
              },
            }),
      },
    })),
  };
}

/**
 * Uses the host the client asked for, so the addresses in the answer can be reached from where the
 * client runs.
 */
function base(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** Sends a file with byte ranges, which video players ask for. */
function sendRange(request: FastifyRequest, reply: FastifyReply, file: string, type: string): FastifyReply {
  // Throws when the file does not exist, so the caller has to check that first.
  const size = fs.statSync(file).size;
  // Takes one range only. A missing header or another form, such as a list of ranges, does not
  // match and gets the whole file.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  // Set before the branches so that the full, the partial and the refused answer all carry them.
  reply.header('accept-ranges', 'bytes').header('cache-control', 'max-age=3600').type(type);
  // "bytes=-" matches the pattern with both parts empty and asks for nothing definite, so it too
  // gets the whole file.
  if (!range || (range[1] === '' && range[2] === '')) {
    return reply.header('content-length', size).send(fs.createReadStream(file));
  }
  // Without a first number the second is a length counted from the end: for 1000 bytes, "-200"
  // starts at 800 and "-5000" is held at 0.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  // The end is inclusive and cut to the last byte: for 1000 bytes, "0-4999" ends at 999, as does
  // the open "200-".
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
  // Covers a reversed range, a start past the end, "-0" and any range on an empty file. The answer
  // still tells the client the real size.
  if (start > end || start >= size) return reply.code(416).header('content-range', `bytes */${size}`).send();
  // createReadStream counts its end as included, just as Content-Range does, so bytes 0-99 make a
  // length of 100; hence the + 1.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .header('content-length', end - start + 1)
    .send(fs.createReadStream(file, { start, end }));
}

export function register(app: FastifyInstance, _state: SampleState): void {
  // Per server, so tests that run one service each never see another's switch.
  const current = { home: 'ok' as HomeMode };

  app.get<{ Querystring: { module?: string } }>(
    '/rore-veze/universal/index/home-page-view',
    async (request, reply) =>
      answerInMode(current.home, reply, '首页服务维护中', () => {
        const root = base(request);
        const page = homePage(
          (name) => `${root}/home-art/${name}.png`,
          (name) => `${root}/home-video/${name}`,
        );
        // Without the parameter the whole feed goes out. With it, every section of that kind is
        // kept: SingleLineSlideModule yields four, an unknown or empty name yields an empty list.
        const kind = request.query.module;
        return kind === undefined ? page : page.filter((d) => d.module === kind);
      }),
  );

  app.get<{ Querystring: { module_id?: string } }>('/rore-veze/v1/home/more-die/', async (request) => {
    const moduleId = request.query.module_id ?? '';
    if (moduleId === '') return refuse(400, '缺少模块编号');
    const root = base(request);
    return ok(morePlan(moduleId, (name) => `${root}/home-art/${name}.png`));
  });

  servePictures(app, '/home-art', 'home');

  app.get<{ Params: { file: string } }>('/home-video/:file', async (request, reply) => {
    // Keeps the last path segment only, so the lookup stays directly inside ART_ROOT.
    const file = path.basename(request.params.file);
    const full = path.join(ART_ROOT, file);
    // The existence test has to come before sendRange, which reads the file's size straight away.
    if (!file.endsWith('.mp4') || !fs.existsSync(full))
      return reply.code(404).send(refuse(404, 'No such video'));
    return sendRange(request, reply, full, 'video/mp4');
  });

  app.post<{ Body: { home?: unknown } }>('/__sample/home', async (request, reply) => {
    const home = request.body?.home;
    // Checked before the assignment, so a refused value leaves the current mode in force.
    if (!isAnswerMode(home)) {
      return reply.code(400).send(refuse(400, `home must be one of ${ANSWER_MODES.join(', ')}`));
    }
    current.home = home;
    return ok({ home: current.home });
  });

  // The mode lives in this closure, out of reach of the control route, so the reset is noticed
  // here once its response is done. The url is compared whole: a reset sent with a query string
  // would not match.
  app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && request.url === '/__sample/reset') current.home = 'ok';
  });
}
