import {
  createContext,
  type ReactNode,
  type RefCallback,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type OmCollapsingListeners, OmCollapsingScroll } from './om_collapsing_scroll';

interface Shared {
  scroll: OmCollapsingScroll;
  /** How far the visible list is pulled down past its start. */
  pull: Animated.Value;
  /** Room the rows leave above them for the expanded header and the strip. */
  inset: number;
  /** Content this tall lets even a short list push the header all the way up. */
  minContent: number;
}

const CollapsingContext = createContext<Shared | null>(null);
const PageContext = createContext(0);

export interface OmCollapsingBodyProps extends OmCollapsingListeners {
  /** The expanded part that scrolls away. */
  header: ReactNode;
  headerHeight: number;
  /** Stays at the top once the header has scrolled away (the tab strip). */
  strip: ReactNode;
  stripHeight: number;
  /** The pages (or the one list); their lists take `useCollapsingList`. */
  body: ReactNode;
  /** The visible page, whose list drives the header. */
  activePage?: number;
  testID?: string;
}

/**
 * A header that collapses as the visible list scrolls, over a body whose lists run under it:
 * the lists keep their own scrolling (and so their refresh and load-more) and leave room
 * above their rows, while the header follows the visible list's offset.
 */
export function OmCollapsingBody({
  header,
  headerHeight,
  strip,
  stripHeight,
  body,
  activePage = 0,
  onHeaderOffset,
  onInnerScrolled,
  testID,
}: OmCollapsingBodyProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [pull] = useState(() => new Animated.Value(0));
  const listeners = useRef<OmCollapsingListeners>({});
  listeners.current = { onHeaderOffset, onInnerScrolled };
  const [scroll] = useState(
    () =>
      new OmCollapsingScroll((value) => offset.setValue(value), {
        onHeaderOffset: (value) => listeners.current.onHeaderOffset?.(value),
        onInnerScrolled: (value) => listeners.current.onInnerScrolled?.(value),
        onPull: (value) => pull.setValue(value),
      }),
  );
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A hidden screen measures 0: keep the last real height.
    if (measured > 0) setHeight(measured);
  };

  useEffect(() => scroll.setRange(headerHeight), [scroll, headerHeight]);
  useEffect(() => scroll.setActive(activePage), [scroll, activePage]);

  const shared = useMemo<Shared>(
    () => ({ scroll, pull, inset: headerHeight + stripHeight, minContent: height + headerHeight }),
    [scroll, pull, headerHeight, stripHeight, height],
  );

  // Drags and wheel turns over the header and the strip move the visible list, as over the rows.
  const drag = useMemo(() => {
    let last = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        last = 0;
      },
      onPanResponderMove: (_e, g) => {
        scroll.scrollActiveBy(last - g.dy);
        last = g.dy;
      },
    });
  }, [scroll]);
  const wheel =
    Platform.OS === 'web'
      ? { onWheel: (event: { deltaY: number }) => scroll.scrollActiveBy(event.deltaY) }
      : {};

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <CollapsingContext.Provider value={shared}>{body}</CollapsingContext.Provider>
      <Animated.View
        style={[styles.header, { transform: [{ translateY: Animated.multiply(offset, -1) }] }]}
        testID={testID ? `${testID}-header` : undefined}
        {...drag.panHandlers}
        {...wheel}
      >
        {/* A list pulled past its start (a bounce) lengthens the header, so the strip stays on the rows. */}
        <Animated.View style={[styles.clip, { height: Animated.add(pull, headerHeight) }]}>
          <CollapsingContext.Provider value={shared}>{header}</CollapsingContext.Provider>
        </Animated.View>
        <View style={{ minHeight: stripHeight }}>{strip}</View>
      </Animated.View>
    </View>
  );
}

/** Tells the lists inside which page they are on. */
export function OmCollapsingPage({ index, children }: { index: number; children: ReactNode }) {
  return <PageContext.Provider value={index}>{children}</PageContext.Provider>;
}

export interface OmCollapsingListProps {
  listRef?: RefCallback<ScrollableList>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  contentContainerStyle?: ViewStyle;
}

/** The part of a FlatList the header scrolls. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  /** The scrolling element on the web (a handle number elsewhere). */
  getScrollableNode?(): { scrollTop?: number } | null | undefined;
}

/**
 * The props a list inside a collapsing body takes: room for the header above its rows and its
 * offset reported to the header. Outside a collapsing body (a tab page opened on its own),
 * nothing.
 */
export function useCollapsingList(): OmCollapsingListProps {
  const shared = useContext(CollapsingContext);
  const page = useContext(PageContext);
  const scroll = shared?.scroll;
  const listRef = useCallback<RefCallback<ScrollableList>>(
    (list) => {
      scroll?.attach(
        page,
        list
          ? {
              scrollTo: (offset) => list.scrollToOffset({ offset, animated: false }),
              position: () => list.getScrollableNode?.()?.scrollTop,
            }
          : undefined,
      );
    },
    [scroll, page],
  );
  if (!shared || !scroll) return {};
  return {
    listRef,
    // Read when the event is handled: bursts of events all see the position reached last.
    onScroll: (event) => scroll.onListScroll(page, event.nativeEvent.contentOffset.y),
    scrollEventThrottle: 16,
    contentContainerStyle: { paddingTop: shared.inset, minHeight: shared.minContent },
  };
}

/**
 * How a header's background follows a pull past the list's start: it grows downwards by the
 * pull with the header, so the header stretches by zooming its background.
 */
export function useCollapsingStretch(backgroundHeight: number) {
  const pull = useContext(CollapsingContext)?.pull;
  if (!pull || backgroundHeight <= 0) return undefined;
  return [
    { translateY: Animated.multiply(pull, 0.5) },
    { scale: Animated.add(1, Animated.divide(pull, backgroundHeight)) },
  ];
}

/** A page's loading, empty or error view under the expanded header; the header opens for it. */
export function OmCollapsingStatic({ children }: { children: ReactNode }) {
  const shared = useContext(CollapsingContext);
  const page = useContext(PageContext);
  useEffect(() => shared?.scroll.onStatic(page), [shared, page]);
  return <View style={[styles.fill, { paddingTop: shared?.inset ?? 0 }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { overflow: 'hidden' },
});
