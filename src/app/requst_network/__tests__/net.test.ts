/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Net } from '../net';
import axios, { AxiosError } from 'axios';

import { NOT_AN_ENVELOPE_MESSAGE, Network, toTransportFailure } from '../network';
import { Global } from '../../global/global';
import { OmLoginModel } from '../../models/om_login_models/om_login_model';
import { RequestMethod } from '../request_method';
import type { BaseModel } from '../base_model';
import type { ErrorModel } from '../error_model';

// The mocks are hoisted above the imports, so ../net already gets the in-memory storage when it
// loads, and the factory has to use require.
jest.mock('../../../toolkit/storage', () => require('../../../toolkit/storage/testing').memoryStorage());
// Fixed device answers make the headers predictable: os and osVersion together give the "android
// 14" expected below.
jest.mock('../../../toolkit/device', () => ({
  device: { os: () => 'android', osVersion: () => '14', appVersion: async () => '1.0.0' },
}));
// By default the sign-in screen closes as soon as it is opened; a test that needs it to stay open
// replaces this implementation.
jest.mock('../../../toolkit/navigation', () => ({
  navigator: { toNamed: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../toolkit/overlay', () => ({ overlay: { showToast: jest.fn() } }));
jest.mock('../../utils/om_uncaught', () => ({ reportUncaught: jest.fn() }));

const { navigator } = jest.requireMock('../../../toolkit/navigation') as {
  navigator: { toNamed: jest.Mock };
};
const { overlay } = jest.requireMock('../../../toolkit/overlay') as { overlay: { showToast: jest.Mock } };
/**
 * The map behind the mocked storage. Putting accessToken into it is how a test stores a token.
 */
const { memory: mockMemory } = jest.requireMock('../../../toolkit/storage') as {
  memory: Map<string, string>;
};
const { reportUncaught } = jest.requireMock('../../utils/om_uncaught') as { reportUncaught: jest.Mock };

/**
 * One request as the server received it, so the tests judge what went over the wire and not what
 * the client meant to send.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Writes the whole response itself, which lets a test choose the status and headers or answer
 * late.
 */
type Answer = (res: http.ServerResponse) => void;

let server: http.Server;
let base: string;
/**
 * Filled in order of arrival, which need not be the order of sending when two requests run
 * together.
 */
let seen: Seen[] = [];
let answer: Answer;

/**
 * Text is sent as it stands and other values are encoded first, so malformed bodies are possible:
 * json('null') sends the four characters null, json({ code: 401 }) sends an object.
 */
const json =
  (value: unknown, status = 200): Answer =>
  (res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(typeof value === 'string' ? value : JSON.stringify(value));
  };

/**
 * Silences the traces and records them for the tests that read them. clearAllMocks drops the
 * recorded calls but keeps the silent implementation.
 */
const traces = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The body arrives in chunks, so the request is recorded and answered once it is complete; a
    // test that has heard an answer can rely on the whole body being in seen.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // Looked up when the request arrives, so a test can swap the answer without touching the
      // server.
      answer(res);
    });
  });
  // Port 0 lets the system pick a free port. The number is known once the server listens, which is
  // why base is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // Kept-alive connections would hold back the callback of close, so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  mockMemory.clear();
  answer = json({ code: 200, message: 'ok', data: null });
  // This clears recorded calls, not implementations: a toNamed or reportUncaught behaviour set by
  // one test stays in place until another replaces it.
  jest.clearAllMocks();
});

type Outcome = { success?: BaseModel; failure?: ErrorModel };

/** Sends one request and waits until a callback ran, or the answer was handed to nobody. */
async function send(
  path: string,
  method: RequestMethod,
  options: Parameters<Net['request']>[4] = {},
  waitMs = 600,
): Promise<Outcome> {
  // Stays empty when neither callback ran, which is how the 401 test proves that the caller heard
  // nothing through them.
  const outcome: Outcome = {};
  await new Promise<void>((resolve) => {
    // Running out of time resolves instead of failing. A deferred 401 needs this: it runs neither
    // callback and opens no screen, so send returns with an empty outcome after 600 ms.
    const timer = setTimeout(resolve, waitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    // An answer can also end in the uncaught handler or on the sign-in screen without reaching a
    // callback, so both of them end the wait as well.
    reportUncaught.mockImplementation(done);
    // This overwrites a toNamed behaviour set by the test, so tests that keep the sign-in screen
    // open call Net.instance.request directly.
    navigator.toNamed.mockImplementation(() => {
      done();
      return Promise.resolve();
    });
    // The promise of request is not the one to wait for: it completes before the answer arrives,
    // as a test further down shows.
    void Net.instance.request(
      `${base}${path}`,
      (model) => {
        outcome.success = model;
        done();
      },
      (error) => {
        outcome.failure = error;
        done();
      },
      method,
      options,
    );
  });
  return outcome;
}

describe('headers', () => {
  it('sends an empty x-api-key without isToken, even when a token is stored', async () => {
    // A token is stored but not asked for, so the empty header shows that isToken decides and not
    // the storage.
    mockMemory.set('accessToken', 'tok-1');
    await send('a', RequestMethod.GET);
    expect(seen[0].headers['x-api-key']).toBe('');
    expect(seen[0].headers.os).toBe('Android');
    expect(seen[0].headers.os_version).toBe('android 14');
  });

  it.each([
    ['a stored token', 'tok-2', 'tok-2'],
    ['no stored token', undefined, ''],
  ])('sends %s in x-api-key with isToken', async (_name, stored, expected) => {
    // Without a stored token the header is still sent, as an empty text.
    if (stored) mockMemory.set('accessToken', stored);
    await send('a', RequestMethod.GET, { isToken: true });
    expect(seen[0].headers['x-api-key']).toBe(expected);
  });

  it('keeps each request its own headers when two are sent together', async () => {
    mockMemory.set('accessToken', 'tok-3');
    // The first request asks for the token and the second does not. If they shared one headers
    // object, tok-3 could turn up in the request to /b.
    await Promise.all([send('a', RequestMethod.GET, { isToken: true }), send('b', RequestMethod.GET)]);
    // Matched by path, since either request may reach the server first.
    const byPath = Object.fromEntries(seen.map((s) => [s.url, s.headers['x-api-key']]));
    expect(byPath).toEqual({ '/a': 'tok-3', '/b': '' });
  });
});

describe('traces', () => {
  it('never carry the token, header values or personal fields', async () => {
    mockMemory.set('accessToken', 'secret-token');
    // The personal fields sit one level down in member, so masking the top level of the data alone
    // would not pass.
    answer = json({ code: 200, data: { member: { mobile: '13800138000', realname: '张三' }, nick: 'n1' } });
    traces.mockClear();
    await send('t', RequestMethod.POST, {
      isToken: true,
      dataISbool: true,
      params: { realname: '李四', identity_card: '110101199001011234', keep: 'k1' },
    });
    const written = traces.mock.calls.flat().join('\n');
    // These two harmless values prove that parameters and answer data are traced at all; without
    // them the checks below would also pass on an empty trace.
    expect(written).toContain('k1');
    expect(written).toContain('n1');
    // The last entry is the value of the os header, which shows that header values stay out of the
    // traces as well.
    for (const secret of ['secret-token', '13800138000', '张三', '李四', '110101199001011234', 'Android']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('parameters', () => {
  // dataISbool picks the place of the parameters: a POST with id 7 goes to /p?id=7 with an empty
  // body when it is false, and to /p with a JSON body when it is true. Asking for a body without
  // parameters sends none.
  it.each([
    ['GET, query', RequestMethod.GET, false, { id: 7, q: '汤' }, '/p?id=7&q=%E6%B1%A4', ''],
    ['POST, query, no body', RequestMethod.POST, false, { id: 7 }, '/p?id=7', ''],
    ['POST, JSON body', RequestMethod.POST, true, { id: 7, ids: [1, 2] }, '/p', '{"id":7,"ids":[1,2]}'],
    ['POST, body asked but no params', RequestMethod.POST, true, undefined, '/p', ''],
    ['DELETE, query', RequestMethod.DELETE, false, { id: 3 }, '/p?id=3', ''],
    [
      'PUT, body on an extended address',
      RequestMethod.PUT,
      true,
      { is_default: 1 },
      '/p',
      '{"is_default":1}',
    ],
  ])('%s', async (_name, method, dataISbool, params, url, body) => {
    await send('p', method, { dataISbool, params });
    expect(seen[0].method).toBe(method);
    expect(seen[0].url).toBe(url);
    expect(seen[0].body).toBe(body);
    // The content type is checked just for rows with a body.
    if (body) expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('keeps an id appended to the address and still sends the body', async () => {
    // The query written into the address and the parameters sent as a body must not be merged: id
    // stays in the address, realname goes into the body.
    await send('addr?id=9', RequestMethod.PUT, { dataISbool: true, params: { realname: 'x' } });
    expect(seen[0].url).toBe('/addr?id=9');
    expect(seen[0].body).toBe('{"realname":"x"}');
  });
});

describe('envelope outcomes', () => {
  // Success means that an envelope arrived, not that the server agreed: the refusal with code 500
  // runs the success callback too, so a caller has to look at code.
  it.each<[string, { code?: number; message: string; data?: unknown }, number | undefined]>([
    ['code 200', { code: 200, message: 'ok', data: { a: 1 } }, 200],
    ['a refusal code', { code: 500, message: '库存不足' }, 500],
    ['no code', { message: 'm', data: [1] }, undefined],
  ])('%s runs success with the envelope', async (_name, body, code) => {
    answer = json(body);
    const outcome = await send('e', RequestMethod.GET);
    expect(outcome.failure).toBeUndefined();
    // An absent code is undefined on the model but null in its JSON, hence the two different
    // expectations.
    expect(outcome.success?.code).toBe(code);
    expect(outcome.success?.toJson()).toEqual({
      code: code ?? null,
      message: body.message,
      data: body.data ?? null,
    });
  });

  it('code 401 runs no callback, opens the sign-in screen, toasts, ends the session and calls onUnauthorized', async () => {
    answer = json({ code: 401, message: '未登录' });
    // A session has to exist beforehand, or its removal could not be seen below.
    Global.loginModel = new OmLoginModel();
    const onUnauthorized = jest.fn();
    // send returns once toNamed has been called, so the toast, the cleared session and
    // onUnauthorized must all have followed by then.
    const outcome = await send('e', RequestMethod.GET, { isToken: true, onUnauthorized });
    expect(outcome).toEqual({});
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-login');
    expect(overlay.showToast).toHaveBeenCalledWith('登录过期，请重新登录');
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(Global.loginModel).toBeUndefined();
    expect(reportUncaught).not.toHaveBeenCalled();
  });

  it('a deferred 401 only calls onUnauthorized: no sign-in, no toast, the session kept', async () => {
    answer = json({ code: 401 });
    const session = new OmLoginModel();
    Global.loginModel = session;
    const onUnauthorized = jest.fn();
    // Nothing that ends the wait early happens here, so this returns when send's timer runs out.
    await send('e', RequestMethod.GET, { deferUnauthorized: true, onUnauthorized });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(navigator.toNamed).not.toHaveBeenCalled();
    expect(overlay.showToast).not.toHaveBeenCalled();
    expect(Global.loginModel).toBe(session);
  });

  it('several 401s together open one sign-in screen and toast once, and again after it closed', async () => {
    answer = json({ code: 401 });
    let closeSignIn: () => void = () => undefined;
    // The promise stays pending like a sign-in screen that is still open; keeping its resolve lets
    // the test close the screen later.
    navigator.toNamed.mockImplementation(() => new Promise<void>((resolve) => (closeSignIn = resolve)));
    const own = [jest.fn(), jest.fn(), jest.fn()];
    // Resolves after the third onUnauthorized, with left going from 3 to 0, so the counts below
    // are read when the three 401s have been handled.
    const answered = new Promise<void>((resolve) => {
      let left = own.length;
      own.forEach((callback) =>
        callback.mockImplementation(() => {
          if (--left === 0) resolve();
        }),
      );
    });
    for (const onUnauthorized of own) {
      void Net.instance.request(`${base}e`, jest.fn(), jest.fn(), RequestMethod.GET, { onUnauthorized });
    }
    await answered;
    expect(navigator.toNamed).toHaveBeenCalledTimes(1);
    expect(overlay.showToast).toHaveBeenCalledTimes(1);
    // Each caller still hears of its own 401.
    for (const callback of own) expect(callback).toHaveBeenCalledTimes(1);

    // While the screen was open, further 401s opened nothing. Closing it has to lift that hold.
    closeSignIn();
    // Gives the code waiting on toNamed a turn to notice that the screen closed before the next
    // 401 comes in.
    await Promise.resolve();
    await send('e', RequestMethod.GET);
    expect(navigator.toNamed).toHaveBeenCalledTimes(2);
    expect(overlay.showToast).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, boolean]>([
    ['signed in on it', 'sample-token', true],
    ['left without signing in', undefined, false],
  ])('tells when the sign-in screen a 401 opened closes: %s', async (_name, result, signedIn) => {
    // Net is a shared instance that remembers an open sign-in; starting afresh keeps the earlier
    // tests from deciding the first expectation.
    Net.resetForTests();
    answer = json({ code: 401 });
    let closeSignIn: (value: unknown) => void = () => undefined;
    navigator.toNamed.mockImplementation(() => new Promise((resolve) => (closeSignIn = resolve)));
    await expect(Net.instance.afterSignIn()).resolves.toBe(false);
    // The promise's own resolve serves as onUnauthorized, so the test goes on when the 401 has
    // been handled and there is a sign-in to follow.
    await new Promise<void>((onUnauthorized) => {
      void Net.instance.request(`${base}e`, jest.fn(), jest.fn(), RequestMethod.GET, { onUnauthorized });
    });
    // Asked while the screen is still open. The value it closes with decides the result: a token
    // gives true, undefined gives false.
    const closed = Net.instance.afterSignIn();
    closeSignIn(result);
    await expect(closed).resolves.toBe(signedIn);
  });

  // These bodies come with HTTP status 200, so it is the check of the envelope that fails them.
  // The last two are valid JSON objects with a field of the wrong type.
  it.each([
    ['text that is no JSON', '<html>bad gateway</html>'],
    ['a JSON list', '[{"code":200}]'],
    ['JSON null', 'null'],
    ['an empty body', ''],
    ['"code" as a text', '{"code":"200","message":"ok"}'],
    ['"message" as a number', '{"code":200,"message":5}'],
  ])('%s runs failure with a message and traces why', async (_name, body) => {
    answer = json(body);
    traces.mockClear();
    const outcome = await send('e', RequestMethod.GET);
    expect(outcome).toEqual({ failure: { message: NOT_AN_ENVELOPE_MESSAGE } });
    expect(traces.mock.calls.flat().join('\n')).toContain('not an envelope');
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  // The body is parsed although it is labelled text/plain, so a wrongly labelled answer still
  // reaches success.
  it('reads a JSON body whatever content type it came with', async () => {
    answer = (res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end('{"code":200,"data":"x"}');
    };
    expect((await send('e', RequestMethod.GET)).success?.data).toBe('x');
  });

  it('a failing success callback goes to the uncaught handler, not to failure', async () => {
    const failure = jest.fn();
    const thrown = new Error('boom');
    await new Promise<void>((resolve) => {
      // The throwing callback cannot end the wait itself, so the uncaught handler does.
      reportUncaught.mockImplementation(() => resolve());
      void Net.instance.request(
        `${base}e`,
        () => {
          throw thrown;
        },
        failure,
        RequestMethod.GET,
      );
    });
    expect(reportUncaught).toHaveBeenCalledWith(thrown);
    // Passing the error on to failure would tell the caller of a failed request although the
    // answer had arrived.
    expect(failure).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  // The HTTP status is judged before the body. A status of 401 is a transport failure even with a
  // code 200 envelope, and unlike code 401 inside an envelope it opens no sign-in. The phrases
  // come from Node, as json gives writeHead a status alone.
  it.each([
    ['HTTP 401 with an envelope body', 401, 'Unauthorized'],
    ['HTTP 500', 500, 'Internal Server Error'],
    ['HTTP 404', 404, 'Not Found'],
  ])('%s runs failure with the reason phrase', async (_name, status, phrase) => {
    answer = json({ code: 200 }, status);
    const outcome = await send('e', RequestMethod.GET);
    expect(outcome).toEqual({ failure: { message: phrase } });
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  it('an answer that has not come within 3 s gives 响应超时', async () => {
    // The answer comes 600 ms after the 3 s limit, and send waits 5 s so that its own timer does
    // not end the test first. Jest's limit is raised to 10 s to leave room for that.
    answer = (res) => setTimeout(() => json({ code: 200 })(res), 3600);
    const started = Date.now();
    const outcome = await send('slow', RequestMethod.GET, {}, 5000);
    expect(outcome).toEqual({ failure: { message: '响应超时' } });
    // A lower bound with 100 ms of slack for timer precision; it shows that the limit was waited
    // for and the request not given up at once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  }, 10000);

  it('a refused connection runs failure with the client’s own text', async () => {
    // Opening a server and closing it again gives a port on which nothing is listening, so the
    // connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const failure = await new Promise<ErrorModel>((resolve) => {
      void Net.instance.request(`http://127.0.0.1:${port}/`, jest.fn(), resolve, RequestMethod.GET);
    });
    // The text comes from the client, so it is matched loosely.
    expect(failure.message).toMatch(/ECONNREFUSED|connect/i);
  });

  it('Net.request completes before the answer arrives', async () => {
    answer = (res) => setTimeout(() => json({ code: 200 })(res), 300);
    const success = jest.fn();
    await Net.instance.request(`${base}e`, success, jest.fn(), RequestMethod.GET);
    expect(success).not.toHaveBeenCalled();
    // The answer is due 300 ms after the request arrives, which leaves it about 200 ms to get
    // through.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('createErrorEntity', () => {
  // For badResponse the reason phrase is used when there is a status and the phrase is not empty;
  // the rows lacking either get the fallback text. A failure of kind other passes its message on,
  // or an empty text without one.
  it.each([
    [{ kind: 'cancel' }, '请求取消'],
    [{ kind: 'connectTimeout' }, '连接超时'],
    [{ kind: 'sendTimeout' }, '请求超时'],
    [{ kind: 'receiveTimeout' }, '响应超时'],
    [{ kind: 'badResponse', response: { status: 502, statusText: 'Bad Gateway' } }, 'Bad Gateway'],
    [{ kind: 'badResponse', response: { status: 502, statusText: '' } }, '未知错误'],
    [{ kind: 'badResponse', response: { statusText: 'x' } }, '未知错误'],
    [{ kind: 'badResponse' }, '未知错误'],
    [{ kind: 'other', message: 'Network Error' }, 'Network Error'],
    [{ kind: 'other' }, ''],
  ] as const)('%j gives %s', (failure, message) => {
    expect(Network.instance.createErrorEntity(failure).message).toBe(message);
  });
});

describe('toTransportFailure', () => {
  // The fifth argument is the response, which makes this an answered error. Its own message is
  // dropped in the result: status and reason phrase are what is carried over.
  const answered = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 503,
    statusText: 'Service Unavailable',
    data: '',
    headers: {},
    config: { headers: new axios.AxiosHeaders() },
  });
  it.each([
    ['a cancelled request', new axios.CanceledError(), { kind: 'cancel' }],
    [
      'the system’s connect time-out',
      new AxiosError('connect ETIMEDOUT', 'ETIMEDOUT'),
      { kind: 'connectTimeout' },
    ],
    [
      'an answered error status',
      answered,
      { kind: 'badResponse', response: { status: 503, statusText: 'Service Unavailable' } },
    ],
    [
      'no connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { kind: 'other', message: 'Network Error' },
    ],
  ])('%s', (_name, error, expected) => {
    expect(toTransportFailure(error)).toEqual(expected);
  });
});
