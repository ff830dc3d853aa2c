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
/** A flick this fast (px/ms, over its last moves) turns the page however short it was. */
const FLICK_SPEED = 0.4;
/** How far back the flick's speed is measured. */
const FLICK_WINDOW_MS = 100;
/** How long the pages glide to rest after a drag. */
const GLIDE_MS = 220;

interface Drag {
  pointer: number;
  x: number;
  left: number;
  /** The page shown when the drag started: the release turns from it, whatever the drag scrolled past. */
  from: number;
  /** Recent positions, for the speed of a flick. */
  trail: Array<{ x: number; t: number }>;
}

/**
 * A horizontal pager's web inputs: the arrow keys turn the page, and a mouse drag or a finger
 * pulls the pages along, turning one (never more) from the page the drag started on when let
 * go past a share of the page or flicked. The browser's own panning is left out: its fling
 * after a quick swipe would carry the pages on past the next. The pages then glide to rest
 * frame by frame rather than by the browser's smooth scroll, during which Chromium takes a
 * tap for stopping the scroll and drops its click. `go` gets the page to show (`animated`
 * false: the pages are there already); `dragged()` tells a press that ends a drag from a click.
 */
export function usePagerInput(
  list: RefObject<PagerList | null>,
  width: number,
  count: number,
  current: number,
  go: (index: number, animated?: boolean) => void,
): { dragged: () => boolean } {
  const latest = useRef({ width, count, current, go });
  latest.current = { width, count, current, go };
  const moved = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const clamp = (index: number) => Math.min(Math.max(index, 0), latest.current.count - 1);
    // The page a glide is under way to, and its frame.
    let gliding: { to: number; frame: number; node: HTMLElement } | null = null;
    const stopGlide = () => {
      if (!gliding) return;
      cancelAnimationFrame(gliding.frame);
      gliding.node.style.scrollSnapType = '';
      gliding = null;
    };
    const turn = (step: number) => {
      // A key pressed while the pages glide to rest turns from where they were going.
      const at = gliding?.to ?? latest.current.current;
      stopGlide();
      const next = clamp(at + step);
      if (next !== at || next !== latest.current.current) latest.current.go(next);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') turn(1);
      else if (event.key === 'ArrowLeft') turn(-1);
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);

    const node = list.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return () => window.removeEventListener('keydown', onKey);
    // Vertical pans stay the browser's; sideways the fingers are ours.
    node.style.touchAction = 'pan-y';
    let drag: Drag | null = null;
    const glide = (to: number) => {
      const startLeft = node.scrollLeft;
      const endLeft = to * latest.current.width;
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / GLIDE_MS);
        const eased = 1 - (1 - t) ** 3;
        node.scrollLeft = startLeft + (endLeft - startLeft) * eased;
        if (t < 1) {
          gliding = { to, frame: requestAnimationFrame(step), node };
          return;
        }
        gliding = null;
        node.style.scrollSnapType = '';
        latest.current.go(to, false);
      };
      gliding = { to, frame: requestAnimationFrame(step), node };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x;
      if (Math.abs(dx) > DRAG_SLOP) moved.current = true;
      node.scrollLeft = drag.left - dx;
      drag.trail.push({ x: event.clientX, t: event.timeStamp });
      while (drag.trail.length > 2 && event.timeStamp - drag.trail[0].t > FLICK_WINDOW_MS) drag.trail.shift();
    };
    const stop = () => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
    };
    function onUp(event: PointerEvent) {
      if (!drag || event.pointerId !== drag.pointer) return;
      stop();
      const { x, from, trail } = drag;
      drag = null;
      const dx = event.type === 'pointercancel' ? 0 : event.clientX - x;
      const first = trail[0];
      const span = first ? event.timeStamp - first.t : 0;
      const speed = first && span > 0 ? (event.clientX - first.x) / span : 0;
      const far = Math.abs(dx) > latest.current.width * TURN_SHARE;
      const flicked =
        Math.abs(dx) > DRAG_SLOP && Math.abs(speed) > FLICK_SPEED && Math.sign(speed) === Math.sign(dx);
      const step = far || flicked ? -Math.sign(dx) : 0;
      glide(clamp(from + step));
    }
    // A sideways finger that is ours leaves the browser no scroll to fling after it lifts: a
    // tap then would only stop that fling, and its click would be lost.
    const onTouchMove = (event: TouchEvent) => {
      if (drag && moved.current && event.cancelable) event.preventDefault();
    };
    // A picture would otherwise start the browser's own drag of it and swallow the moves.
    const onDragStart = (event: Event) => event.preventDefault();
    const onDown = (event: PointerEvent) => {
      if (event.button !== 0 || !event.isPrimary || drag) return;
      moved.current = false;
      // A drag that catches the pages mid-glide turns from where they were going.
      const from = gliding?.to ?? latest.current.current;
      stopGlide();
      drag = {
        pointer: event.pointerId,
        x: event.clientX,
        left: node.scrollLeft,
        from,
        trail: [{ x: event.clientX, t: event.timeStamp }],
      };
      // Snapping would pull the pages back under the pointer while it drags them.
      node.style.scrollSnapType = 'none';
      // Captured: the pictures' own presses must not keep the drag from its moves and its end.
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', onUp, true);
      window.addEventListener('pointercancel', onUp, true);
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('dragstart', onDragStart, true);
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('dragstart', onDragStart, true);
      window.removeEventListener('keydown', onKey);
      node.removeEventListener('pointerdown', onDown, true);
      stop();
      stopGlide();
    };
  }, [list]);

  return { dragged: () => moved.current };
}
