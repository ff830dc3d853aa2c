/*
 * Reads a sign-in answer into typed objects and writes it back as JSON text.
 * OmLoginModel.analysisData fills the session and hands the nested member and promoter to their
 * own fromJson; Member does the same for its account, level and order counts. The flat classes
 * come from textModel, which builds a class from a key list, so one list drives the typed fields,
 * the reading and the writing. toStoredText serialises what toJson collects from the whole tree.
 */
import { isJsonMap, type JsonMap } from '../model_json';
import { OmBaseModel, objectOrUndefined, readTexts, textValue, writeTexts } from '../om_base_model';
import { AccountModel } from '../om_personal_models/account_model';

const ACCOUNT_KEYS = [
  'id',
  'merchant_id',
  'member_id',
  'level',
  'user_money',
  'accumulate_money',
  'give_money',
  'consume_money',
  'user_integral',
  'accumulate_integral',
  'give_integral',
  'consume_integral',
  'frozen_integral',
  'is_meet_commission',
  'status',
] as const;

const MEMBER_LEVEL_KEYS = [
  'id',
  'merchant_id',
  'level',
  'name',
  'level_picture',
  'money',
  'check_money',
  'integral',
  'check_integral',
  'middle',
  'discount',
  'status',
  'detail',
  'created_at',
  'updated_at',
] as const;

const PROMOTER_KEYS = [
  'id',
  'member_id',
  'merchant_id',
  'accumulate_brokerage',
  'user_brokerage',
  'frozen_brokerage',
  'amount_drawn_brokerage',
  'promoter_level_id',
  'promoter_brokerage',
  'is_regional_agent',
  'regional_agent_level',
  'regional_agent_province_id',
  'regional_agent_city_id',
  'regional_agent_area_id',
  'regional_agent_address_name',
  'regional_agent_brokerage',
  'regional_agent_created_at',
  'sell_money',
  'sell_num',
  'child_num',
  'status',
  'created_at',
  'updated_at',
] as const;

/**
 * These are property names, not numbers, so a count is reached as counts['0'] or counts['-1'].
 */
const ORDER_COUNT_KEYS = ['0', '1', '2', '3', '-1'] as const;

// The member's text fields before "account", in the order of its JSON form.
const MEMBER_HEAD_KEYS = [
  'id',
  'mobile',
  'merchant_id',
  'username',
  'type',
  'nickname',
  'realname',
  'head_portrait',
  'current_level',
  'gender',
  'qq',
  'email',
  'birthday',
  'visit_count',
  'home_phone',
  'role',
  'last_time',
  'last_ip',
  'province_id',
  'city_id',
  'area_id',
  'pid',
  'level',
  'promo_code',
  'tree',
  'status',
  'integral',
  'created_at',
  'updated_at',
] as const;

/**
 * Turns a key list into optional text fields: ['id', 'level'] as const gives { id?: string;
 * level?: string }. The lists need as const, because a plain string[] would lose the single names.
 */
type Texts<K extends readonly string[]> = { [P in K[number]]?: string };

interface TextModel {
  toJson(): Record<string, unknown>;
}

/**
 * The type the extends clauses below see: instances carry the listed fields, and fromJson returns
 * an instance of the class it is called on.
 */
interface TextModelClass<K extends readonly string[]> {
  new (): TextModel & Texts<K>;
  fromJson<T>(this: new () => T, json: unknown): T;
}

/** Builds a model class of text fields, each read as its text form. */
function textModel<K extends readonly string[]>(keys: K): TextModelClass<K> {
  class Model {
    /**
     * Here this is the class before the dot, so Account.fromJson gives an Account. Passing the
     * method on detached from its class would break new this(). Input that is no JSON map is read
     * as an empty one instead of throwing here.
     */
    static fromJson<T>(this: new () => T, json: unknown): T {
      const model = new this();
      readTexts(model as object, keys, isJsonMap(json) ? json : {});
      return model;
    }

    toJson(): Record<string, unknown> {
      return writeTexts(this, keys);
    }
  }
  // Model declares no fields itself; the cast tells the compiler about them, and filling them is
  // left to readTexts at run time.
  return Model as TextModelClass<K>;
}

export class Account extends textModel(ACCOUNT_KEYS) {}

export class MemberLevel extends textModel(MEMBER_LEVEL_KEYS) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    const model = new this() as MemberLevel;
    const map = isJsonMap(json) ? json : {};
    readTexts(model, MEMBER_LEVEL_KEYS, map);
    // Assigned after readTexts, so the result of textValue is the name the model keeps.
    model.name = textValue(map.name);
    return model as T;
  }
}

export class Promoter extends textModel(PROMOTER_KEYS) {}

/** The member's order counts per order group. */
export class OrderSynthesizeNum extends textModel(ORDER_COUNT_KEYS) {}

const MemberTexts = textModel(MEMBER_HEAD_KEYS);

/**
 * The plain fields ahead of "account" come from MemberTexts. Those declared here are nested
 * objects or counts that the key list does not cover, so reading and writing are both overridden;
 * a new field here needs a line in each.
 */
export class Member extends MemberTexts {
  account?: Account;
  memberLevel?: MemberLevel;
  coupon_num?: string;
  order_synthesize_num?: OrderSynthesizeNum;
  cart_num?: string;

  static override fromJson<T>(this: new () => T, json: unknown): T {
    const model = new Member();
    const map = isJsonMap(json) ? json : {};
    readTexts(model, MEMBER_HEAD_KEYS, map);
    const account = objectOrUndefined(map.account);
    // Without an account object the field stays undefined, which tells "no account" from an
    // Account whose fields are empty.
    model.account = account ? Account.fromJson(account) : undefined;
    const level = objectOrUndefined(map.memberLevel);
    model.memberLevel = level ? MemberLevel.fromJson(level) : undefined;
    model.coupon_num = textValue(map.coupon_num);
    const counts = objectOrUndefined(map.order_synthesize_num);
    model.order_synthesize_num = counts ? OrderSynthesizeNum.fromJson(counts) : undefined;
    model.cart_num = textValue(map.cart_num);
    return model as T;
  }

  /**
   * The head fields are spread first to stay ahead of account. Missing parts are written as null
   * because JSON.stringify would drop keys holding undefined.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...writeTexts(this, MEMBER_HEAD_KEYS),
      account: this.account?.toJson() ?? null,
      memberLevel: this.memberLevel?.toJson() ?? null,
      coupon_num: this.coupon_num ?? null,
      order_synthesize_num: this.order_synthesize_num?.toJson() ?? null,
      cart_num: this.cart_num ?? null,
    };
  }
}

/** The session of a sign-in: tokens, member, promoter and balance. */
export class OmLoginModel extends OmBaseModel {
  refresh_token?: string;
  access_token?: string;
  expiration_time?: string;
  member?: Member;
  promoter?: Promoter;
  account?: AccountModel;

  /**
   * All six fields are assigned on each call, so reading a second answer into the same model
   * leaves no member, promoter or account of the first behind.
   */
  override analysisData(map: JsonMap): void {
    this.refresh_token = textValue(map.refresh_token);
    this.access_token = textValue(map.access_token);
    this.expiration_time = textValue(map.expiration_time);
    const member = objectOrUndefined(map.member);
    this.member = member ? Member.fromJson(member) : undefined;
    const promoter = objectOrUndefined(map.promoter);
    this.promoter = promoter ? Promoter.fromJson(promoter) : undefined;
    const account = objectOrUndefined(map.account);
    // Only user_money is taken from this object. It is separate from member.account, which is an
    // Account with fifteen text fields.
    this.account = account ? new AccountModel(account.user_money) : undefined;
  }

  toJson(): Record<string, unknown> {
    return {
      refresh_token: this.refresh_token ?? null,
      access_token: this.access_token ?? null,
      expiration_time: this.expiration_time ?? null,
      member: this.member?.toJson() ?? null,
      promoter: this.promoter?.toJson() ?? null,
      account: this.account?.toJson() ?? null,
    };
  }

  /** The form kept under "loginModel": compact JSON, non-ASCII as it is. */
  toStoredText(): string {
    return JSON.stringify(this.toJson());
  }
}
