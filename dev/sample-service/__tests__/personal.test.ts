/** @jest-environment node */
import { createCipheriv } from 'node:crypto';

import { decryptSession } from '../routes/personal';
import { apiKey, askService } from '../testing/ask_service';
import { startSignedIn } from '../testing/test_service';

/**
 * These tests drive the member's own addresses (footprints, collections, coupons) of one signed-in
 * sample service over HTTP, and check decryptSession directly without it. The shared service
 * object carries both the address and the token, and each request reads them afresh. The footprint
 * helper only narrows the envelope's data to a page.
 */
const service = startSignedIn();

type Answer = { code: number; message: string; data: unknown };
type Page = { total_count: number; list: Array<{ date: string; data_list: Array<{ id: number }> }> };

/**
 * The token is looked up at the time of the call, so the test that changes service.token affects
 * the very next request.
 */
const call = (method: 'GET' | 'POST', url: string, body?: object) =>
  askService<Answer>(service.server.url, method, url, body, apiKey(service.token));

const footprints = async (page: number) =>
  (await call('GET', `/rore-veze/app/member/footprint/index?page=${page}`)).data as Page;

describe('the personal sample addresses', () => {
  it('pages footprints by 10 rows, so the second day continues on page 2', async () => {
    const first = await footprints(1);
    const second = await footprints(2);
    expect(first.total_count).toBe(25);
    // The limit counts rows, not days: 4 and 6 fill the page of 10.
    expect(first.list.map((g) => [g.date, g.data_list.length])).toEqual([
      ['2024-05-20', 4],
      ['2024-05-19', 6],
    ]);
    expect(second.list[0]).toMatchObject({ date: '2024-05-19' });
    expect(second.list.reduce((n, g) => n + g.data_list.length, 0)).toBe(10);
  });

  it('deletes footprints by one id or several comma-separated, or all of them', async () => {
    await call('POST', '/rore-veze/app/member/footprint/destroy', { ids: '9001,9002' });
    await call('POST', '/rore-veze/app/member/footprint/destroy', { ids: '9003' });
    // Two ids and then one leave 25 - 3 = 22.
    expect((await footprints(1)).total_count).toBe(22);
    // An empty id list is refused and does not mean "all"; clearing everything has its own
    // address.
    expect((await call('POST', '/rore-veze/app/member/footprint/destroy', { ids: '' })).code).toBe(422);
    await call('POST', '/rore-veze/app/member/footprint/destroy-all');
    expect(await footprints(1)).toEqual({ total_count: 0, list: [] });
  });

  it('the member index counts the collections and the available coupons', async () => {
    const index = (await call('GET', '/rore-veze/v1/member/member/index')).data as Record<string, unknown>;
    expect([index.collection_num, index.coupon_num]).toEqual([15, 3]);
    const coupons = await call('GET', '/rore-veze/v1/member/coupon/index?page=1&state=1');
    expect((coupons.data as unknown[]).length).toBe(3);
  });

  it('answers 401 without a session', async () => {
    service.token = '';
    expect((await call('GET', '/rore-veze/v1/member/collect/index?page=1')).code).toBe(401);
  });

  it('reads the session the app encrypts: Base64 of AES-256-ECB over a JSON string literal', () => {
    const key = 'ombrelia-test-key-0123456789abcd';
    // The object is stringified here and once more when encrypted, so reading needs two parses.
    // The quotes in the nickname exercise the nested escaping.
    const stored = JSON.stringify({ member: { nickname: '小"满"' } });
    const cipher = createCipheriv('aes-256-ecb', Buffer.from(key), null);
    const data = Buffer.concat([cipher.update(JSON.stringify(stored), 'utf8'), cipher.final()]).toString(
      'base64',
    );
    expect(decryptSession(data, key)).toEqual({ member: { nickname: '小"满"' } });
    // This key also has 32 characters, so its length is not what makes decryption fail.
    expect(decryptSession(data, 'x'.repeat(32))).toBeUndefined();
    expect(decryptSession('not base64', key)).toBeUndefined();
  });
});
