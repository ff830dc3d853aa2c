/*
 * Draws one coupon as a ticket-shaped card, in an available form and in a used-or-expired form.
 * Both cards only build the contents of the left and right parts and hand them to CouponFrame,
 * which paints the two backgrounds and clips them to the notched outline. The frame first renders
 * with a zero size; its layout callback then stores the measured size, and the next render draws
 * the ticket at that size.
 */
import { type ReactNode, useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { scaler } from '../../../../toolkit/screen';
import { couponDiscountText, type CouponListModel } from '../../../models/om_my_coupon/coupon_list_model';
import { StringUtils } from '../../../utils/string_utils';
import { CouponShapeBorder } from '../../../widgets/om_coupon_shape_border_util';

const GREEN = '#26C47C';
/**
 * Colours the left part of a spent card and also its title, label, border and expiry text, so a
 * change here shows in all of them.
 */
const GREY = '#DDDDDD';
// The seam between the two parts, as a share of the card's width.
const LEFT_SHARE = 224 / 686;

/**
 * The ticket: a left and a right part drawn under the coupon outline, so the half-round
 * notches of 11 cut both edges over the seam.
 */
function CouponFrame({ left, right, leftColor }: { left: ReactNode; right: ReactNode; leftColor: string }) {
  // Stays zero until onLayout reports the box: the SVG shapes need numbers, while the card's width
  // comes from its parent. The outline and the seam are derived from it on each render, so a
  // resize redraws both.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // One clip per card: on web every card's SVG shares the document's ids.
  const clipId = `coupon-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Rounds the outer corners of both parts, and also sets how far the left part reaches under the
  // right one.
  const corner = scaler.w(5.5);
  const notched = new CouponShapeBorder(scaler.w(11), LEFT_SHARE, false, '#FFFFFF');
  const outline = notched.getOuterPath({ left: 0, top: 0, right: size.width, bottom: size.height });
  // At a width of 343 the seam falls at 343 × 224 / 686 = 112. The contents below are split by
  // flex 224 and 462, which add up to 686, so LEFT_SHARE and these two values have to change
  // together.
  const seam = size.width * LEFT_SHARE;
  // The order of the rectangles matters. The left one runs one corner past the seam, so its
  // rounded right end lies beneath the right part. The white one is rounded on all four corners,
  // and the last strip squares off its two at the seam; without it the left colour would show
  // through there. The contents come after the SVG and so lie on top of it.
  return (
    <View style={{ paddingHorizontal: scaler.w(13), paddingBottom: scaler.w(13) }}>
      <View
        style={[styles.card, { height: scaler.w(112) }]}
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        testID="coupon-card"
      >
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <ClipPath id={clipId}>
              <Path d={outline.d} fillRule="evenodd" clipRule="evenodd" />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>
            <Rect x={0} y={0} width={seam + corner} height={size.height} rx={corner} fill={leftColor} />
            <Rect x={seam} y={0} width={size.width - seam} height={size.height} rx={corner} fill="#FFFFFF" />
            <Rect x={seam} y={0} width={corner} height={size.height} fill="#FFFFFF" />
          </G>
        </Svg>
        <View style={[styles.left, { flex: 224 }]}>{left}</View>
        <View style={[styles.right, { flex: 462, paddingHorizontal: scaler.w(12) }]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The minimum-spend line of both cards: an at_least of 100 reads "满100元可用".
 */
const atLeast = (coupon: CouponListModel) => `满${coupon.at_least}元可用`;

/** An available coupon: green, with "¥" and the amount or the discount and "折". */
export function OmAvailableCouponCard({ coupon }: { coupon: CouponListModel }) {
  // Both branches share these two styles, but the order differs: the small sign stands before an
  // amount and after a discount. The margin goes on whichever text comes second.
  const big = { color: '#FFFFFF', fontSize: scaler.sp(24), fontWeight: '700' as const };
  const sign = { color: '#FFFFFF', fontSize: scaler.sp(18) };
  return (
    <CouponFrame
      leftColor={GREEN}
      left={
        <>
          <View style={styles.amount}>
            {coupon.isAmountCoupon ? (
              <>
                <Text style={sign}>¥</Text>
                <Text style={[big, { marginLeft: scaler.w(4) }]}>
                  {StringUtils.floatNumberaaa(coupon.money)}
                </Text>
              </>
            ) : (
              <>
                <Text style={big}>{couponDiscountText(coupon.discount)}</Text>
                <Text style={[sign, { marginLeft: scaler.w(4.5) }]}>折</Text>
              </>
            )}
          </View>
          <Text
            numberOfLines={1}
            style={[styles.white, { marginTop: scaler.w(4.5), fontSize: scaler.sp(12) }]}
          >
            {atLeast(coupon)}
          </Text>
        </>
      }
      right={
        <>
          <Text numberOfLines={2} style={{ color: '#333333', fontSize: scaler.sp(14), fontWeight: '700' }}>
            {coupon.title}
          </Text>
          <Text style={{ marginTop: scaler.w(16), color: '#999999', fontSize: scaler.sp(12) }}>
            {`${coupon.end_time_name} 到期`}
          </Text>
        </>
      }
    />
  );
}

/** A used or expired coupon: grey, always "¥" and the amount, with its state label. */
export function OmUsedCouponCard({ coupon }: { coupon: CouponListModel }) {
  // Does not look at isAmountCoupon, unlike the available card. In the title row the title takes
  // the width the state label leaves and wraps to at most two lines, so a long title does not push
  // the label out.
  return (
    <CouponFrame
      leftColor={GREY}
      left={
        <>
          <View style={styles.amount}>
            <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(18) }}>¥</Text>
            <Text
              style={{
                marginLeft: scaler.w(2),
                color: '#FFFFFF',
                fontSize: scaler.sp(24),
                fontWeight: '700',
              }}
            >
              {StringUtils.floatNumberaaa(coupon.money)}
            </Text>
          </View>
          <Text
            numberOfLines={1}
            style={[styles.white, { marginTop: scaler.w(4.5), fontSize: scaler.sp(12) }]}
          >
            {atLeast(coupon)}
          </Text>
        </>
      }
      right={
        <>
          <View style={styles.titleRow}>
            <Text
              numberOfLines={2}
              style={[styles.flex, { color: GREY, fontSize: scaler.sp(14), fontWeight: '700' }]}
            >
              {coupon.title}
            </Text>
            <View
              style={[
                styles.label,
                {
                  marginLeft: scaler.w(13),
                  borderRadius: scaler.w(16),
                  paddingHorizontal: scaler.w(8),
                  paddingVertical: scaler.w(2),
                },
              ]}
            >
              <Text style={{ color: GREY, fontSize: scaler.sp(14) }}>{coupon.type_bame}</Text>
            </View>
          </View>
          <Text style={{ marginTop: scaler.w(16), color: GREY, fontSize: scaler.sp(12) }}>
            {`${coupon.end_time_name}到期`}
          </Text>
        </>
      }
    />
  );
}

/**
 * Created once when the module loads, so only fixed values stand here; sizes that go through
 * scaler are given inline and worked out at render time.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  left: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  right: { justifyContent: 'center' },
  amount: { flexDirection: 'row', alignItems: 'flex-end' },
  white: { color: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  label: { borderWidth: 1, borderColor: GREY },
});
