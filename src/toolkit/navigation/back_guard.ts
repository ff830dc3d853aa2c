import { useContext, useEffect, useRef } from 'react';

import { ScopeContext } from '../registry';
import { navigator } from './navigator';

/** Lets the page decide whether the back key may leave it (answer true to leave). */
export function useBackGuard(guard: () => boolean | Promise<boolean>): void {
  const scope = useContext(ScopeContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!scope) return;
    navigator.setBackGuard(scope.key, () => latest.current());
    return () => navigator.setBackGuard(scope.key, undefined);
  }, [scope]);
}

export function useRouteArgs(): Record<string, unknown> {
  return useContext(ScopeContext)?.args ?? {};
}
