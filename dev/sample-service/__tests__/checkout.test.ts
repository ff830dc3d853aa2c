/** @jest-environment node */

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { skuById } from '../catalogue';
import { apiKey, askService } from '../testing/ask_service';
import { startService } from '../testing/test_service';

/**
 * Drives the sample shop over HTTP from cart to paid order, and checks that the SKUs written into
 * the H5 pages exist in the catalogue. `session` signs in and yields an access token, which the
 * member and order requests carry, while the `/__sample/` control requests go without one. A
 * purchase runs through cart line, preview, creation and payment, each reusing ids or amounts from
 * earlier answers. Refusals are read from `code` in the answer body, with 422 for a broken shop
 * rule.
 */
const service = startService();

type Answer = { code: number; message: string; data: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

const call = (method: string, url: string, body?: object, token?: string) =>
  askService<Answer>(service.server.url, method, url, body, apiKey(token));

async function session(): Promise<string> {
  const answer = await call('POST', '/__sample/login/session', { mobile: '13800138000' });
  return answer.data.access_token as string;
}

const get = (url: string, token: string) => call('GET', url, undefined, token);

describe('sample checkout', () => {
  it('groups the cart by shop, changes a quantity and deletes by SKU list', async () => {
    const token = await session();
    await call('POST', '/__sample/checkout/cart', {
      lines: [
        { sku_id: '10011', number: 2 },
        { sku_id: '10021', number: 1, shop: '海外直邮馆' },
      ],
    });
    const cart = await get('/rore-veze/universal/member/cart-item/index', token);
    expect(cart.data.map((g: { name: string }) => g.name)).toEqual(['营养优选旗舰店', '海外直邮馆']);
    expect(cart.data[0].list[0]).toMatchObject({ sku_id: '10011', number: '2', status: 1 });

    const update = (num: string) =>
      call('POST', '/rore-veze/v1/member/cart-item/update-num', { sku_id: '10011', num }, token);
    expect((await update('3')).code).toBe(200);
    expect((await update('0')).code).toBe(422);
    const del = (ids: string) =>
      call('POST', '/rore-veze/v1/member/cart-item/delete-ids', { sku_ids: ids }, token);
    // `sku_ids` has to be a list written as a string: the bare '10011' gets 422, '[10011]' is
    // accepted. Deleting it empties the first shop's group, so one group is left.
    expect((await del('10011')).code).toBe(422);
    expect((await del('[10011]')).code).toBe(200);
    const after = await get('/rore-veze/universal/member/cart-item/index', token);
    expect(after.data).toHaveLength(1);
  });

  it('previews, creates one order with a coupon, and the stand-in mini program pays it', async () => {
    const token = await session();
    const [line] = (
      await call('POST', '/__sample/checkout/cart', { lines: [{ sku_id: '10011', number: 2 }] })
    ).data;
    const preview = await get(`/rore-veze/v1/order/order/preview?type=cart&data=${line.id}`, token);
    expect(preview.code).toBe(200);
    expect(preview.data.address).toMatchObject({ realname: '林晓', address_name: '浙江省杭州市西湖区' });
    expect(preview.data.coupons.length).toBeGreaterThan(0);

    const created = await call(
      'POST',
      '/rore-veze/v1/order/order/create',
      {
        type: 'cart',
        data: String(line.id),
        shipping_type: '1',
        address_id: String(preview.data.address.id),
        coupon_id: '302',
        buyer_message: '',
      },
      token,
    );
    expect(created.code).toBe(200);
    // Two pieces, 10 % off this product, shipping below 99.00 of goods.
    const goods = Math.round(Number(preview.data.products[0].price) * 100) * 2;
    const shipping = Math.round(Number(preview.data.preview.shipping_money) * 100);
    // Amounts are counted in whole cents and rounded after the discount, which keeps
    // floating-point remainders out of the comparison. With a price of 12.50 and shipping of
    // 10.00, goods are 2500, discounted goods 2250, and the sum 3250 gives '32.50'. Shipping is
    // added after the discount, so the coupon does not lower it.
    expect(created.data.pay_money).toBe(((Math.round(goods * 0.9) + shipping) / 100).toFixed(2));
    // Creation takes the ordered line out of the cart; an empty list also needs the cart to have
    // held nothing else.
    expect((await get('/rore-veze/universal/member/cart-item/index', token)).data).toEqual([]);

    const view = () => get(`/rore-veze/v1/member/order/view?id=${created.data.id}`, token);
    expect((await view()).data.order_status).toBe('0');
    // The page address carries order id, token and amount in its query, so id and token are
    // encoded to keep characters such as & or = from splitting it.
    const path = `/pagesF/pages/payment/index?id=${encodeURIComponent(created.data.id)}&token=${encodeURIComponent(token)}&payMoney=${created.data.pay_money}`;
    expect((await call('POST', '/__sample/wechat/mini-program', { path })).code).toBe(200);
    expect((await view()).data.order_status).toBe('1');
  });

  it('with a creation delay, makes the order only once the delay has passed', async () => {
    const token = await session();
    const [line] = (
      await call('POST', '/__sample/checkout/cart', { lines: [{ sku_id: '10011', number: 1 }] })
    ).data;
    const address = (await get('/rore-veze/v1/member/address/index', token)).data[0];
    expect((await call('POST', '/__sample/checkout/create-delay', { delayMs: 400 })).code).toBe(200);
    const unpaid = async () =>
      (await get('/rore-veze/v1/member/order/index?page=1&synthesize_status=0', token)).data.length;
    // Counted before the creation starts, as the base for both later counts. The list is paged, so
    // the added order shows only while page 1 has room.
    const before = await unpaid();
    // Not awaited here: the request has to stay open while the list is read. The check at 150 ms
    // must finish inside the 400 ms delay, or the order could already exist.
    const creating = call(
      'POST',
      '/rore-veze/v1/order/order/create',
      {
        type: 'cart',
        data: String(line.id),
        shipping_type: '1',
        address_id: String(address.id),
        coupon_id: '',
        buyer_message: '',
      },
      token,
    );
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await unpaid()).toBe(before);
    expect((await creating).code).toBe(200);
    expect(await unpaid()).toBe(before + 1);
    expect((await call('POST', '/__sample/checkout/create-delay', { delayMs: -1 })).code).toBe(400);
  });

  it('keeps addresses per member and refuses a region the tree does not hold', async () => {
    const token = await session();
    const list = await get('/rore-veze/v1/member/address/index', token);
    // The whole address is sent back with two fields changed. Making the second entry the default
    // moves it to the front, and the entry behind it no longer carries the flag.
    const body = { ...list.data[1], realname: '陈一', is_default: '1' };
    expect(
      (await call('PUT', `/rore-veze/v1/member/address/update?id=${list.data[1].id}`, body, token)).code,
    ).toBe(200);
    const after = await get('/rore-veze/v1/member/address/index', token);
    expect(after.data[0]).toMatchObject({ realname: '陈一', is_default: '1' });
    expect(after.data[1].is_default).toBe('0');
    const wrong = { ...body, area_id: '999999' };
    expect(await call('POST', '/rore-veze/v1/member/address/create', wrong, token)).toMatchObject({
      code: 422,
      message: '请选择省、市、区',
    });
  });

  describe('the rules of add-to-cart hold for buy-now', () => {
    const buyNow = (skuId: string, num: number) => JSON.stringify([{ sku_id: skuId, num }]);
    const preview = (data: string, token: string) =>
      get(`/rore-veze/v1/order/order/preview?type=buy_now&data=${encodeURIComponent(data)}`, token);
    const create = async (data: string, token: string) => {
      const address = (await get('/rore-veze/v1/member/address/index', token)).data[0];
      return call(
        'POST',
        '/rore-veze/v1/order/order/create',
        {
          type: 'buy_now',
          data,
          shipping_type: '1',
          address_id: String(address.id),
          coupon_id: '301',
          buyer_message: '',
        },
        token,
      );
    };

    // The table is built while tests are being collected, so `buyNow` must be defined above it. 51
    // pieces stay under the limit of 99 and fail on stock, while 100 of 10011 fail on the limit.
    it.each([
      ['a sold-out SKU', buyNow('10024', 1), '库存不足'],
      ['more pieces than in stock', buyNow('10031', 51), '库存不足'],
      ['more than 99 pieces', buyNow('10011', 100), '每件商品最多购买99件'],
    ])('refuses %s in the preview and the creation, keeping the coupon', async (_case, data, message) => {
      const token = await session();
      expect(await preview(data, token)).toMatchObject({ code: 422, message });
      expect(await create(data, token)).toMatchObject({ code: 422, message });
      // A valid purchase is previewed after the refused creation, which named coupon 301: still
      // being offered, it was not used up.
      const coupons = await get(
        '/rore-veze/v1/order/order/preview?type=buy_now&data=' + encodeURIComponent(buyNow('10011', 2)),
        token,
      );
      expect(coupons.data.coupons.map((c: { id: string }) => c.id)).toContain('301');
    });

    it('refuses a cart line of a sold-out SKU', async () => {
      const token = await session();
      // The cart itself takes a sold-out SKU; the refusal comes at the preview.
      const [line] = (
        await call('POST', '/__sample/checkout/cart', { lines: [{ sku_id: '10024', number: 1 }] })
      ).data;
      expect(await get(`/rore-veze/v1/order/order/preview?type=cart&data=${line.id}`, token)).toMatchObject({
        code: 422,
        message: '库存不足',
      });
    });
  });
});

describe('the sample pages\' "立即购买"', () => {
  it.each(['articleDetail', 'planDetail', 'brandDetail'])('of %s sends SKUs the catalogue holds', (page) => {
    // Quotes may stand in the page as HTML entities, so they are turned back before the pattern
    // looks for them.
    const html = readFileSync(path.join(__dirname, '..', 'h5', page, 'index.html'), 'utf8').replace(
      /&quot;/g,
      '"',
    );
    const ids = [...html.matchAll(/"?sku_id"?\s*:\s*"?(\d+)"?/g)].map((m) => m[1]);
    // Without this a page with no match would pass, since the loop below would run zero times.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(skuById(id)).toBeDefined();
  });
});
