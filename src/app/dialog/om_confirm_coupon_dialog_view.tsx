/*
 * Lists coupons in a bottom sheet and hands back the position of the tapped one. The caller passes
 * the list and `onChoose`; the navigator provides the closing function. Nothing is kept here about
 * which coupon is in use, so the caller has to record the choice.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../toolkit/navigation';
import { scaler } from '../../toolkit/screen';
import type { ConfirmOrderCouponsModel } from '../models/om_confirm_order/confirm_order_models';
import { CheckoutAssets } from '../res/om_checkout_assets';
import { LineUtils } from '../widgets/line_utils';
import { OmCouponTag, OmSheetHead } from '../widgets/om_checkout_sheet_parts';

const GREEN = '#26C47C';

export interface OmConfirmCouponDialogViewProps {
  coupons: readonly ConfirmOrderCouponsModel[];
  /** Applies the coupon at this place in the list. */
  onChoose: (index: number) => void;
  close: () => void;
}

/** The coupon sheet "选择优惠券": one card per usable coupon; a tap applies it and closes. */
export function OmConfirmCouponDialogView({ coupons, onChoose, close }: OmConfirmCouponDialogViewProps) {
  // Half of the bottom inset plus 10 becomes the panel's lower padding: an inset of 34 gives 27,
  // and no inset gives 10.
  const insets = useSafeAreaInsets();
  // Keys join id and position, so a repeated id still gets distinct keys: id 7 at places 0 and 2
  // becomes "7-0" and "7-2".
  return (
    <View
      style={[styles.panel, { maxHeight: scaler.w(388), paddingBottom: insets.bottom / 2 + 10 }]}
      testID="om-coupon-sheet"
    >
      <OmSheetHead title="选择优惠券" closeIcon={CheckoutAssets.close} onClose={close} />
      <FlatList
        data={coupons}
        keyExtractor={(c, i) => `${c.id}-${i}`}
        renderItem={({ item, index }) => (
          <CouponCard
            coupon={item}
            onPress={() => {
              // The index refers to the `coupons` array as passed in, so sorting or filtering
              // inside the sheet would make the caller apply a different coupon.
              onChoose(index);
              close();
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * The amount appears only for type '1', where money 20 reads "¥20"; other types leave that place
 * blank but keep the card layout.
 */
function CouponCard({ coupon, onPress }: { coupon: ConfirmOrderCouponsModel; onPress: () => void }) {
  // Drives both the tag and the range line at the bottom, which keeps the two in agreement.
  const whole = coupon.isWholeShop;
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.line}>
        <OmCouponTag wholeShop={whole} />
        <Text style={styles.couponTitle} numberOfLines={1}>
          {coupon.title}
        </Text>
        <Text style={styles.money}>{coupon.type === '1' ? `¥${coupon.money}` : ''}</Text>
      </View>
      <View style={[styles.line, { marginTop: 6 }]}>
        <Text
          style={styles.time}
          numberOfLines={1}
        >{`使用时间：${coupon.start_time_name} - ${coupon.end_time_name}`}</Text>
        <Text style={styles.least}>{`满${coupon.at_least}可用`}</Text>
      </View>
      <View style={{ marginVertical: 8 }}>{LineUtils.lineWigdet()}</View>
      <Text style={styles.range}>{whole ? '全场产品使用' : '部分产品使用'}</Text>
    </Pressable>
  );
}

/**
 * `close` is left out of the props because the navigator creates it. It is called without a value,
 * so the promise does not say whether a coupon was chosen; `onChoose` does.
 */
export function showConfirmCouponDialog(
  props: Omit<OmConfirmCouponDialogViewProps, 'close'>,
): Promise<unknown> {
  return navigator.bottomSheet((close) => <OmConfirmCouponDialogView {...props} close={() => close()} />);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F4F7F0', borderTopLeftRadius: 10, borderTopRightRadius: 10, width: '100%' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginBottom: 10, borderRadius: 8, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  couponTitle: { flex: 1, fontSize: 15, color: '#333333', fontWeight: '500' },
  money: { fontSize: 18, color: GREEN, fontWeight: 'bold' },
  time: { flex: 1, fontSize: 12, color: '#999999' },
  least: { fontSize: 12, color: '#666666' },
  range: { fontSize: 12, color: '#666666' },
});
