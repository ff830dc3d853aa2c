import type { Controller } from '../../toolkit/state';
import { Global } from '../global/global';
import type { BaseModel } from './base_model';
import { ErrorModel } from './error_model';
import { Net } from './net';
import type { JsonParams } from './network';
import {
  type PageOutcome,
  type PageRequestOptions,
  pageRequest,
  showLoading,
  tellFailure,
} from './page_request';
import type { RequestMethod } from './request_method';

/** How long an answer asked for early stays good for the page that will show it. */
export const EARLY_ANSWER_FRESH_MS = 10_000;

type EarlyOutcome =
  { kind: 'success'; model: BaseModel } | { kind: 'failure'; error: ErrorModel } | { kind: 'unauthorized' };

interface Kept {
  epoch: number;
  /** When the answer came; null while it is on its way. */
  at: number | null;
  outcome: EarlyOutcome | null;
  waiting: Array<(outcome: EarlyOutcome) => void>;
}

const kept = new Map<string, Kept>();

const keyOf = (url: string, params: JsonParams | null | undefined): string =>
  params ? `${url}?${JSON.stringify(params)}` : url;

/** Fresh and of the current session: an answer on its way counts as fresh. */
function usable(entry: Kept | undefined): entry is Kept {
  if (entry === undefined || entry.epoch !== Global.sessionEpoch) return false;
  return entry.at === null || Date.now() - entry.at < EARLY_ANSWER_FRESH_MS;
}

function current(key: string): Kept | undefined {
  const entry = kept.get(key);
  if (usable(entry)) return entry;
  kept.delete(key);
  return undefined;
}

export interface EarlyOptions {
  params?: JsonParams | null;
  isToken?: boolean;
  /** Runs with a success as it comes (to ask for what depends on it), before any page takes it. */
  then?(model: BaseModel): void;
}

/**
 * Asks for an address before the page that shows it is there; the answer is kept by its
 * address for a short time and taken once by `earlyPageRequest`. A 401 opens no sign-in now:
 * the page that takes it asks again, through the usual handling. Nothing is sent while a
 * fresh answer of the address is kept or on its way.
 */
export function askEarly(url: string, method: RequestMethod, options: EarlyOptions = {}): void {
  const key = keyOf(url, options.params);
  if (current(key)) return;
  const entry: Kept = { epoch: Global.sessionEpoch, at: null, outcome: null, waiting: [] };
  kept.set(key, entry);
  const settle = (outcome: EarlyOutcome) => {
    if (entry.outcome !== null) return;
    entry.outcome = outcome;
    entry.at = Date.now();
    if (outcome.kind === 'success') options.then?.(outcome.model);
    const waiting = entry.waiting.splice(0);
    if (waiting.length > 0 && kept.get(key) === entry) kept.delete(key);
    for (const take of waiting) take(outcome);
  };
  const failed = (error: unknown) =>
    settle({ kind: 'failure', error: new ErrorModel(error instanceof Error ? error.message : '') });
  try {
    const sent = Net.instance.request(
      url,
      (model) => settle({ kind: 'success', model }),
      (error) => settle({ kind: 'failure', error }),
      method,
      {
        params: options.params,
        isToken: options.isToken,
        deferUnauthorized: true,
        onUnauthorized: () => settle({ kind: 'unauthorized' }),
      },
    );
    Promise.resolve(sent).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** The early success of an address if it is in, fresh and of this session, without taking it. */
export function peekEarly(url: string, params?: JsonParams | null): BaseModel | null {
  const outcome = current(keyOf(url, params))?.outcome;
  return outcome?.kind === 'success' ? outcome.model : null;
}

/**
 * A page request that first looks for an early answer of its address: a fresh one of this
 * session is taken (once) and heard as the page's own; otherwise, or when the early answer
 * was a 401 or came after the session changed, the page asks anew with `pageRequest`.
 */
export function earlyPageRequest(
  page: Controller,
  url: string,
  method: RequestMethod,
  options: PageRequestOptions,
): Promise<PageOutcome> {
  const key = keyOf(url, options.params);
  const entry = current(key);
  if (entry === undefined) return pageRequest(page, url, method, options);
  if ((page.isClosed && !options.outlivesPage) || options.busy?.value) return Promise.resolve('refused');
  if (entry.outcome !== null) {
    kept.delete(key);
    return hear(page, url, method, options, entry.outcome, entry.epoch);
  }
  return new Promise<PageOutcome>((resolve) => {
    const { busy } = options;
    if (busy) busy.value = true;
    const loading = options.loading
      ? showLoading(page, options.loading === true ? {} : options.loading)
      : undefined;
    entry.waiting.push((outcome) => {
      loading?.hide();
      if (busy) busy.value = false;
      resolve(hear(page, url, method, options, outcome, entry.epoch));
    });
  });
}

function hear(
  page: Controller,
  url: string,
  method: RequestMethod,
  options: PageRequestOptions,
  outcome: EarlyOutcome,
  epoch: number,
): Promise<PageOutcome> {
  // The early request ran no sign-in, and an answer of an older session is no answer for this one.
  if (outcome.kind === 'unauthorized' || epoch !== Global.sessionEpoch) {
    return pageRequest(page, url, method, options);
  }
  if (page.isClosed) {
    if (outcome.kind === 'success' && options.outlivesPage) options.onSuccess(outcome.model);
    return Promise.resolve('dropped');
  }
  if (outcome.kind === 'success') {
    options.onSuccess(outcome.model);
    return Promise.resolve('success');
  }
  tellFailure(options, outcome.error);
  return Promise.resolve('failure');
}

/** Only for tests: forgets every kept answer. */
export function forgetEarlyAnswers(): void {
  kept.clear();
}
