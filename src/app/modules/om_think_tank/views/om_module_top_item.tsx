/*
 * Draws the header that the module blocks put above their content: a bold one-line title, an
 * optional link at the right, and a thin line below. The caller supplies the link's action, and
 * the remaining props adjust its look or the spacing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAssets } from '../../../res/om_assets';
import { OmThinkTankAssets } from './om_think_tank_assets';

/**
 * The image, text colour and subtitle props have an effect just when moreClickAciton is given,
 * since they style the link.
 */
export interface OmModuleTopItemProps {
  title: string;
  /**
   * Unscaled, as scaler.h is applied when drawing. The default of 13 replaces undefined alone, so
   * 0 removes the gap.
   */
  bottomHeight?: number;
  /**
   * Its presence decides whether the link is drawn at all; without it the title takes the full
   * width.
   */
  moreClickAciton?: () => void;
  rightImagePath?: string;
  rightTextColor?: string;
  /**
   * When false, the line turns transparent but keeps its height of 1, so the header's height does
   * not change.
   */
  showLineView?: boolean;
  showRightImage?: boolean;
  subTitle?: string;
}

/** A block's header: the title and, when there is somewhere to go, a link on the right. */
export function OmModuleTopItem({
  title,
  bottomHeight = 13,
  moreClickAciton,
  rightImagePath = OmThinkTankAssets.more,
  rightTextColor = '#26C47C',
  showLineView = true,
  showRightImage = true,
  subTitle = '更多',
}: OmModuleTopItemProps) {
  return (
    <View style={styles.white}>
      <View style={{ height: scaler.h(13) }} />
      <View style={styles.row}>
        <Text style={[styles.title, { fontSize: scaler.sp(18) }]} numberOfLines={1}>
          {title}
        </Text>
        {moreClickAciton ? (
          <Pressable
            accessibilityRole="link"
            onPress={moreClickAciton}
            style={[styles.link, { width: scaler.w(90) }]}
          >
            <Text style={{ fontSize: scaler.sp(14), color: rightTextColor }}>{subTitle}</Text>
            {showRightImage ? (
              <>
                <View style={{ width: scaler.w(5) }} />
                <Image
                  source={OmAssets.resolve(rightImagePath)}
                  style={{ width: scaler.w(16), height: scaler.w(16) }}
                />
              </>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: scaler.h(bottomHeight) }} />
      <View style={[styles.line, !showLineView && styles.clear]} />
    </View>
  );
}

/**
 * The title's flex of 1 gives it what the 90-unit link leaves over, so a long title is cut short
 * instead of pushing the link out.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: '700', color: '#333333' },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  line: { height: 1, backgroundColor: '#EFEFEF' },
  clear: { backgroundColor: 'transparent' },
});
