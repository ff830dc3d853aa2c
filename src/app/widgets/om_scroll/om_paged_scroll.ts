import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Reports the page a horizontal paged scroll has settled on: once the offset lines up with
 * a page boundary at a new index. Works alike on phones and on the web, where scroll
 * snapping ends without a momentum event. After a jump made in code, only the jump's own
 * page is reported until the user touches the pager again: the browser may re-snap to the
 * old page while the new content is laid out. A leap from one page boundary straight to
 * another, with no finger down and no offset in between, is no swipe either: it is the browser
 * resetting the offset of a view it is about to hide (a page pushed over the screen).
 */
export function usePagedScroll(width: number, onSettled: (index: number) => void) {
  const last = useRef(-1);
  const pending = useRef<number | null>(null);
  const touched = useRef(false);
  const lastX = useRef<number | null>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const previous = lastX.current;
      lastX.current = x;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) > 1) return;
      if (pending.current !== null) {
        if (index !== pending.current) return;
        pending.current = null;
      }
      if (index === last.current) return;
      const fromBoundary =
        previous !== null && Math.abs(previous - Math.round(previous / width) * width) <= 1;
      if (!touched.current && fromBoundary) return;
      last.current = index;
      touched.current = false;
      onSettled(index);
    },
    [width, onSettled],
  );
  /** A jump in code to `index`. */
  const expect = useCallback((index: number) => {
    last.current = index;
    pending.current = index;
  }, []);
  /** The user took the pager over. */
  const release = useCallback(() => {
    pending.current = null;
    touched.current = true;
  }, []);
  /** The finger is up: a snap still under way has its offsets in between; a tap had none. */
  const endTouch = useCallback(() => {
    touched.current = false;
  }, []);
  const target = useCallback(() => pending.current, []);
  return { onScroll, expect, release, endTouch, target };
}
