import type { FastifyReply } from 'fastify';

/** The service's answer envelope. */
export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

export function ok<T>(data: T, message = ''): Envelope<T> {
  return { code: 200, message, data };
}

export function refuse(code: number, message: string): Envelope<null> {
  return { code, message, data: null };
}

/** An HTTP error status, for a client's transport-failure path. */
export function httpFailure(reply: FastifyReply, status: number): FastifyReply {
  return reply.code(status).send({ code: status, message: 'Service Unavailable', data: null });
}
