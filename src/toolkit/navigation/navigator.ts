import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { currentScope, registry, type RouteArgs } from '../registry';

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
}

interface DialogEntry {
  render: DialogRender;
  options: DialogOptions;
}

type BackGuard = () => boolean | Promise<boolean>;

let sequence = 0;
const nextId = (prefix: string) => `${prefix}-${++sequence}`;

class Navigator {
  private readonly waiting = new Map<string, (value: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly dialogs = new Map<string, DialogEntry>();
  private readonly guards = new Map<string, BackGuard>();
  private liveKeys = new Set<string>();
  private pendingActions: Array<() => void> = [];

  /** Opens a route; resolves with what the page hands to `back`, or undefined. */
  toNamed<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    const openId = nextId('open');
    const done = this.wait<T>(openId);
    this.dispatch(() => navigationRef.dispatch(StackActions.push(name, { args, openId })));
    return done;
  }

  /** Replaces the current route. */
  off<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    const openId = nextId('open');
    const done = this.wait<T>(openId);
    this.dispatch(() => navigationRef.dispatch(StackActions.replace(name, { args, openId })));
    return done;
  }

  /** Replaces the whole stack with one route. */
  offAll<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    const openId = nextId('open');
    const done = this.wait<T>(openId);
    this.dispatch(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: { args, openId } }] })),
    );
    return done;
  }

  /** Closes the route on top, handing it `result`. */
  back(result?: unknown): void {
    const top = this.topRoute();
    if (!top) return;
    const params = top.params as RouteParams | undefined;
    if (params?.openId !== undefined && result !== undefined) this.results.set(params.openId, result);
    if (navigationRef.canGoBack()) navigationRef.dispatch({ ...StackActions.pop(), source: top.key });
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

  /** The route on top, or the route a view is being built for. */
  current(): CurrentRoute | undefined {
    const scope = currentScope();
    if (scope) return scope;
    const top = this.topRoute();
    if (!top) return undefined;
    return { key: top.key, name: top.name, args: (top.params as RouteParams | undefined)?.args ?? {} };
  }

  get arguments(): RouteArgs {
    return this.current()?.args ?? {};
  }

  /** Shows a dialog as a route: the back key closes it without an answer (undefined). */
  dialog<T = unknown>(render: DialogRender, options: DialogOptions = {}): Promise<T | undefined> {
    const dialogId = nextId('dialog');
    this.dialogs.set(dialogId, { render, options: { position: 'center', ...options } });
    return this.toNamed<T>(DIALOG_ROUTE, { dialogId }).finally(() => this.dialogs.delete(dialogId));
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
    navigationRef.dispatch({ ...StackActions.pop(), source: routeKey, target: state?.key });
  }

  setBackGuard(routeKey: string, guard: BackGuard | undefined): void {
    if (guard) this.guards.set(routeKey, guard);
    else this.guards.delete(routeKey);
  }

  /**
   * The back key: closes the top route, unless the route guards itself. Answers false when
   * nothing handled it (the platform then leaves the app).
   */
  handleBack(): boolean {
    const top = this.topRoute();
    if (!top) return false;
    const guard = this.guards.get(top.key);
    if (guard) {
      void Promise.resolve(guard()).then((leave) => {
        if (leave && navigationRef.canGoBack())
          navigationRef.dispatch({ ...StackActions.pop(), source: top.key });
      });
      return true;
    }
    if (navigationRef.canGoBack()) {
      navigationRef.dispatch({ ...StackActions.pop(), source: top.key });
      return true;
    }
    return false;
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
      if (!live.has(key)) {
        this.guards.delete(key);
        registry.releaseOwner(key);
      }
    }
    this.liveKeys = live;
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
    this.liveKeys.clear();
    this.pendingActions = [];
  }

  private readonly pendingOpen = new Set<string>();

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

  private topRoute() {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    if (!state) return undefined;
    return state.routes[state.index ?? state.routes.length - 1];
  }
}

export const navigator = new Navigator();
registry.setOwnerResolver(() => navigator.current()?.key);
