/*
 * Lays out a plan card of fixed width: a square cover on the left and a text column on the right.
 * The widths of the text are computed from the card's width, so long titles and names are cut to
 * one line instead of widening the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { AppColors } from '../../../res/colors';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmStarItem } from '../../../widgets/om_star_item';

export interface OmRecommendedPlanItemProps {
  cover: string | null;
  title: string;
  authorName: string;
  authorPicture: string | null;
  score: number;
  onTap: () => void;
  /**
   * firstMargin is the gap between title and author row, secondMargin the one between author row
   * and stars. rightMargin lies outside the card, so it separates neighbours in a row and is not
   * part of the tap area.
   */
  firstMargin?: number;
  secondMargin?: number;
  rightMargin?: number;
  /**
   * Besides the shadow, this switches the card's overflow from hidden to visible, because on iOS a
   * view that clips its content clips its shadow too.
   */
  showShadow?: boolean;
}

/** A plan card: the cover, the title, the nutritionist and a score. */
export function OmRecommendedPlanItem({
  cover,
  title,
  authorName,
  authorPicture,
  score,
  onTap,
  firstMargin = scaler.w(10),
  secondMargin = scaler.w(12),
  rightMargin = 0,
  showShadow = false,
}: OmRecommendedPlanItemProps) {
  const margins = OmAppNumberal.margins;
  // Also sets the height of the card. The text column is side - margins high including its top
  // padding, which leaves side - 2 * margins for title, author and stars.
  const side = scaler.w(113);
  // At a scale of 1 this is 325 - 113 = 212, less two margins. The author's name gets 40 less: 24
  // for the portrait, 6 for the gap and 10 left free.
  const textWidth = scaler.w(325) - side - 2 * margins;
  return (
    <View style={{ paddingRight: rightMargin }}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[
          styles.card,
          { width: scaler.w(325), borderRadius: OmAppNumberal.borderRadius },
          showShadow ? { ...styles.shadow, shadowRadius: scaler.h(15) / 2 } : null,
        ]}
        testID="om-recommended-plan-item"
      >
        <OmImageView url={cover} width={side} height={side} />
        <View style={{ width: scaler.w(13) }} />
        <View style={{ height: side - margins, paddingTop: margins }}>
          <Text
            style={[styles.title, { fontSize: scaler.sp(16), lineHeight: scaler.sp(16), width: textWidth }]}
            numberOfLines={1}
          >
            {title}
          </Text>
          <View style={{ height: firstMargin }} />
          <View style={styles.row}>
            <View
              style={{
                width: scaler.w(24),
                height: scaler.w(24),
                borderRadius: scaler.w(12),
                overflow: 'hidden',
              }}
            >
              <OmImageView url={authorPicture} width={scaler.w(24)} height={scaler.w(24)} />
            </View>
            <View style={{ width: scaler.w(6) }} />
            <Text
              style={[styles.author, { fontSize: scaler.sp(12), width: textWidth - scaler.w(24 + 6 + 10) }]}
              numberOfLines={1}
            >
              {`营养师: ${authorName}`}
            </Text>
          </View>
          <View style={{ height: secondMargin }} />
          <OmStarItem score={score} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  shadow: {
    shadowColor: '#DDDDDD',
    shadowOffset: { width: -2, height: 2 },
    shadowOpacity: 1,
    elevation: 4,
    overflow: 'visible',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', color: AppColors.color333333 },
  author: { color: AppColors.color666666 },
});
