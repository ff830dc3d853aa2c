import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { currentScope, registry, type RouteArgs, type RouteScope } from '../registry';
import { sameRouteArgs } from './same_args';
import { backToShellEntry } from './web_history';

export type { RouteArgs };

export interface RouteParams {
  args?: RouteArgs;
  /** Our own id of one opening, for its result. */
  openId?: string;
}

export const DIALOG_ROUTE = '__dialog';
export const HOME_ROUTE = '__home';

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

export interface CurrentRoute {
  key: string;
  name: string;
  args: RouteArgs;
}

export type DialogRender = (close: (answer?: unknown) => void) => ReactNode;

export interface DialogOptions {
  /** Whether a tap on the shade closes the dialog without an answer. */
  barrierDismissible?: boolean;
  /** 'center' for dialogs, 'bottom' for sheets. */
  position?: 'center' | 'bottom';
  barrierColor?: string;
  /**
   * Whether the back key (on the web Escape and the browser's back) closes the dialog
   * without an answer; false for one that must be answered. Default true.
   */
  backDismissible?: boolean;
}

export interface DialogEntry {
  render: DialogRender;
  options: DialogOptions;
  /** The route that opened the dialog: the dialog's views see its arguments and own what they build. */
  scope?: RouteScope;
}

export interface OpenOptions {
  /** Open a second copy of the page on top; by default a push of the page on top (same name and arguments) is dropped. */
  allowDuplicate?: boolean;
}

type BackGuard = () => boolean | Promise<boolean>;

interface GuardEntry {
  /** Larger is further inside the view tree; asked first. */
  depth: number;
  guard: BackGuard;
}

let sequence = 0;
const nextId = (prefix: string) => `${prefix}-${++sequence}`;

type AnyRoute = NavigationState['routes'][number];

const argsOf = (route: AnyRoute): RouteArgs => (route.params as RouteParams | undefined)?.args ?? {};

class Navigator {
  private readonly waiting = new Map<string, (value: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly dialogs = new Map<string, DialogEntry>();
  private readonly guards = new Map<string, GuardEntry[]>();
  /** Routes that `off`/`offAll` take away: released before the new route's binding runs. */
  private readonly leaving = new Set<string>();
  private liveKeys = new Set<string>();
  /** The route on top when the stack last settled. */
  private settledTop: string | undefined;
  private pendingActions: Array<() => void> = [];
  private readonly pendingOpen = new Set<string>();
  private rootRoute: string | undefined;

  /** The route that back returns to when nothing is under the page (the tab shell). */
  setRootRoute(name: string | undefined): void {
    this.rootRoute = name;
  }

  /**
   * Opens a route; resolves with what the page hands to `back`, or undefined. A push of
   * the page already on top (same name and same arguments, see `sameRouteArgs`) is dropped
   * and resolves with undefined at once, unless `allowDuplicate` asks for a second copy:
   * this is what keeps a double tap from opening a page twice, while product B opened from
   * product A's page opens. A page that a back has just uncovered, and that nobody has seen
   * on top yet, is no double tap: back, then open the page under it, opens it anew.
   */
  toNamed<T = unknown>(
    name: string,
    args: RouteArgs = {},
    options: OpenOptions = {},
  ): Promise<T | undefined> {
    if (!options.allowDuplicate && this.isShownOnTop(name, args)) return Promise.resolve(undefined);
    const openId = nextId('open');
    const done = this.wait<T>(openId);
    this.dispatch(() => navigationRef.dispatch(StackActions.push(name, { args, openId })));
    return done;
  }

  /**
   * Replaces a page: the one `from` names, else the page being built, else the top page.
   * Dialogs and sheets above it close with it; pages above it stay. A page that has left
   * the stack replaces nothing.
   */
  off<T = unknown>(
    name: string,
    args: RouteArgs = {},
    options: { from?: string } = {},
  ): Promise<T | undefined> {
    if (navigationRef.isReady() && !this.pageFor(options.from)) return Promise.resolve(undefined);
    const openId = nextId('open');
    const done = this.wait<T>(openId);
    this.dispatch(() => {
      const state = navigationRef.getRootState();
      const page = this.pageFor(options.from);
      if (!state || !page) return;
      this.leaving.add(page.key);
      const index = state.routes.findIndex((route) => route.key === page.key);
      const dialogs = this.dialogsAbove(page);
      // Its dialogs close only when they are the top of the stack; pages above it stay.
      if (dialogs > 0 && index + dialogs === state.routes.length - 1) {
        navigationRef.dispatch(StackActions.pop(dialogs));
      }
      navigationRef.dispatch({
        ...StackActions.replace(name, { args, openId }),
        source: page.key,
        target: state.key,
      });
    });
    return done;
  }

  /** Replaces the whole stack with one route. */
  offAll<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    const openId = nextId('open');
    const done = this.wait<T>(openId);
    this.dispatch(() => {
      for (const route of navigationRef.getRootState()?.routes ?? []) this.leaving.add(route.key);
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { args, openId } }] }));
    });
    return done;
  }

  /**
   * Closes a page, handing it `result`: the route `routeKey` names, else the page being
   * built, else the top page. Dialogs and sheets above it close with it (they answer
   * undefined); pages above it stay. With nothing under it (a page opened by its web
   * address or after a reload) it goes to the root route instead. A route that has left
   * the stack closes nothing.
   */
  back(result?: unknown, routeKey?: string): void {
    const page = this.pageFor(routeKey);
    if (!page) return;
    const params = page.params as RouteParams | undefined;
    if (params?.openId !== undefined && result !== undefined) this.results.set(params.openId, result);
    const state = navigationRef.getRootState();
    if (!state) return;
    const index = state.routes.findIndex((route) => route.key === page.key);
    const dialogs = this.dialogsAbove(page);
    if (index + dialogs !== state.routes.length - 1) {
      // Pages above it: only it leaves.
      this.pop(page);
    } else if (index > 0) {
      navigationRef.dispatch(StackActions.pop(dialogs + 1));
    } else if (this.canGoToRoot(page)) {
      this.toRoot();
    } else if (dialogs > 0) {
      navigationRef.dispatch(StackActions.pop(dialogs));
    }
  }

  /** Pops routes until one named `name` is on top. */
  until(name: string): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (!state) return;
    const index = state.routes.map((r) => r.name).lastIndexOf(name);
    if (index < 0) return;
    const count = state.routes.length - 1 - index;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  }

  /** The route a controller or view is being built for, else the route on top (a dialog included). */
  current(): CurrentRoute | undefined {
    const scope = currentScope();
    if (scope) return { key: scope.key, name: scope.name, args: scope.args };
    const top = this.topRoute();
    if (!top) return undefined;
    return { key: top.key, name: top.name, args: argsOf(top) };
  }

  get arguments(): RouteArgs {
    return this.current()?.args ?? {};
  }

  /** Whether the route is still on the stack, under a dialog or other pages or not. */
  isOnStack(routeKey: string | undefined): boolean {
    if (routeKey === undefined || !navigationRef.isReady()) return false;
    return (navigationRef.getRootState()?.routes ?? []).some((route) => route.key === routeKey);
  }

  /** Whether the route is the top of the stack (false while a dialog is above it). */
  isOnTop(routeKey: string | undefined): boolean {
    return routeKey !== undefined && this.topRoute()?.key === routeKey;
  }

  /** Shows a dialog as a route: the back key closes it without an answer (undefined). */
  dialog<T = unknown>(render: DialogRender, options: DialogOptions = {}): Promise<T | undefined> {
    const dialogId = nextId('dialog');
    this.dialogs.set(dialogId, {
      render,
      options: { position: 'center', ...options },
      scope: this.pageScope(),
    });
    return this.toNamed<T>(DIALOG_ROUTE, { dialogId }, { allowDuplicate: true }).finally(() =>
      this.dialogs.delete(dialogId),
    );
  }

  bottomSheet<T = unknown>(render: DialogRender, options: DialogOptions = {}): Promise<T | undefined> {
    return this.dialog<T>(render, { barrierDismissible: true, ...options, position: 'bottom' });
  }

  dialogEntry(dialogId: string): DialogEntry | undefined {
    return this.dialogs.get(dialogId);
  }

  /** Closes one dialog route with an answer, wherever it stands. */
  closeRoute(routeKey: string, answer?: unknown): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const route = state?.routes.find((r) => r.key === routeKey);
    if (!route) return;
    const params = route.params as RouteParams | undefined;
    if (params?.openId !== undefined && answer !== undefined) this.results.set(params.openId, answer);
    if (state && state.routes.length > 1) {
      navigationRef.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
    } else {
      this.toRoot();
    }
  }

  /** A page that cannot show what it was opened with goes back to the page under it, or the root. */
  leaveRoute(routeKey: string): void {
    const route = navigationRef.getRootState()?.routes.find((r) => r.key === routeKey);
    if (route) this.pop(route);
  }

  /**
   * Adds a guard for the back key of a route (true lets back go on). Guards of one route
   * form a stack: the one deepest in the view tree is asked first, and the first that
   * answers false keeps the route. Returns the remover.
   */
  addBackGuard(routeKey: string, depth: number, guard: BackGuard): () => void {
    const entry: GuardEntry = { depth, guard };
    const list = [...(this.guards.get(routeKey) ?? []), entry].sort((a, b) => b.depth - a.depth);
    this.guards.set(routeKey, list);
    return () => {
      const left = (this.guards.get(routeKey) ?? []).filter((item) => item !== entry);
      if (left.length > 0) this.guards.set(routeKey, left);
      else this.guards.delete(routeKey);
    };
  }

  hasBackGuards(routeKey: string): boolean {
    return this.mustAnswer(routeKey) || (this.guards.get(routeKey)?.length ?? 0) > 0;
  }

  /** Asks the route's guards, innermost first: true when back may leave the route. */
  async askBackGuards(routeKey: string): Promise<boolean> {
    return this.askBackGuardsNow(routeKey);
  }

  /**
   * Asks the route's guards, innermost first, each once. While they answer plain booleans
   * the answer is known at once (a browser back can then go on or be undone right away);
   * from the first guard that answers a promise on, it is a promise.
   */
  askBackGuardsNow(routeKey: string): boolean | Promise<boolean> {
    if (this.mustAnswer(routeKey)) return false;
    const guards = [...(this.guards.get(routeKey) ?? [])];
    for (let i = 0; i < guards.length; i++) {
      const answer = guards[i].guard();
      if (answer instanceof Promise) {
        const rest = guards.slice(i + 1);
        return answer.then(async (leave) => {
          if (!leave) return false;
          for (const { guard } of rest) if (!(await guard())) return false;
          return true;
        });
      }
      if (!answer) return false;
    }
    return true;
  }

  /**
   * The back key: closes the top route unless its guards keep it; with nothing under the
   * page it goes to the root route. Answers false when nothing handled it (the platform
   * then leaves the app).
   */
  handleBack(): boolean {
    const top = this.topRoute();
    if (!top) return false;
    const canLeave = () => navigationRef.canGoBack() || this.canGoToRoot(top);
    if (this.hasBackGuards(top.key)) {
      void this.askBackGuards(top.key).then((leave) => {
        if (leave && this.isOnTop(top.key) && canLeave()) this.pop(top);
      });
      return true;
    }
    if (!canLeave()) return false;
    this.pop(top);
    return true;
  }

  isRootRoute(name: string): boolean {
    return name === this.rootRoute;
  }

  /** Whether `off`/`offAll` is taking the route away (its guards are not asked then). */
  isLeaving(routeKey: string): boolean {
    return this.leaving.has(routeKey);
  }

  /** Runs a step its guards have let through, without asking them again. */
  letGo(routeKey: string, action: NavigationAction): void {
    if (!navigationRef.isReady()) return;
    this.leaving.add(routeKey);
    navigationRef.dispatch(action);
  }

  /** Frees what the routes that `off`/`offAll` take away registered; runs before a new route binds. */
  releaseLeaving(): void {
    for (const key of [...this.leaving]) this.release(key);
    this.leaving.clear();
  }

  /** The container reports each new state: routes that left resolve and free their controllers. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const live = new Set<string>();
    const openIds = new Set<string>();
    for (const route of state?.routes ?? []) {
      if (route.key) live.add(route.key);
      const params = route.params as RouteParams | undefined;
      if (params?.openId) openIds.add(params.openId);
    }
    for (const key of this.liveKeys) {
      if (!live.has(key)) this.release(key);
    }
    for (const key of [...this.leaving]) if (!live.has(key)) this.leaving.delete(key);
    this.liveKeys = live;
    const routes = state?.routes ?? [];
    this.settledTop = routes[state?.index ?? routes.length - 1]?.key;
    for (const [openId, resolve] of [...this.waiting]) {
      if (openIds.has(openId) || this.pendingOpen.has(openId)) continue;
      this.waiting.delete(openId);
      const result = this.results.get(openId);
      this.results.delete(openId);
      resolve(result);
    }
    this.pendingOpen.clear();
  }

  /** Called once the container is ready: runs what was asked before. */
  onReady(): void {
    const actions = this.pendingActions.splice(0);
    for (const run of actions) run();
  }

  /** For tests. */
  reset(): void {
    this.waiting.clear();
    this.results.clear();
    this.dialogs.clear();
    this.guards.clear();
    this.leaving.clear();
    this.liveKeys.clear();
    this.settledTop = undefined;
    this.pendingOpen.clear();
    this.pendingActions = [];
  }

  /** The page a dialog or an unscoped registration belongs to: the scope being built, else the top page. */
  pageScope(): RouteScope | undefined {
    const scope = currentScope();
    if (scope) return scope;
    const top = this.topRoute();
    if (!top) return undefined;
    if (top.name === DIALOG_ROUTE) {
      const dialogId = String(argsOf(top).dialogId ?? '');
      return this.dialogs.get(dialogId)?.scope;
    }
    return { key: top.key, name: top.name, args: argsOf(top) };
  }

  /**
   * The page an unkeyed back or off acts on: the route `routeKey` names (on the stack),
   * else the route being built, else the top page (under any dialogs).
   */
  private pageFor(routeKey: string | undefined): AnyRoute | undefined {
    if (!navigationRef.isReady()) return undefined;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const key = routeKey ?? currentScope()?.key;
    if (key !== undefined) return routes.find((route) => route.key === key);
    return [...routes].reverse().find((route) => route.name !== DIALOG_ROUTE);
  }

  /** How many dialog routes stand right above a page (its own sheets and dialogs). */
  private dialogsAbove(page: AnyRoute): number {
    const routes = navigationRef.getRootState()?.routes ?? [];
    const index = routes.findIndex((route) => route.key === page.key);
    let count = 0;
    for (const route of routes.slice(index + 1)) {
      if (route.name !== DIALOG_ROUTE) break;
      count += 1;
    }
    return count;
  }

  /**
   * Whether this page (name and arguments) is on top and was there when the stack last
   * settled, or was pushed since: one that a back has only just uncovered has not been
   * seen on top.
   */
  private isShownOnTop(name: string, args: RouteArgs): boolean {
    const top = this.topRoute();
    if (top?.name !== name || !sameRouteArgs(argsOf(top), args)) return false;
    return top.key === this.settledTop || !this.liveKeys.has(top.key);
  }

  /** A dialog on the stack that only an answer closes: the back key leaves it up. */
  private mustAnswer(routeKey: string): boolean {
    const route = navigationRef.isReady()
      ? navigationRef.getRootState()?.routes.find((item) => item.key === routeKey)
      : undefined;
    if (route?.name !== DIALOG_ROUTE) return false;
    return this.dialogs.get(String(argsOf(route).dialogId ?? ''))?.options.backDismissible === false;
  }

  /** The pages of the stack, bottom first, for the registry's look-ups. */
  stackPages(): Array<{ key: string; name: string }> {
    if (!navigationRef.isReady()) return [];
    return (navigationRef.getRootState()?.routes ?? [])
      .filter((route) => route.name !== DIALOG_ROUTE)
      .map((route) => ({ key: route.key, name: route.name }));
  }

  private release(key: string): void {
    this.guards.delete(key);
    registry.releaseOwner(key);
  }

  private pop(route: AnyRoute): void {
    const state = navigationRef.getRootState();
    if (!state) return;
    if (state.routes.length > 1) {
      navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    } else if (this.canGoToRoot(route)) {
      this.toRoot();
    }
  }

  private canGoToRoot(route: AnyRoute): boolean {
    return this.rootRoute !== undefined && route.name !== this.rootRoute && route.name !== HOME_ROUTE;
  }

  private toRoot(): void {
    if (this.rootRoute === undefined) return;
    const top = this.topRoute();
    if (top) this.leaving.add(top.key);
    // On web, a page opened by its address has the shell's browser entry under it: stepping
    // back onto it keeps the history and the stack in step.
    if (backToShellEntry()) return;
    void this.offAll(this.rootRoute);
  }

  private wait<T>(openId: string): Promise<T | undefined> {
    this.pendingOpen.add(openId);
    return new Promise<T | undefined>((resolve) => {
      this.waiting.set(openId, resolve as (value: unknown) => void);
    });
  }

  private dispatch(run: () => void): void {
    if (navigationRef.isReady()) run();
    else this.pendingActions.push(run);
  }

  private topRoute(): AnyRoute | undefined {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    if (!state) return undefined;
    return state.routes[state.index ?? state.routes.length - 1];
  }
}

export const navigator = new Navigator();
registry.setScopeResolver(() => navigator.pageScope());
registry.setStackResolver(() => navigator.stackPages());
