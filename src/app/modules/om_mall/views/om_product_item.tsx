/*
 * Draws a tappable product card from plain values: the picture on top, then the title and a row
 * with the price and, if given, the struck-through market price. Sizes arrive as design units and
 * are scaled inside, so a caller that scales them first would scale twice.
 */
import { Pressable, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmTextItem } from '../../../widgets/om_text_item';

export interface OmProductItemProps {
  onTap: () => void;
  picture: string | null;
  title: string | null;
  price: string | null;
  width: number;
  originPrice?: string | null;
  imageHeight?: number;
  imageTitleMarge?: number;
  titleFontSize?: number;
}

/** The struck-through market price, or nothing when there is none. */
export function originPriceText(originPrice: string | null | undefined): string | null {
  // Only null, undefined and empty text count as no price: "99" gives " ¥99 ", and "0" is still
  // shown as " ¥0 ".
  if (originPrice === null || originPrice === undefined || originPrice === '') return null;
  return ` ¥${originPrice} `;
}

/** A product card: picture, one-line title and price, optionally the market price struck through. */
export function OmProductItem({
  onTap,
  picture,
  title,
  price,
  width,
  originPrice,
  imageHeight = 140,
  imageTitleMarge = 6,
  titleFontSize = 14,
}: OmProductItemProps) {
  // Null here leaves the second text out altogether, so no empty struck-through element takes up
  // its margin.
  const struck = originPriceText(originPrice);
  // The picture's height is scaled by width units, so a 140 by 140 picture stays square on any
  // screen shape. The right margin belongs to the card itself, so a row of cards needs no
  // separators. Baseline alignment lets the smaller market price sit on the same line as the
  // price, and a null price leaves just the "¥" sign.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? '商品'}
      onPress={onTap}
      style={{ width: scaler.w(width), marginRight: scaler.w(10) }}
    >
      <OmImageView
        url={picture}
        width={scaler.w(width)}
        height={scaler.w(imageHeight)}
        radius={OmAppNumberal.borderRadius}
      />
      <View style={{ height: scaler.h(imageTitleMarge) }} />
      <OmTextItem text={title} fontSize={scaler.sp(titleFontSize)} textColor="#333333" maxLines={1} />
      <View style={{ height: scaler.h(3) }} />
      <View style={{ flexDirection: 'row', alignItems: 'baseline', overflow: 'hidden' }}>
        <Text
          numberOfLines={1}
          style={{ color: '#22C57F', fontWeight: '700', fontSize: scaler.sp(titleFontSize) }}
        >
          {`¥${price ?? ''}`}
        </Text>
        {struck ? (
          <Text
            numberOfLines={1}
            style={{
              color: '#999999',
              fontSize: scaler.sp(11),
              textDecorationLine: 'line-through',
              marginLeft: scaler.w(10),
            }}
          >
            {struck}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
