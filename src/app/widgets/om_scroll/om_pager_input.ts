import { type RefObject, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** The part of a horizontal list the pager's inputs drive. */
export interface PagerList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  /** The scrolling element on the web. */
  getScrollableNode?(): unknown;
}

/** A drag shorter than this is a click. */
const DRAG_SLOP = 6;
/** How much of a page a drag must cover to turn it. */
const TURN_SHARE = 0.15;

interface ScrollNode {
  scrollLeft: number;
  style: { scrollSnapType: string };
  addEventListener(type: string, listener: (event: MouseEvent) => void, capture?: boolean): void;
  removeEventListener(type: string, listener: (event: MouseEvent) => void, capture?: boolean): void;
}

/**
 * A horizontal pager's web inputs besides the finger: the arrow keys turn the page and a mouse
 * drag pulls the pages along, turning one when let go past a share of the page. `go` gets the
 * page to show; `dragged()` tells a press that ends a drag from a click.
 */
export function usePagerInput(
  list: RefObject<PagerList | null>,
  width: number,
  count: number,
  current: number,
  go: (index: number) => void,
): { dragged: () => boolean } {
  const latest = useRef({ width, count, current, go });
  latest.current = { width, count, current, go };
  const moved = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const turn = (step: number) => {
      const { count: total, current: at, go: show } = latest.current;
      const next = Math.min(Math.max(at + step, 0), total - 1);
      if (next !== at) show(next);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') turn(1);
      else if (event.key === 'ArrowLeft') turn(-1);
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);

    const node = list.current?.getScrollableNode?.() as ScrollNode | null | undefined;
    if (!node?.addEventListener) return () => window.removeEventListener('keydown', onKey);
    let start: { x: number; left: number } | null = null;
    const onMove = (event: MouseEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (Math.abs(dx) > DRAG_SLOP) moved.current = true;
      node.scrollLeft = start.left - dx;
    };
    const onUp = (event: MouseEvent) => {
      window.removeEventListener('mousemove', onMove, true);
      window.removeEventListener('mouseup', onUp, true);
      if (!start) return;
      const dx = event.clientX - start.x;
      start = null;
      node.style.scrollSnapType = '';
      const { width: page, current: at } = latest.current;
      const step = Math.abs(dx) > page * TURN_SHARE ? -Math.sign(dx) : 0;
      if (step !== 0) turn(step);
      else list.current?.scrollToOffset({ offset: at * page, animated: true });
    };
    // A picture would otherwise start the browser's own drag of it and swallow the moves.
    const onDragStart = (event: MouseEvent) => event.preventDefault();
    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      moved.current = false;
      start = { x: event.clientX, left: node.scrollLeft };
      // Snapping would pull the pages back under the pointer while it drags them.
      node.style.scrollSnapType = 'none';
      // Captured: the pictures' own presses must not keep the drag from its moves and its end.
      window.addEventListener('mousemove', onMove, true);
      window.addEventListener('mouseup', onUp, true);
    };
    node.addEventListener('mousedown', onDown, true);
    node.addEventListener('dragstart', onDragStart, true);
    return () => {
      node.removeEventListener('dragstart', onDragStart, true);
      window.removeEventListener('keydown', onKey);
      node.removeEventListener('mousedown', onDown, true);
      window.removeEventListener('mousemove', onMove, true);
      window.removeEventListener('mouseup', onUp, true);
    };
  }, [list]);

  return { dragged: () => moved.current };
}
