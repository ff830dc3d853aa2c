import { navigationRef, navigator } from '../../toolkit/navigation';
import { type LoadingHandle, overlay } from '../../toolkit/overlay';
import { type Controller, type Rx, ScreenStatus } from '../../toolkit/state';
import { Global } from '../global/global';
import { OmToast } from '../utils/om_toast/om_toast';
import type { BaseModel } from './base_model';
import { ErrorModel } from './error_model';
import { Net, SESSION_EXPIRED_TEXT } from './net';
import { type JsonParams, RECEIVE_TIMEOUT_MESSAGE } from './network';
import type { RequestMethod } from './request_method';

/**
 * A write whose answer may not come in time. When it times out it is not taken as refused:
 * before the same write is sent again the page finds out whether it was done.
 */
export interface WriteCheck {
  /** Names the write on its page. */
  key: string;
  /**
   * Finds out whether the write that timed out was done. True: it was, and the page has gone
   * on with it; false: it was not, it may be sent now; undefined: that could not be told, it
   * stays unsettled.
   */
  verify(): Promise<boolean | undefined>;
}

export interface PageRequestOptions {
  params?: JsonParams | null;
  /** true: params go as the JSON body; false: as query parameters. */
  dataISbool?: boolean;
  /** true: "x-api-key" carries the stored access token. */
  isToken?: boolean;
  /** Raises the page's loading indicator for as long as the request runs. */
  loading?: boolean | { mask?: boolean; text?: string };
  /** The in-flight flag: nothing is sent while it is true, and it is true until the request ends, however it ends. */
  busy?: Pick<Rx<boolean>, 'value'>;
  /** The page's own load: a 401 of it loads the page again (`reload`) once the sign-in succeeds. */
  load?: boolean;
  write?: WriteCheck;
  /**
   * What the request does outlives the page (an order made, a payment checked): it is sent
   * even after the page closed, and a success arriving then still runs `onSuccess` (its data
   * is kept); the callback itself checks the stack before it navigates.
   */
  outlivesPage?: boolean;
  onSuccess(model: BaseModel): void;
  /** By default the failure's text is toasted. */
  onFailure?(error: ErrorModel): void;
  /** After the central 401 handling (the sign-in screen), while the page is open. */
  onUnauthorized?(): void;
}

/**
 * How a page request ended: 'dropped' when its page closed (or the session changed) before
 * the answer, 'refused' when it was not sent (in flight already, or a timed-out write that
 * could not be cleared up), 'settled' when a timed-out write turned out done.
 */
export type PageOutcome = 'success' | 'failure' | 'unauthorized' | 'dropped' | 'refused' | 'settled';

type Answer =
  { kind: 'success'; model: BaseModel } | { kind: 'failure'; error: ErrorModel } | { kind: 'unauthorized' };

const unsettledWrites = new WeakMap<Controller, Set<string>>();
const awaitingSignIn = new WeakSet<Controller>();

/**
 * Sends one request for a page (its controller) and ties the answer to it: an answer that
 * arrives after the page closed, or after the session changed, changes nothing; the busy
 * flag and the loading indicator end on every ending, a 401 and a transport failure included.
 * The request leaves at once (unless a timed-out write is being cleared up first) and its
 * callbacks run as the answer arrives; the promise tells how it ended.
 */
export function pageRequest(
  page: Controller,
  url: string,
  method: RequestMethod,
  options: PageRequestOptions,
): Promise<PageOutcome> {
  const { busy, write } = options;
  if ((page.isClosed && !options.outlivesPage) || busy?.value) return Promise.resolve('refused');
  if (write && unsettledWrites.get(page)?.has(write.key))
    return settleThenSend(page, url, method, options, write);
  return new Promise<PageOutcome>((resolve) => {
    if (busy) busy.value = true;
    let loading: LoadingHandle | undefined;
    if (options.loading) {
      const look = options.loading === true ? {} : options.loading;
      const owner = page.route?.key;
      loading = overlay.showLoading(owner === undefined ? look : { ...look, owner });
    }
    const epoch = Global.sessionEpoch;
    let ended = false;
    const deliver = (answer: Answer) => {
      if (ended) return;
      ended = true;
      loading?.hide();
      if (busy) busy.value = false;
      resolve(hear(page, options, answer, epoch));
    };
    const failed = (error: unknown) =>
      deliver({ kind: 'failure', error: new ErrorModel(error instanceof Error ? error.message : '') });
    try {
      const sent = Net.instance.request(
        url,
        (model) => deliver({ kind: 'success', model }),
        (error) => deliver({ kind: 'failure', error }),
        method,
        {
          dataISbool: options.dataISbool,
          isToken: options.isToken,
          params: options.params,
          onUnauthorized: () => deliver({ kind: 'unauthorized' }),
        },
      );
      Promise.resolve(sent).catch(failed);
    } catch (error) {
      failed(error);
    }
  });
}

/** A timed-out write is cleared up before the same write is sent again. */
async function settleThenSend(
  page: Controller,
  url: string,
  method: RequestMethod,
  options: PageRequestOptions,
  write: WriteCheck,
): Promise<PageOutcome> {
  const { busy } = options;
  if (busy) busy.value = true;
  let done: boolean | undefined;
  try {
    done = await write.verify().catch(() => undefined);
  } finally {
    if (busy) busy.value = false;
  }
  if (done === undefined) return 'refused';
  unsettledWrites.get(page)?.delete(write.key);
  if (done) return 'settled';
  return pageRequest(page, url, method, options);
}

function hear(page: Controller, options: PageRequestOptions, answer: Answer, epoch: number): PageOutcome {
  if (options.isToken && answer.kind !== 'unauthorized' && Global.sessionEpoch !== epoch) {
    // Signed out (or in as someone else) meanwhile: the answer is the old session's.
    return 'dropped';
  }
  if (page.isClosed) {
    if (answer.kind === 'success' && options.outlivesPage) options.onSuccess(answer.model);
    return 'dropped';
  }
  switch (answer.kind) {
    case 'success':
      options.onSuccess(answer.model);
      return 'success';
    case 'failure':
      if (options.write && answer.error.message === RECEIVE_TIMEOUT_MESSAGE)
        markUnsettled(page, options.write.key);
      if (options.onFailure) options.onFailure(answer.error);
      else OmToast.showToast(answer.error.message ?? '');
      return 'failure';
    case 'unauthorized':
      // A page still waiting for its load shows why instead of loading for good.
      if (options.load && page.status.value.kind === 'loading') {
        page.change(ScreenStatus.error(SESSION_EXPIRED_TEXT));
      }
      options.onUnauthorized?.();
      if (options.load) reloadAfterSignIn(page);
      return 'unauthorized';
  }
}

/** Whether a write of the page timed out and is not yet cleared up. */
export function isWriteUnsettled(page: Controller, key: string): boolean {
  return unsettledWrites.get(page)?.has(key) ?? false;
}

function markUnsettled(page: Controller, key: string): void {
  const keys = unsettledWrites.get(page) ?? new Set<string>();
  keys.add(key);
  unsettledWrites.set(page, keys);
}

/**
 * For a page whose own load was answered 401: once the sign-in it led to succeeds and the
 * page is on top again, its `reload` runs (once, however many of its loads were refused).
 */
export function reloadAfterSignIn(page: Controller): void {
  if (awaitingSignIn.has(page)) return;
  awaitingSignIn.add(page);
  void Net.instance.afterSignIn().then((signedIn) => {
    if (!signedIn) {
      awaitingSignIn.delete(page);
      return;
    }
    whenOnTop(page, () => {
      awaitingSignIn.delete(page);
      page.reload();
    });
  });
}

function isOnTop(page: Controller): boolean {
  const key = page.route?.key;
  return key === undefined || navigator.isOnTop(key);
}

/** Runs `run` once the page is on top (now, or at a later change of the stack); never once it closed. */
function whenOnTop(page: Controller, run: () => void): void {
  if (page.isClosed) return;
  if (isOnTop(page)) {
    run();
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    if (page.isClosed) {
      stop();
      return;
    }
    if (!isOnTop(page)) return;
    stop();
    run();
  });
}
