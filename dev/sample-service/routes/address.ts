/*
 * Answers the address book of the signed-in member and translates between region ids and titles.
 * Each list is seeded the first time addressesOf is asked for its owner and then lives in memory,
 * and the routes change that same array in place. Create and update pass the body through
 * readBody, which builds the region text with regionName from the city tree. At most one address
 * of a list is the default, and there may be none.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok, refuse } from '../envelope';
import { serviceState } from '../service_store';
import type { SampleState } from '../state';
import { signedIn } from './login';

/** One delivery address of a member, as the address list answers it. */
export interface SampleAddress {
  id: number;
  realname: string;
  mobile: string;
  address_name: string;
  address_details: string;
  /**
   * A flag as text, compared with '1' wherever it is read. Create and update clear it on the whole
   * list before they set it on one address.
   */
  is_default: '0' | '1';
  province_id: string;
  city_id: string;
  area_id: string;
}

interface RegionNode {
  id: string;
  title: string;
  children: RegionNode[];
}

let regions: RegionNode[] | undefined;
/**
 * Reads city.json on the first call and keeps the parsed tree for later ones. If reading or
 * parsing throws, regions stays undefined and the next call tries again.
 */
function regionTree(): RegionNode[] {
  regions ??= JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', '..', '..', 'assets', 'city.json'), 'utf8'),
  ) as RegionNode[];
  return regions;
}

/** The ids of a province, city and area named by their titles (for the seeded addresses). */
export function regionIds(province: string, city: string, area: string): [string, string, string] {
  const p = regionTree().find((n) => n.title === province);
  const c = p?.children.find((n) => n.title === city);
  const a = c?.children.find((n) => n.title === area);
  // A title that isn't in the tree throws, so a wrong seed fails the request that asks for the
  // list instead of storing an address without ids.
  if (!p || !c || !a) throw new Error(`no region ${province}${city}${area}`);
  return [p.id, c.id, a.id];
}

/** The region text of three ids, or undefined when they don't name a province, its city and its area. */
export function regionName(provinceId: string, cityId: string, areaId: string): string | undefined {
  const province = regionTree().find((p) => p.id === provinceId);
  const city = province?.children.find((c) => c.id === cityId);
  if (!province || !city) return undefined;
  // A city without areas is addressed by the city alone.
  if (city.children.length === 0) return areaId === '' ? `${province.title}${city.title}` : undefined;
  // The search stays inside the chosen city, so an area id of another city gives undefined.
  const area = city.children.find((a) => a.id === areaId);
  return area ? `${province.title}${city.title}${area.title}` : undefined;
}

interface AddressState {
  byOwner: Map<string, SampleAddress[]>;
  /**
   * Shared by all owners, so an id is unique across members: the first list seeded gets 40 and 41,
   * the next address made gets 42.
   */
  nextId: number;
}

const fresh = (): AddressState => ({ byOwner: new Map(), nextId: 40 });

const addressState: (state: SampleState) => AddressState = serviceState(fresh);

// Every member starts with two addresses, so checkout has one to propose.
function seed(mine: AddressState): SampleAddress[] {
  const [hz1, hz2, hz3] = regionIds('浙江省', '杭州市', '西湖区');
  const [sz1, sz2, sz3] = regionIds('广东省', '深圳市', '南山区');
  return [
    {
      id: mine.nextId++,
      realname: '林晓',
      mobile: '13800138000',
      address_name: '浙江省杭州市西湖区',
      address_details: '文三路90号东部软件园3号楼',
      is_default: '1',
      province_id: hz1,
      city_id: hz2,
      area_id: hz3,
    },
    {
      id: mine.nextId++,
      realname: '周宁',
      mobile: '13912345678',
      address_name: '广东省深圳市南山区',
      address_details: '科技园南区高新南一道8号',
      is_default: '0',
      province_id: sz1,
      city_id: sz2,
      area_id: sz3,
    },
  ];
}

/** The member's addresses, the default one first. */
export function addressesOf(state: SampleState, owner: string): SampleAddress[] {
  const mine = addressState(state);
  let list = mine.byOwner.get(owner);
  // Only an owner without an entry is seeded. A member who deleted every address keeps an empty
  // array, which is truthy, and gets no new seeds.
  if (!list) {
    list = seed(mine);
    mine.byOwner.set(owner, list);
  }
  return list;
}

type Body = Record<string, unknown>;
/**
 * Numbers become text, so ids may come as 12 or "12". Other types, including true and null, become
 * '' and count as missing.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const EXPIRED = () => refuse(401, '登录已过期');

/** The address fields of a body, checked; a message when something is missing or wrong. */
function readBody(body: Body | undefined): Omit<SampleAddress, 'id'> | string {
  const realname = text(body?.realname);
  const mobile = text(body?.mobile);
  const details = text(body?.address_details);
  const [provinceId, cityId, areaId] = [text(body?.province_id), text(body?.city_id), text(body?.area_id)];
  if (!realname) return '请填写姓名';
  if (!mobile) return '请输入收货人手机号码';
  if (!/^1\d{10}$/.test(mobile)) return '手机号码格式不正确';
  // The region text is derived from the three ids; an address_name in the body is ignored.
  const name = regionName(provinceId, cityId, areaId);
  if (name === undefined) return '请选择省、市、区';
  if (!details) return '请输入街道、楼牌号等';
  return {
    realname,
    mobile,
    address_name: name,
    address_details: details,
    is_default: text(body?.is_default) === '1' ? '1' : '0',
    province_id: provinceId,
    city_id: cityId,
    area_id: areaId,
  };
}

function orderForList(list: SampleAddress[]): SampleAddress[] {
  // Sorts a copy, because sort works in place and would reorder the stored list. The sort is
  // stable, so the other addresses keep their order.
  return [...list].sort((a, b) => Number(b.is_default === '1') - Number(a.is_default === '1'));
}

export function register(app: FastifyInstance, state: SampleState): void {
  addressState(state);
  // Undefined means not signed in; an empty list is a valid answer and passes the callers' checks.
  const owned = (request: FastifyRequest) => {
    const mobile = signedIn(state, request);
    return mobile ? addressesOf(state, mobile) : undefined;
  };
  // A missing id becomes NaN, which equals no address id and so ends in the 422 answer.
  const idOf = (request: FastifyRequest) => Number((request.query as Record<string, string>).id);

  app.get('/rore-veze/v1/member/address/index', async (request) => {
    const list = owned(request);
    return list ? ok(orderForList(list)) : EXPIRED();
  });

  app.post<{ Body: Body }>('/rore-veze/v1/member/address/create', async (request) => {
    const list = owned(request);
    if (!list) return EXPIRED();
    const fields = readBody(request.body);
    if (typeof fields === 'string') return refuse(422, fields);
    // Runs only after the body has passed, so a refused request leaves the current default alone.
    if (fields.is_default === '1') for (const a of list) a.is_default = '0';
    const address: SampleAddress = { id: addressState(state).nextId++, ...fields };
    list.push(address);
    return ok(address);
  });

  app.put<{ Body: Body }>('/rore-veze/v1/member/address/update', async (request) => {
    const list = owned(request);
    if (!list) return EXPIRED();
    const address = list.find((a) => a.id === idOf(request));
    if (!address) return refuse(422, '地址不存在');
    const fields = readBody(request.body);
    if (typeof fields === 'string') return refuse(422, fields);
    // This also clears the address being updated. The assignment below sets it back to '1', so the
    // two steps can't be swapped.
    if (fields.is_default === '1') for (const a of list) a.is_default = '0';
    Object.assign(address, fields);
    return ok(address);
  });

  app.delete('/rore-veze/v1/member/address/delete', async (request) => {
    const list = owned(request);
    if (!list) return EXPIRED();
    const index = list.findIndex((a) => a.id === idOf(request));
    if (index < 0) return refuse(422, '地址不存在');
    // The default flag isn't handed on: deleting the default address leaves the list without one.
    list.splice(index, 1);
    return ok(null);
  });
}
