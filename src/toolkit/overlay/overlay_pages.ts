import { DIALOG_ROUTE, navigationRef, navigator } from '../navigation/navigator';
import type { OverlayPages } from './overlay_store';

type RouteLike = { key: string; name: string; params?: object };

function topRoute(): RouteLike | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as RouteLike | undefined;
}

/** The page under a dialog on top is the one on screen: the dialog is part of it. */
function shownPage(): string | undefined {
  const top = topRoute();
  if (!top) return undefined;
  if (top.name !== DIALOG_ROUTE) return top.key;
  const dialogId = (top.params as { args?: { dialogId?: unknown } } | undefined)?.args?.dialogId;
  return navigator.dialogEntry(String(dialogId ?? ''))?.scope?.key ?? top.key;
}

/** The overlay's view of the navigator's stack. */
export const navigatorPages: OverlayPages = {
  current: () => navigator.pageScope()?.key,
  shown: shownPage,
  // Before the stack is up nothing has closed.
  isOpen: (key) => !navigationRef.isReady() || navigator.isOnStack(key),
  subscribe: (listener) => navigationRef.addListener('state', listener),
};
