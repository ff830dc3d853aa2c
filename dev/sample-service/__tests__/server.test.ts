/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createServer, type SampleServer } from '../server';

/**
 * One server runs for the whole file over a temporary folder that stands for the built web app and
 * the H5 pages. The tests cover the switchable version answer, the choice between a file, the app
 * page and a JSON 404, and cross-origin headers. The version mode is state inside the server, set
 * through control addresses, so it is reset before each test.
 */
let server: SampleServer;
let folder: string;

beforeAll(async () => {
  // The folder gets a unique name, so parallel runs do not meet. The files must exist before the
  // server starts with these roots.
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-service-'));
  fs.mkdirSync(path.join(folder, 'web'));
  fs.writeFileSync(path.join(folder, 'web', 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(folder, 'web', 'bundle.js'), 'console.log(1)');
  fs.mkdirSync(path.join(folder, 'h5', 'policy'), { recursive: true });
  fs.writeFileSync(path.join(folder, 'h5', 'policy', 'index.html'), '<html>policy</html>');
  server = await createServer({
    port: 0,
    webRoot: path.join(folder, 'web'),
    h5Root: path.join(folder, 'h5'),
  });
});

afterAll(async () => {
  // The server closes before its folders are removed, so it never serves from a deleted root.
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

// Without this a mode set by one test would still answer in the next.
beforeEach(() => server.state.reset());

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json(): any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

// The React Native test setup replaces fetch; the service is asked over plain HTTP.
function call(
  address: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${server.url}${address}`,
      { method: init.method ?? 'GET', headers: init.headers },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a Chinese character whole when its bytes fall into two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            // Parsing waits until a test asks for it, because the static file answers are not
            // JSON.
            json: () => JSON.parse(text),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(init.body);
  });
}

/**
 * The accept header of a browser opening a page; the tests use it to tell page visits from
 * requests for data or scripts.
 */
const html = { accept: 'text/html,application/xhtml+xml' };

async function setVersion(body: unknown): Promise<Answer> {
  return call('/__sample/version', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const versionCheck = () => call('/app-versions/versions/index?type=&version=1.0.0');

describe('version check', () => {
  // Two kinds of failure are kept apart: "error" is a successful HTTP answer whose envelope says
  // 500, while "transport" fails at the HTTP level with 503.
  it.each([
    ['none', 200, { code: 200, message: '', data: null }],
    ['false', 200, { code: 200, message: '', data: false }],
    ['update', 200, { code: 200, data: expect.objectContaining({ is_enforce: '0' }) }],
    ['enforced', 200, { code: 200, data: expect.objectContaining({ is_enforce: '1' }) }],
    ['error', 200, { code: 500, message: '版本服务维护中', data: null }],
    ['transport', 503, expect.anything()],
  ])('answers mode %s with HTTP %i and its envelope', async (mode, status, envelope) => {
    expect((await setVersion({ mode })).status).toBe(200);
    const response = await versionCheck();
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toMatchObject(envelope);
  });

  it('carries the download address a test gives, and forgets it on reset', async () => {
    await setVersion({ mode: 'update', download_url: 'https://d.example.com/app' });
    expect((await versionCheck()).json().data.download_url).toBe('https://d.example.com/app');

    await call('/__sample/reset', { method: 'POST' });
    // Reset returns the mode to "none" as well, so the data is null and not an update without an
    // address.
    expect((await versionCheck()).json()).toEqual({ code: 200, message: '', data: null });
  });

  it('refuses an unknown mode and keeps the current one', async () => {
    await setVersion({ mode: 'update' });
    const refused = await setVersion({ mode: 'sometimes' });
    expect(refused.status).toBe(400);
    // The "0" belongs to the "update" mode set first, which shows that the refused request changed
    // nothing.
    expect((await versionCheck()).json().data.is_enforce).toBe('0');
  });
});

describe('static files and addresses', () => {
  // No file is called om-set-up or om-mall/om-search; a browser visit to such an address gets the
  // app's index.html, and the query does not matter. /policy/ is found under the H5 root instead.
  it.each([
    ['/', html, 200, 'app'],
    ['/om-set-up', html, 200, 'app'],
    ['/om-mall/om-search?x=1', html, 200, 'app'],
    ['/bundle.js', {}, 200, 'console.log(1)'],
    ['/policy/', html, 200, 'policy'],
  ])('GET %s answers the file or the app', async (address, headers, status, body) => {
    const response = await call(address, { headers });
    expect(response.status).toBe(status);
    expect(response.text).toContain(body);
  });

  // The fallback to the app page has limits: an address that looks like a script or belongs to the
  // control routes stays a 404 even when HTML is accepted. Otherwise a missing bundle would arrive
  // as HTML and fail in a confusing way.
  it.each([
    ['an unknown service address', '/app-versions/versions/other', {}],
    ['a missing script, even for a browser', '/missing.js', html],
    ['a control address, even for a browser', '/__sample/nothing', html],
    ['a path climbing out of the web folder', '/%2e%2e/h5/policy/index.html', {}],
  ])('answers %s with a JSON 404', async (_label, address, headers) => {
    const response = await call(address, { headers });
    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toMatchObject({ code: 404 });
  });
});

describe('cross-origin requests', () => {
  // This is the browser's preflight. The asking origin and the requested header names must both
  // come back, or the browser will not send the real request.
  it('lets a local origin ask with the client headers', async () => {
    const response = await call('/app-versions/versions/index', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:19006',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-api-key,os,os_version',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
    expect(response.headers['access-control-allow-headers']).toBe('x-api-key,os,os_version');
  });

  // Leaving the header out is enough, as the browser then keeps the answer from the calling page.
  it('grants nothing to another origin', async () => {
    const response = await call('/app-versions/versions/index', {
      headers: { origin: 'https://elsewhere.example.com' },
    });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});

// The content type announces JSON but no body follows, which a strict JSON parser would reject.
it('reads an empty JSON body as no parameters', async () => {
  const response = await call('/__sample/reset', {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
  expect(response.status).toBe(200);
});
