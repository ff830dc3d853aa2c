// The browser's swipe row, driven by pointer events: a finger or a mouse drags it open at any
// speed, and the uncovered action takes a plain tap or click, however long after.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { OmSwipeRowProps } from './om_swipe_row_props';

export type { OmSwipeRowProps } from './om_swipe_row_props';

/** Nothing to set up in a browser: a plain view. */
export function OmSwipeRoot(props: ViewProps) {
  return <View {...props} />;
}

/** How far a pointer moves before its move is a swipe or a scroll, about a finger's tap slop. */
const SWIPE_SLOP = 10;
/** A flick this fast (px per ms) opens or shuts the row whatever its distance. */
const FLICK_SPEED = 0.3;
const SETTLE_MS = 180;
/** The release's speed is read over the move's last stretch. */
const SPEED_WINDOW_MS = 100;
/** A click that ends a swipe or a closing tap comes at once; one later is a new press. */
const CLICK_WAIT_MS = 800;

type Drag = {
  id: number;
  x0: number;
  y0: number;
  from: number;
  mode: 'pending' | 'swipe' | 'off';
  onAction: boolean;
  moves: Array<[number, number]>;
};

/** Where a released swipe settles: a flick goes its way, a slow release to the nearer end. */
function settlesOpen(offset: number, width: number, speed: number): boolean {
  if (speed <= -FLICK_SPEED) return true;
  if (speed >= FLICK_SPEED) return false;
  return offset < -width / 2;
}

export function OmSwipeRow({ children, actionLabel, actionWidth, onAction, actionTestID }: OmSwipeRowProps) {
  const rowRef = useRef<View>(null);
  const frontRef = useRef<View>(null);
  const actionRef = useRef<View>(null);
  // The action is drawn only while the row is not shut, so a shut row shows none.
  const [shown, setShown] = useState(false);
  const latest = useRef({ actionWidth, onAction });
  latest.current = { actionWidth, onAction };
  const close = useRef<() => void>(() => undefined);

  useEffect(() => {
    const row = rowRef.current as unknown as HTMLElement | null;
    const front = frontRef.current as unknown as HTMLElement | null;
    if (!row || !front) return undefined;
    // Up and down stays the list's scroll; sideways is ours.
    row.style.touchAction = 'pan-y';
    row.style.userSelect = 'none';

    let offset = 0;
    let open = false;
    let drag: Drag | null = null;
    let swallowUntil = 0;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const width = () => latest.current.actionWidth;

    const place = (to: number, animate: boolean) => {
      offset = to;
      front.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : 'none';
      front.style.transform = to === 0 ? '' : `translateX(${to}px)`;
      clearTimeout(hideTimer);
      if (to < 0) setShown(true);
      else hideTimer = setTimeout(() => setShown(false), animate ? SETTLE_MS : 0);
    };
    const settle = (toOpen: boolean) => {
      open = toOpen;
      place(toOpen ? -width() : 0, true);
    };
    close.current = () => settle(false);

    const inAction = (target: EventTarget | null) => {
      const action = actionRef.current as unknown as HTMLElement | null;
      return !!action && target instanceof Node && action.contains(target);
    };

    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (drag) return; // a second finger
      drag = {
        id: event.pointerId,
        x0: event.clientX,
        y0: event.clientY,
        from: offset,
        mode: 'pending',
        onAction: inAction(event.target),
        moves: [[event.timeStamp, event.clientX]],
      };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x0;
      const dy = event.clientY - drag.y0;
      if (drag.mode === 'pending') {
        if (Math.abs(dx) < SWIPE_SLOP && Math.abs(dy) < SWIPE_SLOP) return;
        drag.mode = Math.abs(dx) > Math.abs(dy) ? 'swipe' : 'off';
        if (drag.mode === 'swipe') {
          try {
            row.setPointerCapture(event.pointerId);
          } catch {
            // A pointer that already left keeps its own target.
          }
        }
      }
      if (drag.mode !== 'swipe') return;
      event.preventDefault();
      drag.moves.push([event.timeStamp, event.clientX]);
      while (drag.moves.length > 2 && event.timeStamp - drag.moves[0][0] > SPEED_WINDOW_MS)
        drag.moves.shift();
      place(Math.min(0, Math.max(-width(), drag.from + dx)), false);
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const ended = drag;
      drag = null;
      if (ended.mode === 'swipe') {
        ended.moves.push([event.timeStamp, event.clientX]);
        const [t0, x0] = ended.moves[0];
        const [t1, x1] = ended.moves[ended.moves.length - 1];
        const speed = t1 > t0 ? (x1 - x0) / (t1 - t0) : 0;
        // The mouse's click at the end of a drag is no press on what lies under it.
        swallowUntil = event.timeStamp + CLICK_WAIT_MS;
        settle(settlesOpen(offset, width(), speed));
      } else if (ended.mode === 'pending' && ended.onAction && inAction(event.target)) {
        // The action answers the tap itself: the browser may keep the click of a tap back.
        swallowUntil = event.timeStamp + CLICK_WAIT_MS;
        settle(false);
        latest.current.onAction();
      } else if (ended.mode === 'pending' && open) {
        // A tap on the open row shuts it and does nothing else.
        swallowUntil = event.timeStamp + CLICK_WAIT_MS;
        settle(false);
      }
    };
    const cancel = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const ended = drag;
      drag = null;
      if (ended.mode === 'swipe') settle(offset < -width() / 2);
    };
    // Caught above the page: the dialog the action opens may lie under the click by then.
    const click = (event: MouseEvent) => {
      if (event.timeStamp > swallowUntil) return;
      swallowUntil = 0;
      event.stopPropagation();
      event.preventDefault();
    };
    // A press anywhere starts anew (its click is its own), and one elsewhere shuts an open row.
    const anyDown = (event: PointerEvent) => {
      swallowUntil = 0;
      if (open && !(event.target instanceof Node && row.contains(event.target))) settle(false);
    };
    const noDrag = (event: Event) => event.preventDefault();
    // A sideways swipe is no scroll: left to the browser, a quick one would leave it a fling
    // whose stop eats the next tap's click anywhere on the page.
    const touchMove = (event: TouchEvent) => {
      if (drag?.mode === 'swipe' && event.cancelable) event.preventDefault();
    };

    row.addEventListener('pointerdown', down);
    row.addEventListener('pointermove', move);
    row.addEventListener('pointerup', up);
    row.addEventListener('pointercancel', cancel);
    window.addEventListener('click', click, true);
    row.addEventListener('dragstart', noDrag);
    row.addEventListener('touchmove', touchMove, { passive: false });
    document.addEventListener('pointerdown', anyDown, true);
    return () => {
      clearTimeout(hideTimer);
      row.removeEventListener('pointerdown', down);
      row.removeEventListener('pointermove', move);
      row.removeEventListener('pointerup', up);
      row.removeEventListener('pointercancel', cancel);
      window.removeEventListener('click', click, true);
      row.removeEventListener('dragstart', noDrag);
      row.removeEventListener('touchmove', touchMove);
      document.removeEventListener('pointerdown', anyDown, true);
    };
  }, []);

  return (
    <View ref={rowRef} style={styles.row}>
      {shown ? (
        <Pressable
          ref={actionRef}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          style={[styles.action, { width: actionWidth }]}
          onPress={() => {
            close.current();
            latest.current.onAction();
          }}
          testID={actionTestID}
        >
          <Text style={styles.actionText}>{actionLabel}</Text>
        </Pressable>
      ) : null}
      <View ref={frontRef}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#F23C3C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#FFFFFF', fontSize: 14 },
});
