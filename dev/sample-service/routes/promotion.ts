/*
 * Answers the promoter pages from fixed sample data: a promoter flag, the team list with its
 * totals, and one member's details with orders. Each route checks the sign-in first and uses it
 * only as a gate, so every signed-in caller sees the same team. The members are built once at
 * load, while orders are generated per request from the asked state. Both lists go through the
 * same paging helpers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok, refuse } from '../envelope';
import type { SampleState } from '../state';
import { signedIn } from './login';

// The promoter's team: 13 level-one members and 10 level-two members (a full page that ends
// the list), and one member's orders by state: 12 completed, 3 awaiting settlement, none cancelled.
const SURNAMES = ['林', '陈', '王', '张', '李', '赵', '周', '吴', '郑', '孙', '何', '高', '罗'];
const GIVEN = [
  '晓雨',
  '子涵',
  '一诺',
  '思远',
  '雨桐',
  '浩然',
  '欣怡',
  '梓萱',
  '俊杰',
  '可馨',
  '明轩',
  '佳怡',
  '安然',
];

/**
 * income is kept as text with two decimals, ready to show, so totals have to convert it back to a
 * number.
 */
interface Member {
  id: number;
  type: 1 | 2;
  nickname: string;
  income: string;
}

/**
 * Ids tell the levels apart: 101 to 113 are level one, 201 to 210 level two. Incomes fall
 * steadily, from 1280.50 to 401.50 and from 560.80 to 187.30. Level two walks the surnames
 * backwards and starts the given names at index 5, which makes the first one 罗浩然 and keeps the
 * names different from level one's.
 */
const MEMBERS: Member[] = [
  ...Array.from({ length: 13 }, (_, i) => ({
    id: 101 + i,
    type: 1 as const,
    nickname: `${SURNAMES[i]}${GIVEN[i]}`,
    income: (1280.5 - i * 73.25).toFixed(2),
  })),
  ...Array.from({ length: 10 }, (_, i) => ({
    id: 201 + i,
    type: 2 as const,
    nickname: `${SURNAMES[12 - i]}${GIVEN[(i + 5) % 13]}`,
    income: (560.8 - i * 41.5).toFixed(2),
  })),
];

/**
 * Keyed by the state in the query; a state without an entry yields no orders.
 */
const ORDER_COUNTS: Record<number, number> = { 0: 12, 1: 3, 2: 0 };

function origin(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `${request.protocol}://${host}`;
}

/**
 * Number, unlike parseInt, rejects trailing text, so "2abc" gives page 1, as do missing, zero,
 * negative and fractional values.
 */
function pageNumber(value: unknown): number {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/**
 * A size above 50 is not cut down to 50 but replaced by the default: 51 gives 10.
 */
function pageSize(value: unknown): number {
  const size = Number(value);
  return Number.isInteger(size) && size > 0 && size <= 50 ? size : 10;
}

/**
 * With 13 level-one members and a size of 10, page 2 holds the last three and page 3 is empty.
 */
function slice<T>(rows: T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

type Query = Record<string, string | undefined>;

export function register(app: FastifyInstance, state: SampleState): void {
  const expired = () => refuse(401, '登录已过期');

  app.get('/ziri-vodeziviridu/v1/new-promoter/index', async (request) => {
    if (!signedIn(state, request)) return expired();
    return ok({ promoter: true });
  });

  app.get<{ Querystring: Query }>('/ziri-vodeziviridu/v1/new-promoter/my-team', async (request) => {
    if (!signedIn(state, request)) return expired();
    const type = request.query.type ?? '';
    if (type !== '' && type !== '1' && type !== '2') return refuse(400, '团员类型不正确');
    const base = origin(request);
    // The filter narrows only the list; the counts and sums below use the whole team, so they stay
    // the same whichever type is shown.
    const rows = MEMBERS.filter((member) => type === '' || String(member.type) === type);
    const levelOne = MEMBERS.filter((member) => member.type === 1);
    const levelTwo = MEMBERS.filter((member) => member.type === 2);
    // Rounds once, after adding. Level one comes to "10933.00" and level two to "3740.50".
    const sum = (members: Member[]) => members.reduce((total, m) => total + Number(m.income), 0).toFixed(2);
    // The four teamData cells carry no labels, so their order is the contract: level-one count,
    // level-one income, level-two count, level-two income.
    return ok({
      allTeam: MEMBERS.length,
      teamData: [
        { childData: levelOne.length },
        { childData: sum(levelOne) },
        { childData: levelTwo.length },
        { childData: sum(levelTwo) },
      ],
      list: slice(rows, pageNumber(request.query.page), pageSize(request.query.pagesize)).map((member) => ({
        id: member.id,
        head_portrait: `${base}/home-art/avatar_${(member.id % 2) + 1}.png`,
        nickname: member.nickname,
        level_title: member.type === 1 ? '一级团员' : '二级团员',
        income: member.income,
      })),
    });
  });

  app.get<{ Querystring: Query }>('/ziri-vodeziviridu/v1/new-promoter/team-detail', async (request) => {
    if (!signedIn(state, request)) return expired();
    const member = MEMBERS.find((m) => String(m.id) === (request.query.id ?? ''));
    if (!member) return refuse(404, '未找到该团员');
    // A missing state means 0. Text that is no number becomes NaN, finds no count and gives an
    // empty order list.
    const orderState = Number(request.query.state ?? '0');
    const base = origin(request);
    const count = ORDER_COUNTS[orderState] ?? 0;
    // Values follow from the index, so repeated requests agree. For i = 11 the date is "2021-11-09
    // 11:25", text5 "309.00" and text6 "30.90". The i % 19 keeps the day between 2 and 20, and
    // every third order, starting with the first, has text5 = 2 on its second item.
    const orders = Array.from({ length: count }, (_, i) => ({
      create_date: `2021-11-${String(20 - (i % 19)).padStart(2, '0')} 1${i % 10}:2${i % 6}`,
      text2: orderState,
      text3: member.nickname,
      text4: member.type === 1 ? '一级团员' : '二级团员',
      text5: (199 + i * 10).toFixed(2),
      text6: (19.9 + i).toFixed(2),
      itemList: [0, 1].map((j) => ({
        img: `${base}/gallery-art/gallery_sample.png`,
        text1: j === 0 ? `有机燕麦营养早餐杯 第${i + 1}单` : '低糖全麦代餐饼干 家庭装',
        text2: j === 0 ? '129.00' : '70.00',
        text3: j === 0 ? '12.90' : '7.00',
        text4: String(j + 1),
        ...(j === 1 && i % 3 === 0 ? { text5: 2 } : { text5: 0 }),
      })),
    }));
    // The member's picture is given under both text1 and head_portrait, chosen by id parity: 101
    // gets avatar_2, 102 gets avatar_1, the same as in the team list.
    return ok({
      text1: `${base}/home-art/avatar_${(member.id % 2) + 1}.png`,
      text2: member.nickname,
      head_portrait: `${base}/home-art/avatar_${(member.id % 2) + 1}.png`,
      level: member.type === 1 ? '一级团员' : '二级团员',
      text5: `${base}/home-art/avatar_1.png`,
      income: member.income,
      level_title: member.type === 1 ? '推广员' : '会员',
      create_date: '2021-10-08',
      list: slice(orders, pageNumber(request.query.page), pageSize(request.query.pagesize)),
    });
  });
}
