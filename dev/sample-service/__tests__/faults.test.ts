/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createServer, type SampleServer } from '../server';

/**
 * Checks the switch that makes the sample service fail in a chosen way: business refusal, lost
 * session, HTTP error or slow answer. One server and its temporary web folder serve the whole run,
 * and the state is reset before each test, since a mode stays on until something switches it off.
 * Tests set a mode through `setFaults`, ask ordinary addresses through `call`, and read `hits` to
 * see how many requests the mode caught.
 */
let server: SampleServer;
let folder: string;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-faults-'));
  fs.writeFileSync(path.join(folder, 'index.html'), '<html>app</html>');
  // Port 0 lets the system pick a free port, so requests take their address from `server.url`. The
  // page is written first so the web root is complete when the server starts.
  server = await createServer({ port: 0, webRoot: folder });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

beforeEach(() => server.state.reset());

interface Answer {
  status: number;
  text: string;
}

// The React Native test setup replaces fetch; the service is asked over plain HTTP.
function call(
  address: string,
  method = 'GET',
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.url}${address}`, {
      method,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    });
    request.on('response', (response) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split across two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const setFaults = (body: unknown) => call('/__sample/faults', 'POST', body);
const versionCheck = () => call('/app-versions/versions/index?type=&version=1.0.0');
const json = (answer: Answer) => JSON.parse(answer.text) as { code: number; message: string; data: unknown };

describe('global fault mode', () => {
  it.each([
    ['refuse', 200, { code: 500, message: '服务维护中', data: null }],
    ['unauthorized', 200, { code: 401, message: '登录已过期', data: null }],
    ['transport', 503, { code: 503 }],
  ])(
    'answers every service address in mode %s with HTTP %i and its envelope',
    async (mode, status, envelope) => {
      expect((await setFaults({ mode })).status).toBe(200);
      // Both requests start as the array is built and are awaited in turn. The two control
      // requests around them do not count, which leaves `hits` at 2.
      for (const answer of [
        versionCheck(),
        call('/rore-veze/v1/site/sms-code', 'POST', { mobile: '13800138000' }),
      ]) {
        const { status: got, text } = await answer;
        expect(got).toBe(status);
        expect(JSON.parse(text)).toMatchObject(envelope);
      }
      expect(json(await call('/__sample/faults')).data).toMatchObject({ mode, hits: 2 });
    },
  );

  it('leaves control addresses, the web export, pictures and H5 pages alone', async () => {
    await setFaults({ mode: 'refuse' });
    expect(json(await call('/__sample/version', 'POST', { mode: 'false' })).code).toBe(200);
    expect((await call('/om-set-up', 'GET', undefined, { accept: 'text/html' })).text).toContain('app');
    const picture = await call('/gallery-art/gallery_sample.png');
    expect(picture.status).toBe(200);
    expect((await call('/policy/', 'GET', undefined, { accept: 'text/html' })).text).toContain('<html');
    expect(json(await call('/__sample/faults')).data).toMatchObject({ hits: 0 });
  });

  it('answers slowly with the usual answer', async () => {
    await setFaults({ mode: 'slow', delayMs: 150 });
    const started = Date.now();
    const answer = await versionCheck();
    // The threshold sits 10 ms under the delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(json(answer)).toEqual({ code: 200, message: '', data: null });
  });

  it('refuses an unknown mode or delay, and switches off with "ok" or a reset', async () => {
    await setFaults({ mode: 'refuse' });
    expect((await setFaults({ mode: 'sometimes' })).status).toBe(400);
    expect((await setFaults({ mode: 'slow', delayMs: -1 })).status).toBe(400);
    // Still 500: a rejected setting leaves the earlier `refuse` mode in force, and the invalid
    // delay did not switch to `slow` either.
    expect(json(await versionCheck()).code).toBe(500);

    await setFaults({ mode: 'ok' });
    expect(json(await versionCheck()).code).toBe(200);

    await setFaults({ mode: 'unauthorized' });
    await call('/__sample/reset', 'POST');
    expect(json(await versionCheck()).code).toBe(200);
  });
});
