import { AddressModels } from '../address_models';

describe('AddressModels', () => {
  it('fills absent keys with "" in the fields and in the JSON, keeping the other keys', () => {
    const model = AddressModels.fromJson({ id: 12, realname: '王五', is_default: 1, extra: { a: 1 } });
    expect(model.id).toBe('12');
    expect(model.is_default).toBe('1');
    expect(model.address_details).toBe('');
    expect(model.toJson()).toEqual({
      id: '12',
      realname: '王五',
      mobile: '',
      address_name: '',
      address_details: '',
      is_default: '1',
      province_id: '',
      city_id: '',
      area_id: '',
      extra: { a: 1 },
    });
  });
});
