/** @jest-environment node */

import { createServer, type SampleServer } from '../server';
import { apiKey, askService } from '../testing/ask_service';

/**
 * Checks sign-in, the end of a session and the account balance against one running server.
 * `signIn` uses a fixed mobile number and, with the right code, yields the token that `call`
 * passes on for the member address. State is reset before each test, so sessions and balances do
 * not carry over.
 */
let server: SampleServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

type Answer = { code: number; message: string; data: Record<string, unknown> | null };

const call = (method: 'GET' | 'POST', url: string, body?: object, token?: string) =>
  askService<Answer>(server.url, method, url, body, apiKey(token));

const signIn = (code: string) =>
  call('POST', '/rore-veze/v1/site/mobile-login', { mobile: '13800138000', code });

describe('sample sign-in', () => {
  it('refuses a wrong code with a message and signs in with the sample code', async () => {
    expect(await signIn('000000')).toMatchObject({ code: 422, message: '验证码错误' });
    const answer = await signIn('123456');
    expect(answer.code).toBe(200);
    // Comparing the key list with `toEqual` fixes the order of the fields as well as their names.
    expect(Object.keys(answer.data ?? {})).toEqual([
      'refresh_token',
      'access_token',
      'expiration_time',
      'member',
      'promoter',
      'account',
    ]);
  });

  it.each([
    ['a missing token', undefined],
    ['an unknown token', 'sample-unknown'],
  ])('answers 401 in the envelope for %s', async (_name, token) => {
    expect((await call('GET', '/rore-veze/v1/member/member/index', undefined, token)).code).toBe(401);
  });

  it.each(['/rore-veze/v1/site/logout', '/rore-veze/v1/site/close-account'])(
    '%s ends the session',
    async (url) => {
      // The same token is tried before and after, so the 401 comes from the ended session and not
      // from a bad token.
      const token = (await signIn('123456')).data?.access_token as string;
      expect((await call('GET', '/rore-veze/v1/member/member/index', undefined, token)).code).toBe(200);
      expect((await call('POST', url, undefined, token)).code).toBe(200);
      expect((await call('GET', '/rore-veze/v1/member/member/index', undefined, token)).code).toBe(401);
    },
  );

  it('answers the balance a test set in the member index, "0.00" before', async () => {
    const token = (await signIn('123456')).data?.access_token as string;
    // Asks anew on each use. The balance is set by mobile number, which has to be the one `signIn`
    // uses.
    const balance = async () =>
      (
        (await call('GET', '/rore-veze/v1/member/member/index', undefined, token)).data?.account as {
          user_money: string;
        }
      ).user_money;
    expect(await balance()).toBe('0.00');
    await call('POST', '/__sample/login/balance', { mobile: '13800138000', user_money: '42.00' });
    expect(await balance()).toBe('42.00');
  });
});
