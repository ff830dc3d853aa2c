import { navigator, type RouteArgs } from '../../../../toolkit/navigation';

/**
 * Opens a think-tank target. A route already on top is not opened again, except where the
 * caller asks for a second copy (the article page opens over itself).
 */
export function openRoute(name: string, args: RouteArgs = {}, allowDuplicate = false): void {
  if (!allowDuplicate && navigator.current()?.name === name) return;
  void navigator.toNamed(name, args);
}
