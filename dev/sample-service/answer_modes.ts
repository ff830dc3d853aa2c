import type { FastifyReply } from 'fastify';

import { type Envelope, httpFailure, ok, refuse } from './envelope';

/** How a switchable list address answers; tests switch it through the feature's control route. */
export type AnswerMode = 'ok' | 'refuse' | 'transport' | 'empty' | 'none';
export const ANSWER_MODES: readonly AnswerMode[] = ['ok', 'refuse', 'transport', 'empty', 'none'];

export const isAnswerMode = (value: unknown): value is AnswerMode =>
  ANSWER_MODES.includes(value as AnswerMode);

/**
 * The answer of a switchable address: its data, a refusal with `refusal`, a failed transport
 * (HTTP 503), an empty list or no data.
 */
export function answerInMode(
  mode: AnswerMode,
  reply: FastifyReply,
  refusal: string,
  data: () => unknown,
): Envelope<unknown> | FastifyReply {
  switch (mode) {
    case 'refuse':
      return refuse(500, refusal);
    case 'transport':
      return httpFailure(reply, 503);
    case 'empty':
      return ok([]);
    case 'none':
      return ok(null);
    default:
      return ok(data());
  }
}
