/*
 * Lays a countdown button over a six-character number input. Typed text goes out through
 * onChanged, while taps and the end of the countdown come from the button's widget; the two halves
 * share no state here, so the owner links them.
 */
import { forwardRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { OM_TEXT_FIELD_HEIGHT, type OmKeyboardAction, OmTextField } from './om_text_field';
import { OmTimerCountDownWidget } from './om_timer_count_down_widget';

export interface OmCountDownTextFieldProps {
  onChanged: (text: string) => void;
  /** Called on a tap of the idle code button, with its start operation. */
  onRequestCode: (start: () => void) => void;
  onEnd: () => void;
  textInputAction: OmKeyboardAction;
  testID?: string;
}

/** The SMS-code input with the code button over its right end. */
export const OmCountDownTextField = forwardRef<TextInput, OmCountDownTextFieldProps>(
  function OmCountDownTextField({ onChanged, onRequestCode, onEnd, textInputAction, testID }, ref) {
    // The ref reaches the inner text field, so the owner can focus it. The button comes after the
    // field in the tree and is therefore drawn above it.
    return (
      <View style={styles.box}>
        <View style={StyleSheet.absoluteFill}>
          <OmTextField
            ref={ref}
            testID={testID}
            keyboardType="number"
            maxLength={6}
            hint="请输入验证码"
            textInputAction={textInputAction}
            onChanged={onChanged}
          />
        </View>
        <View style={styles.button}>
          <OmTimerCountDownWidget onTap={onRequestCode} onEnd={onEnd} />
        </View>
      </View>
    );
  },
);

/**
 * The box needs its own height because both children are absolutely positioned and add none.
 */
const styles = StyleSheet.create({
  box: { height: OM_TEXT_FIELD_HEIGHT, justifyContent: 'center' },
  button: { position: 'absolute', right: 0, width: 110, height: 36 },
});
