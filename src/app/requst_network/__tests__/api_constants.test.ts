/*
 * Reads the addresses of ApiConstants by reflection and checks their number, uniqueness and form,
 * then compares a few with their full paths.
 */
import { OmConfig } from '../../global/om_config';
import { ApiConstants } from '../api_constants';

/**
 * Only static getters count; plain static fields and methods have no get function and are left
 * out.
 */
const names = Object.entries(Object.getOwnPropertyDescriptors(ApiConstants))
  .filter(([, descriptor]) => typeof descriptor.get === 'function')
  .map(([name]) => name);

const value = (name: string) => (ApiConstants as unknown as Record<string, string>)[name];

describe('ApiConstants', () => {
  it('holds 60 distinct addresses on the API base, none with a doubled "/"', () => {
    expect(names).toHaveLength(60);
    const values = names.map(value);
    expect(new Set(values).size).toBe(60);
    for (const address of values) {
      expect(address.startsWith(OmConfig.apiBase)).toBe(true);
      // The path must start with a letter, so no "/" can follow the base directly; a "/" at the
      // end is allowed, as in morePlan.
      expect(address.slice(OmConfig.apiBase.length)).toMatch(/^[a-z][a-z0-9/-]*[a-z/]$/);
    }
  });

  it.each([
    ['morePlan', 'rore-veze/v1/home/more-die/'],
    ['VERSIONS_INDEX', 'app-versions/versions/index'],
    ['serchResultPath', 'content-store/universal/article/index'],
    ['CART_TIME_INDEX', 'rore-veze/universal/member/cart-item/index'],
    ['FOOTPRINT_INDEX', 'rore-veze/app/member/footprint/index'],
    ['TEAM_DETAIL', 'ziri-vodeziviridu/v1/new-promoter/team-detail'],
  ])('%s is %s', (name, path) => {
    expect(value(name)).toBe(`${OmConfig.apiBase}${path}`);
  });
});
