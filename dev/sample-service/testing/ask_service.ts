import http from 'node:http';

/** The header that carries a session token, when there is one. */
export const apiKey = (token?: string): Record<string, string> =>
  token === undefined ? {} : { 'x-api-key': token };

/**
 * Asks a running sample service over Node's own HTTP client (the React Native test setup
 * replaces fetch): a JSON body or raw bytes in, the JSON envelope out.
 */
export function askService<A>(
  base: string,
  method: string,
  url: string,
  body?: object | Buffer,
  headers: Record<string, string> = {},
): Promise<A> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? '' : Buffer.isBuffer(body) ? body : JSON.stringify(body);
    const request = http.request(`${base}${url}`, {
      method,
      headers: {
        ...(payload && !Buffer.isBuffer(body) ? { 'content-type': 'application/json' } : {}),
        ...headers,
      },
    });
    request.on('response', (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve(JSON.parse(text) as A));
    });
    request.on('error', reject);
    request.end(payload);
  });
}
