/** @jest-environment node */

import { productById } from '../catalogue';
import { askService } from '../testing/ask_service';
import { startService } from '../testing/test_service';

/**
 * The same product appears in several lists of the shop, and these tests hold each list to the
 * catalogue. An answer is searched as a whole for product-shaped records, whatever its layout, and
 * each one is looked up by id and compared.
 */
const service = startService();

type Answer = { code: number; data: unknown };
type Row = Record<string, unknown>;

const get = async (url: string) => (await askService<Answer>(service.server.url, 'GET', encodeURI(url))).data;

/** Every product record anywhere in an answer: a record with an id, a name and a price. */
function productsIn(value: unknown, found: Row[] = []): Row[] {
  if (Array.isArray(value)) value.forEach((v) => productsIn(v, found));
  else if (value !== null && typeof value === 'object') {
    const row = value as Row;
    if ('price' in row && 'name' in row && 'id' in row) found.push(row);
    Object.values(row).forEach((v) => productsIn(v, found));
  }
  return found;
}

describe('every price the shop shows for a product is the catalogue’s', () => {
  it.each([
    ...['1', '2', '3', '4', '5'].map((id) => [
      `the mall's category ${id}`,
      `/rore-veze/universal/index/shop-cate-view?id=${id}`,
    ]),
    ['a more-products list', '/rore-veze/universal/index/shop-cate-view?id=1&module=SingleModule'],
    ['你可能会喜欢', '/rore-veze/v1/product/product/guess-you-like'],
    ['the search', '/rore-veze/v1/product/product/index?page=1&page_size=30&keyword='],
  ])('%s', async (_name, url) => {
    const rows = productsIn(await get(url));
    // Without this check an empty answer would pass, since the loop would compare nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const product = productById(String(row.id));
      expect({ id: row.id, name: row.name, price: row.price }).toEqual({
        id: row.id,
        name: product?.name,
        price: product?.price,
      });
      // Not every list sends a market price, so it is compared only where it is a text.
      if (typeof row.market_price === 'string') expect(row.market_price).toBe(product?.marketPrice);
    }
  });
});
