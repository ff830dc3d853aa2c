/*
 * Draws two blocks of the application form: the service type, and the refund reason with the
 * amount. Neither keeps state of its own. Both read the controller's values and pass taps back to
 * it, so a change there redraws them.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmChoiceIcon } from '../../../widgets/om_order_icons';
import { OmApplyReturnController } from '../controllers/om_apply_return_controller';

const TypeChoice = observer(function TypeChoice({
  label,
  type,
  controller,
}: {
  label: string;
  /**
   * The same code the controller keeps in isType and sends as refund_type.
   */
  type: '1' | '2';
  controller: OmApplyReturnController;
}) {
  // Derived from the one shared value, so the two choices can't be ticked together. Tapping a
  // ticked one unticks it, because getIsType toggles. The press area is the icon with a margin of
  // 6 around it; the label beside it does not react.
  const chosen = controller.isType.value === type;
  return (
    <View style={[styles.row, { marginRight: scaler.w(30) }]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={label}
        onPress={() => controller.getIsType(type)}
        hitSlop={6}
      >
        <OmChoiceIcon chosen={chosen} />
      </Pressable>
      <Text style={[styles.dark, { fontSize: scaler.sp(14), marginLeft: scaler.w(6) }]}>{label}</Text>
    </View>
  );
});

/** The service type card. */
export const OmAppleReturnTypeView = observer(function OmAppleReturnTypeView() {
  // The second choice appears only when the controller's offersReturn allows it. For goods with
  // status "1" or "2" the refund without return is the sole option.
  const controller = useController(OmApplyReturnController, () => new OmApplyReturnController());
  return (
    <View>
      <Text style={[styles.heading, { fontSize: scaler.sp(15), marginBottom: scaler.w(13) }]}>
        选择服务类型
      </Text>
      <View style={styles.row}>
        <TypeChoice label="仅退款" type="1" controller={controller} />
        {controller.offersReturn ? <TypeChoice label="退货退款" type="2" controller={controller} /> : null}
      </View>
    </View>
  );
});

/** The refund information card: reason and amount. */
export const OmAppleReturnDataView = observer(function OmAppleReturnDataView() {
  const controller = useController(OmApplyReturnController, () => new OmApplyReturnController());
  // Empty until a reason is confirmed in the dialog. Until then a smaller grey prompt stands in
  // its place; afterwards the reason is shown dark, on one line, and cut short if it is too long.
  // The amount below can't be edited: it is the total worked out in the controller's onInit.
  const reason = controller.returnReason.value;
  return (
    <View>
      <Text style={[styles.heading, { fontSize: scaler.sp(15), marginBottom: scaler.w(13) }]}>退款信息</Text>
      <View style={[styles.row, { marginBottom: scaler.w(13) }]}>
        <Text style={[styles.dark, { fontSize: scaler.sp(14) }]}>退款原因</Text>
        <Text style={{ color: '#C94545', fontSize: scaler.sp(14) }}>*</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="选择退款原因"
          onPress={() => controller.getReturnReason()}
          style={[styles.row, styles.fill, { justifyContent: 'flex-end', marginLeft: scaler.w(20) }]}
        >
          <Text
            style={
              reason
                ? [styles.dark, styles.shrink, { fontSize: scaler.sp(14) }]
                : [styles.grey, { fontSize: scaler.sp(12) }]
            }
            numberOfLines={1}
          >
            {reason || '请选择'}
          </Text>
          <Image
            source={require('../../../../../assets/images/next_step.png')}
            style={{ width: scaler.w(12), height: scaler.w(12), marginLeft: scaler.w(4) }}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={[styles.dark, styles.fill, { fontSize: scaler.sp(14) }]}>退款金额</Text>
        <Text
          style={[styles.green, { fontSize: scaler.sp(14) }]}
        >{`¥${controller.applyReturnModel.value.montyAll ?? ''}`}</Text>
      </View>
    </View>
  );
});

/**
 * "fill" lets the reason area take the rest of the row, and "shrink" lets a long reason give way
 * so the arrow keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  heading: { color: '#333333', fontWeight: '700' },
  dark: { color: '#333333' },
  grey: { color: '#999999' },
  green: { color: '#26C47C' },
});
