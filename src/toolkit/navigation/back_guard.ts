import { useContext, useEffect, useRef, useState } from 'react';

import { ScopeContext } from '../registry';
import { navigator } from './navigator';

// Parents render before their children: the order of first renders tells nesting.
let renderOrder = 0;

/**
 * Lets the page decide whether the back key may leave it (answer true to leave). Guards
 * of one route stack up: a drawer's or a player's guard (deeper in the tree) is asked
 * before the page's own. Inside a dialog it guards the dialog.
 */
export function useBackGuard(guard: () => boolean | Promise<boolean>): void {
  const scope = useContext(ScopeContext);
  const [depth] = useState(() => ++renderOrder);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const routeKey = scope?.guardKey ?? scope?.key;
  useEffect(() => {
    if (!routeKey) return;
    return navigator.addBackGuard(routeKey, depth, () => latest.current());
  }, [routeKey, depth]);
}

export function useRouteArgs(): Record<string, unknown> {
  return useContext(ScopeContext)?.args ?? {};
}
