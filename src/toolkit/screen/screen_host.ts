import type { View } from 'react-native';

type HostListener = (host: View | null) => void;

let host: View | null = null;
const listeners = new Set<HostListener>();

/** The view the app is drawn in on the web (the phone column); layers are drawn into it. */
export function setScreenHost(view: View | null): void {
  if (host === view) return;
  host = view;
  for (const listener of [...listeners]) listener(view);
}

export function screenHost(): View | null {
  return host;
}

export function onScreenHostChange(listener: HostListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Where the screen's top-left corner is in the window: what `measureInWindow` answers is
 * turned into a place on the screen by taking this off.
 */
export function screenOrigin(): { x: number; y: number } {
  const node = host as unknown as { getBoundingClientRect?: () => { left: number; top: number } } | null;
  const rect = node?.getBoundingClientRect?.();
  return rect ? { x: rect.left, y: rect.top } : { x: 0, y: 0 };
}
