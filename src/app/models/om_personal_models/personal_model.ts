/*
 * Reads the member index leniently: input that is not a JSON map is treated as an empty one, so
 * the model gets its defaults. Plain values are copied by one key list that serves reading and
 * writing, while the level and the account become models of their own.
 */
import { isJsonMap } from '../model_json';
import { AccountModel } from './account_model';
import { MemberLevelModel } from './member_level_model';

// The values kept as sent, in the order toJson writes them.
const PLAIN_KEYS = [
  'bgImg',
  'messageInt',
  'head_portrait',
  'gender',
  'nickname',
  'birthday',
  'realname',
  'footprint',
  'coupon_num',
  'singleMoney',
  'inviteNumber',
  'collection_num',
  'inviteMoney',
  'promo_code',
] as const;

type PlainKey = (typeof PLAIN_KEYS)[number];

/**
 * Zero and false count as present; toJson writes "" for an absent sub-record, and this reads it as
 * absent again.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The member index: what the settings and personal pages show. Values as sent. */
export class PersonalModels {
  bgImg?: unknown;
  messageInt?: unknown;
  head_portrait?: unknown;
  gender?: unknown;
  nickname?: unknown;
  birthday?: unknown;
  realname?: unknown;
  footprint?: unknown;
  coupon_num?: unknown;
  singleMoney?: unknown;
  inviteNumber?: unknown;
  inviteMoney?: unknown;
  promo_code?: unknown;
  collection_num: unknown = '0';
  memberLevel?: MemberLevelModel;
  account?: AccountModel;

  static fromJson(json: unknown): PersonalModels {
    const model = new PersonalModels();
    const map = isJsonMap(json) ? json : {};
    for (const key of PLAIN_KEYS) {
      const value = map[key];
      // A collection_num of null becomes '0' and a nickname of null becomes "", but a numeric 0 is
      // kept as the number 0.
      (model as Record<PlainKey, unknown>)[key] =
        value === undefined || value === null ? (key === 'collection_num' ? '0' : '') : value;
    }
    if (!missing(map.memberLevel)) model.memberLevel = MemberLevelModel.fromJson(map.memberLevel);
    if (!missing(map.account)) {
      // An account that is present but not a map still gives an AccountModel, with its balance
      // unset.
      model.account = new AccountModel(isJsonMap(map.account) ? map.account.user_money : undefined);
    }
    return model;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of PLAIN_KEYS) out[key] = (this as Record<PlainKey, unknown>)[key] ?? null;
    out.memberLevel = this.memberLevel ? this.memberLevel.toJson() : '';
    out.account = this.account ? this.account.toJson() : '';
    return out;
  }
}
