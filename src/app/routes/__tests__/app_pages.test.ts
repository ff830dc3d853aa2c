/*
 * Pins the route table: its names, binding kinds, the single slide transition and the pages that
 * refuse to show without certain arguments. The first checks read only the table entries, while
 * the last two call load and so evaluate the real page modules. A route added, moved or given
 * another kind may need the expected values here changed as well.
 */
import { Datum } from '../../models/om_mall_models/om_mall_page_model';
import { AppPages } from '../app_pages';

// The pages' code is loaded here; the native player has no Jest build.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

describe('route table', () => {
  const names = AppPages.routes.map((r) => r.name);

  it('holds 74 distinct pages, the child page under its full name only', () => {
    expect(names).toHaveLength(74);
    // The set catches repeats that the length check misses: 74 entries with one name used twice
    // would leave 73.
    expect(new Set(names).size).toBe(74);
    expect(names).toContain('/om-mall/om-search');
    expect(names).not.toContain('/om-search');
  });

  it('has 66 lazy bindings, 7 replacing ones and one route without a binding', () => {
    const count = (kind: string) => AppPages.routes.filter((r) => r.kind === kind).length;
    expect([count('lazy'), count('replace'), count('none')]).toEqual([66, 7, 1]);
    // The comparison is ordered, so the names must stand here in the same order as in the table.
    expect(AppPages.routes.filter((r) => r.kind === 'replace').map((r) => r.name)).toEqual([
      '/om-my-order',
      '/om-my-order-tab',
      '/om-order-details',
      '/om-search-product',
      '/om-shopping-cart',
      '/om-product-details',
      '/om-special',
    ]);
    expect(AppPages.routes.find((r) => r.kind === 'none')?.name).toBe('/videoPlayerViewRouteName');
  });

  it('slides the login page in and leaves every other route to the platform', () => {
    expect(AppPages.routes.filter((r) => r.transition === 'slide').map((r) => r.name)).toEqual(['/om-login']);
  });

  // Pages given objects a web address cannot carry: a reload without them goes back.
  it.each([
    ['/om-evaluation-list', { productId: '1001' }, { productId: '1001', evaluateStat: {} }],
    ['/om-more-product', { '/om-more-product': { module: 'hot' } }, { '/om-more-product': new Datum() }],
    ['/om-customer', { '/om-customer': { id: '' } }, { '/om-customer': { id: 'kefu', type: 'chat' } }],
    ['/om-order-pay', { copm: '{"price":"9.90"}' }, { copm: '{"id":12,"price":"9.90"}' }],
  ])('%s shows only with what it was given', async (name, without, given) => {
    const spec = await AppPages.routes.find((r) => r.name === name)!.load();
    // A page without canShow yields undefined for both calls, which equals neither false nor true,
    // so losing the guard fails the case.
    expect([spec.canShow?.(without), spec.canShow?.(given)]).toEqual([false, true]);
  });

  it('shows every other page whatever its arguments', async () => {
    // A page that gains a canShow guard has to be named here and given a case above.
    const guarded = ['/om-evaluation-list', '/om-more-product', '/om-customer', '/om-order-pay'];
    const specs = await Promise.all(
      AppPages.routes.filter((r) => !guarded.includes(r.name)).map((r) => r.load()),
    );
    expect(specs.filter((spec) => spec.canShow !== undefined)).toEqual([]);
  });
});
