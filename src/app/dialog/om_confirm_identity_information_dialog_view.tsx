/*
 * Collects a real name and an ID number in a bottom sheet without storing either. Each edit goes
 * straight to the caller through `onName` or `onIdNumber`, and `onSave` carries no arguments, so
 * the caller must keep the latest texts and save those. The inputs receive no value, so the sheet
 * opens with blank fields.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../toolkit/navigation';
import { scaler } from '../../toolkit/screen';
import { CheckoutAssets } from '../res/om_checkout_assets';
import { LineUtils } from '../widgets/line_utils';
import { OmSheetHead } from '../widgets/om_checkout_sheet_parts';

export interface OmConfirmIdentityInformationDialogViewProps {
  onName: (text: string) => void;
  onIdNumber: (text: string) => void;
  /** Saves what was typed; the sheet closes whatever the answer. */
  onSave: () => void;
  close: () => void;
}

/** The identity sheet "填写身份信息": name and ID number, saved by "保存", which always closes it. */
export function OmConfirmIdentityInformationDialogView({
  onName,
  onIdNumber,
  onSave,
  close,
}: OmConfirmIdentityInformationDialogViewProps) {
  // Only half of the bottom inset is used, plus 16: an inset of 34 gives 33 of padding under the
  // save button.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.panel, { maxHeight: scaler.w(365), paddingBottom: insets.bottom / 2 + 16 }]}
      testID="om-identity-sheet"
    >
      <OmSheetHead title="填写身份信息" closeIcon={CheckoutAssets.closeDark} onClose={close} />
      <Row label="真实姓名" hint="请填写真实姓名" maxLength={30} onChange={onName} />
      <Row label="身份证号" hint="请填写真实身份证号" maxLength={18} onChange={onIdNumber} secret />
      <Pressable
        accessibilityRole="button"
        style={styles.save}
        onPress={() => {
          // Runs before the sheet closes and is not awaited, so a check or request started here
          // cannot hold the sheet open; any error has to be shown elsewhere.
          onSave();
          close();
        }}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </View>
  );
}

/**
 * One labelled input with a line beneath. The keyboard type stays at its default, which lets an
 * 18-character ID number ending in X be typed.
 */
function Row({
  label,
  hint,
  maxLength,
  onChange,
  secret = false,
}: {
  label: string;
  hint: string;
  maxLength: number;
  onChange: (text: string) => void;
  /**
   * Changes only the Android autofill hint; the text stays readable while typing, and autocomplete
   * is off for both rows.
   */
  secret?: boolean;
}) {
  return (
    <View style={styles.rowBox}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          style={styles.input}
          placeholder={hint}
          placeholderTextColor="#999999"
          maxLength={maxLength}
          autoCorrect={false}
          autoComplete="off"
          // The ID number stays out of keyboard suggestions and autofill stores.
          importantForAutofill={secret ? 'no' : 'auto'}
          onChangeText={onChange}
        />
      </View>
      {LineUtils.lineWigdet()}
    </View>
  );
}

/**
 * The promise carries no typed data or save result, because the sheet closes without a value; both
 * reach the caller through the callbacks.
 */
export function showConfirmIdentityInformationDialog(
  props: Omit<OmConfirmIdentityInformationDialogViewProps, 'close'>,
): Promise<unknown> {
  return navigator.bottomSheet((close) => (
    <OmConfirmIdentityInformationDialogView {...props} close={() => close()} />
  ));
}

/**
 * The fixed label width lines up the two inputs, and a longer label would need it raised.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, width: '100%' },
  rowBox: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52 },
  label: { width: 80, fontSize: 14, color: '#333333' },
  input: { flex: 1, fontSize: 14, color: '#333333', padding: 0 },
  save: {
    marginTop: 30,
    marginHorizontal: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#26C47C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontSize: 16 },
});
