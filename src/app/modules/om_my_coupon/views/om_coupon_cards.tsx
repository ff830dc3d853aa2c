import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { couponDiscountText, type CouponListModel } from '../../../models/om_my_coupon/coupon_list_model';
import { StringUtils } from '../../../utils/string_utils';

const GREEN = '#26C47C';
const GREY = '#DDDDDD';
const GROUND = '#F5F5F5';
// The seam between the two parts, as a share of the card's width.
const LEFT_SHARE = 224 / 686;

/**
 * The ticket: a left and a right part, with half-round notches of 11 over the seam on both
 * edges, cut in the page's grey so the card reads as clipped.
 */
function CouponFrame({ left, right, leftColor }: { left: ReactNode; right: ReactNode; leftColor: string }) {
  const corner = scaler.w(5.5);
  const notch = scaler.w(11);
  return (
    <View style={{ paddingHorizontal: scaler.w(13), paddingBottom: scaler.w(13) }}>
      <View style={[styles.card, { height: scaler.w(112) }]} testID="coupon-card">
        <View
          style={[
            styles.left,
            {
              flex: 224,
              backgroundColor: leftColor,
              borderTopLeftRadius: corner,
              borderBottomLeftRadius: corner,
            },
          ]}
        >
          {left}
        </View>
        <View
          style={[
            styles.right,
            {
              flex: 462,
              borderTopRightRadius: corner,
              borderBottomRightRadius: corner,
              paddingHorizontal: scaler.w(12),
            },
          ]}
        >
          {right}
        </View>
        {(['top', 'bottom'] as const).map((edge) => (
          <View
            key={edge}
            style={[
              styles.notch,
              {
                width: notch,
                height: notch,
                borderRadius: notch / 2,
                left: `${LEFT_SHARE * 100}%`,
                marginLeft: -notch / 2,
                [edge]: -notch / 2,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const atLeast = (coupon: CouponListModel) => `满${coupon.at_least}元可用`;

/** An available coupon: green, with "¥" and the amount or the discount and "折". */
export function OmAvailableCouponCard({ coupon }: { coupon: CouponListModel }) {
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

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  left: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  right: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  notch: { position: 'absolute', backgroundColor: GROUND },
  amount: { flexDirection: 'row', alignItems: 'flex-end' },
  white: { color: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  label: { borderWidth: 1, borderColor: GREY },
});
