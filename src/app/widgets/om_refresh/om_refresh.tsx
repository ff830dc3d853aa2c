import { observer } from 'mobx-react-lite';
import {
  cloneElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  type RefreshControlProps,
} from 'react-native';

import { OmPullDown } from './om_pull_down';
import { OmPullDownHeader, OmRefreshConfiguration } from './om_refresh_configuration';
import type { OmRefreshController } from './om_refresh_controller';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The props of a virtualised list (FlatList, SectionList) that the wrapper drives. */
export interface OmRefreshListProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  ListFooterComponent?: ComponentType | ReactElement | null;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onEndReachedThreshold?: number | null;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Web only: a mouse wheel or touchpad over the list. */
  onWheel?: (event: WheelLike) => void;
  /** A list drawn bottom-up (a chat): its end is at the top. */
  inverted?: boolean | null;
}

/** The part of a DOM wheel event the wrapper reads. */
interface WheelLike {
  deltaY: number;
}

export interface OmRefreshProps {
  controller: OmRefreshController;
  /** A FlatList or SectionList; the wrapper adds the refresher and the load-more footer to it. */
  child: ReactElement<OmRefreshListProps>;
  onRefresh?: () => void;
  onLoading?: () => void;
  enablePullDown: boolean;
  enablePullUp: boolean;
}

// How far below the content's end a pull-up still counts as reaching it.
const END_SLACK = 60;
// An upward finger move of at least this much on a list that does not fill the screen.
const PULL_UP_DISTANCE = 24;
// The most the web's pull-down follows the finger.
const MAX_PULL = 100;
// React Native's refresh control draws nothing on the web: the wrapper draws its own there.
const OWN_PULL_DOWN = Platform.OS === 'web';

interface TouchPoint {
  pageY: number;
}

/** The finger's height on the page: the web hands the DOM's touch event, with its touch lists. */
function touchY(event: GestureResponderEvent): number {
  const native = event.nativeEvent as unknown as {
    pageY?: number;
    touches?: ArrayLike<TouchPoint>;
    changedTouches?: ArrayLike<TouchPoint>;
  };
  return native.touches?.[0]?.pageY ?? native.changedTouches?.[0]?.pageY ?? native.pageY ?? 0;
}

/**
 * Pull-to-refresh and load-more around a list. It only starts a refresh or a load; the page
 * ends it through `controller`. A load starts at most once per touch gesture; on web a mouse
 * wheel, a touchpad or the scroll bar that moves the list down counts as a gesture too, so a
 * desktop browser loads more as a phone does.
 */
export function OmRefresh({
  controller,
  child,
  onRefresh,
  onLoading,
  enablePullDown,
  enablePullUp,
}: OmRefreshProps) {
  const own = child.props;
  const armed = useRef(false);
  const touchStartY = useRef(0);
  const metrics = useRef({ offset: 0, layout: 0, content: 0 });
  const callbacks = useRef({ onRefresh, onLoading, enablePullUp });
  callbacks.current = { onRefresh, onLoading, enablePullUp };

  const Footer = useMemo(() => OmRefreshConfiguration.footer(), []);
  const Header = useMemo(() => refreshControlFor(controller), [controller]);
  const [look] = useState(() => OmRefreshConfiguration.header());
  const [pull] = useState(() => new OmPullDown(look.triggerDistance, MAX_PULL));
  const atStart = () => metrics.current.offset <= 0;

  const tryLoad = () => {
    if (!callbacks.current.enablePullUp || !armed.current) return;
    if (!controller.startLoading()) return;
    armed.current = false;
    callbacks.current.onLoading?.();
  };

  const nearEnd = () => {
    const { offset, layout, content } = metrics.current;
    return content - (offset + layout) <= END_SLACK;
  };

  const props: OmRefreshListProps = {
    onTouchStart: (event) => {
      armed.current = true;
      touchStartY.current = touchY(event);
      if (OWN_PULL_DOWN && enablePullDown) pull.start(touchY(event), atStart());
      own.onTouchStart?.(event);
    },
    onTouchMove: (event) => {
      if (OWN_PULL_DOWN && enablePullDown) pull.move(touchY(event), atStart());
      own.onTouchMove?.(event);
    },
    onTouchCancel: (event) => {
      pull.end();
      own.onTouchCancel?.(event);
    },
    onTouchEnd: (event) => {
      own.onTouchEnd?.(event);
      if (OWN_PULL_DOWN && enablePullDown && pull.end() && controller.startRefresh()) {
        callbacks.current.onRefresh?.();
      }
      // A list shorter than the screen never scrolls, so the list itself never reports its end.
      const moved = touchStartY.current - touchY(event);
      // Toward the end: up the screen, or down it in a list drawn bottom-up.
      const pulledUp = (own.inverted ? -moved : moved) >= PULL_UP_DISTANCE;
      if (pulledUp && nearEnd()) tryLoad();
    },
    onScrollBeginDrag: (event) => {
      armed.current = true;
      own.onScrollBeginDrag?.(event);
    },
    onScroll: (event) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Web scrolls by wheel, scroll bar or keys without any drag event: a move down arms.
      if (Platform.OS === 'web' && offset > metrics.current.offset) armed.current = true;
      metrics.current.offset = offset;
      own.onScroll?.(event);
      // The list reports its end once per content height; a retry after a failure needs this.
      if (Platform.OS === 'web' && armed.current && nearEnd()) tryLoad();
    },
    onLayout: (event) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      metrics.current.layout = height;
      if (width > 0) pull.frame.value = { x, y, width };
      own.onLayout?.(event);
    },
    onContentSizeChange: (width, height) => {
      metrics.current.content = height;
      own.onContentSizeChange?.(width, height);
    },
  };

  if (enablePullDown && !OWN_PULL_DOWN) {
    props.refreshControl = (
      <Header
        refreshing={false}
        onRefresh={() => {
          if (controller.startRefresh()) callbacks.current.onRefresh?.();
        }}
      />
    );
  }
  if (Platform.OS === 'web') {
    props.onWheel = (event) => {
      own.onWheel?.(event);
      // A list shorter than its box never scrolls, so a wheel turn at its end is the pull-up.
      const towardEnd = own.inverted ? event.deltaY < 0 : event.deltaY > 0;
      if (towardEnd && nearEnd()) {
        armed.current = true;
        tryLoad();
      }
    };
  }
  if (enablePullUp) {
    props.onEndReached = (info) => {
      own.onEndReached?.(info);
      tryLoad();
    };
    props.onEndReachedThreshold = own.onEndReachedThreshold ?? 0.2;
    props.ListFooterComponent = (
      <>
        {renderOwnFooter(own.ListFooterComponent)}
        <Footer controller={controller} />
      </>
    );
  }

  if (!OWN_PULL_DOWN) return cloneElement(child, props);
  return (
    <>
      {cloneElement(child, props)}
      {enablePullDown ? <OmPullDownHeader pull={pull} controller={controller} look={look} /> : null}
    </>
  );
}

function renderOwnFooter(footer: OmRefreshListProps['ListFooterComponent']): ReactNode {
  if (!footer) return null;
  if (typeof footer === 'function') {
    const OwnFooter = footer;
    return <OwnFooter />;
  }
  return footer as ReactElement;
}

/**
 * A refresh control that follows the controller by itself, so a refresh's start and end
 * re-render the control and not the list. Scroll views clone it with their own props.
 */
function refreshControlFor(controller: OmRefreshController) {
  const look = OmRefreshConfiguration.header();
  return observer(function OmRefreshHeader(props: RefreshControlProps) {
    return (
      <RefreshControl
        {...props}
        refreshing={controller.isRefreshing}
        colors={[look.spinnerColor]}
        progressBackgroundColor={look.circleColor}
        tintColor={look.circleColor}
        progressViewOffset={look.offset}
      />
    );
  });
}
