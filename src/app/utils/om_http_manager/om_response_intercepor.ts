/*
 * Puts the body of each successful answer into an `OmResultData`, which the client's callers then
 * receive. Every branch ends in the same wrap; the branches differ only in what they trace.
 */
import type { AxiosResponse } from 'axios';

import { omTrace } from '../om_log';
import { bodyPart, redactBody } from './om_http_log_interceptor';
import { OmResultData } from './om_result_data';

/**
 * Returns either the envelope or the reason there is none, and never throws. Only JSON text of an
 * object with an integer `code` qualifies: `{"code":"200"}` is turned down because its code is a
 * text.
 */
function readEnvelope(body: unknown): { envelope?: Record<string, unknown>; reason?: string } {
  if (typeof body !== 'string')
    return { reason: `body is already a ${body === null ? 'null' : typeof body}, not JSON text` };
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch (error) {
    return { reason: error instanceof Error ? error.message : 'not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    return { reason: 'JSON is not an object' };
  const code = (parsed as Record<string, unknown>).code;
  if (typeof code !== 'number' || !Number.isInteger(code))
    return { reason: '"code" is missing or not an integer' };
  return { envelope: parsed as Record<string, unknown> };
}

/** Wraps every answer's body into `OmResultData`, exactly once. */
export class OmResponseInterceptors {
  onResponse(response: AxiosResponse): AxiosResponse {
    const wrap = () => {
      // Replaces the body in place, so it must run once per answer; a second run would nest one
      // result inside another.
      response.data = new OmResultData(response.data);
      return response;
    };
    // This is the content type the request was sent with, not the answer's.
    const contentType = String(
      response.config.headers?.['Content-Type'] ?? response.config.headers?.['content-type'] ?? '',
    );
    if (contentType.includes('text')) return wrap();
    if (response.status === 200 || response.status === 201) {
      const { envelope, reason } = readEnvelope(response.data);
      if (envelope) {
        if (envelope.code === 200) {
          omTrace(`值转换前：${bodyPart(envelope)}`);
          wrap();
          omTrace(`值转换后 ：${JSON.stringify(redactBody(envelope))}`);
          return response;
        }
        return wrap();
      }
      // The reason is only traced; the body is still handed on.
      omTrace(`ResponseError====${reason ?? ''}****${response.config.url ?? ''}`);
      return wrap();
    }
    return wrap();
  }
}
