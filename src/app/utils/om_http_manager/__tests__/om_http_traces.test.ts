/*
 * Exercises the text the sign-in client's tracing writes and the exception each transport failure
 * becomes, without sending a request. The console is replaced before each test, so whatever a
 * trace prints lands in a shared list that the assertions search. The interceptor's hooks are
 * called directly with hand-made configs, answers and errors, and the failure classes are fed
 * plain failure objects.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { OmAppException, type TransportFailure } from '../om_app_exceptions';
import { List2StringEx, Map2StringEx, OmHttpLogInterceptor } from '../om_http_log_interceptor';

// Jest hoists this call above the imports, so the modules under test load against this fixed
// configuration.
jest.mock('../../../global/om_config', () => ({ OmConfig: { apiBase: 'https://api.test/', tracing: true } }));

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // One console call becomes one entry with its arguments joined by blanks, so a trace of many
  // lines is still a single element.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh config for each call. The headers carry real values so that a test can prove they
 * vanish from the trace; leaving out `data` gives a request without a body.
 */
const config = (data?: unknown): InternalAxiosRequestConfig => ({
  baseURL: 'https://api.test/',
  url: 'rore-veze/v1/site/mobile-login',
  method: 'post',
  headers: new AxiosHeaders({ os: 'iOS', 'content-type': 'application/json;charset=UTF-8' }),
  data,
});

describe('structure strings', () => {
  // The inner map is written at indentation 4: its entries get four blanks and its closing brace 4
  // - 1 = 3. The number 1 comes out as quoted text.
  it('writes a nested map over five lines', () => {
    expect(Map2StringEx.mapToStructureString({ outer: { inner: 1 } }).split('\n')).toEqual([
      '{',
      '  "outer" : {',
      '    "inner" : "1"',
      '   }',
      '}',
    ]);
  });

  // The list writer indents its own opening bracket and the map writer does not, hence the two
  // leading blanks in the list cases only.
  it.each([
    ['an empty map', () => Map2StringEx.mapToStructureString({}), '{\n}'],
    ['an empty list', () => List2StringEx.listToStructureString([]), '  [\n  ]'],
    ['a list of texts', () => List2StringEx.listToStructureString(['a', 2]), '  [\n  "a",\n  "2"\n  ]'],
  ])('writes %s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('request and answer traces', () => {
  const interceptor = new OmHttpLogInterceptor();

  it('leaves out header values, the SMS code, tokens and the mobile number', () => {
    interceptor.onRequest(
      config({ mobile: '13800138000', code: '123456', group: 'g', access_token: 't0ken' }),
    );
    // The network line is traced separately from a promise, so the request trace is found by its
    // prefix and not by its position.
    const trace = lines.find((line) => line.startsWith('请求前:')) ?? '';
    expect(trace).toContain('- URL:\nhttps://api.test/rore-veze/v1/site/mobile-login\n- METHOD: post\n');
    expect(trace).toContain('"os" : ""');
    expect(trace).toContain('"group" : "g"');
    // `iOS` and `charset` occur only in header values, so the pattern covers the headers as well
    // as the body.
    expect(trace).not.toMatch(/13800138000|123456|t0ken|iOS|charset/);
  });

  it('writes no body part for a request without a body', () => {
    interceptor.onRequest(config());
    expect(lines.join('\n')).not.toContain('- BODY:');
  });

  it('cuts a long answer line into pieces of 800 and writes it once more whole', () => {
    lines = [];
    // 2000 characters are cut at 0, 800 and 1600, which leaves a last piece of 400.
    interceptor.printWrapped('x'.repeat(2000));
    expect(lines.map((line) => line.length)).toEqual([800, 800, 400]);

    // Cleared again because the answer trace is written in pieces first and whole afterwards; the
    // last entry is then the whole one.
    lines = [];
    interceptor.onResponse({
      data: { code: 200, data: { access_token: 'secret-token', nickname: '小明' } },
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config: config(),
    });
    const whole = lines.at(-1) ?? '';
    expect(whole).toContain('- STATUS: 200');
    // The answer's header lines each keep their comma, even the last, unlike the entries of the
    // map writer.
    expect(whole).toContain('"content-type" : "",');
    expect(whole).toContain('"nickname" : "小明"');
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  // The rejection must carry the very same error object, since tracing may not change what later
  // handlers receive. `ECONNABORTED` is read as the connect time-out, which gives the code -1 in
  // the last line.
  it('describes a connect time-out with its type and message and classes it', async () => {
    const error = new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config());
    await expect(interceptor.onError(error)).rejects.toBe(error);
    const trace = lines.find((line) => line.startsWith('出错了:')) ?? '';
    expect(trace).toContain('- ERRORTYPE: connectTimeout\n- MSG: timeout of 15000ms exceeded\n');
    expect(trace).not.toContain('- HEADER:');
    expect(lines).toContain('OmHttpError: 连接超时(-1)');
  });
});

describe('failure classes', () => {
  // Both arguments are optional, so a missing status and a missing reason phrase can be tried
  // separately.
  const badResponse = (status?: number, statusMessage?: string): TransportFailure => ({
    kind: 'badResponse',
    response: { status, statusMessage, headers: {} },
    text: '',
  });

  // The last column tells two similar cases apart: an answer without a status gets -1, while a
  // `badResponse` without any answer gets no code at all.
  it.each<[string, TransportFailure, string, string, number | undefined]>([
    ['cancelled', { kind: 'cancel', text: '' }, 'BadRequestException', '请求取消', -1],
    ['send time-out', { kind: 'sendTimeout', text: '' }, 'BadRequestException', '请求超时', -1],
    ['receive time-out', { kind: 'receiveTimeout', text: '' }, 'BadRequestException', '响应超时', -1],
    ['401', badResponse(401), 'UnauthorisedException', '没有权限', 401],
    ['503', badResponse(503), 'UnauthorisedException', '服务器挂了', 503],
    ['505', badResponse(505), 'UnauthorisedException', '不支持HTTP协议请求', 505],
    ['another status', badResponse(429, 'Too Many Requests'), 'OmAppException', 'Too Many Requests', 429],
    ['a status without a message', badResponse(429), 'OmAppException', '', 429],
    ['an answer without a status', badResponse(undefined), 'OmAppException', '未知错误', -1],
    ['no answer', { kind: 'badResponse', text: '' }, 'OmAppException', '', undefined],
    [
      'refused',
      { kind: 'other', text: 'connect ECONNREFUSED' },
      'OmAppException',
      'connect ECONNREFUSED',
      -1,
    ],
  ])('%s', (_name, failure, name, message, code) => {
    const exception = OmAppException.create(failure);
    expect([exception.name, exception.message, exception.code]).toEqual([name, message, code]);
  });
});
