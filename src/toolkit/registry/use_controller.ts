import { useContext, useState } from 'react';

import { type ClassKey, registry } from './registry';
import { runInScope, ScopeContext } from './scope';

/**
 * Takes the registered controller of a class, registering one made by `create` when the
 * class has none; what it registers belongs to the view's route. The instance is fixed
 * for the life of the view.
 */
export function useController<T>(key: ClassKey<T>, create: () => T): T {
  const scope = useContext(ScopeContext);
  const [instance] = useState(() => {
    const build = () => registry.findOrPut(key, create, { owner: scope?.key });
    return scope ? runInScope(scope, build) : build();
  });
  return instance;
}
