import { AppPages } from '../app_pages';

describe('route table', () => {
  const names = AppPages.routes.map((r) => r.name);

  it('holds 74 distinct pages, the child page under its full name only', () => {
    expect(names).toHaveLength(74);
    expect(new Set(names).size).toBe(74);
    expect(names).toContain('/om-mall/om-search');
    expect(names).not.toContain('/om-search');
  });

  it('has 66 lazy bindings, 7 replacing ones and one route without a binding', () => {
    const count = (kind: string) => AppPages.routes.filter((r) => r.kind === kind).length;
    expect([count('lazy'), count('replace'), count('none')]).toEqual([66, 7, 1]);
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
});
