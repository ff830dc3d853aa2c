/*
 * Shows a score as two stacked rows: five grey stars below, and gold ones laid over them from the
 * left. The last gold star may be clipped to show a fraction.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

const MAX = 5;
const STAR_SIZE = 13;
const EMPTY = '#EFEFEF';
const FULL = '#FFDB00';

/** Clips its child to the rectangle from the left edge to `width`. */
export function OmStarClipper({ width, children }: { width: number; children: React.ReactNode }) {
  return (
    <View style={{ width, overflow: 'hidden' }} testID="star-clipper">
      {children}
    </View>
  );
}

function Star({ color }: { color: string }) {
  // The box is fixed to the glyph size, so both rows line up and a clip width is a true share of
  // one star.
  return <Ionicons name="star" size={STAR_SIZE} color={color} style={styles.star} />;
}

/** A small read-only score of five stars, with the fraction as a partly filled star. */
export function OmStarItem({ score }: { score: number }) {
  // A score of 3.4 gives three full stars and a fourth clipped to about 0.4 * 13 = 5.2 wide. From
  // 5 up, all five are full and no part is added.
  const whole = Math.floor(score);
  const selected = [];
  for (let i = 0; i < whole && i < MAX; i++) selected.push(<Star key={i} color={FULL} />);
  if (whole < MAX) {
    selected.push(
      <OmStarClipper key="part" width={(score - whole) * STAR_SIZE}>
        <Star color={FULL} />
      </OmStarClipper>,
    );
  }
  return (
    <View style={styles.stack} testID="om-star-item">
      <View style={styles.row}>
        {Array.from({ length: MAX }, (_, i) => (
          <Star key={i} color={EMPTY} />
        ))}
      </View>
      <View style={[styles.row, StyleSheet.absoluteFill]} testID="om-star-item-selected">
        {selected}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  star: { width: STAR_SIZE, height: STAR_SIZE, lineHeight: STAR_SIZE },
});
