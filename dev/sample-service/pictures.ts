import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { refuse } from './envelope';

/** Where a feature's generated pictures lie (sources in dev/art/). */
export const picturesFolder = (folder: string) => path.join(__dirname, 'public', folder);

/**
 * Serves the PNGs of one folder of public/ under `route`/<name>.png. Only a bare file name is
 * looked up, so an address never reaches outside the folder.
 */
export function servePictures(app: FastifyInstance, route: string, folder: string): void {
  const root = picturesFolder(folder);
  app.get<{ Params: { file: string } }>(`${route}/:file`, async (request, reply) => {
    const file = path.basename(request.params.file);
    const full = path.join(root, file);
    if (!file.endsWith('.png') || !fs.existsSync(full))
      return reply.code(404).send(refuse(404, 'No such picture'));
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(fs.readFileSync(full));
  });
}
