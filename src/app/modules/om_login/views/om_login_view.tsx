/*
 * Draws the sign-in form over a picture and hands typed texts and presses to OmLoginController,
 * which does the checks, requests and navigation. The view works out isLogout during render and
 * passes it to both login and getBack, where it decides which page follows. Typed texts go to
 * plain controller fields, while the agreement is read inside observer so that the view can follow
 * it. A press for a code passes the code field's start callback to the controller, which calls it
 * once the service answers with code 200.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteArgs } from '../../../../toolkit/navigation';
import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmCountDownTextField } from '../../../widgets/om_count_down_text_field';
import { OmKeyboardDismissArea } from '../../../widgets/om_keyboard_dismiss_area';
import { OmTextField } from '../../../widgets/om_text_field';
import { OmLoginController } from '../controllers/om_login_controller';
import { OmRoundCheckBox } from './om_round_check_box';

/**
 * Shared by the login button and both links. The tick in OmRoundCheckBox writes the same colour
 * out itself, so a change here must be made there too.
 */
const GREEN = '#26C47C';
const GREY = '#999999';

/**
 * Metro resolves images while bundling, so the path given to require must stay a literal.
 */
const topBackground = require('../../../../../assets/images/login/login_top_bg.png');
const backArrow = require('../../../../../assets/images/icon_white_return.png');

/** Sign-in by mobile number and SMS code. `isLogout` is set after a logout replaced the stack. */
export const OmLoginView = observer(function OmLoginView(props: { isLogout?: string }) {
  const args = useRouteArgs();
  // The prop wins whenever it is given, even as an empty text, because ?? passes over only null
  // and undefined. Without it a route argument counts only if it is a string: 'x' stays 'x', while
  // 1 or a missing argument becomes ''. An empty result makes a sign-in go back with the access
  // token; otherwise it opens '/om-bottom-tap'.
  const isLogout = props.isLogout ?? (typeof args.isLogout === 'string' ? args.isLogout : '');
  const controller = useController(OmLoginController, () => new OmLoginController());
  const insets = useSafeAreaInsets();
  // Shared by two fields: the mobile field takes it as nextFocus and the code field as its ref, so
  // the keyboard's next key has a target.
  const codeField = useRef<TextInput>(null);
  // The button's width follows the screen width of the moment the view is made.
  const [screenWidth] = useState(() => scaler.screenWidthPx);

  // The panel starts at 220 scaled units, 80 above the lower edge of the 300-high picture, so its
  // rounded corners lie over the image. The agreement row comes after the panel and is therefore
  // painted on top of it; the scroll content's bottom padding of 80 leaves room for that row. The
  // button's 98 is twice the side padding of 49: at a scale of 1, a 375-wide screen gives a button
  // of 277.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <OmKeyboardDismissArea style={styles.page}>
        <Image
          source={topBackground}
          style={{ width: screenWidth, height: scaler.h(300) }}
          resizeMode="cover"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          style={[styles.back, { top: insets.top + scaler.h(12), left: scaler.w(16) }]}
          onPress={() => controller.getBack(isLogout)}
        >
          <Image source={backArrow} style={{ width: scaler.w(11), height: scaler.w(20) }} />
        </Pressable>
        <View
          style={[
            styles.panel,
            { top: scaler.h(220), borderTopLeftRadius: scaler.r(20), borderTopRightRadius: scaler.r(20) },
          ]}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              paddingHorizontal: scaler.w(49),
              paddingTop: scaler.h(40),
              paddingBottom: scaler.h(80),
            }}
          >
            <Text style={[styles.welcome, { fontSize: 22, marginBottom: scaler.h(24) }]}>
              欢迎来到Ombrel~
            </Text>
            <OmTextField
              testID="login-mobile"
              keyboardType="number"
              maxLength={11}
              hint="输入手机号"
              textInputAction="next"
              nextFocus={codeField}
              onChanged={(text) => controller.accountTextFieldOnChange(text)}
            />
            <OmCountDownTextField
              ref={codeField}
              testID="login-code"
              textInputAction="done"
              onChanged={(text) => controller.authCodeTextFieldOnChange(text)}
              onRequestCode={(start) => controller.requestAuthCode(start)}
              onEnd={() => undefined}
            />
            <Pressable
              accessibilityRole="button"
              style={[styles.loginButton, { width: screenWidth - scaler.w(98), marginTop: scaler.h(40) }]}
              onPress={() => controller.login(isLogout)}
            >
              <Text style={styles.loginText}>登 录</Text>
            </Pressable>
          </ScrollView>
        </View>
        <View style={[styles.deal, { bottom: insets.bottom + scaler.h(30) }]}>
          <OmRoundCheckBox
            value={controller.agreement.value}
            onChanged={(value) => (controller.agreement.value = value)}
          />
          <Text style={styles.dealText}>
            <Text style={{ color: GREY }}>我已认真阅读并同意Ombrel</Text>
            <Text
              accessibilityRole="link"
              style={{ color: GREEN }}
              onPress={() => controller.openUserAgreement()}
            >
              《用户协议》
            </Text>
            <Text style={{ color: GREY }}>与</Text>
            <Text
              accessibilityRole="link"
              style={{ color: GREEN }}
              onPress={() => controller.openPrivacyPolicy()}
            >
              《隐私政策》
            </Text>
          </Text>
        </View>
      </OmKeyboardDismissArea>
    </KeyboardAvoidingView>
  );
});

/**
 * Holds what does not depend on the screen; scaled sizes and safe-area offsets are added inline
 * during render. The panel needs overflow 'hidden' to clip its scrolling content to the rounded
 * top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', padding: 4 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  welcome: { color: '#333333', textAlign: 'left' },
  loginButton: {
    height: 42,
    borderRadius: 8,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  loginText: { color: '#FFFFFF', fontSize: 16 },
  deal: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dealText: { fontSize: 11, marginLeft: 6 },
});
