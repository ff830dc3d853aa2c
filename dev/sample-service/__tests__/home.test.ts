/** @jest-environment node */
import http from 'node:http';

import { createServer, type SampleServer } from '../server';

/**
 * Exercises the home feed over HTTP: its modules, the specials and media it points to, byte
 * ranges, failure modes and plan lists. A single server is shared by the tests and is not reset
 * between them, so the test that switches a mode also resets it. `call` returns raw bytes, which
 * lets the same helper fetch JSON, pictures and video; `json` decodes the replies that hold an
 * envelope.
 */
let server: SampleServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// Plain HTTP: the React Native test setup replaces fetch.
function call(
  method: 'GET' | 'POST',
  url: string,
  body?: object,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? '' : JSON.stringify(body);
    const request = http.request(`${server.url}${url}`, {
      method,
      headers: { ...(payload ? { 'content-type': 'application/json' } : {}), ...headers },
    });
    request.on('response', (response) => {
      // Chunks are kept as buffers and joined at the end, because turning video bytes into text
      // would corrupt them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end(payload);
  });
}

const json = (reply: Reply) => JSON.parse(reply.body.toString('utf8')) as { code: number; data: unknown };

describe('home sample addresses', () => {
  it('serves the whole feed, or only the module asked for, with addresses of its own pictures and videos', async () => {
    const all = json(await call('GET', '/rore-veze/universal/index/home-page-view'));
    const modules = (all.data as { module: string }[]).map((d) => d.module);
    // Order and further modules are left open here; the filtered request below must return exactly
    // the one module.
    expect(modules).toEqual(
      expect.arrayContaining(['BackgroundVideoModule', 'SingleLineSlideModule', 'PartModule']),
    );

    const videos = json(
      await call('GET', '/rore-veze/universal/index/home-page-view?module=BackgroundVideoModule'),
    );
    const data = videos.data as { module: string; module_map: { video_url: string; cover: string }[] }[];
    expect(data.map((d) => d.module)).toEqual(['BackgroundVideoModule']);
    const first = data[0].module_map[0];
    // The feed gives absolute addresses, which `new URL` needs; just the path is taken, as `call`
    // adds the server's own base.
    expect((await call('GET', new URL(first.cover).pathname)).headers['content-type']).toBe('image/png');
    expect((await call('GET', new URL(first.video_url).pathname)).headers['content-type']).toBe('video/mp4');
  });

  it('opens a special the service holds from every "更多" that names one', async () => {
    const all = json(await call('GET', '/rore-veze/universal/index/home-page-view'));
    const specials = (all.data as { more_jump_type?: string; more_jump_param?: string }[]).filter(
      (d) => d.more_jump_type === 'complex_view',
    );
    // Guards the loop, which would pass with no specials at all.
    expect(specials.length).toBeGreaterThan(0);
    for (const { more_jump_param } of specials) {
      const special = json(
        await call('GET', `/content-store/universal/article/complex-view?id=${more_jump_param ?? ''}`),
      );
      expect(special.code).toBe(200);
    }
  });

  it('answers byte ranges of a video', async () => {
    const whole = await call('GET', '/home-video/sample_video.mp4');
    const part = await call('GET', '/home-video/sample_video.mp4', undefined, { range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${whole.body.length}`);
    // A byte range includes both ends while `subarray` leaves out its end: 10-19 is ten bytes,
    // hence `subarray(10, 20)`.
    expect(part.body).toEqual(whole.body.subarray(10, 20));
    expect((await call('GET', '/home-video/../home.ts')).status).toBe(404);
  });

  // The columns are switch, HTTP status and envelope code. `refuse` fails inside a successful HTTP
  // answer (200 with 500), `transport` fails in both.
  it.each([
    ['refuse', 200, 500],
    ['transport', 503, 503],
    ['none', 200, 200],
  ])('the switch "%s" answers HTTP %d with code %d until a reset', async (mode, status, code) => {
    await call('POST', '/__sample/home', { home: mode });
    const reply = await call('GET', '/rore-veze/universal/index/home-page-view');
    expect([reply.status, json(reply).code]).toEqual([status, code]);
    await call('POST', '/__sample/reset');
    expect(Array.isArray(json(await call('GET', '/rore-veze/universal/index/home-page-view')).data)).toBe(
      true,
    );
  });

  it('lists the plans of a module; a request without one is refused', async () => {
    const plans = json(await call('GET', '/rore-veze/v1/home/more-die/?module_id=12'));
    expect((plans.data as { list: unknown[] }).list.length).toBeGreaterThan(0);
    // The refusal is read from the envelope code, not the HTTP status.
    expect(json(await call('GET', '/rore-veze/v1/home/more-die/')).code).toBe(400);
  });
});
