/*
 * Signs sample members in by mobile number and code, answers their member page and ends their
 * sessions. The state holds members by mobile number and tokens that map to the same number; a
 * member record is made the first time a number needs one. signedIn turns the x-api-key header of
 * a request back into that number, which is how the routes here and the order routes know who is
 * asking. The /__sample/login routes let tests make sessions, slow answers, balances and ended
 * tokens.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok, refuse } from '../envelope';
import { personalCounts } from '../personal_store';
import { serviceState } from '../service_store';
import type { SampleState } from '../state';

/** The one SMS code the sample service accepts (see the README). */
export const SAMPLE_SMS_CODE = '123456';

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13800138000 passes; 12800138000 and a number
 * with +86 or spaces do not.
 */
const MOBILE = /^1[3-9]\d{9}$/;

interface Member {
  id: number;
  mobile: string;
  nickname: string;
  realname: string;
  /** The stored balance; tests set it (a payment from it, a top-up). */
  user_money?: string;
}

interface LoginState {
  /**
   * Keyed by mobile number, the same string the tokens map holds as its value.
   */
  members: Map<string, Member>;
  /** Live tokens and whose they are. */
  tokens: Map<string, string>;
  /**
   * Only counts up, so an id is not used twice within one state: the first member gets 15, the
   * next 16.
   */
  nextId: number;
  /** Tests: how long the SMS-code and sign-in answers wait, in milliseconds. */
  delays: { sms: number; login: number };
}

/**
 * Builds new maps on each call, so two states made from it share no members or tokens.
 */
function fresh(): LoginState {
  return { members: new Map(), tokens: new Map(), nextId: 15, delays: { sms: 0, login: 0 } };
}

/**
 * Handlers call this on each request instead of keeping the result, so they work on whatever state
 * it returns at that moment.
 */
const loginState: (state: SampleState) => LoginState = serviceState(fresh);

/**
 * Finds or creates. 13800138000 gets the nickname 用户8000, from the last four digits. The number is
 * not checked here; that is up to the caller.
 */
function memberFor(mine: LoginState, mobile: string): Member {
  let member = mine.members.get(mobile);
  if (!member) {
    member = { id: mine.nextId++, mobile, nickname: `用户${mobile.slice(-4)}`, realname: '' };
    mine.members.set(mobile, member);
  }
  return member;
}

/**
 * Each call adds a token and leaves earlier ones alone, so one member can hold several live
 * sessions. Whether a token is live depends on the tokens map; expiration_time, seven days ahead
 * in seconds, is only told to the client.
 */
function session(mine: LoginState, mobile: string): Record<string, unknown> {
  const member = memberFor(mine, mobile);
  const token = `sample-${randomUUID()}`;
  mine.tokens.set(token, mobile);
  // Fixed text, so the dates in the answer are the same on every run.
  const now = '2024-05-01 10:00:00';
  return {
    refresh_token: `refresh-${randomUUID()}`,
    access_token: token,
    expiration_time: Math.floor(Date.now() / 1000) + 7 * 24 * 3600,
    member: {
      id: member.id,
      mobile,
      merchant_id: 1,
      username: mobile,
      type: 1,
      nickname: member.nickname,
      realname: member.realname,
      head_portrait: null,
      current_level: 1,
      gender: 0,
      qq: '',
      email: '',
      birthday: null,
      visit_count: 3,
      home_phone: '',
      role: 1,
      last_time: 1714528800,
      last_ip: '127.0.0.1',
      province_id: 0,
      city_id: 0,
      area_id: 0,
      pid: 0,
      level: 1,
      promo_code: `OM${member.id}`,
      tree: 'tr_0 ',
      status: 1,
      integral: 0,
      created_at: 1714528800,
      updated_at: 1714528800,
      account: {
        id: member.id,
        merchant_id: 1,
        member_id: member.id,
        level: 1,
        user_money: '0.00',
        accumulate_money: '0.00',
        give_money: '0.00',
        consume_money: '0.00',
        user_integral: 0,
        accumulate_integral: 0,
        give_integral: 0,
        consume_integral: 0,
        frozen_integral: 0,
        is_meet_commission: 0,
        status: 1,
      },
      memberLevel: {
        id: 1,
        merchant_id: 1,
        level: 1,
        name: '普通会员',
        level_picture: '',
        money: '0.00',
        check_money: 0,
        integral: 0,
        check_integral: 0,
        middle: 0,
        discount: '100',
        status: 1,
        detail: '注册即享',
        created_at: now,
        updated_at: now,
      },
      coupon_num: 2,
      order_synthesize_num: { '0': 0, '1': 0, '2': 0, '3': 0, '-1': 0 },
      cart_num: '0',
    },
    promoter: {
      id: member.id,
      member_id: member.id,
      merchant_id: 1,
      accumulate_brokerage: '0.00',
      user_brokerage: '0.00',
      frozen_brokerage: '0.00',
      amount_drawn_brokerage: '0.00',
      promoter_level_id: 1,
      promoter_brokerage: '0.00',
      is_regional_agent: 0,
      regional_agent_level: 0,
      regional_agent_province_id: 0,
      regional_agent_city_id: 0,
      regional_agent_area_id: 0,
      regional_agent_address_name: '',
      regional_agent_brokerage: '0.00',
      regional_agent_created_at: 0,
      sell_money: '0.00',
      sell_num: 0,
      child_num: 0,
      status: 1,
      created_at: now,
      updated_at: now,
    },
    account: { user_money: '0.00' },
  };
}

/** The signed-in mobile number of a request, or undefined for a missing or ended token. */
export function signedIn(state: SampleState, request: FastifyRequest): string | undefined {
  const header = request.headers['x-api-key'];
  // Node's header type allows a list of values, in which case the first one counts.
  const token = Array.isArray(header) ? header[0] : header;
  // A missing and an empty header both end here, before any lookup.
  if (!token) return undefined;
  return loginState(state).tokens.get(token);
}

const EXPIRED = () => refuse(401, '登录已过期');

type Body = Record<string, unknown>;
/**
 * Turns anything but a string into '', which then fails the MOBILE test or falls through to a
 * default. A mobile number sent as a JSON number is therefore refused.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Keeps delays between 0 and 10 seconds: -5 gives 0, 60000 gives 10000, and the string "500" gives
 * 0 because it is not a number.
 */
const milliseconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 10_000) : 0;
/**
 * Gives undefined when there is nothing to wait for; await accepts that as well as a promise.
 */
const wait = (ms: number) => (ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : undefined);

export function register(app: FastifyInstance, state: SampleState): void {
  loginState(state);
  app.post<{ Body: Body }>('/rore-veze/v1/site/sms-code', async (request) => {
    // Waits before the number is checked, so refusals are as slow as good answers.
    await wait(loginState(state).delays.sms);
    const mobile = text(request.body?.mobile);
    if (!MOBILE.test(mobile)) return refuse(422, '手机号格式不正确');
    // No code is stored: sign-in compares with the fixed one and works without this call having
    // been made.
    return ok(null, '验证码已发送');
  });

  app.post<{ Body: Body }>('/rore-veze/v1/site/mobile-login', async (request) => {
    await wait(loginState(state).delays.login);
    const mobile = text(request.body?.mobile);
    if (!MOBILE.test(mobile)) return refuse(422, '手机号格式不正确');
    // Checked after the number, so a request with both wrong hears about the number. No member or
    // token is made until both pass.
    if (text(request.body?.code) !== SAMPLE_SMS_CODE) return refuse(422, '验证码错误');
    return ok(session(loginState(state), mobile));
  });

  app.get('/rore-veze/v1/member/member/index', async (request) => {
    const mobile = signedIn(state, request);
    if (!mobile) return EXPIRED();
    const member = memberFor(loginState(state), mobile);
    // Coupons and collections come from the personal store under the same mobile number; most of
    // the other figures are fixed.
    const counts = personalCounts(state, mobile);
    return ok({
      bgImg: '',
      messageInt: 0,
      head_portrait: '',
      gender: 0,
      nickname: member.nickname,
      birthday: '',
      realname: member.realname,
      footprint: 6,
      coupon_num: counts.coupon_num,
      singleMoney: '0.00',
      inviteNumber: 0,
      inviteMoney: '0.00',
      promo_code: `OM${member.id}`,
      collection_num: counts.collection_num,
      memberLevel: { level: 1, name: '普通会员', level_picture: '' },
      account: { user_money: member.user_money ?? '0.00' },
    });
  });

  // Logout and account closing share this. Both end every session of the member, not just the one
  // that asked, so a second device is signed out too.
  const endSession = (request: FastifyRequest, closeAccount: boolean) => {
    const mine = loginState(state);
    const mobile = signedIn(state, request);
    if (!mobile) return EXPIRED();
    // A JavaScript Map may lose the current entry during its own iteration without skipping the
    // rest.
    for (const [token, owner] of mine.tokens) if (owner === mobile) mine.tokens.delete(token);
    // The number can sign in again later, but as a new member: a new id and no stored balance.
    if (closeAccount) mine.members.delete(mobile);
    return ok(null);
  };
  app.post('/rore-veze/v1/site/logout', async (request) => endSession(request, false));
  app.post('/rore-veze/v1/site/close-account', async (request) => endSession(request, true));

  // Tests: a session made without the SMS flow, or a token that has ended.
  app.post<{ Body: Body }>('/__sample/login/session', async (request) => {
    // Any non-empty string is taken as it is, without the MOBILE test.
    const mobile = text(request.body?.mobile) || '13800138000';
    return ok(session(loginState(state), mobile));
  });
  // Tests: slow answers, so a user can leave the screen before they arrive.
  app.post<{ Body: Body }>('/__sample/login/delay', async (request) => {
    // This is the stored object itself, so the assignments below take effect for the next request.
    // A field left out of the body becomes 0: sending only sms also clears the login delay.
    const delays = loginState(state).delays;
    delays.sms = milliseconds(request.body?.sms);
    delays.login = milliseconds(request.body?.login);
    return ok(delays);
  });
  // Tests: the member's balance as the service holds it, e.g. after a payment from it.
  app.post<{ Body: Body }>('/__sample/login/balance', async (request) => {
    // Creates the member if need be, so a balance can be set before the first sign-in, which then
    // finds the same record.
    const member = memberFor(loginState(state), text(request.body?.mobile) || '13800138000');
    // Kept as the text given, without reformatting; anything that is not a non-empty string
    // becomes '0.00'.
    member.user_money = text(request.body?.user_money) || '0.00';
    return ok({ user_money: member.user_money });
  });
  app.post('/__sample/login/ended-token', async () => {
    const mine = loginState(state);
    // The token is not entered in the tokens map, so signedIn finds no owner for it and the member
    // page answers with the expired envelope.
    const token = `sample-${randomUUID()}`;
    mine.tokens.delete(token);
    return ok({ token });
  });
}
