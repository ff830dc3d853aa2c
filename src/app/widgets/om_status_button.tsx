/*
 * Draws a pill-shaped button with a left-to-right green gradient and a centred label, and passes
 * presses to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../res/colors';
import { scaler } from '../../toolkit/screen';

/** The green pill button of the empty and error views. */
export function OmStatusButton({ title, onPress }: { title?: string; onPress: () => void }) {
  // Half of the 42 used for the height, through the same scaling, so the ends stay half circles.
  const radius = scaler.sp(21);
  // The outer view clips to the radius, which keeps the Android ripple inside the pill. The
  // default label replaces only a missing title; an empty string stays empty.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: false }}
      style={{ width: scaler.sp(145), height: scaler.sp(42), borderRadius: radius, overflow: 'hidden' }}
    >
      <LinearGradient
        colors={[AppColors.color22D893, '#26C47C']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { borderRadius: radius }]}
      >
        <Text style={styles.label}>{title ?? '去看看'}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 14 },
});
