import axios, { type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { OmConfig } from '../../global/om_config';
import { omTrace } from '../om_log';
import { describeFailure, OmAppException } from './om_app_exceptions';
import { OmHttpLogInterceptor, redactBody } from './om_http_log_interceptor';
import { OmResponseInterceptors } from './om_response_intercepor';
import { OmResultData } from './om_result_data';

export type BodyMap = Record<string, unknown>;

/** The result of a transport failure: its status message, or nothing. */
export function resultError(failure: unknown): OmResultData {
  const described = describeFailure(failure);
  const statusMessage = described.response?.statusMessage;
  return new OmResultData(described.response ? statusMessage : undefined, OmAppException.create(described));
}

/** The sign-in client's HTTP client: JSON bodies to the API host, no access token. */
export class OmHttpManager {
  private static _instance: OmHttpManager | undefined;

  readonly client: AxiosInstance;
  // Every request carries it; nothing cancels it.
  private readonly cancel = new AbortController();

  private constructor() {
    this.client = axios.create({
      baseURL: OmConfig.apiBase,
      timeout: 15000,
      headers: {
        os: Platform.OS === 'android' ? 'Android' : 'iOS',
        'content-type': 'application/json;charset=UTF-8',
      },
    });
    const log = new OmHttpLogInterceptor();
    const wrap = new OmResponseInterceptors();
    this.client.interceptors.request.use((config) => log.onRequest(config));
    // Response interceptors run in the order they are added: the trace first, then the wrap.
    this.client.interceptors.response.use(
      (response) => log.onResponse(response),
      (error) => log.onError(error),
    );
    this.client.interceptors.response.use((response) => wrap.onResponse(response));
  }

  static _sharedInstance(): OmHttpManager {
    return (OmHttpManager._instance ??= new OmHttpManager());
  }

  /** For tests: the next call makes a new client (with the settings of that moment). */
  static _forget(): void {
    OmHttpManager._instance = undefined;
  }

  /** Adds the client's identity fields to the caller's map itself, then posts it. */
  async post(path: string, body: BodyMap): Promise<OmResultData> {
    body.platform = 'android';
    body.system = '1.0.0';
    body.channel = 'App';
    body.time = String(Date.now());
    try {
      const response = await this.client.post<OmResultData>(path, body, { signal: this.cancel.signal });
      return response.data;
    } catch (failure) {
      return resultError(failure);
    }
  }

  async get(path: string, query?: BodyMap): Promise<OmResultData> {
    try {
      const response = await this.client.get<OmResultData>(path, {
        params: query,
        signal: this.cancel.signal,
      });
      omTrace(`请求返回:${JSON.stringify(redactBody(response.data.data))}请求返回结束`);
      return response.data;
    } catch (failure) {
      return resultError(failure);
    }
  }
}
