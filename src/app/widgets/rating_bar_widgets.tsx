import { useRef, useState } from 'react';
import { type GestureResponderEvent, Image, StyleSheet, View } from 'react-native';

import { OmAssets } from '../res/om_assets';
import { OmWidgetAssets } from './om_widget_assets';

const COUNT = 5;

export interface RatingBarWidgetsProps {
  spacing: number;
  selectable: boolean;
  size: number;
  value: number;
  /** Raise a touched score to the next whole star. */
  valueCeil?: boolean;
  /** The new score written with one decimal ("4.0"). */
  onRatingUpdate?: (score: string) => void;
}

/**
 * The score a touch at `x` gives a bar of stars `size` wide with `spacing` between them: a
 * touch in a gap gives that star whole, inside a star its covered fraction; undefined where it
 * falls on no star (the very left edge of one), leaving the score as it was.
 */
export function ratingPointValue(size: number, spacing: number, x: number): number | undefined {
  const a = size;
  const b = spacing;
  if (x >= COUNT * a + (COUNT - 1) * b) return COUNT;
  for (let d = 1; d <= COUNT; d++) {
    const right = a * d + b * (d - 1);
    const gapEnd = (a + b) * d;
    const left = (a + b) * (d - 1);
    if (right < x && x < gapEnd) return d;
    if (left < x && x < gapEnd) return (x - b * (d - 1)) / a;
  }
  return undefined;
}

/** Clips its child to the rectangle from the left edge to `width`. */
export function SMClipper({ width, children }: { width: number; children: React.ReactNode }) {
  return (
    <View style={{ width, overflow: 'hidden' }} testID="star-clipper">
      {children}
    </View>
  );
}

/** Five star pictures showing a score of 0 to 5; selectable, touches and drags set it. */
export function RatingBarWidgets({
  spacing,
  selectable,
  size,
  value,
  valueCeil = false,
  onRatingUpdate,
}: RatingBarWidgetsProps) {
  // Later values from the owner are not taken over: a touched score stays.
  const [score, setScore] = useState(value);
  const current = useRef(value);

  const pointValue = (x: number) => {
    if (!selectable) return;
    let next = ratingPointValue(size, spacing, x) ?? current.current;
    if (valueCeil) next = Math.ceil(next);
    current.current = next;
    setScore(next);
    onRatingUpdate?.(next.toFixed(1));
  };
  const onPointer = (event: GestureResponderEvent) => pointValue(Math.max(0, event.nativeEvent.locationX));

  const star = { width: size, height: size };
  const gap = { width: spacing };
  const empty = OmAssets.resolve(OmWidgetAssets.starNormal);
  const full = OmAssets.resolve(OmWidgetAssets.star);
  const fullStars = Math.min(COUNT, Math.max(0, Math.floor(score)));
  const fraction = score - Math.floor(score);

  const normalRow = [];
  const row = [];
  for (let i = 0; i < COUNT; i++) {
    normalRow.push(<Image key={`n${i}`} source={empty} style={star} />);
    if (i < COUNT - 1) normalRow.push(<View key={`ng${i}`} style={gap} />);
  }
  for (let i = 0; i < fullStars; i++) {
    row.push(<Image key={`f${i}`} source={full} style={star} />);
    if (i < COUNT - 1) row.push(<View key={`fg${i}`} style={gap} />);
  }
  if (fullStars < COUNT) {
    row.push(
      <SMClipper key="part" width={fraction * size}>
        <Image source={full} style={star} />
      </SMClipper>,
    );
  }

  return (
    <View
      style={styles.bar}
      // A read-only bar takes no touches, so lists scroll through it.
      onStartShouldSetResponder={() => selectable}
      onMoveShouldSetResponder={() => selectable}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onPointer}
      onResponderMove={onPointer}
      accessibilityLabel={`评分${score.toFixed(1)}`}
      testID="rating-bar"
    >
      {/* The look takes no touches, so positions are read against the bar itself. */}
      <View pointerEvents="none">
        <View style={styles.row}>{normalRow}</View>
        <View style={[styles.row, StyleSheet.absoluteFill]} testID="rating-bar-full">
          {row}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
});
