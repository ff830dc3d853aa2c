/*
 * Serves the PNGs of ART_ROOT by bare file name with a cache time of one hour, and answers a 404
 * envelope for other names or missing files.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { refuse } from '../envelope';
import type { SampleState } from '../state';

// The chat stand-in's pictures (sources in dev/art/chat/): the agent's avatar.
const ART_ROOT = path.join(__dirname, '..', 'public', 'chat-art');

export function register(app: FastifyInstance, _state: SampleState): void {
  app.get<{ Params: { file: string } }>('/chat-art/:file', async (request, reply) => {
    // Drops any folder part: '../gallery/a.png' becomes 'a.png' and is looked up in ART_ROOT.
    const file = path.basename(request.params.file);
    const full = path.join(ART_ROOT, file);
    if (!file.endsWith('.png') || !fs.existsSync(full))
      return reply.code(404).send(refuse(404, 'No such picture'));
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(fs.readFileSync(full));
  });
}
