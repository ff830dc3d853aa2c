/*
 * Lays out a centred total with its label, then a card whose two equal columns are split by a thin
 * vertical rule. It holds no state and formats nothing: figures show exactly as the caller passes
 * them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';

/**
 * The total and both values are placed inside Text elements, so they should be strings, numbers or
 * nested Text.
 */
export interface OmPromotionTotalsProps {
  total: ReactNode;
  totalLabel: string;
  /** The two figures of the white card, left then right. */
  parts: readonly [{ label: string; value: ReactNode }, { label: string; value: ReactNode }];
  /**
   * In design units, scaled by width when rendered. The card is 89 units high, so a rule meant to
   * fit inside it stays below that.
   */
  ruleHeight: number;
  ruleColor: string;
}

/** A big total over the header picture, with a white card of its two figures under it. */
export function OmPromotionTotals({
  total,
  totalLabel,
  parts,
  ruleHeight,
  ruleColor,
}: OmPromotionTotalsProps) {
  const [left, right] = parts;
  return (
    <View>
      <View style={{ alignItems: 'center' }}>
        <Text style={[styles.white, { fontSize: scaler.sp(40), fontWeight: '700' }]}>{total}</Text>
        <Text style={[styles.white, { fontSize: scaler.sp(12) }]}>{totalLabel}</Text>
      </View>
      <View
        style={[
          styles.card,
          {
            height: scaler.w(89),
            marginHorizontal: scaler.w(13),
            marginTop: scaler.w(16),
            borderRadius: scaler.r(5),
          },
        ]}
      >
        <View style={styles.column}>
          <Text style={styles.label}>{left.label}</Text>
          <Text style={[styles.figure, { fontSize: scaler.sp(18) }]}>{left.value}</Text>
        </View>
        <View style={[styles.rule, { height: scaler.w(ruleHeight), backgroundColor: ruleColor }]} />
        <View style={styles.column}>
          <Text style={styles.label}>{right.label}</Text>
          <Text style={[styles.figure, { fontSize: scaler.sp(18) }]}>{right.value}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads. Sizes that go through the scaler are therefore set inline
 * during render, and the numbers here are used unscaled.
 */
const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, color: '#999999' },
  figure: { color: '#333333', fontWeight: '700', marginTop: 6 },
  rule: { width: StyleSheet.hairlineWidth },
});
