/*
 * Draws a row with a back button, a one-line title and an empty box, pushed down by the top
 * safe-area inset. It holds no state: a tap on the arrow goes straight to the caller's onBack,
 * which decides where to go.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../res/colors';

const backIcon = require('../../../assets/images/icon_black_return.png');

export interface OmAppBarProps {
  title: string;
  onBack: () => void;
  backgroundColor?: string;
  titleSize?: number;
  titleTestID?: string;
}

/** The pages' top bar: a back arrow and a centred title below the status bar. */
export function OmAppBar({ title, onBack, backgroundColor, titleSize = 17, titleTestID }: OmAppBarProps) {
  const insets = useSafeAreaInsets();
  // The height includes the padding, so an inset of 20 gives a bar of 64 with 44 left for the row.
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: insets.top + 44,
          backgroundColor: backgroundColor ?? AppColors.colorFFFFFF,
        },
      ]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.side}>
        <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
      </Pressable>
      <Text style={[styles.title, { fontSize: titleSize }]} numberOfLines={1} testID={titleTestID}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The side style serves both the button and the empty box; their equal widths keep the title
 * centred on the screen.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 11, height: 20 },
  title: { flex: 1, textAlign: 'center', color: '#333333', fontWeight: '500' },
});
