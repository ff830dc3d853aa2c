/*
 * Serves an app version check whose answer is switched at run time. The POST stores a mode in
 * `state.version` and the GET reads it anew on each request, so a mode holds until the next POST
 * or the state's reset.
 */
import type { FastifyInstance } from 'fastify';

import { httpFailure, ok, refuse } from '../envelope';
import type { SampleState, VersionMode } from '../state';

const MODES: readonly VersionMode[] = ['none', 'false', 'update', 'enforced', 'error', 'transport'];

export function register(app: FastifyInstance, state: SampleState): void {
  app.get('/app-versions/versions/index', async (_request, reply) => {
    const { mode, downloadUrl } = state.version;
    switch (mode) {
      case 'none':
        return ok(null);
      case 'false':
        return ok(false);
      case 'update':
      case 'enforced':
        return ok({
          download_url: downloadUrl,
          is_enforce: mode === 'enforced' ? '1' : '0',
          content: '1. 优化了首页的加载速度\n2. 修复了已知问题',
        });
      case 'error':
        return refuse(500, '版本服务维护中');
      case 'transport':
        return httpFailure(reply, 503);
    }
  });

  app.post<{ Body: { mode?: unknown; download_url?: unknown } }>(
    '/__sample/version',
    async (request, reply) => {
      const { mode, download_url: url } = request.body ?? {};
      // A request without a body has an undefined mode and stops here, before either field is
      // changed.
      if (!MODES.includes(mode as VersionMode)) {
        return reply.code(400).send(refuse(400, `mode must be one of ${MODES.join(', ')}`));
      }
      state.version.mode = mode as VersionMode;
      // Without a text address the stored one stays, so the mode can be switched alone.
      if (typeof url === 'string') state.version.downloadUrl = url;
      return ok(state.version);
    },
  );
}
