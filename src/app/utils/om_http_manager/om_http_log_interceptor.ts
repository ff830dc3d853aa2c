/*
 * Writes readable traces of the sign-in client's requests, answers and failures while passing each
 * of them on unchanged. Bodies and query parameters go through the shared redaction before they
 * are formatted, and headers are reduced to their names. Two writers that call each other lay out
 * nested maps and lists as indented text. The three hooks are meant for axios interceptors, so
 * each must hand on what it received: the config, the response or the rejected error.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { omTrace } from '../om_log';
import { redactForTrace } from '../om_trace_redact';
import { describeFailure, OmAppException } from './om_app_exceptions';
import { NetworkStatus, OmNetworkStatus } from './om_network_status';
import { textOrNullWord } from '../om_text_forms';

type JsonLike = Record<string, unknown>;

/**
 * The null test is needed because `typeof null` is also `object`.
 */
const isMap = (value: unknown): value is JsonLike =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const blanks = (n: number) => ' '.repeat(n);

export const Map2StringEx = {
  // Indentation 2 also marks the outermost call, whose closing brace stands at the margin. A
  // nested map at 4 closes with three blanks. A nested call must therefore never pass 2.
  mapToStructureString(map: JsonLike, indentation = 2): string {
    let out = '{';
    for (const [key, value] of Object.entries(map)) {
      out += `\n${blanks(indentation)}"${key}" : `;
      if (isMap(value)) out += Map2StringEx.mapToStructureString(value, indentation + 2);
      else if (Array.isArray(value)) out += List2StringEx.listToStructureString(value, indentation + 2);
      else out += `"${textOrNullWord(value)}"`;
      out += ',';
    }
    // Removes the comma after the last entry; an empty map ends in its brace and is left alone.
    if (out.endsWith(',')) out = out.slice(0, -1);
    return indentation === 2 ? `${out}\n}` : `${out}\n${blanks(indentation - 1)}}`;
  },
};

export const List2StringEx = {
  listToStructureString(list: unknown[], indentation = 2): string {
    let out = `${blanks(indentation)}[`;
    for (const item of list) {
      if (isMap(item)) {
        // A map inside a list is written between quotes, like a plain item.
        out += `\n${blanks(indentation)}"${Map2StringEx.mapToStructureString(item, indentation + 2)}",`;
      } else if (Array.isArray(item)) {
        out += List2StringEx.listToStructureString(item, indentation + 2);
      } else {
        out += `\n${blanks(indentation)}"${textOrNullWord(item)}",`;
      }
    }
    if (out.endsWith(',')) out = out.slice(0, -1);
    return `${out}\n${blanks(indentation)}]`;
  },
};

/** A copy of a body without the values a trace must not carry (the list both clients share). */
export function redactBody(body: unknown, request = false): unknown {
  return redactForTrace(body, request);
}

/**
 * Redacts first and formats afterwards, so its callers can pass a raw body. What is neither a map
 * nor a list is written as plain text.
 */
export function bodyPart(body: unknown, request = false): string {
  const clean = redactBody(body, request);
  if (isMap(clean)) return Map2StringEx.mapToStructureString(clean);
  if (Array.isArray(clean)) return List2StringEx.listToStructureString(clean);
  return textOrNullWord(clean);
}

/** Header names only: every value is written as the empty text. */
function headerNames(headers: unknown): JsonLike {
  // Axios headers are turned into a plain map through their `toJSON`; a plain object is used
  // directly, and anything else yields no names.
  const plain =
    headers && typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  const out: JsonLike = {};
  if (isMap(plain)) for (const name of Object.keys(plain)) out[name] = '';
  return out;
}

/**
 * 0 and false count as bodies; only undefined, null and the empty text do not.
 */
const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

function fullAddress(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

function addressWithQuery(config: InternalAxiosRequestConfig | undefined): string {
  const base = fullAddress(config);
  const params = config?.params as Record<string, unknown> | undefined;
  if (!params || Object.keys(params).length === 0) return base;
  // Redaction comes before encoding, so a masked value is what gets encoded into the traced
  // address.
  const query = Object.entries(redactBody(params, true) as JsonLike)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textOrNullWord(value))}`)
    .join('&');
  return `${base}?${query}`;
}

const NETWORK_LINE: Record<NetworkStatus, string> = {
  [NetworkStatus.statusReachableViaWiFi]: '网络：WiFi',
  [NetworkStatus.statusReachableViaWWAN]: '网络：手机流量',
  [NetworkStatus.statusNotReachable]: '网络：无网络',
};

const FAILURE_LABEL = 'OmHttpError';

/** Writes every request, answer and failure of the sign-in client; changes none of them. */
export class OmHttpLogInterceptor {
  static readonly pieceLength = 800;

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    let text = `\n==================== REQUEST ====================\n- URL:\n${fullAddress(config)}\n- METHOD: ${config.method ?? ''}\n`;
    text += `- HEADER:\n${Map2StringEx.mapToStructureString(headerNames(config.headers))}\n`;
    // Axios runs request interceptors before it serialises the body, so the data is still the
    // caller's map here and can be laid out by key.
    if (hasBody(config.data)) text += `- BODY:\n${bodyPart(config.data, true)}\n`;
    omTrace(`请求前:${text}`);
    // Not awaited, so the request does not wait for the network lookup and this line can appear
    // later than the request's trace. A failed lookup is reported as no network and leaves no
    // unhandled rejection.
    void OmNetworkStatus.getInstance()
      .getNetworkStatus()
      .then((status) => omTrace(NETWORK_LINE[status]))
      .catch(() => omTrace(NETWORK_LINE[NetworkStatus.statusNotReachable]));
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    let text = `\n==================== 响应前RESPONSE ====================\n- URL:\n${addressWithQuery(response.config)}\n`;
    text += '- HEADER:\n{';
    for (const name of Object.keys(headerNames(response.headers))) text += `\n  "${name}" : "",`;
    text += `\n}\n- STATUS: ${response.status}\n`;
    if (hasBody(response.data)) text += `- BODY:\n ${bodyPart(response.data)}`;
    // Written twice: line by line in pieces, with the prefix, and then once whole as a single
    // entry.
    this.printWrapped(`响应前:${text}`);
    omTrace(text);
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    const failure = describeFailure(error);
    let text = `\n==================== RESPONSE ====================\n- URL:\n${fullAddress(error.config)}\n- METHOD: ${error.config?.method ?? ''}\n`;
    if (failure.response)
      text += `- HEADER:\n${Map2StringEx.mapToStructureString(headerNames(failure.response.headers))}\n`;
    // Without an answer body, the kind and the error's text are all there is to show; otherwise
    // the kind gets a line of its own and the body is printed.
    if (!failure.response || !hasBody(failure.response.body)) {
      text += `- ERRORTYPE: ${failure.kind}\n- MSG: ${failure.text}\n`;
    } else {
      omTrace(`╔ ${failure.kind}`);
      text += `- ERROR:\n${bodyPart(failure.response.body)}\n`;
    }
    omTrace(`出错了:${text}`);
    omTrace(`${FAILURE_LABEL}: ${OmAppException.create(failure).toString()}`);
    // Rejecting keeps the call failed; returning a value here would make axios treat it as a
    // success.
    return Promise.reject(error);
  }

  /** Long lines go out in pieces of at most 800 characters; empty lines are skipped. */
  printWrapped(text: string): void {
    for (const line of text.split('\n')) {
      // A line of exactly 800 characters gives one piece, because the next start is no longer
      // below its length.
      for (let start = 0; start < line.length; start += OmHttpLogInterceptor.pieceLength) {
        omTrace(line.slice(start, start + OmHttpLogInterceptor.pieceLength));
      }
    }
  }
}
