import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { omTrace } from '../utils/om_log';
import { traceText } from '../utils/om_trace_redact';
import { reportUncaught } from '../utils/om_uncaught';
import { BaseModel } from './base_model';
import { ErrorModel } from './error_model';
import { NetHeaderConstant } from './http_header_const';
import { RequestMethod, RequestMethodValues } from './request_method';

export const CONNECT_TIMEOUT_MS = 30000;
export const RECEIVE_TIMEOUT_MS = 3000;

const TRACE_LABEL = '[OmNet ';
// Marks the client's own time-out so it is told apart from the system's.
const RECEIVE_TIMEOUT_MARK = 'om-receive-timeout';
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
/** The failure's text for an answer that did not come within the receive time-out. */
export const RECEIVE_TIMEOUT_MESSAGE = '响应超时';
/** The failure's text for an answer that is no JSON object or no readable envelope. */
export const NOT_AN_ENVELOPE_MESSAGE = '数据格式错误';

export type TransportFailureKind =
  'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'other';

export interface TransportFailure {
  kind: TransportFailureKind;
  /** The answer of a bad response, when there was one. */
  response?: { status?: number; statusText?: string };
  /** The failure's own text. */
  message?: string;
}

export type JsonParams = Record<string, unknown>;
export type EnvelopeCallback = (model: BaseModel) => void;
export type FailureCallback = (error: ErrorModel) => void;

/** What the HTTP client reported, as one of the kinds a screen can be told about. */
export function toTransportFailure(error: unknown): TransportFailure {
  if (axios.isCancel(error)) return { kind: 'cancel' };
  if (axios.isAxiosError(error)) {
    if (error.message === RECEIVE_TIMEOUT_MARK) return { kind: 'receiveTimeout' };
    // The platform's own connect timer.
    if (error.code === 'ETIMEDOUT') return { kind: 'connectTimeout' };
    if (error.response) {
      return {
        kind: 'badResponse',
        response: { status: error.response.status, statusText: error.response.statusText },
      };
    }
    return { kind: 'other', message: error.message };
  }
  return { kind: 'other', message: error instanceof Error ? error.message : String(error ?? '') };
}

function run(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    reportUncaught(error);
  }
}

/** The data side's one HTTP client with its shared header set. */
export class Network {
  private static _shared: Network | undefined;
  private readonly client: AxiosInstance;
  // One cancellation signal that every request carries.
  private readonly cancel = new AbortController();
  private headers: Record<string, string> = {};

  private constructor() {
    this.client = axios.create({
      // Phones and browsers report no "connected" moment, so the receive clock runs from sending.
      timeout: RECEIVE_TIMEOUT_MS,
      timeoutErrorMessage: RECEIVE_TIMEOUT_MARK,
      // The envelope is read here, so a body that is no JSON object is told apart from one that is.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { indexes: null },
    });
  }

  static get instance(): Network {
    Network._shared ??= new Network();
    return Network._shared;
  }

  /** Only for tests: a client with fresh state. */
  static resetForTests(): void {
    Network._shared = undefined;
  }

  updateToken(value: string): void {
    this.headers['x-api-key'] = value;
  }

  updateOs(value: string): void {
    this.headers[NetHeaderConstant.OS] = value;
  }

  updateOsVersion(value: string): void {
    this.headers[NetHeaderConstant.OS_VERSION] = value;
  }

  initHeaders(map: Record<string, string>): void {
    this.headers = { ...map };
  }

  /** Sends one request and calls exactly one callback; an answer that is no envelope is a failure. */
  async request(
    url: string,
    dataISbool: boolean,
    success: EnvelopeCallback,
    failure: FailureCallback,
    params: JsonParams | null | undefined,
    method: RequestMethod,
  ): Promise<void> {
    // Captured before anything waits, so a later request cannot change them.
    const headers: Record<string, string> = { ...this.headers };
    omTrace(`${TRACE_LABEL}RequestMethod.${method} ${url} send Data:${traceText(params)}]`);
    omTrace(`${TRACE_LABEL}${Object.keys(headers).join(', ')}]`);

    const config: AxiosRequestConfig = {
      url,
      method: RequestMethodValues[method].toUpperCase(),
      headers,
      signal: this.cancel.signal,
    };
    if (params !== undefined && params !== null) {
      if (dataISbool) {
        config.data = params;
        headers['Content-Type'] = JSON_CONTENT_TYPE;
      } else {
        config.params = params;
      }
    }

    let body: unknown;
    try {
      body = (await this.client.request<unknown>(config)).data;
    } catch (error) {
      const model = this.createErrorEntity(toTransportFailure(error));
      run(() => failure(model));
      return;
    }

    let envelope: BaseModel;
    try {
      envelope = this.readEnvelope(body);
    } catch (error) {
      // Still an answer the screen must hear of, or it would stay loading for good.
      omTrace(`${TRACE_LABEL}not an envelope: ${error instanceof Error ? error.message : String(error)}]`);
      const model = new ErrorModel(NOT_AN_ENVELOPE_MESSAGE);
      run(() => failure(model));
      return;
    }
    run(() => success(envelope));
  }

  createErrorEntity(failure: TransportFailure): ErrorModel {
    switch (failure.kind) {
      case 'cancel':
        return new ErrorModel('请求取消');
      case 'connectTimeout':
        return new ErrorModel('连接超时');
      case 'sendTimeout':
        return new ErrorModel('请求超时');
      case 'receiveTimeout':
        return new ErrorModel(RECEIVE_TIMEOUT_MESSAGE);
      case 'badResponse': {
        const { status, statusText } = failure.response ?? {};
        // HTTP/2 answers carry no reason phrase: an empty one counts as absent.
        return new ErrorModel(status !== undefined && statusText ? statusText : '未知错误');
      }
      default:
        return new ErrorModel(failure.message ?? '');
    }
  }

  private readEnvelope(body: unknown): BaseModel {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const json: unknown = JSON.parse(text);
    omTrace(`${TRACE_LABEL}answer ${traceText(json)}]`);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('the answer is no JSON object');
    }
    return BaseModel.fromJson(json as Record<string, unknown>);
  }
}
