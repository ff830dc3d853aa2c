/** @jest-environment node */

import { HOT_WORDS } from '../../../src/app/modules/om_product_search_navigation/controllers/om_product_search_navigation_controller';
import { apiKey, askService } from '../testing/ask_service';
import { startService } from '../testing/test_service';

/**
 * These tests follow a product from search through its page and reviews into the cart, all through
 * the service's HTTP addresses. Expected numbers come from the generated catalogue, so changing
 * its formulas or order can break them. Cart tests first obtain a session through a control
 * address and pass its token with each call; the other requests go out as a guest.
 */
const service = startService();

type Answer = { code: number; message: string; data: unknown };
type Row = Record<string, unknown>;

/**
 * Keywords are written in Chinese, so the address is encoded here, once, for all callers.
 */
const call = (method: 'GET' | 'POST', url: string, body?: object, token?: string) =>
  askService<Answer>(service.server.url, method, encodeURI(url), body, apiKey(token));

async function session(): Promise<string> {
  const answer = await call('POST', '/__sample/login/session', { mobile: '13800138000' });
  return (answer.data as { access_token: string }).access_token;
}

const rows = (answer: Answer) => answer.data as Row[];
const search = (query: string) => call('GET', `/rore-veze/v1/product/product/index?page_size=10&${query}`);

describe('sample product search', () => {
  it('pages the whole range ten at a time', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((p) => search(`page=${p}&keyword=`)));
    // The 24 products give 10, 10 and 4 rows; a page past the end is an empty list and not an
    // error.
    expect(pages.map((a) => rows(a).length)).toEqual([10, 10, 4, 0]);
  });

  it('finds by keyword and by category', async () => {
    const byName = rows(await search('page=1&keyword=燕麦'));
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((r) => String(r.name).includes('燕麦'))).toBe(true);
    const byCategory = rows(await search('page=1&cate_id=12'));
    expect(byCategory.length).toBeGreaterThan(0);
    expect(rows(await search('page=1&keyword=不存在的商品'))).toEqual([]);
  });

  // The words come from the app's own search controller, so adding one there that finds no product
  // fails here.
  it.each(HOT_WORDS.map((word) => [word]))('the hot word %s finds products', async (word) => {
    expect(rows(await search(`page=1&keyword=${word}`)).length).toBeGreaterThan(0);
  });

  it('finds a product by the brand its page shows', async () => {
    const view = await call('GET', '/rore-veze/universal/product/product/view?id=1004');
    const brand = ((view.data as Row).brand as Row).title as string;
    const found = rows(await search(`page=1&page_size=24&keyword=${brand}`)).map((r) => r.id);
    // 1004 has index 3 and so the second brand, while 1001 has index 0 and the first.
    expect(found).toContain(1004);
    expect(found).not.toContain(1001);
  });

  it.each([
    ['price=asc', (a: Row, b: Row) => Number(a.price) <= Number(b.price)],
    ['price=desc', (a: Row, b: Row) => Number(a.price) >= Number(b.price)],
  ])('sorts by %s', async (query, inOrder) => {
    const found = rows(await search(`page=1&${query}`));
    for (let i = 1; i < found.length; i++) expect(inOrder(found[i - 1], found[i])).toBe(true);
  });
});

describe('sample product view and reviews', () => {
  it('answers each mall product with its record, and refuses an unknown id', async () => {
    for (let id = 1001; id <= 1012; id++) {
      const answer = await call('GET', `/rore-veze/universal/product/product/view?id=${id}`);
      expect(answer.code).toBe(200);
      expect((answer.data as Row).id).toBe(id);
    }
    expect((await call('GET', '/rore-veze/universal/product/product/view?id=1')).code).toBe(404);
  });

  it('filters reviews by kind, with counts that match', async () => {
    const view = await call('GET', '/rore-veze/universal/product/product/view?id=1001');
    const counts = (view.data as Row).evaluateStat as Row;
    // Reads pages until one has fewer than 10 rows. The 23 reviews of 1001 take pages of 10, 10
    // and 3; a total that is a multiple of 10 costs one more, empty page.
    const count = async (filter: string) => {
      let total = 0;
      for (let page = 1; ; page++) {
        const found = rows(
          await call('GET', `/rore-veze/v1/product/evaluate/index?page=${page}&product_id=1001&${filter}`),
        );
        total += found.length;
        if (found.length < 10) return total;
      }
    };
    // The counts arrive partly as texts and partly as numbers, hence the conversion on each line.
    expect(await count('explain_type=')).toBe(Number(counts.total_num));
    // Type 3 is the good reviews and type 1 the negative ones, as reviewJson assigns them.
    expect(await count('explain_type=3')).toBe(Number(counts.good_num));
    expect(await count('explain_type=1')).toBe(Number(counts.negative_num));
    expect(await count('has_cover=1')).toBe(Number(counts.cover_num));
    expect(await count('has_again=1')).toBe(Number(counts.again_num));
  });
});

describe('sample cart count and creation', () => {
  it('adds a SKU for the signed-in member and counts its pieces; a reset empties the cart', async () => {
    const token = await session();
    expect((await call('GET', '/rore-veze/v1/member/cart-item/count', undefined, token)).data).toBe(0);
    const added = await call(
      'POST',
      '/rore-veze/v1/member/cart-item/create',
      { sku_id: '10011', num: '2' },
      token,
    );
    expect(added.code).toBe(200);
    await call('POST', '/rore-veze/v1/member/cart-item/create', { sku_id: '10011', num: '1' }, token);
    // The second add of the same SKU raises the quantity, 2 + 1 = 3; the address counts pieces and
    // not lines.
    expect((await call('GET', '/rore-veze/v1/member/cart-item/count', undefined, token)).data).toBe(3);
    await call('POST', '/__sample/reset');
    const again = await session();
    expect((await call('GET', '/rore-veze/v1/member/cart-item/count', undefined, again)).data).toBe(0);
  });

  it.each([
    ['a guest', { sku_id: '10011', num: '1' }, false, 401],
    ['an unknown SKU', { sku_id: '', num: '1' }, true, 422],
    ['a sold-out SKU', { sku_id: '10024', num: '1' }, true, 422],
    ['a quantity of 0', { sku_id: '10011', num: '0' }, true, 422],
    ['a quantity of 100', { sku_id: '10011', num: '100' }, true, 422],
  ])('refuses %s', async (_, body, signed, code) => {
    const token = signed ? await session() : undefined;
    expect((await call('POST', '/rore-veze/v1/member/cart-item/create', body, token)).code).toBe(code);
  });

  it('keeps a line at 99 pieces, so the cart can always lower it', async () => {
    const token = await session();
    const add = (num: string) =>
      call('POST', '/rore-veze/v1/member/cart-item/create', { sku_id: '10011', num }, token);
    expect((await add('98')).code).toBe(200);
    // 98 + 2 would make 100. The refusal must leave the line at 98, or the next add of 1 would not
    // be accepted as the 99th piece.
    expect(await add('2')).toMatchObject({ code: 422, message: '每件商品最多购买99件' });
    expect((await add('1')).code).toBe(200);
    expect((await add('1')).code).toBe(422);
    const lower = await call(
      'POST',
      '/rore-veze/v1/member/cart-item/update-num',
      { sku_id: '10011', num: '98' },
      token,
    );
    expect(lower.code).toBe(200);
  });

  it('counts no pieces of lines the cart drops', async () => {
    const token = await session();
    await call('POST', '/__sample/checkout/cart', {
      lines: [
        { sku_id: '10011', number: 2 },
        { sku_id: '10021', number: 1, status: 0 },
      ],
    });
    // The line with status 0 is left out, so only the 2 pieces of the first line count.
    expect((await call('GET', '/rore-veze/v1/member/cart-item/count', undefined, token)).data).toBe(2);
  });
});
