import { navigationRef, navigator } from '../../toolkit/navigation';
import { type LoadingHandle, overlay } from '../../toolkit/overlay';
import { type Controller, type Rx, ScreenStatus } from '../../toolkit/state';
import { Global } from '../global/global';
import { OmToast } from '../utils/om_toast/om_toast';
import type { BaseModel } from './base_model';
import { ErrorModel } from './error_model';
import { Net, SESSION_EXPIRED_TEXT } from './net';
import { CONNECT_TIMEOUT_MS, type JsonParams, RECEIVE_TIMEOUT_MESSAGE } from './network';
import type { RequestMethod } from './request_method';

/**
 * A write whose answer may not come in time. When it times out it is not taken as refused:
 * the page keeps looking for its result, and before the same write is sent again it finds
 * out whether it was done.
 */
export interface WriteCheck {
  /** Names the write on its page. */
  key: string;
  /**
   * Finds out whether the write that timed out was done. True: it was, and the page has gone
   * on with it; false: not yet (it may still be under way until the look ends); undefined:
   * that could not be told. Called again and again while the page looks.
   */
  verify(): Promise<boolean | undefined>;
}

/**
 * How long a timed-out write is looked for, from its sending: as long as the client would
 * have waited to connect, so a service still at work has had its time.
 */
export const WRITE_LOOK_MS = CONNECT_TIMEOUT_MS;
/** The pause between two looks. */
export const WRITE_LOOK_PAUSE_MS = 1500;
/** What the page says while it looks. */
export const WRITE_LOOKING_TEXT = '网络较慢，正在确认结果...';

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

/** The page's timed-out writes not yet cleared up, each with the time its look ends. */
const unsettledWrites = new WeakMap<Controller, Map<string, number>>();
const awaitingSignIn = new WeakSet<Controller>();
/** Pages looking for a timed-out write's result: their indicator says so, the looks raise none of their own. */
const lookingPages = new WeakMap<Controller, number>();

async function whileLooking<T>(page: Controller, look: () => Promise<T>): Promise<T> {
  lookingPages.set(page, (lookingPages.get(page) ?? 0) + 1);
  const loading = showLoading(page, { mask: true, text: WRITE_LOOKING_TEXT });
  try {
    return await look();
  } finally {
    loading.hide();
    const left = (lookingPages.get(page) ?? 1) - 1;
    if (left > 0) lookingPages.set(page, left);
    else lookingPages.delete(page);
  }
}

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
    if (options.loading && !lookingPages.has(page)) {
      const look = options.loading === true ? {} : options.loading;
      loading = showLoading(page, look);
    }
    const epoch = Global.sessionEpoch;
    const lookUntil = Date.now() + WRITE_LOOK_MS;
    let ended = false;
    const end = (outcome: PageOutcome) => {
      loading?.hide();
      if (busy) busy.value = false;
      resolve(outcome);
    };
    const deliver = (answer: Answer) => {
      if (ended) return;
      ended = true;
      if (write && isTimeout(answer)) {
        markUnsettled(page, write.key, lookUntil);
        if (page.isClosed || sessionChanged(options, epoch)) {
          end('dropped');
          return;
        }
        // The button stays locked and the indicator says why while the page looks.
        loading?.hide();
        loading = undefined;
        void whileLooking(page, () => lookFor(page, write, options, epoch)).then(end);
        return;
      }
      const outcome = hear(page, options, answer, epoch);
      end(outcome);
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

/** The page's own loading indicator, drawn while the page (or a dialog of it) is on top. */
export function showLoading(page: Controller, look: { mask?: boolean; text?: string }): LoadingHandle {
  const owner = page.route?.key;
  return overlay.showLoading(owner === undefined ? look : { ...look, owner });
}

function isTimeout(answer: Answer): boolean {
  return answer.kind === 'failure' && answer.error.message === RECEIVE_TIMEOUT_MESSAGE;
}

function sessionChanged(options: PageRequestOptions, epoch: number): boolean {
  return options.isToken === true && Global.sessionEpoch !== epoch;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looks for the result of a timed-out write until it is found or its look ends, then looks
 * once more. Found: the page went on with it. Not found by then: it was not done, and the
 * page hears of the time-out. Stops (the write stays unsettled) when the page closes or the
 * session changes.
 */
async function lookFor(
  page: Controller,
  write: WriteCheck,
  options: PageRequestOptions,
  epoch: number,
): Promise<PageOutcome> {
  const until = unsettledWrites.get(page)?.get(write.key) ?? Date.now();
  let found: boolean | undefined;
  for (;;) {
    found = await write.verify().catch(() => undefined);
    if (found === true) break;
    if (page.isClosed || Global.sessionEpoch !== epoch) return 'dropped';
    const left = until - Date.now();
    if (left <= 0) break;
    await pause(Math.min(WRITE_LOOK_PAUSE_MS, left));
    if (page.isClosed || Global.sessionEpoch !== epoch) return 'dropped';
  }
  if (found !== undefined) unsettledWrites.get(page)?.delete(write.key);
  if (found === true) return 'settled';
  const error = new ErrorModel(RECEIVE_TIMEOUT_MESSAGE);
  tellFailure(options, error);
  return 'failure';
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
    const until = unsettledWrites.get(page)?.get(write.key) ?? 0;
    done = await whileLooking(page, async () => {
      let found = await write.verify().catch(() => undefined);
      // Still inside its look: the write may be under way yet, so the page keeps looking.
      while (found === false && !page.isClosed && Date.now() < until) {
        await pause(Math.min(WRITE_LOOK_PAUSE_MS, until - Date.now()));
        if (page.isClosed) break;
        found = await write.verify().catch(() => undefined);
      }
      return found;
    });
  } finally {
    if (busy) busy.value = false;
  }
  if (done === undefined || page.isClosed) return 'refused';
  unsettledWrites.get(page)?.delete(write.key);
  if (done) return 'settled';
  return pageRequest(page, url, method, options);
}

function hear(page: Controller, options: PageRequestOptions, answer: Answer, epoch: number): PageOutcome {
  // What outlives the page is applied whatever happened to the page or the session meanwhile;
  // its callback opens pages only while its own is open.
  if (answer.kind === 'success' && options.outlivesPage) {
    options.onSuccess(answer.model);
    return page.isClosed || sessionChanged(options, epoch) ? 'dropped' : 'success';
  }
  if (answer.kind !== 'unauthorized' && sessionChanged(options, epoch)) {
    // Signed out (or in as someone else) meanwhile: the answer is the old session's.
    return 'dropped';
  }
  if (page.isClosed) return 'dropped';
  switch (answer.kind) {
    case 'success':
      options.onSuccess(answer.model);
      return 'success';
    case 'failure':
      tellFailure(options, answer.error);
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

/** A failure goes to the page's own callback, or else is toasted. */
export function tellFailure(options: Pick<PageRequestOptions, 'onFailure'>, error: ErrorModel): void {
  if (options.onFailure) options.onFailure(error);
  else OmToast.showToast(error.message ?? '');
}

/** Whether a write of the page timed out and is not yet cleared up. */
export function isWriteUnsettled(page: Controller, key: string): boolean {
  return unsettledWrites.get(page)?.has(key) ?? false;
}

function markUnsettled(page: Controller, key: string, lookUntil: number): void {
  const keys = unsettledWrites.get(page) ?? new Map<string, number>();
  keys.set(key, lookUntil);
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
