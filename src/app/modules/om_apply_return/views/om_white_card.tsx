import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';

/** A white card of the refund page. */
export function OmWhiteCard({ children }: { children: ReactNode }) {
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: scaler.w(13),
          marginBottom: scaler.w(13),
          padding: scaler.w(13),
          borderRadius: scaler.w(5),
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
});
