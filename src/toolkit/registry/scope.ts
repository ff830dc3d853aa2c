import { createContext } from 'react';

export type RouteArgs = Record<string, unknown>;

/** The route a view belongs to: its key owns what the view registers. */
export interface RouteScope {
  key: string;
  name: string;
  args: RouteArgs;
  /**
   * The stack route whose back key the view's guards answer; differs from `key` inside a
   * dialog, which shows its opener's scope but is a route of its own.
   */
  guardKey?: string;
}

let current: RouteScope | undefined;

export function runInScope<R>(scope: RouteScope, fn: () => R): R {
  const previous = current;
  current = scope;
  try {
    return fn();
  } finally {
    current = previous;
  }
}

export function currentScope(): RouteScope | undefined {
  return current;
}

export const ScopeContext = createContext<RouteScope | undefined>(undefined);
