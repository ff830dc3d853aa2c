// Values under these keys never reach a trace: tokens and personal fields.
const HIDDEN_KEYS = new Set([
  'access_token',
  'accesstoken',
  'refresh_token',
  'token',
  'x-api-key',
  'mobile',
  'phone',
  'username',
  'realname',
  'real_name',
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
]);

function redact(value: unknown, depth: number): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = HIDDEN_KEYS.has(key.toLowerCase()) ? '***' : redact(item, depth + 1);
  }
  return out;
}

/** The JSON text of a value for a trace, with tokens and personal fields masked. */
export function traceText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  try {
    return JSON.stringify(redact(value, 0)) ?? String(value);
  } catch {
    return '<unprintable>';
  }
}
