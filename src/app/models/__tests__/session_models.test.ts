/*
 * Fixes the JSON contract of the signed-in session and of the personal page's data. One sample
 * answer is read into an `OmLoginModel`, whose fields, written keys and stored text are then
 * checked against each other. `PersonalModels` is held to different rules: it keeps the types it
 * was sent and fills missing values with defaults, where the session model mostly turns values
 * into text and writes absent ones as null.
 */
import { OmLoginModel } from '../om_login_models/om_login_model';
import { PersonalModels } from '../om_personal_models/personal_model';

const answer = {
  refresh_token: 'r1',
  access_token: 'a1',
  expiration_time: 1714528800,
  member: {
    id: 15,
    mobile: 13800138000,
    nickname: '小明',
    coupon_num: 3,
    gender: false,
    integral: 12.5,
    head_portrait: null,
    account: { id: 1, user_money: '8.00' },
    order_synthesize_num: { '0': 1, '1': 2, '2': 0, '3': 4, '-1': 5 },
    cart_num: '2',
  },
  promoter: { id: 7, sell_money: '0.00' },
  account: { user_money: 8, ignored: 'x' },
};

describe('OmLoginModel', () => {
  // Built once and shared by the tests of this block, which only read it; a test that changed it
  // would affect the later ones.
  const model = new OmLoginModel().fromJson(answer);

  it('reads values in their text form', () => {
    expect(model.member?.id).toBe('15');
    expect(model.member?.coupon_num).toBe('3');
    expect(model.member?.mobile).toBe('13800138000');
    expect(model.member?.gender).toBe('false');
    expect(model.member?.integral).toBe('12.5');
    // A null in the answer becomes undefined, not the text "null".
    expect(model.member?.head_portrait).toBeUndefined();
    expect(model.expiration_time).toBe('1714528800');
    // The account is the exception to the text form: 8 stays a number on reading and is written as
    // a number below.
    expect(model.account?.user_money).toBe(8);
  });

  it('writes its JSON form in key order, absent fields as null', () => {
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([
      'refresh_token',
      'access_token',
      'expiration_time',
      'member',
      'promoter',
      'account',
    ]);
    const member = json.member as Record<string, unknown>;
    // The answer carries ten member keys, yet all 34 are written, because absent fields appear as
    // null.
    expect(Object.keys(member)).toHaveLength(34);
    expect(Object.keys(member).slice(-5)).toEqual([
      'account',
      'memberLevel',
      'coupon_num',
      'order_synthesize_num',
      'cart_num',
    ]);
    expect(member.memberLevel).toBeNull();
    expect(member.id).toBe('15');
    // The counts go in as numbers and come out as text. `toEqual` ignores key order, so the place
    // of "-1" among the keys does not matter.
    expect(member.order_synthesize_num).toEqual({ '0': '1', '1': '2', '2': '0', '3': '4', '-1': '5' });
    // The fallback to an empty object makes a missing promoter fail on the key count, 0 instead of
    // 23, rather than throw.
    expect(Object.keys((json.promoter as object) ?? {})).toHaveLength(23);
    // The unknown key is dropped, and absent account fields are not written as null, unlike those
    // of the member.
    expect(json.account).toEqual({ user_money: 8 });
  });

  it('is stored as compact JSON with Chinese as it is, and reads back the same', () => {
    const stored = model.toStoredText();
    expect(stored).toContain('"nickname":"小明"');
    expect(stored).not.toMatch(/\\u|\s"/);
    // After the first reading the number 15 is stored as "15". Reading that text again must change
    // nothing more, or the session would drift with every save.
    expect(new OmLoginModel().fromJson(JSON.parse(stored)).toStoredText()).toBe(stored);
  });

  it('treats a missing answer as an empty session', () => {
    expect(new OmLoginModel().fromJson(undefined).toJson()).toEqual({
      refresh_token: null,
      access_token: null,
      expiration_time: null,
      member: null,
      promoter: null,
      account: null,
    });
  });
});

describe('PersonalModels', () => {
  it('defaults missing values and drops an empty level and account', () => {
    // An empty text stands for no level and no account: the level is undefined in the model, and
    // both are written back as "".
    const model = PersonalModels.fromJson({ realname: '王五', memberLevel: '', account: '' });
    expect(model.nickname).toBe('');
    expect(model.collection_num).toBe('0');
    expect(model.memberLevel).toBeUndefined();
    const json = model.toJson();
    expect(json.memberLevel).toBe('');
    expect(json.account).toBe('');
    // The slice covers positions 10 to 13, so it fixes where these keys stand, not just that they
    // exist.
    expect(Object.keys(json).slice(10, 14)).toEqual([
      'inviteNumber',
      'collection_num',
      'inviteMoney',
      'promo_code',
    ]);
  });

  it('keeps values as sent', () => {
    const model = PersonalModels.fromJson({
      collection_num: 3,
      memberLevel: { level: 1, name: '普通会员', level_picture: '' },
      account: { user_money: '0.00' },
    });
    // The default is the text "0", but a number that was sent stays a number, so readers of this
    // field must cope with both.
    expect(model.collection_num).toBe(3);
    expect(model.toJson().memberLevel).toEqual({ level: 1, name: '普通会员', level_picture: '' });
    expect(model.toJson().account).toEqual({ user_money: '0.00' });
  });

  it('starts with every field absent but the collection count', () => {
    const model = new PersonalModels();
    expect(model.realname).toBeUndefined();
    expect(model.collection_num).toBe('0');
  });
});
