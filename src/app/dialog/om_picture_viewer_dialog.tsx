/*
 * Shows a list of pictures as full-screen pages in a horizontal list, starting at a given page.
 * The page number in `index` is the shared state: the paged scroll hook is handed its setter, the
 * end of momentum writes it from the offset, and `go` writes it for turns asked for in code.
 * `showPictureViewer` puts the viewer in a dialog, whose close function a tap on a page reaches.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../toolkit/navigation';
import type { PictureEntry } from '../utils/om_evidence_pictures/picture_entry';
import { type PagerList, usePagerInput } from '../widgets/om_scroll/om_pager_input';
import { usePagedScroll } from '../widgets/om_scroll/om_paged_scroll';
import { useScreenSize } from '../../toolkit/screen';

const THEME = '#26C47C';

/**
 * `startIndex` counts from zero and seeds both the counter and the first scroll position, so the
 * two agree before any scroll event arrives.
 */
interface OmPictureViewerProps {
  entries: PictureEntry[];
  startIndex: number;
  close: () => void;
}

/**
 * Picked pictures full screen, one a page, from the one tapped; a tap closes it. Pages turn by
 * swipe, by the arrow keys and by mouse drag; the counter follows the page shown.
 */
export function OmPictureViewer({ entries, startIndex, close }: OmPictureViewerProps) {
  // The width is also the length of a page, so every offset here is a multiple of it.
  const { width, height } = useScreenSize();
  // The counter shows this plus one, capped at the number of entries; an empty list opened at 0
  // reads "0/0".
  const [index, setIndex] = useState(startIndex);
  const list = useRef<FlatList<PictureEntry>>(null);
  const paged = usePagedScroll(width, setIndex);
  const go = useCallback(
    (next: number, animated = true) => {
      // The hook learns the target before the list starts to move, because the scroll events that
      // follow pass through its `onScroll`. With a width of 400, page 2 is at offset 800.
      paged.expect(next);
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * width, animated });
    },
    [paged, width],
  );
  const input = usePagerInput(list as { current: PagerList | null }, width, entries.length, index, go);
  return (
    <View style={[styles.page, { width, height }]} testID="om-picture-viewer">
      <FlatList
        ref={list}
        data={entries}
        horizontal
        pagingEnabled
        initialScrollIndex={startIndex}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(entry, i) => `${entry.id}-${i}`}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={paged.onScroll}
        onScrollBeginDrag={paged.release}
        onTouchStart={paged.release}
        onTouchEnd={paged.endTouch}
        onMomentumScrollEnd={(event) =>
          setIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)))
        }
        renderItem={({ item }) => (
          <Pressable
            style={{ width, height }}
            // The end of a mouse drag is no tap.
            onPress={() => {
              if (!input.dragged()) close();
            }}
            accessibilityRole="button"
            accessibilityLabel="关闭图片"
          >
            <Image source={{ uri: item.uri }} style={styles.picture} contentFit="contain" />
          </Pressable>
        )}
      />
      <View style={styles.counter} pointerEvents="none">
        <Text
          style={styles.counterText}
        >{`${Math.min(index, entries.length - 1) + 1}/${entries.length}`}</Text>
      </View>
    </View>
  );
}

/** Opens the viewer; resolves when it closes. */
export async function showPictureViewer(entries: PictureEntry[], startIndex: number): Promise<void> {
  await navigator.dialog(
    (close) => <OmPictureViewer entries={entries} startIndex={startIndex} close={() => close()} />,
    { barrierDismissible: true, barrierColor: '#000000' },
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  picture: { flex: 1 },
  counter: {
    position: 'absolute',
    top: 48,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: THEME,
  },
  counterText: { color: '#FFFFFF', fontSize: 14 },
});
