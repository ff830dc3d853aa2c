/*
 * Provides the back arrow and the white logo bar that contains it. The arrow can also be used
 * alone, as the search result page does, and goes back through the navigator unless given another
 * handler. The bar pads itself by the safe-area inset, so its content starts below the status bar.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../../../toolkit/navigation';
import { OmAssets } from '../../../res/om_assets';
import { OmImageView, OmLoadType } from '../../../widgets/om_image_view';
import { OmThinkTankAssets } from './om_think_tank_assets';

/** The back arrow of the think-tank pages. */
export function OmTTBackButton({ onPress = () => navigator.back() }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onPress} style={styles.back}>
      <Image source={OmAssets.resolve(OmThinkTankAssets.back)} style={{ width: 13, height: 22 }} />
    </Pressable>
  );
}

/** The think-tank pages' white bar: the back arrow and the app logo in the middle. */
export function OmTTLogoAppBar() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <OmTTBackButton />
        </View>
        <View accessibilityLabel="Ombrelia" accessibilityRole="image">
          <OmImageView url={OmThinkTankAssets.logo} loadType={OmLoadType.omLocal} width={30} height={30} />
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * Both sides are 70 wide, the right one empty, so that the logo sits in the true middle: on a
 * width of 390 it spans 180 to 210. The arrow's press area is just as large, well beyond its 13 by
 * 22 picture.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 70, height: 44, justifyContent: 'center' },
  back: { width: 70, height: 44, paddingLeft: 16, justifyContent: 'center' },
});
