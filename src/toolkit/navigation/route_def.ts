import type { ComponentType } from 'react';

/** What a binding does when its route opens: registers the page's controller. */
export interface Binding {
  dependencies(): void;
}

export interface PageSpec {
  view: ComponentType;
  binding?: Binding;
}

export interface RouteDef {
  name: string;
  /** Loads the page's code when the route first opens, so start-up stays light. */
  load: () => PageSpec | Promise<PageSpec>;
  transition?: 'default' | 'slide';
}
