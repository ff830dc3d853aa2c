import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

export interface OmCollapsingBodyProps {
  /** The part that scrolls away first. */
  header: ReactNode;
  /** Stays at the top once the header has scrolled away (the tab strip). */
  strip: ReactNode;
  stripHeight: number;
  /** Fills what is left under the strip; its own lists scroll inside it. */
  body: ReactNode;
  onOuterScroll?: (offset: number) => void;
  testID?: string;
}

/**
 * A header that scrolls up under the page's pinned bar until the strip below it pins, over a
 * body one viewport tall whose lists scroll on their own once the header has collapsed.
 */
export function OmCollapsingBody({
  header,
  strip,
  stripHeight,
  body,
  onOuterScroll,
  testID,
}: OmCollapsingBodyProps) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A hidden screen measures 0: keep the last real height.
    if (measured > 0) setHeight(measured);
  };
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView
        stickyHeaderIndices={[1]}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onOuterScroll?.(event.nativeEvent.contentOffset.y)}
      >
        <View style={styles.clip}>{header}</View>
        <View style={{ height: stripHeight }}>{strip}</View>
        <View style={{ height: Math.max(height - stripHeight, 0) }}>{height > 0 ? body : null}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, clip: { overflow: 'hidden' } });
