import { useContext, useEffect, useLayoutEffect, useState } from 'react';

import { type ClassKey, type Closable, registry } from './registry';
import { ScopeContext } from './scope';

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/**
 * Takes the view's route's controller of a class (else an outer route's or a shared one),
 * registering one made by `create` for the route when there is none. The instance is fixed
 * for the life of the view. A controller first built here runs `onInit` in the view's
 * layout effect, not during render.
 */
export function useController<T>(key: ClassKey<T>, create: () => T): T {
  const scope = useContext(ScopeContext);
  const [instance] = useState(() => registry.findOrPut(key, create, { scope, deferInit: true }));
  useLayoutEffect(() => registry.initialise(key, { scope }), [key, scope]);
  useEffect(() => registry.hold(instance, scope?.key), [instance, scope?.key]);
  if (isDev && (instance as Closable | undefined)?.isClosed) {
    console.warn(`${key.name} is closed but a view of ${scope?.name ?? 'no route'} renders it`);
  }
  return instance;
}
