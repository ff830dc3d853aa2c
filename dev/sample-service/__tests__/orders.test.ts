/** @jest-environment node */
import http from 'node:http';

import { orderStore } from '../order_store';
import { filePart } from '../routes/after_sales';
import { apiKey, askService } from '../testing/ask_service';
import { startSignedIn } from '../testing/test_service';

/**
 * Follows sample orders through their statuses over HTTP: paging, closing, delivery, refund,
 * review and deletion, plus picture upload. `service` provides the server and a signed-in token;
 * `call` reads both on each request, and `list` uses it to find an order in the needed status.
 * Actions are then checked by reading the order again and, for several, by repeating them, which
 * must give 422. The first test also works on `orderStore` directly, over the same state the
 * server answers from.
 */
const service = startSignedIn();

type Answer = { code: number; message: string; data: unknown };

/**
 * The caller's headers are spread last so they can replace the defaults; the 401 check relies on
 * it by passing an empty `x-api-key`, and the upload sets its own content type.
 */
const call = (
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body?: object | Buffer,
  headers: Record<string, string> = {},
) => askService<Answer>(service.server.url, method, url, body, { ...apiKey(service.token), ...headers });

type Order = Record<string, unknown> & {
  id: string;
  order_status: string;
  product: Record<string, unknown>[];
};
/**
 * An empty filter sets no limit on the status. Just one page is read, so an order beyond the first
 * ten is not found unless its page is asked for.
 */
const list = async (filter: string, page = 1) =>
  (await call('GET', `/rore-veze/v1/member/order/index?page=${page}&synthesize_status=${filter}`))
    .data as Order[];

describe('sample orders', () => {
  it('pages the member orders by ten, newest first, and filters by status', async () => {
    const store = orderStore(service.server.state);
    const created = store.createOrder({
      owner: '13800138000',
      items: [
        {
          product_id: '1001',
          product_name: '燕麦',
          product_picture: '/mall-art/product_1.png',
          sku_name: '原味',
          price: '12.50',
          num: '2',
        },
      ],
      receiver: {
        receiver_name: '林',
        receiver_mobile: '1',
        receiver_region_name: '浙江',
        receiver_address: '路',
      },
    });
    const first = await list('');
    expect(first).toHaveLength(10);
    // Two pieces at 12.50 make '25.00'. Being the newest, the created order has to come first.
    expect(first[0]).toMatchObject({ id: created.id, order_status: '0', order_money: '25.00' });
    // The picture went in as a bare path and comes out as a full address on the local server.
    expect(String(first[0].product[0].product_picture)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/mall-art\//);
    expect((await list('', 2)).length).toBeGreaterThan(0);
    for (const status of ['0', '1', '2', '3']) {
      const orders = await list(status);
      // `every` is true for an empty list, so the length is checked first.
      expect(orders.length).toBeGreaterThan(0);
      expect(orders.every((o) => o.order_status === status)).toBe(true);
    }
    // Filter '-1' stands for after-sales and gathers three statuses; sorting makes the check
    // independent of order.
    expect((await list('-1')).map((o) => o.order_status).sort()).toEqual(['-1', '-2', '-3']);
    expect(store.markPaid(created.id)).toBe(true);
    expect(store.findOrder(created.id)?.order_status).toBe('1');
  });

  // `from` is the status an order needs, `to` the one it gets. `as const` keeps the methods as
  // literals, which `call` requires.
  it.each([
    ['close', 'GET', '/rore-veze/v1/member/order/close', '0', '-4'],
    ['take delivery', 'GET', '/rore-veze/v1/member/order/take-delivery', '2', '3'],
  ] as const)('lets the member %s an order only in its status', async (_label, method, url, from, to) => {
    const [order] = await list(from);
    expect((await call(method, `${url}?id=${order.id}`)).code).toBe(200);
    const view = (await call('GET', `/rore-veze/v1/member/order/view?id=${order.id}`)).data as Order;
    expect(view.order_status).toBe(to);
    // The first call already moved the order out of `from`, so the repeat is refused.
    expect((await call(method, `${url}?id=${order.id}`)).code).toBe(422);
  });

  it('deletes only a closed order, and answers 401 without a session', async () => {
    const [open] = await list('0');
    expect((await call('DELETE', `/rore-veze/v1/member/order/delete?id=${open.id}`)).code).toBe(422);
    // The `!` assumes a closed order on the first page; without one, reading `closed.id` would
    // throw.
    const closed = (await list('')).find((o) => o.order_status === '-4')!;
    expect((await call('DELETE', `/rore-veze/v1/member/order/delete?id=${closed.id}`)).code).toBe(200);
    expect((await list('')).some((o) => o.id === closed.id)).toBe(false);
    expect(
      (await call('GET', '/rore-veze/v1/member/order/index?page=1', undefined, { 'x-api-key': '' })).code,
    ).toBe(401);
  });

  it('applies for a refund of an item, lists it under after-sales and withdraws it', async () => {
    const [received] = await list('3');
    const item = received.product[0];
    // `id` names the item within the order, not the order.
    const body = {
      id: item.id,
      refund_type: '1',
      refund_reason: '退运费',
      refund_explain: '',
      refund_evidence: '[]',
    };
    expect((await call('POST', '/rore-veze/v1/member/order-product/refund-apply', body)).code).toBe(200);
    expect((await call('POST', '/rore-veze/v1/member/order-product/refund-apply', body)).code).toBe(422);
    // During the refund the order appears under after-sales while the item keeps `order_status`
    // '3'; withdrawing brings the order back to '3' and `refund_status` from '1' to '0'.
    expect((await list('-1')).some((o) => o.id === received.id)).toBe(true);
    const view = (await call('GET', `/rore-veze/v1/member/order/view?id=${received.id}`)).data as Order;
    expect(view.product[0]).toMatchObject({ refund_status: '1', order_status: '3' });
    expect(
      (await call('POST', '/rore-veze/v1/member/order-product/refund-close', { id: item.id })).code,
    ).toBe(200);
    const back = (await call('GET', `/rore-veze/v1/member/order/view?id=${received.id}`)).data as Order;
    expect(back).toMatchObject({ order_status: '3' });
    expect(back.product[0]).toMatchObject({ refund_status: '0' });
  });

  it.each([['0'], ['-4']])('refuses a refund of an item of an order in status %s', async (status) => {
    const order = (await list('')).find((o) => o.order_status === status)!;
    const body = {
      id: order.product[0].id,
      refund_type: '1',
      refund_reason: '退运费',
      refund_evidence: '[]',
    };
    const answer = await call('POST', '/rore-veze/v1/member/order-product/refund-apply', body);
    expect(answer).toMatchObject({ code: 422, message: '该订单不支持退款' });
    // Read again to show that a refused application left the status alone.
    const view = (await call('GET', `/rore-veze/v1/member/order/view?id=${order.id}`)).data as Order;
    expect(view).toMatchObject({ order_status: status });
  });

  it('stores a first review and moves the order on once all its items are reviewed', async () => {
    const [received] = await list('3');
    // One record per item, since the order moves to '4' when none is left to review. `evaluate`
    // travels as a JSON string within the body.
    const records = received.product.map((p) => ({
      order_product_id: p.id,
      scores: '4',
      content: '好',
      is_anonymous: '0',
      covers: [],
    }));
    const answer = await call('POST', '/rore-veze/v1/member/evaluate/create', {
      evaluate: JSON.stringify(records),
    });
    expect(answer.code).toBe(200);
    const view = (await call('GET', `/rore-veze/v1/member/order/view?id=${received.id}`)).data as Order;
    expect(view.order_status).toBe('4');
    const again = await call('POST', '/rore-veze/v1/member/evaluate/create', {
      evaluate: JSON.stringify(records),
    });
    expect(again.code).toBe(422);
  });

  it('stores an uploaded picture and serves it at the address it answers', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const boundary = 'sample-boundary';
    // The line break before the closing boundary belongs to the delimiter, not to the file, so the
    // parser must drop it for the bytes to match.
    const form = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n`),
      Buffer.from('Content-Type: application/octet-stream\r\n\r\n'),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    expect(filePart(form, `multipart/form-data; boundary=${boundary}`)?.bytes.equals(png)).toBe(true);
    const answer = await call('POST', '/rore-veze/v1/common/file/images', form, {
      'content-type': `multipart/form-data; boundary=${boundary}`,
    });
    expect(answer.code).toBe(200);
    const url = String((answer.data as { url: string }).url);
    const served = await new Promise<{ type?: string; body: Buffer }>((resolve, reject) => {
      http
        .get(url, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ type: response.headers['content-type'], body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });
    // The part was sent as application/octet-stream, so the served type does not come from that
    // header.
    expect(served.type).toBe('image/png');
    expect(served.body.equals(png)).toBe(true);
  });
});
