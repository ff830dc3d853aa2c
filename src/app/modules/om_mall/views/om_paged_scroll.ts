import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Reports the page a horizontal paged scroll has settled on: once the offset lines up with
 * a page boundary at a new index. Works alike on phones and on the web, where scroll
 * snapping ends without a momentum event. After a jump made in code, only the jump's own
 * page is reported until the user touches the pager again: the browser may re-snap to the
 * old page while the new content is laid out.
 */
export function usePagedScroll(width: number, onSettled: (index: number) => void) {
  const last = useRef(-1);
  const pending = useRef<number | null>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) > 1) return;
      if (pending.current !== null) {
        if (index !== pending.current) return;
        pending.current = null;
      }
      if (index === last.current) return;
      last.current = index;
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
  }, []);
  const target = useCallback(() => pending.current, []);
  return { onScroll, expect, release, target };
}
