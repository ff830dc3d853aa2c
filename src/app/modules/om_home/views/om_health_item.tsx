/*
 * Draws one tappable picture card in two layouts, chosen by whether the title is empty. With a
 * title the picture is 159 units high with a gap of 8; without one they are 168 and 13, and the
 * description takes the normal text colour instead of grey.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { AppColors } from '../../../res/colors';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';

export interface OmHealthItemProps {
  cover: string | null;
  /**
   * An empty string selects the untitled layout; the description then also becomes the
   * accessibility label.
   */
  title: string;
  description: string;
  onTap: () => void;
}

/** A picture card with an optional title and a description of up to two lines. */
export function OmHealthItem({ cover, title, description, onTap }: OmHealthItemProps) {
  const titled = title !== '';
  // Shared by the card and its picture, so the picture spans the card from edge to edge.
  const width = scaler.w(192);
  // Serves both as the text's side padding and as the gap to the right of the card.
  const inset = OmAppNumberal.margins;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={titled ? title : description}
      style={[styles.card, { width, borderRadius: scaler.r(10), marginRight: inset }]}
    >
      <OmImageView url={cover} width={width} height={scaler.w(titled ? 159 : 168)} />
      <View style={{ height: scaler.w(titled ? 8 : 13) }} />
      {titled ? (
        <Text style={[styles.title, { fontSize: scaler.sp(16), paddingHorizontal: inset }]} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <View style={{ height: 0.01 }} />
      )}
      <Text
        style={{
          fontSize: scaler.sp(14),
          color: titled ? AppColors.color999999 : AppColors.normalTextColor,
          paddingHorizontal: inset,
          paddingTop: titled ? scaler.w(4) : 0,
        }}
        numberOfLines={2}
      >
        {description}
      </Text>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { fontWeight: 'bold', color: AppColors.normalTextColor },
});
