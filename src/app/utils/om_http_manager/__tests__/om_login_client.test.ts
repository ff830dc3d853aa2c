/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { OmLoginRequest } from '../../../network_requst/om_login_request';
import { OmHttpManager } from '../om_http_manager';
import type { OmResultData } from '../om_result_data';

/**
 * The mock reads this object through a getter because the port is known only after the server
 * listens. Jest lets a hoisted mock factory use an outer variable only if its name starts with
 * `mock`.
 */
const mockConfig = { apiBase: '' };
jest.mock('../../../global/om_config', () => ({
  OmConfig: {
    get apiBase() {
      return mockConfig.apiBase;
    },
    tracing: false,
  },
}));

/**
 * One request as the server received it. The body stays raw text, so the order of its fields can
 * be checked after parsing.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let seen: Seen[] = [];
/**
 * Looked up anew for each request, so a test can replace it at any time before it sends.
 */
let answer: (response: http.ServerResponse) => void;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // The request is recorded before the answer goes out, so `seen` is filled by the time the
    // client's promise settles.
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      answer(response);
    });
  });
  // Port 0 lets the system pick a free port, which is then read back for the address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Must be set before the first client is made, because the manager reads the address once, in
  // its constructor.
  mockConfig.apiBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  // Drops the shared client, so each test builds its own with the address of that moment.
  OmHttpManager._forget();
  answer = (response) => json(response, 200, { code: 200, message: '', data: null });
});

function json(response: http.ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/**
 * Turns the callback into a promise. There is no reject path: a transport failure also arrives as
 * a result and is read from its `error`.
 */
const smsCode = (params: Record<string, unknown>) =>
  new Promise<OmResultData>((resolve) => OmLoginRequest.smsCodeRequest(params, resolve));
const signIn = (params: Record<string, unknown>) =>
  new Promise<OmResultData>((resolve) => OmLoginRequest.loginRequest(params, resolve));

describe('sign-in client requests', () => {
  it('posts the caller fields first, then the four identity fields, with its two headers only', async () => {
    // Lower bound for the `time` field, which the client fills with the current milliseconds as
    // text.
    const before = Date.now();
    await smsCode({ mobile: '13800138000', usage: 'login', platform: 'ios' });
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/rore-veze/v1/site/sms-code');
    const body = JSON.parse(request.body) as Record<string, string>;
    // `platform` stays in third place although the client overwrites it, because assigning to an
    // existing key does not move it. The three new keys follow the caller's.
    expect(Object.keys(body)).toEqual(['mobile', 'usage', 'platform', 'system', 'channel', 'time']);
    // The caller sent `ios`; the client's fixed value wins.
    expect(body).toMatchObject({ platform: 'android', system: '1.0.0', channel: 'App' });
    expect(Number(body.time)).toBeGreaterThanOrEqual(before);
    expect(body.time).toMatch(/^\d+$/);
    // The test environment reports iOS: "os" follows the system, "platform" never does.
    expect(request.headers.os).toBe('iOS');
    expect(request.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(request.headers['x-api-key']).toBeUndefined();
    expect(request.headers.os_version).toBeUndefined();
  });

  it('signs in at its own path with the code and group', async () => {
    await signIn({ mobile: '13800138000', code: '123456', group: 'roreVezeWechatMp' });
    expect(seen[0].url).toBe('/rore-veze/v1/site/mobile-login');
    expect(JSON.parse(seen[0].body)).toMatchObject({ code: '123456', group: 'roreVezeWechatMp' });
  });
});

describe('sign-in client results', () => {
  // The HTTP status is 200, so the code 500 inside the body is no transport failure: the envelope
  // lands in `data` and `error` stays unset.
  it('hands over a refusal envelope as it came, whatever its code', async () => {
    answer = (response) => json(response, 200, { code: 500, message: '验证码错误', data: null });
    const result = await signIn({ mobile: '13800138000', code: '1' });
    expect(result.data).toEqual({ code: 500, message: '验证码错误', data: null });
    expect(result.error).toBeUndefined();
  });

  // A 204 skips the envelope reading and is wrapped as it is, so the empty body arrives as an
  // empty text and not as null.
  it('hands over the empty body of a 204', async () => {
    answer = (response) => {
      response.writeHead(204);
      response.end();
    };
    const result = await smsCode({ mobile: '13800138000' });
    expect(result.data).toBe('');
  });

  // `data` carries the reason phrase and `error` the message chosen by status. They agree only for
  // 418, which has no message of its own and falls back to the phrase.
  it.each([
    [404, 'Not Found', 'UnauthorisedException', '无法连接服务器'],
    [400, 'Bad Request', 'BadRequestException', '请求语法错误'],
    [418, "I'm a Teapot", 'OmAppException', "I'm a Teapot"],
  ])('turns HTTP %i into its status message and class', async (status, statusText, name, message) => {
    answer = (response) => json(response, status, { code: status });
    const result = await smsCode({ mobile: '13800138000' });
    expect(result.data).toBe(statusText);
    expect(result.error?.name).toBe(name);
    expect(result.error?.message).toBe(message);
    expect(result.error?.code).toBe(status);
  });

  it('gives nothing in data when no connection can be made', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    mockConfig.apiBase = `http://127.0.0.1:${port}/`;
    // A client that was already built would keep the old address.
    OmHttpManager._forget();
    try {
      const result = await smsCode({ mobile: '13800138000' });
      expect(result.data).toBeUndefined();
      // Without an answer there is no HTTP status to report, so the code is -1.
      expect(result.error?.code).toBe(-1);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would build their client
      // for the closed port.
      mockConfig.apiBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    }
  });
});
