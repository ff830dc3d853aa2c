/*
 * Lays a fixed-height picture behind a navigation bar and whatever children the page passes, which
 * follow below the bar.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaler } from '../../toolkit/screen';
import { CheckoutAssets } from '../res/om_checkout_assets';

/** The header of the payment pages: the green picture, a white back arrow and "订单支付". */
export function OmPayHeader({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  // Needs a SafeAreaProvider above it. The inset moves the bar below the status bar while the
  // picture still reaches the top edge. The total height stays fixed, so with a scale of 1 and an
  // inset of 47 the children begin at 91 and have 154 left before they are clipped.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: scaler.w(245), overflow: 'hidden' }}>
      <Image
        source={CheckoutAssets.orderPayBg}
        style={[styles.background, { height: scaler.w(245) }]}
        resizeMode="cover"
      />
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
          <Image source={CheckoutAssets.whiteReturn} style={{ width: 11, height: 20 }} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title}>订单支付</Text>
        <View style={styles.back} />
      </View>
      {children}
    </View>
  );
}

/**
 * `back` also sizes the empty view on the right, which keeps the title centred; change both sides
 * together.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 17, fontWeight: '500' },
});
