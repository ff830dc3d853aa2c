/*
 * Turns whatever a failed HTTP call throws into an exception with a readable message and a code.
 * `describeFailure` first reduces the thrown value to a plain record of kind, optional answer and
 * text; `OmAppException.create` then picks the class and message from the kind, or from the HTTP
 * status when the server answered. A trace can therefore print the plain record and the exception
 * built from it side by side.
 */
import axios, { type AxiosError } from 'axios';

/** The kinds of transport failure the sign-in client tells apart. */
export type FailureKind =
  'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'other';

/** A transport failure as the traces and the classes read it. */
export interface TransportFailure {
  kind: FailureKind;
  /** The answer, when the failure carries one. */
  response?: { status?: number; statusMessage?: string; headers: Record<string, unknown>; body?: unknown };
  /** The failure's own text. */
  text: string;
}

export function describeFailure(error: unknown): TransportFailure {
  // Anything that is not an axios error, even a thrown text, ends as `other` with no answer.
  if (!axios.isAxiosError(error)) {
    return { kind: 'other', text: error instanceof Error ? error.message : String(error) };
  }
  const failure = error as AxiosError;
  const response = failure.response
    ? {
        status: failure.response.status,
        statusMessage: failure.response.statusText,
        headers: { ...(failure.response.headers as Record<string, unknown>) },
        body: failure.response.data,
      }
    : undefined;
  return { kind: kindOf(failure), response, text: failure.message ?? '' };
}

/**
 * The order decides: cancellation and time-out are tested before the answer, so such an error is
 * not classed by status even if it carries a response. `sendTimeout` and `receiveTimeout` are not
 * produced here.
 */
function kindOf(error: AxiosError): FailureKind {
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return 'cancel';
  // One time-out covers the whole exchange; it is reported as the connect time-out.
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'connectTimeout';
  if (error.response) return 'badResponse';
  return 'other';
}

export class OmAppException extends Error {
  readonly code?: number;

  constructor(message: string, code?: number) {
    super(message);
    // `new.target` is the class actually constructed, so the subclasses get their own name without
    // a constructor of their own.
    this.name = new.target.name;
    this.code = code;
  }

  override toString(): string {
    // A 404 reads `无法连接服务器(404)`; a missing code is written as the word null.
    return `${this.message}(${this.code ?? 'null'})`;
  }

  static create(failure: TransportFailure): OmAppException {
    switch (failure.kind) {
      case 'cancel':
        return new BadRequestException('请求取消', -1);
      case 'connectTimeout':
        return new BadRequestException('连接超时', -1);
      case 'sendTimeout':
        return new BadRequestException('请求超时', -1);
      case 'receiveTimeout':
        return new BadRequestException('响应超时', -1);
      case 'badResponse':
        return fromStatus(failure.response);
      default:
        return new OmAppException(failure.text, -1);
    }
  }
}

/**
 * Used for cancelled and timed-out requests as well as for HTTP 400.
 */
export class BadRequestException extends OmAppException {}

/**
 * Used for every status in the table below, so server errors such as 503 carry this class too.
 */
export class UnauthorisedException extends OmAppException {}

const UNAUTHORISED: Record<number, string> = {
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

/**
 * 400 has its own class, listed statuses take their text from the table, and the rest keep the
 * server's reason phrase: 429 gives `Too Many Requests` with the code 429.
 */
function fromStatus(response: TransportFailure['response']): OmAppException {
  if (!response) return new OmAppException('');
  const status = response.status;
  if (status === undefined) return new OmAppException('未知错误', -1);
  if (status === 400) return new BadRequestException('请求语法错误', 400);
  const known = UNAUTHORISED[status];
  if (known) return new UnauthorisedException(known, status);
  return new OmAppException(response.statusMessage ?? '', status);
}
