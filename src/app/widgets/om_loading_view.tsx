import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../res/colors';
import { OmAppNumberal } from '../res/om_app_numberal';
import { OmAssets } from '../res/om_assets';

export interface OmLoadingViewProps {
  /** Asset name of the placeholder picture. */
  placeholder: string;
}

/** A still picture of the page's layout shown while its data loads. */
export function OmLoadingView({ placeholder }: OmLoadingViewProps) {
  const source = OmAssets.resolve(placeholder);
  const height = OmAppNumberal.screenHeight - OmAppNumberal.bottomTabBarHeight;
  return (
    <View style={styles.container} testID="om-loading-view">
      <View style={styles.column}>
        {source ? (
          <Image
            source={source}
            style={{ width: '100%', height }}
            // The placeholders are drawn taller than any screen, so cover scales them to the width.
            resizeMode="cover"
            testID={`asset:${placeholder}`}
            accessibilityLabel="加载中"
          />
        ) : (
          <View style={{ height }} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.colorF4F7F0 },
  column: { flex: 1 },
});
