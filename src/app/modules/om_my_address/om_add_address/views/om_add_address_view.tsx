/*
 * Draws the form for adding or editing a delivery address. The view takes its controller and lets
 * the status decide between a loading picture and the form. Text fields keep their own copy of
 * what is typed and pass each change to the controller, while the region and the default switch
 * are drawn straight from controller values. The region is chosen in a bottom sheet whose opener
 * is handed to the controller when it is built. Saving passes nothing along, so the controller has
 * to rely on what the fields have already reported.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { StatusBuilder } from '../../../../../toolkit/state';
import type { AddressKey } from '../../../../models/om_address_models/address_models';
import { CheckoutAssets } from '../../../../res/om_checkout_assets';
import { StringUtils } from '../../../../utils/string_utils';
import { LineUtils } from '../../../../widgets/line_utils';
import { OmAppBar } from '../../../../widgets/om_app_bar';
import { OmLoadingView } from '../../../../widgets/om_loading_view';
import { limitLength } from '../../../../widgets/om_text_field';
import { OmAddAddressController } from '../controllers/om_add_address_controller';
import { openAddressCitySheet } from './om_address_city_dialog_view';

/**
 * The cap is applied twice to each field: by the input's own maxLength and by limitLength in the
 * change handler.
 */
const FIELD_LIMIT = 100;

export const OmAddAddressView = observer(function OmAddAddressView() {
  // The sheet opener goes in as a constructor argument, which lets the controller open the region
  // sheet through a plain function. The sheet's own view builds the controller with the same
  // argument, so the two factories have to stay alike.
  const controller = useController(
    OmAddAddressController,
    () => new OmAddAddressController(openAddressCitySheet),
  );
  // The form is passed as a function, so its element is created when StatusBuilder calls it and
  // not on each render of this view.
  return (
    <View style={styles.page}>
      <OmAppBar title="添加地址" onBack={() => controller.getBack()} />
      <StatusBuilder
        status={controller.status}
        onLoading={<OmLoadingView placeholder="assets/images/placeholder_image/home_placeholder_image.png" />}
      >
        {() => <AddressForm controller={controller} />}
      </StatusBuilder>
    </View>
  );
});

type Props = { controller: OmAddAddressController };

/** The first text of a field: the edited address's value, else what was typed before. */
function firstText(controller: OmAddAddressController, key: AddressKey, typed: string): string {
  // A stored value wins over typed text: with "A" stored and "B" typed the field starts as "A".
  // This runs on each render of the form, but FormField takes in the result only when it mounts,
  // so a later change here does not overwrite what the user sees.
  const stored = controller.addressInfo.value.text(key);
  if (!StringUtils.isEmpty(stored)) return stored;
  return StringUtils.isEmpty(typed) ? '' : typed;
}

/**
 * One labelled row with a text input and a divider line. The text lives in local state, so passing
 * a new `initial` to a mounted field has no effect; showing another address needs a fresh mount,
 * for instance through a different key.
 */
function FormField({
  label,
  hint,
  initial,
  onChange,
}: {
  label: string;
  hint: string;
  initial: string;
  /**
   * Receives the whole text after the cut to FIELD_LIMIT, not the single keystroke.
   */
  onChange: (t: string) => void;
}) {
  // The field keeps what is typed across redraws; it only starts from `initial`.
  const [value, setValue] = useState(initial);
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          placeholder={hint}
          placeholderTextColor="#999999"
          multiline
          // A browser's text area is two lines high by default, which lifts the text off the label.
          numberOfLines={Platform.OS === 'web' ? 1 : undefined}
          maxLength={FIELD_LIMIT}
          onChangeText={(text) => {
            // The cut comes before both writes, so the text on screen and the text reported to the
            // controller are the same string.
            const next = limitLength(text, FIELD_LIMIT);
            setValue(next);
            onChange(next);
          }}
        />
      </View>
      {LineUtils.lineWigdet()}
    </>
  );
}

/**
 * An observer of its own, because it is drawn from inside StatusBuilder's callback: the region and
 * switch values it reads are tracked here, and a change to them redraws the form without relying
 * on the outer view.
 */
const AddressForm = observer(function AddressForm({ controller }: Props) {
  // An empty region shows the grey prompt in place of a value, so the prompt text itself never
  // enters the controller from here. The row is not editable; the pin button is what starts the
  // choice.
  const region = controller.pccStr.value;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: scaler.w(30) }}>
      <View style={styles.card}>
        <FormField
          label="收货人"
          hint="请填写姓名"
          initial={firstText(controller, 'realname', controller.consigneeStr.value)}
          onChange={(t) => controller.getConsigneeStr(t)}
        />
        <FormField
          label="手机号码"
          hint="请输入收货人手机号码"
          initial={firstText(controller, 'mobile', controller.phoneNumberStr.value)}
          onChange={(t) => controller.getPhoneNumberStr(t)}
        />
        <View style={styles.row}>
          <Text style={styles.label}>收货地址</Text>
          <Text
            style={[styles.region, { color: StringUtils.isEmpty(region) ? '#999999' : '#333333' }]}
            testID="address-region"
          >
            {StringUtils.isEmpty(region) ? '请选择省、市、区' : region}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="选择省市区"
            hitSlop={10}
            onPress={() => controller.getPCCAddress()}
          >
            <Image source={CheckoutAssets.addressPin} style={{ width: 20, height: 20 }} />
          </Pressable>
        </View>
        {LineUtils.lineWigdet()}
        <FormField
          label="详细地址"
          hint="街道、楼牌号等"
          initial={firstText(controller, 'address_details', controller.detailedAddressStr.value)}
          onChange={(t) => controller.getDetailedAddressStr(t)}
        />
        <View style={styles.row}>
          <Text style={[styles.label, styles.flex]}>设为默认地址</Text>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="设为默认地址"
            accessibilityState={{ checked: controller.isDefault.value }}
            aria-checked={controller.isDefault.value}
            onPress={() => controller.getDefaultAddress()}
          >
            <Image
              source={controller.isDefault.value ? CheckoutAssets.switchOn : CheckoutAssets.switchOff}
              style={{ width: 40, height: 24 }}
            />
          </Pressable>
        </View>
        {LineUtils.lineWigdet()}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[
          styles.save,
          { marginHorizontal: scaler.w(16), height: scaler.w(44), borderRadius: scaler.w(22) },
        ]}
        onPress={() => controller.getPreservationRequest()}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </ScrollView>
  );
});

/**
 * The fixed label width of 80 makes the inputs and the region text start at the same x position.
 * Rows have a minimum height, not a fixed one, so a multiline input can grow past 52 without being
 * clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7F0' },
  card: { backgroundColor: '#FFFFFF', marginTop: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 8 },
  label: { width: 80, fontSize: 14, color: '#333333' },
  flex: { flex: 1 },
  input: { flex: 1, fontSize: 14, color: '#333333', padding: 0, borderWidth: 0, minHeight: 20 },
  region: { flex: 1, fontSize: 14 },
  save: { backgroundColor: '#26C47C', alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  saveText: { color: '#FFFFFF', fontSize: 16 },
});
