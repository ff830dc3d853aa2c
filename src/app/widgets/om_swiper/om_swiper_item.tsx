/*
 * Shows pictures in a paged horizontal scroll and can advance them on a timer. Scroll events pass
 * the kept-scroll filter first and then the paged-scroll hook, whose page report updates the index
 * here and tells the parent. The timer only scrolls, so an automatic move reaches the index by the
 * same path as a swipe. That index is also the page put back after the carousel was hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { OmAppNumberal } from '../../res/om_app_numberal';
import { OmImageView } from '../om_image_view';
import { useKeptScroll } from '../om_scroll/om_kept_scroll';
import { usePagedScroll } from '../om_scroll/om_paged_scroll';

const AUTOPLAY_MS = 3000;

interface OmSwiperItemViewProps {
  pictures: string[];
  autoplay: boolean;
  onTap: (index: number) => void;
  onIndexChanged: (index: number) => void;
}

/** A square carousel as wide as the screen; no page dots, the slide bar below is its indicator. */
export function OmSwiperItemView({ pictures, autoplay, onTap, onIndexChanged }: OmSwiperItemViewProps) {
  const size = OmAppNumberal.screenWidth;
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const touching = useRef(false);
  const { onScroll, expect } = usePagedScroll(size, (i) => {
    setIndex(i);
    onIndexChanged(i);
  });
  // Hidden, the browser drops the offset: the picture shown comes back, not the first one.
  const { isHidden, onLayout, accepts } = useKeptScroll(true, () => {
    // Announced before the scroll, so the hook already knows the target when the scroll's own
    // events arrive.
    expect(index);
    scroll.current?.scrollTo({ x: index * size, animated: false });
  });

  useEffect(() => {
    if (!autoplay || pictures.length < 2) return;
    // The index is a dependency, so every page change restarts the interval and a picture just
    // swiped to gets its full three seconds.
    const timer = setInterval(() => {
      // The tick is skipped, not postponed; the next one comes a whole interval later.
      if (touching.current || isHidden()) return;
      // Wraps at the end: with three pictures, index 2 is followed by 0.
      const next = (index + 1) % pictures.length;
      scroll.current?.scrollTo({ x: next * size, animated: true });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [autoplay, pictures.length, index, size, isHidden]);

  return (
    <View style={{ width: size, height: size }} testID="om-swiper">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => {
          if (accepts(event)) onScroll(event);
        }}
        onLayout={onLayout}
        scrollEventThrottle={16}
        onTouchStart={() => (touching.current = true)}
        onTouchEnd={() => (touching.current = false)}
      >
        {pictures.map((picture, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`轮播图${i + 1}`}
            testID={`om-swiper-picture-${i}`}
            onPress={() => onTap(i)}
          >
            <OmImageView url={picture} width={size} height={size} radius={OmAppNumberal.borderRadius} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
