/*
 * Draws the form for binding a mobile number, with a code field and an optional invitation code.
 * The mobile number and the invitation code go to OmLoginBindingController as they are typed,
 * while the code field's changes and its request for a code end in empty callbacks. Pressing the
 * button calls the controller's login, which checks the number and writes a trace.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { AppColors } from '../../../res/colors';
import { OmCountDownTextField } from '../../../widgets/om_count_down_text_field';
import { OmKeyboardDismissArea } from '../../../widgets/om_keyboard_dismiss_area';
import { OmTextField } from '../../../widgets/om_text_field';
import { OmLoginBindingController } from '../controllers/om_login_binding_controller';

const bindingPicture = require('../../../../../assets/images/login/login_binding.png');

// The code button of this page never starts a count-down.
const ignoreCodeRequest = () => undefined;

export function OmLoginBindingView() {
  // The view brings its own factory, so it can also be rendered without the page's binding, as its
  // test does.
  const controller = useController(OmLoginBindingController, () => new OmLoginBindingController());
  // Read once through the state initialiser, so the button keeps this width on later renders.
  const [screenWidth] = useState(() => scaler.screenWidthPx);
  const codeField = useRef<TextInput>(null);
  const inviteField = useRef<TextInput>(null);
  // The picture's height is scaled with scaler.w like its width, which keeps it at 160 to 120 on a
  // screen of any shape. keyboardShouldPersistTaps lets a press reach the button while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <OmKeyboardDismissArea style={{ paddingHorizontal: scaler.w(49) }}>
        <Image
          source={bindingPicture}
          style={{
            marginTop: scaler.h(78),
            width: scaler.w(160),
            height: scaler.w(120),
            alignSelf: 'center',
          }}
        />
        <Text style={[styles.title, { marginTop: scaler.h(20) }]}>绑定手机号</Text>
        <Text style={[styles.subtitle, { marginTop: scaler.h(8), marginBottom: scaler.h(16) }]}>
          绑定账号后可直接用手机号登录
        </Text>
        <OmTextField
          keyboardType="number"
          maxLength={11}
          hint="请输入手机号"
          textInputAction="next"
          nextFocus={codeField}
          onChanged={(text) => controller.accountTextFieldOnChange(text)}
        />
        <OmCountDownTextField
          ref={codeField}
          textInputAction="done"
          onChanged={() => undefined}
          onRequestCode={ignoreCodeRequest}
          onEnd={() => undefined}
        />
        <OmTextField
          ref={inviteField}
          keyboardType="text"
          maxLength={11}
          hint="邀请码（选填）"
          textInputAction="next"
          onChanged={(text) => controller.invateCodeTextFieldOnChange(text)}
        />
        <Pressable
          accessibilityRole="button"
          style={[styles.loginButton, { width: screenWidth - scaler.w(98), marginTop: scaler.h(39) }]}
          onPress={() => controller.login()}
        >
          <Text style={styles.loginText}>登 录</Text>
        </Pressable>
      </OmKeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * Fixed styles only; margins and widths that depend on the screen are added inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, color: AppColors.normalTextColor },
  subtitle: { fontSize: 14, color: '#999999' },
  loginButton: {
    height: 42,
    borderRadius: 8,
    backgroundColor: '#26C47C',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  loginText: { color: '#FFFFFF', fontSize: 16 },
});
