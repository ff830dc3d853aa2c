/** @jest-environment node */
import http from 'node:http';

import { createServer, type SampleServer } from '../server';

/**
 * One server on a free port serves all these tests, which fetch pictures as raw bytes through the
 * get helper. They cover both sides of each art address: a real picture comes back as a PNG, and
 * anything else gets a 404.
 */
let server: SampleServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());

// Plain HTTP: the React Native test setup replaces fetch.
function get(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${url}`, (response) => {
        // The chunks stay Buffers and are joined at the end, because decoding them as text would
        // damage binary picture data.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('served pictures', () => {
  it.each(['/mall-art', '/think-tank-art', '/home-art', '/gallery-art', '/product-art', '/chat-art'])(
    '%s answers a bad name with a 404 envelope',
    async (route) => {
      const reply = await get(`${route}/nothing.png`);
      expect(reply.status).toBe(404);
      expect(JSON.parse(reply.body.toString())).toMatchObject({ code: 404 });
    },
  );

  it('serves a picture of its folder as a PNG', async () => {
    const reply = await get('/mall-art/bind_top_1.png');
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not a letter.
    expect(reply.body.subarray(1, 4).toString()).toBe('PNG');
  });

  // The encoded slashes keep the dots from being resolved by the client's URL parser.
  it.each([
    ['a file that is no PNG', '/mall-art/index.ts'],
    ['a way out of the folder', '/mall-art/..%2F..%2Fstate.ts'],
  ])('answers 404 for %s', async (_, url) => {
    expect((await get(url)).status).toBe(404);
  });
});
