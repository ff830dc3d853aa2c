import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { SampleState } from '../state';

/** Control addresses for tests that belong to no single feature. */
export function register(app: FastifyInstance, state: SampleState): void {
  app.post('/__sample/reset', async () => {
    state.reset();
    return ok(null);
  });
}
