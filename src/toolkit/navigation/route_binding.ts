import { type ClassKey, registry, type RouteScope, runInScope } from '../registry';
import type { Bind, BindingKind, PageSpec } from './route_def';

/** The `bind` a route's kind hands to its binding. */
export function bindFor(kind: BindingKind, scope?: RouteScope): Bind {
  return kind === 'replace'
    ? (key, factory) => registry.lazyReplace(key, factory, { scope })
    : (key, factory) => registry.lazyPut(key, factory, { scope });
}

/**
 * What opening a route registers: its binding, run as the route table's kind says ('none'
 * runs none), inside the route's scope. Returns the classes bound.
 */
export function bindRoute(kind: BindingKind, spec: PageSpec, scope: RouteScope): Array<ClassKey<unknown>> {
  if (kind === 'none' || !spec.binding) return [];
  const bound: Array<ClassKey<unknown>> = [];
  const bind = bindFor(kind, scope);
  runInScope(scope, () =>
    spec.binding?.dependencies((key, factory) => {
      bound.push(key);
      bind(key, factory);
    }),
  );
  return bound;
}

/**
 * The route screen's opening step: binds, then builds what was bound, so the controllers'
 * `onInit` runs here (an effect) and not while the view renders.
 */
export function openRoute(kind: BindingKind, spec: PageSpec, scope: RouteScope): void {
  const bound = bindRoute(kind, spec, scope);
  runInScope(scope, () => bound.forEach((key) => registry.find(key)));
}
