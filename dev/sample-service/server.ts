import fs from 'node:fs';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { installFaults } from './faults';
import { features } from './routes';
import { contentType, lookup } from './static_files';
import { createState, type SampleState } from './state';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web export, served at "/" with the app's route addresses falling back to index.html. */
  webRoot?: string;
  /** Folder of the sample H5 pages ("<path>/index.html" served at "/<path>/"); defaults to ./h5. */
  h5Root?: string;
  /** Request log on stdout. */
  log?: boolean;
}

export interface SampleServer {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  url: string;
  state: SampleState;
  app: FastifyInstance;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const H5_ROOT = path.join(__dirname, 'h5');
// A phone build or a dev server on another port talks to us cross-origin; only this machine's origins.
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function allowCors(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  reply.header('access-control-allow-origin', origin);
  reply.header('vary', 'Origin');
  reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  reply.header(
    'access-control-allow-headers',
    request.headers['access-control-request-headers'] ?? 'content-type, x-api-key, os, os_Version',
  );
  reply.header('access-control-max-age', '600');
}

/** A browser opening one of the app's own addresses, as opposed to a client asking for data or a file. */
function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split('?')[0];
  if (pathname.startsWith('/__sample/')) return false;
  if (path.posix.extname(pathname) !== '') return false;
  return (request.headers.accept ?? '').includes('text/html');
}

export async function createServer(options: ServerOptions = {}): Promise<SampleServer> {
  const state = createState();
  const app = Fastify({ logger: options.log ?? false });
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const hasIndex = webRoot !== undefined && fs.existsSync(path.join(webRoot, 'index.html'));

  app.addHook('onRequest', async (request, reply) => {
    allowCors(request, reply);
  });
  installFaults(app, state);
  app.options('*', async (_request, reply) => reply.code(204).send());

  // Clients send "application/json" bodies, sometimes empty; a form body is read as key-value texts.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Body is not JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ code: status, message: error.message, data: null });
  });

  for (const feature of features) feature.register(app, state);

  const roots = [webRoot, path.resolve(options.h5Root ?? H5_ROOT)].filter(
    (root): root is string => root !== undefined && fs.existsSync(root),
  );

  // Files and the app's own addresses are whatever no service route claims.
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' || request.method === 'HEAD') {
      const [pathname, query] = request.url.split('?', 2);
      const found = lookup(roots, pathname);
      if (found.kind === 'redirect') {
        return reply.redirect(query === undefined ? found.location : `${found.location}?${query}`, 301);
      }
      if (found.kind === 'file') {
        return reply
          .type(contentType(found.file))
          .header('cache-control', 'no-cache')
          .send(fs.createReadStream(found.file));
      }
      if (hasIndex && webRoot && wantsAppPage(request)) {
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-cache')
          .send(fs.createReadStream(path.join(webRoot, 'index.html')));
      }
    }
    return reply.code(404).send({ code: 404, message: `No such address: ${request.url}`, data: null });
  });

  await app.listen({ host: HOST, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;

  return {
    url: `http://${HOST}:${port}`,
    state,
    app,
    close: () => app.close(),
  };
}
