import { useCallback, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

interface Scrollable {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

/**
 * Keeps a scroll view's position while its screen is hidden. A hidden screen (an inactive tab,
 * a screen under a pushed page) measures 0, and the browser drops the scroll offset of what it
 * does not show: the offset seen last is put back once the view measures again. `restore`
 * replaces that step (a pager puts back its page).
 */
export function useKeptScroll(horizontal: boolean, restore?: () => void) {
  const ref = useRef<Scrollable | null>(null);
  const offset = useRef(0);
  const hidden = useRef(false);
  const measured = useRef(false);
  const restoreRef = useRef(restore);
  restoreRef.current = restore;

  /**
   * Whether a scroll event comes from the user. The browser resets the offset of a view it
   * hides, and that event may come before the view measures 0: a view of no size is hidden.
   */
  const accepts = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const measured = event.nativeEvent.layoutMeasurement;
    if (measured && (measured.width <= 0 || measured.height <= 0)) hidden.current = true;
    return !hidden.current;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!accepts(event)) return;
      const { x, y } = event.nativeEvent.contentOffset;
      offset.current = horizontal ? x : y;
    },
    [horizontal, accepts],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width <= 0 || height <= 0) {
        hidden.current = true;
        return;
      }
      const first = !measured.current;
      measured.current = true;
      if (!hidden.current) return;
      hidden.current = false;
      // Built while hidden, the view has no place of its own yet to put back.
      if (first) return;
      if (restoreRef.current) {
        restoreRef.current();
        return;
      }
      const view = ref.current;
      if (view?.scrollToOffset) view.scrollToOffset({ offset: offset.current, animated: false });
      else
        view?.scrollTo?.(
          horizontal ? { x: offset.current, animated: false } : { y: offset.current, animated: false },
        );
    },
    [horizontal],
  );

  /** Whether the view is hidden now: scroll events then come from the browser, not the user. */
  const isHidden = useCallback(() => hidden.current, []);
  return { ref, onScroll, onLayout, isHidden, accepts };
}

/** A FlatList that keeps its position while its screen is hidden. */
export function OmKeptFlatList<T>(props: FlatListProps<T>) {
  const { onScroll: ownScroll, onLayout: ownLayout, horizontal } = props;
  const kept = useKeptScroll(!!horizontal);
  return (
    <FlatList
      {...props}
      ref={(list) => {
        kept.ref.current = list as Scrollable | null;
      }}
      scrollEventThrottle={props.scrollEventThrottle ?? 16}
      onScroll={(event) => {
        kept.onScroll(event);
        ownScroll?.(event);
      }}
      onLayout={(event) => {
        kept.onLayout(event);
        ownLayout?.(event);
      }}
    />
  );
}
