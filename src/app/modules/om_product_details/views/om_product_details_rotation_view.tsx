/*
 * Shows the cover pictures as a paged carousel that advances on a timer, with dots and a number
 * badge. A page change reported by the scroll hook sets the local index, which drives the dots and
 * the timer, and is passed to the controller, whose own value drives the badge. The carousel is
 * keyed by the product object, so a newly loaded product remounts it and resets its index and
 * scroll position.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { usePagedScroll } from '../../../widgets/om_scroll/om_paged_scroll';
import { productDetailsDialogs } from '../bindings/om_product_details_binding';
import { OmProductDetailsController } from '../controllers/om_product_details_controller';

const TURN_MS = 3000;

// Each loaded product gets its own carousel, which starts at its first picture as the badge does.
const loads = new WeakMap<object, number>();
let loaded = 0;
/**
 * Works by object identity, not by product id: the first object gets 1, a reloaded copy of the
 * same product gets 2, and asking again for the first still gives 1. Changing a product in place
 * therefore keeps its carousel. The weak map lets old products be collected.
 */
function loadKey(product: object): number {
  let key = loads.get(product);
  if (key === undefined) {
    key = ++loaded;
    loads.set(product, key);
  }
  return key;
}

function Carousel({ covers, onChanged }: { covers: string[]; onChanged: (index: number) => void }) {
  const width = OmAppNumberal.screenWidth;
  const height = scaler.w(375);
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // A ref and not state, since a touch needs no redraw and the running timer must see the current
  // value.
  const touching = useRef(false);
  // The index is zero-based and comes from the scroll position, so swipes and timed turns arrive
  // by the same path.
  const { onScroll, release } = usePagedScroll(width, (i) => {
    setIndex(i);
    onChanged(i);
  });

  // The index is a dependency, so each page change starts a full interval again: a swipe after 2
  // seconds leaves the new picture its whole 3 seconds. It also gives the callback the current
  // index.
  useEffect(() => {
    if (covers.length < 2) return;
    const timer = setInterval(() => {
      // A tick during a touch is skipped, not queued; the next one comes a full interval later.
      if (touching.current) return;
      // Wraps at the end: with 3 covers and a width of 400, index 1 scrolls to 800 and index 2
      // back to 0. The index is not set here but follows from the scroll.
      scroll.current?.scrollTo({ x: ((index + 1) % covers.length) * width, animated: true });
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [covers.length, index, width]);

  return (
    <View>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onTouchStart={() => {
          touching.current = true;
          release();
        }}
        onTouchEnd={() => (touching.current = false)}
        testID="om-product-carousel"
      >
        {covers.map((cover, i) => (
          <OmImageView key={i} url={cover} width={width} height={height} contentMode="fill" />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {covers.map((_, i) => (
          <View key={i} style={[styles.dot, i === index ? styles.dotOn : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Observes the image index by itself, so a turn redraws the badge and not the outer view. The
 * number is printed as the controller holds it, so the step from a zero-based page to a one-based
 * number belongs there.
 */
const Badge = observer(function Badge({ controller }: { controller: OmProductDetailsController }) {
  const count = controller.productDetailsModel.value.covers?.length ?? 0;
  return (
    <View style={styles.badge} testID="om-product-image-index">
      <Text style={styles.badgeText}>{`${controller.imageIndex.value}/${count}`}</Text>
    </View>
  );
});

/** The cover pictures, turning by themselves, with the "n/total" badge. */
export const OmProductDetailsRotationView = observer(function OmProductDetailsRotationView() {
  const controller = useController(
    OmProductDetailsController,
    () => new OmProductDetailsController(productDetailsDialogs),
  );
  const product = controller.productDetailsModel.value;
  const covers = product.covers ?? [];
  return (
    <View style={{ width: '100%', height: scaler.w(375), backgroundColor: '#FFFFFF' }}>
      {covers.length > 0 ? (
        <Carousel key={loadKey(product)} covers={covers} onChanged={(i) => controller.getDotailsImgList(i)} />
      ) : null}
      <Badge controller={controller} />
    </View>
  );
});

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  dotOn: { backgroundColor: '#26C47C' },
  badge: {
    position: 'absolute',
    right: 13,
    bottom: 12,
    paddingHorizontal: 9,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
});
