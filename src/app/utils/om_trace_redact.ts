// The one list for both HTTP clients: values under these keys never reach a trace (tokens and
// personal fields; the sign-in answer carries the mobile number as "username" too).
const HIDDEN_KEYS = new Set([
  'access_token',
  'accesstoken',
  'refresh_token',
  'token',
  'x-api-key',
  'mobile',
  'phone',
  'home_phone',
  'username',
  'realname',
  'real_name',
  'email',
  'qq',
  'identity_card',
  'id_card',
  'address',
  'address_name',
  'address_details',
  'province_id',
  'city_id',
  'area_id',
  'province',
  'city',
  'area',
  // The receiver of an order, as the order view carries it.
  'receiver_name',
  'receiver_mobile',
  'receiver_address',
  'receiver_region_name',
]);
// In a request body "code" is the SMS code; in an answer it is the envelope's status.
const HIDDEN_IN_REQUESTS = new Set(['code']);

export const HIDDEN_VALUE = '***';

function redact(value: unknown, request: boolean, depth: number): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, request, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    const name = key.toLowerCase();
    const hidden = HIDDEN_KEYS.has(name) || (request && HIDDEN_IN_REQUESTS.has(name));
    out[key] = hidden ? HIDDEN_VALUE : redact(item, request, depth + 1);
  }
  return out;
}

/**
 * A copy of a body for a trace with tokens and personal fields masked. A JSON text is read
 * first, so a body sent as text is masked too; other texts pass as they are.
 */
export function redactForTrace(value: unknown, request = false): unknown {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (typeof parsed === 'object' && parsed !== null) return redact(parsed, request, 0);
    } catch {
      // Plain text.
    }
    return value;
  }
  return redact(value, request, 0);
}

/** The JSON text of a value for a trace, with tokens and personal fields masked. */
export function traceText(value: unknown, request = false): string {
  if (value === undefined || value === null) return 'null';
  try {
    return JSON.stringify(redactForTrace(value, request)) ?? String(value);
  } catch {
    return '<unprintable>';
  }
}
