/*
 * Shows the account cancellation warning and runs the caller's action only when "确定" is pressed.
 * The view holds no state: the opener wraps the navigator's close function and passes it in
 * together with `onConfirm`. "取消" only closes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../toolkit/navigation';
import { scaler } from '../../toolkit/screen';
import { LineUtils } from '../widgets/line_utils';
import type { OmTipsDialogViewProps } from './om_logout_tips_dialog_view';

export function OmAncelAccountTipsDialogView({ close, onConfirm }: OmTipsDialogViewProps) {
  return (
    <View style={[styles.box, { width: scaler.screenWidthPx * 0.86, height: scaler.h(150) }]}>
      <View style={styles.body}>
        <Text style={styles.title}>确定注销账号吗？</Text>
        <Text style={[styles.message, { marginTop: scaler.h(10), paddingHorizontal: scaler.w(16) }]}>
          注销账号后，会删除该账号的所有数据，且无法找回！
        </Text>
      </View>
      {LineUtils.lineWigdet()}
      <View style={[styles.row, { height: scaler.h(43) }]}>
        <Pressable accessibilityRole="button" style={styles.half} onPress={close}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          style={styles.half}
          onPress={() => {
            // Closing comes first, so a page or dialog that `onConfirm` opens is not already on
            // top when this one is told to close.
            close();
            onConfirm();
          }}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks whether to cancel the account; "确定" closes the dialog and runs `onConfirm`. */
export function showAncelAccountTipsDialog(onConfirm: () => void): Promise<unknown> {
  // Both buttons close with the same value, so the returned promise tells only that the dialog is
  // gone, not which button was pressed; work that depends on consent belongs in `onConfirm`.
  // Tapping outside is allowed and leaves the account action unrun.
  return navigator.dialog(
    (close) => <OmAncelAccountTipsDialogView close={() => close('')} onConfirm={onConfirm} />,
    { barrierDismissible: true },
  );
}

/**
 * `row` stretches its children, which gives the hairline `divider` its height, as it sets only a
 * width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 5, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '500', color: '#333333' },
  message: { fontSize: 14, color: '#333333', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  cancel: { fontSize: 14, color: '#999999' },
  confirm: { fontSize: 14, color: '#26C47C' },
});
