/*
 * Draws a card of tappable figures for the signed-in person. On a render the controller's account
 * and personal models are turned into tuples of label, text and handler, which are then mapped to
 * cells. A tap only calls the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StringUtils } from '../../../utils/string_utils';
import { OmPersonalController } from '../controllers/om_personal_controller';

/**
 * Null and undefined become an empty string first, so that a missing field ends in the fallback
 * and not in the text "undefined". The number 0 isn't treated as missing: it is turned into "0".
 */
const valueOr = (value: unknown, fallback: string) => {
  const text = value === undefined || value === null ? '' : String(value);
  return StringUtils.isEmpty(text) ? fallback : text;
};

/** Balance, collections, footprints and coupons. */
export const OmPersonalDataView = observer(function OmPersonalDataView() {
  const controller = useController(OmPersonalController, () => new OmPersonalController());
  const personal = controller.personalModels.value;
  // The label is also the React key and part of the testID, so two cells must not share one.
  // Reading the models here, during render, is what subscribes the observer to them.
  const cells: Array<[label: string, value: string, onPress: () => void]> = [
    ['余额', valueOr(controller.accountModel.value.user_money, '0.00'), () => controller.getBalance()],
    ['收藏', valueOr(personal.collection_num, '0'), () => controller.getCollection()],
    ['足迹', valueOr(personal.footprint, '0'), () => controller.getFootprint()],
    ['优惠券', valueOr(personal.coupon_num, '0'), () => controller.getCoupon()],
  ];
  return (
    <View style={[styles.card, { borderRadius: scaler.w(5), paddingVertical: scaler.w(18) }]}>
      {cells.map(([label, value, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`}
          onPress={onPress}
          style={styles.cell}
          testID={`personal-data-${label}`}
        >
          <Text style={[styles.value, { fontSize: scaler.sp(18) }]}>{value}</Text>
          <Text style={[styles.label, { marginTop: scaler.w(5), fontSize: scaler.sp(14) }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { alignItems: 'center', flex: 1 },
  value: { color: '#26C47C', fontWeight: '700', textAlign: 'center' },
  label: { color: '#999999' },
});
