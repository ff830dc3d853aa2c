/*
 * Turns a vertical scroll view into a picker that reports an index to its parent. A choice comes
 * either from a tap or from the scroll coming to rest, and both go through the same bounds and
 * duplicate check. The parent owns the selection and passes it back as `selected`, which colours
 * the row but does not move the scroll position.
 */
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

/**
 * Must be odd, so that a middle row exists with equally many rows above and below.
 */
const VISIBLE_ROWS = 5;
/**
 * Milliseconds without a scroll event before the wheel counts as resting.
 */
const SETTLE_MS = 120;

export interface OmRegionWheelProps {
  titles: string[];
  selected: number;
  /**
   * Also the snap distance and the divisor that turns an offset into an index, so the rows must
   * have exactly this height.
   */
  rowHeight: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/**
 * One wheel of the region sheet: a snapping column of one-line entries, the chosen one in green.
 * It starts at its first entry each time its list changes (the parent keys it by the list).
 */
export function OmRegionWheel({ titles, selected, rowHeight, onSelect, testID }: OmRegionWheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef(selected);
  // Refreshed on each render, so a timer started in an earlier render still compares against the
  // latest selection.
  current.current = selected;
  // Cancels a waiting timer on unmount; otherwise a wheel replaced by a new key could still report
  // an index of its old list.
  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number) => {
    // Overscroll can give an index outside the list: with five titles, -1 becomes 0 and 7 becomes
    // 4.
    const bounded = Math.max(0, Math.min(titles.length - 1, index));
    // After a tap, the animated scroll ends on the index already chosen, and this check keeps it
    // from being reported again.
    if (bounded !== current.current) onSelect(bounded);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With rows 36 high, an offset of 80 gives 2.2, which rounds to index 2.
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // The wheel chooses once the scroll has come to rest.
    settle.current = setTimeout(() => choose(Math.round(y / rowHeight)), SETTLE_MS);
  };

  // Padding of two rows, 72 for a row height of 36, puts the first entry in the middle at offset
  // 0. Entry i is therefore centred at i * rowHeight, the offset that both the tap and the
  // rounding use.
  const pad = ((VISIBLE_ROWS - 1) / 2) * rowHeight;
  return (
    <View style={[styles.wheel, { height: rowHeight * VISIBLE_ROWS }]} testID={testID}>
      {titles.length > 0 ? (
        <ScrollView
          ref={scroller}
          showsVerticalScrollIndicator={false}
          snapToInterval={rowHeight}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ paddingVertical: pad }}
        >
          {titles.map((title, index) => (
            <Pressable
              key={`${index}-${title}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selected }}
              style={[styles.row, { height: rowHeight }]}
              onPress={() => {
                scroller.current?.scrollTo({ y: index * rowHeight, animated: true });
                choose(index);
              }}
            >
              <Text
                numberOfLines={1}
                style={[styles.text, index === selected ? styles.chosen : styles.other]}
              >
                {title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { fontSize: 15, textAlign: 'center' },
  chosen: { color: '#26C47C', fontWeight: '500' },
  other: { color: '#999999' },
});
