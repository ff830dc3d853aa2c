import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { scaler } from '../../toolkit/screen';
import { OmAssets } from '../res/om_assets';

export interface OmMessageCountItemProps {
  onTap: () => void;
  /** The icon's asset name, or a bundled picture. */
  icon: string | ImageSourcePropType;
  /** Read out by screen readers; the icon shows no text. */
  accessibilityLabel?: string;
}

const MAX_WIDTH = 27;
const MAX_HEIGHT = 26;

function naturalSize(source: ImageSourcePropType): { width?: number; height?: number } | null {
  // The browser build has no resolver; its bundled pictures carry their size themselves.
  if (typeof Image.resolveAssetSource === 'function') return Image.resolveAssetSource(source);
  return typeof source === 'object' && !Array.isArray(source) ? source : null;
}

/** The icon at its own size, scaled down only to fit 27 x 26. */
function fittedSize(source: ImageSourcePropType | undefined) {
  const natural = source === undefined ? null : naturalSize(source);
  if (!natural?.width || !natural.height) return { width: MAX_WIDTH, height: MAX_HEIGHT };
  const scale = Math.min(1, MAX_WIDTH / natural.width, MAX_HEIGHT / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/** A tappable icon with a place kept for a count badge; no count is ever drawn. */
export function OmMessageCountItem({ onTap, icon, accessibilityLabel = '消息' }: OmMessageCountItemProps) {
  const source = typeof icon === 'string' ? OmAssets.resolve(icon) : icon;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="om-message-count-item"
    >
      <View style={[styles.box, { height: scaler.w(28) }]}>
        <View style={styles.icon}>
          {source ? <Image source={source} style={fittedSize(source)} /> : null}
        </View>
        {/* The badge's place. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  icon: {
    width: 44,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
