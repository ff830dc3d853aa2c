import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaler } from '../../toolkit/screen';
import { OmImgAvatar } from './om_img_avatar';

/** The 76 × 76 picture of a bought or listed item. */
export function OmGoodsPicture({ url }: { url: string }) {
  return <OmImgAvatar url={url} width={scaler.w(76)} height={scaler.w(76)} radius={scaler.w(5)} />;
}

/** The item's name on one line, its price at the end. */
export function OmGoodsNameLine({ name, price, gap = 0 }: { name: string; price: string; gap?: number }) {
  return (
    <View style={styles.line}>
      <Text
        style={[styles.dark, styles.fill, { fontSize: scaler.sp(14), marginRight: gap }]}
        numberOfLines={1}
      >
        {name}
      </Text>
      <Text style={[styles.dark, { fontSize: scaler.sp(14) }]}>{`¥${price}`}</Text>
    </View>
  );
}

/** The chosen option on one line, the count ("x2") at the end. */
export function OmGoodsOptionLine({
  option,
  count,
  gap = 0,
  style,
}: {
  option: string;
  count: string;
  /** Space kept between the option and the count. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.line, style]}>
      <Text
        style={[styles.grey, styles.fill, { fontSize: scaler.sp(12), marginRight: gap }]}
        numberOfLines={1}
      >
        {option}
      </Text>
      <Text style={[styles.grey, { fontSize: scaler.sp(12) }]}>{`x${count}`}</Text>
    </View>
  );
}

export interface OmGoodsRowProps {
  picture: string;
  name: string;
  price: string;
  option: string;
  count: string;
  /** Space above the option line, in design units. */
  optionGap?: number;
  /** Space after the name and the option, before the price and the count. */
  gap?: number;
  /** Text centred beside the picture rather than from its top. */
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What goes under the option line (a warehouse tag, a control). */
  children?: ReactNode;
}

/** An item: picture, name and price, option and count. */
export function OmGoodsRow({
  picture,
  name,
  price,
  option,
  count,
  optionGap = 6,
  gap = 0,
  centered = false,
  style,
  children,
}: OmGoodsRowProps) {
  return (
    <View style={[centered ? styles.row : styles.topRow, style]}>
      <OmGoodsPicture url={picture} />
      <View style={[styles.fill, centered ? styles.centered : null, { marginLeft: scaler.w(10) }]}>
        <OmGoodsNameLine name={name} price={price} gap={gap} />
        <OmGoodsOptionLine
          option={option}
          count={count}
          gap={gap}
          style={{ marginTop: scaler.w(optionGap) }}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  centered: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  dark: { color: '#333333' },
  grey: { color: '#999999' },
});
