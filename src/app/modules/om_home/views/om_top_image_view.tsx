/*
 * Draws a tappable video card by stacking a play mark and a gradient title band over a picture.
 * Both layers ignore touches, so a tap anywhere on the card reaches the one Pressable around them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { HOME_PLACEHOLDER, OmHomeAssets } from './om_home_assets';

export interface OmTopImageViewProps {
  picture: string | null;
  width: number;
  height: number;
  /**
   * Defaults to a single space. A title that is blank after trimming is not used as the
   * accessibility label; "播放视频" takes its place unless the caller gives a label.
   */
  title?: string;
  rightMargin?: number;
  onTap: () => void;
  accessibilityLabel?: string;
}

/** A video card: the picture, the play mark and a title band that darkens towards the bottom. */
export function OmTopImageView({
  picture,
  width,
  height,
  title = ' ',
  rightMargin = 0,
  onTap,
  accessibilityLabel,
}: OmTopImageViewProps) {
  // A width or height of 0 or less asks for the default: the screen's width, or scaler.w(205) for
  // the height. For the picture the default width is reduced by the right margin: on a screen 375
  // wide with a margin of 12 it is 375 - 12 = 363. A positive width is used as given.
  const boxWidth = width > 0 ? width : OmAppNumberal.screenWidth;
  const boxHeight = height > 0 ? height : scaler.w(205);
  const pictureWidth = width > 0 ? width : OmAppNumberal.screenWidth - rightMargin;
  const margins = OmAppNumberal.margins;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title.trim() === '' ? '播放视频' : title)}
      style={{ paddingRight: rightMargin }}
    >
      <View
        style={[styles.box, { width: boxWidth, height: boxHeight, borderRadius: OmAppNumberal.borderRadius }]}
      >
        <OmImageView url={picture} width={pictureWidth} height={boxHeight} placeholder={HOME_PLACEHOLDER} />
        <View style={styles.centre} pointerEvents="none">
          <Image source={OmHomeAssets.play} style={{ width: scaler.r(43), height: scaler.r(43) }} />
        </View>
        <LinearGradient
          colors={['rgba(51,51,51,0)', 'rgba(51,51,51,0.8)']}
          style={[styles.band, { height: scaler.w(49), paddingHorizontal: margins }]}
          pointerEvents="none"
        >
          <View style={{ height: scaler.w(16) }} />
          <Text style={[styles.title, { fontSize: scaler.sp(16) }]} numberOfLines={1}>
            {title}
          </Text>
        </LinearGradient>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { color: '#FFFFFF' },
});
