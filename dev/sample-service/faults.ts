import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { httpFailure, refuse } from './envelope';
import type { SampleState } from './state';

/** How every service address answers while a fault is switched on (tests switch it through POST /__sample/faults). */
export type FaultMode = 'ok' | 'refuse' | 'transport' | 'unauthorized' | 'slow';
export const FAULT_MODES: readonly FaultMode[] = ['ok', 'refuse', 'transport', 'unauthorized', 'slow'];

/** Longer than the app's request time-out, so a slow answer is one the app gives up on. */
export const DEFAULT_DELAY_MS = 5000;
export const FAULT_REFUSAL = '服务维护中';

interface FaultState {
  mode: FaultMode;
  delayMs: number;
  /** Service answers changed by the fault since it was switched on. */
  hits: number;
}

/**
 * A service address, as opposed to a control address, a preflight or a file (the web export,
 * pictures, videos, H5 pages: whatever no route claims, or a name with an extension).
 */
function isServiceAddress(request: FastifyRequest): boolean {
  if (request.method === 'OPTIONS' || request.is404) return false;
  const pathname = request.url.split('?')[0];
  if (pathname.startsWith('/__sample/')) return false;
  return path.posix.extname(pathname) === '';
}

/**
 * Adds the global fault switch: POST /__sample/faults `{"mode", "delayMs"?}` (GET reads it back
 * with the number of answers it changed). Resetting the service switches it off.
 */
export function installFaults(app: FastifyInstance, state: SampleState): void {
  const faults: FaultState = { mode: 'ok', delayMs: DEFAULT_DELAY_MS, hits: 0 };
  const reset = state.reset.bind(state);
  state.reset = () => {
    reset();
    Object.assign(faults, { mode: 'ok', delayMs: DEFAULT_DELAY_MS, hits: 0 });
  };

  app.post<{ Body: { mode?: unknown; delayMs?: unknown } }>('/__sample/faults', async (request, reply) => {
    const { mode, delayMs } = request.body ?? {};
    if (!FAULT_MODES.includes(mode as FaultMode)) {
      return reply.code(400).send(refuse(400, `mode is one of ${FAULT_MODES.join(', ')}`));
    }
    const delay = delayMs === undefined ? DEFAULT_DELAY_MS : Number(delayMs);
    if (!Number.isFinite(delay) || delay < 0)
      return reply.code(400).send(refuse(400, 'delayMs is a number ≥ 0'));
    Object.assign(faults, { mode, delayMs: delay, hits: 0 });
    return { code: 200, message: '', data: { ...faults } };
  });
  app.get('/__sample/faults', async () => ({ code: 200, message: '', data: { ...faults } }));

  app.addHook('onRequest', async (request, reply) => {
    if (faults.mode === 'ok' || !isServiceAddress(request)) return;
    faults.hits += 1;
    switch (faults.mode) {
      case 'refuse':
        return reply.send(refuse(500, FAULT_REFUSAL));
      case 'unauthorized':
        return reply.send(refuse(401, '登录已过期'));
      case 'transport':
        return httpFailure(reply, 503);
      case 'slow':
        // The answer is the usual one, only late; a client that gave up has closed its socket.
        await new Promise((resolve) => setTimeout(resolve, faults.delayMs));
    }
  });
}
