import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { scaler } from '../../../toolkit/screen';
import type { Rx } from '../../../toolkit/state';
import type { OmPageController, OmTabController } from './om_tab_state';
import { useKeptScroll } from '../om_scroll/om_kept_scroll';
import { usePagedScroll } from '../om_scroll/om_paged_scroll';

const GREEN = '#26C47C';

/** How a tab's label is drawn; by default 14 units, bold when chosen, with a 3-unit underline. */
export interface OmTabLook {
  /** Label size in design units. */
  fontSize?: number;
  /** Thickness of the chosen label's underline in design units. */
  underlineHeight?: number;
  /** Weight of the chosen label. */
  chosenWeight?: TextStyle['fontWeight'];
}

interface OmTabProps extends OmTabLook {
  label: string;
  active: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** One tab: the chosen label green with an underline as wide as the label, the others grey. */
export function OmTab({
  label,
  active,
  onPress,
  onLayout,
  style,
  fontSize = 14,
  underlineHeight = 3,
  chosenWeight = '700',
}: OmTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      onLayout={onLayout}
      style={style}
    >
      <View>
        <Text
          style={{
            fontSize: scaler.sp(fontSize),
            color: active ? GREEN : '#999999',
            fontWeight: active ? chosenWeight : '400',
          }}
        >
          {label}
        </Text>
        <View
          style={[
            styles.underline,
            { height: scaler.h(underlineHeight), backgroundColor: active ? GREEN : 'transparent' },
          ]}
        />
      </View>
    </Pressable>
  );
}

interface OmTabBarProps extends OmTabLook {
  tabs: Rx<string[]>;
  tabController: Rx<OmTabController | undefined> | Rx<OmTabController>;
  onTap: (index: number) => void;
}

/** A scrollable, left-aligned bar of `OmTab`s that keeps the chosen tab in view. */
export const OmTabBar = observer(function OmTabBar({ tabs, tabController, onTap, ...look }: OmTabBarProps) {
  const labels = tabs.value;
  const chosen = tabController.value?.index.value ?? 0;
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  useEffect(() => {
    const x = offsets.current[chosen];
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - scaler.w(60)), animated: true });
  }, [chosen]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {labels.map((label, i) => (
        <OmTab
          key={i}
          label={label}
          active={i === chosen}
          onPress={() => onTap(i)}
          onLayout={(event) => {
            offsets.current[i] = event.nativeEvent.layout.x;
          }}
          style={[styles.tab, { paddingHorizontal: scaler.w(12) }]}
          {...look}
        />
      ))}
    </ScrollView>
  );
});

interface OmPageViewProps<T> {
  pages: Rx<T[]>;
  pageController: OmPageController;
  onSettled: (index: number) => void;
  renderPage: (item: T, index: number) => ReactNode;
  /** The width to build pages at until the pager is first measured: one built hidden measures 0. */
  initialWidth?: number;
  testID?: string;
}

/**
 * Pages side by side, one screen wide; a page is built when first shown and kept
 * afterwards. A jump moves without animation; a swipe reports the page it settles on.
 * While the pager is hidden (it measures 0) it keeps its pages and its last width, and puts
 * its page back when it shows again.
 */
export const OmPageView = observer(function OmPageView<T>({
  pages,
  pageController,
  onSettled,
  renderPage,
  initialWidth = 0,
  testID,
}: OmPageViewProps<T>) {
  const items = pages.value;
  const page = pageController.page.value;
  const jumps = pageController.jumps.value;
  const [width, setWidth] = useState(initialWidth);
  const [built, setBuilt] = useState<Set<number>>(() => new Set([page]));
  const scroll = useRef<ScrollView>(null);
  const { onScroll, expect, release, endTouch, target } = usePagedScroll(width, onSettled);
  const moveTo = (x: number) => scroll.current?.scrollTo({ x, animated: false });
  const kept = useKeptScroll(true, () => {
    // The browser lost the offset while hidden; only the page's own position may be reported.
    expect(pageController.page.value);
    moveTo(pageController.page.value * width);
  });

  if (!built.has(page)) setBuilt(new Set(built).add(page));

  useEffect(() => {
    if (width <= 0) return;
    expect(pageController.page.value);
    scroll.current?.scrollTo({ x: pageController.page.value * width, animated: false });
  }, [jumps, width, expect, pageController]);

  // New pages may arrive after the jump: move again once they are laid out.
  const onContentSizeChange = () => {
    const page = target();
    if (page !== null) moveTo(page * width);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A hidden screen measures 0: keep the last real width, never drop the pages.
    if (measured > 0) setWidth(measured);
    kept.onLayout(event);
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={(event) => {
            if (kept.accepts(event)) onScroll(event);
          }}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          onTouchStart={release}
          onTouchEnd={endTouch}
          onScrollBeginDrag={release}
          contentOffset={{ x: page * width, y: 0 }}
        >
          {items.map((item, i) => (
            <View key={i} style={{ width, flex: 1 }}>
              {built.has(i) ? renderPage(item, i) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}) as <T>(props: OmPageViewProps<T>) => ReactNode;

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexGrow: 1, justifyContent: 'flex-start' },
  tab: { height: '100%', justifyContent: 'center' },
  underline: { marginTop: 4, alignSelf: 'stretch' },
  fill: { flex: 1 },
});
