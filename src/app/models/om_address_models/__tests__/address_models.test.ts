/*
 * Checks that an address keeps the types it was sent, fills gaps with empty texts and writes a
 * fixed set of keys.
 */
import { AddressModels } from '../address_models';

describe('AddressModels', () => {
  it('keeps values as sent, fills absent keys with "" in the fields and in the given JSON, and writes the nine keys', () => {
    const source: Record<string, unknown> = {
      id: 12,
      realname: '王五',
      is_default: 1,
      mobile: null,
      extra: { a: 1 },
    };
    const model = AddressModels.fromJson(source);
    // The id stays the number 12 while `text('id')` gives "12"; the numeric flag 1 counts as
    // default.
    expect([model.id, model.text('id'), model.is_default, model.isDefault]).toEqual([12, '12', 1, true]);
    expect(model.address_details).toBe('');
    // Null is filled like an absent key, and the caller's own map is changed too.
    expect(source.mobile).toBe('');
    expect(source.area_id).toBe('');
    // `extra` is not among the written keys, so it is lost here.
    expect(model.toJson()).toEqual({
      id: 12,
      realname: '王五',
      mobile: '',
      address_name: '',
      address_details: '',
      is_default: 1,
      province_id: '',
      city_id: '',
      area_id: '',
    });
  });
});
