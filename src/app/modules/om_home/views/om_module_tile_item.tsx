/*
 * Draws the title row above a section, with an optional link at its right end. The title may
 * shrink and is cut to one line, so a long one does not push the link out of the row.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { AppColors } from '../../../res/colors';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmHomeAssets } from './om_home_assets';

export interface OmModuleTileItemProps {
  title: string;
  onMore?: () => void;
}

/** A section's header: the title, and "更多" when the section has a more-link. */
export function OmModuleTileItem({ title, onMore }: OmModuleTileItemProps) {
  // Row and link share this height, so the whole height can be tapped and the header is equally
  // high without a link. The link's width includes the right margin as padding: scaler.w(60)
  // remains for text, gap and icon, while taps in the margin still count.
  const height = scaler.w(45);
  return (
    <View style={[styles.row, { height }]}>
      <Text style={[styles.title, { fontSize: scaler.sp(18) }]} numberOfLines={1}>
        {title}
      </Text>
      {onMore ? (
        <Pressable
          onPress={onMore}
          accessibilityRole="link"
          accessibilityLabel={`${title}更多`}
          style={[
            styles.more,
            { height, width: scaler.w(60) + OmAppNumberal.margins, paddingRight: OmAppNumberal.margins },
          ]}
        >
          <Text style={[styles.moreText, { fontSize: scaler.sp(14) }]}>更多</Text>
          <View style={{ width: scaler.w(5) }} />
          <Image source={OmHomeAssets.more} style={{ width: scaler.r(16), height: scaler.r(16) }} />
        </Pressable>
      ) : (
        <View style={{ height }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontWeight: 'bold', color: AppColors.color333333 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  moreText: { color: AppColors.color999999 },
});
