import type { ComponentType } from 'react';

import type { ClassKey } from '../registry';

/** Registers one class for the opening route; the route table's kind decides how. */
export type Bind = <T>(key: ClassKey<T>, factory: () => T) => void;

/** Names what a page registers when its route opens. */
export interface Binding {
  dependencies(bind: Bind): void;
}

/**
 * How a route's binding registers when the route opens: 'lazy' keeps a registered
 * instance, 'replace' closes it and registers anew, 'none' runs no binding.
 */
export type BindingKind = 'lazy' | 'replace' | 'none';

export interface PageSpec {
  view: ComponentType;
  binding?: Binding;
  /**
   * For a page whose arguments hold objects that cannot travel in its web address: false
   * when the arguments it got (e.g. after a reload) are not enough, and the page goes back.
   */
  canShow?: (args: Record<string, unknown>) => boolean;
}

export interface RouteDef {
  name: string;
  kind: BindingKind;
  /** Loads the page's code when the route first opens, so start-up stays light. */
  load: () => PageSpec | Promise<PageSpec>;
  transition?: 'default' | 'slide';
}
