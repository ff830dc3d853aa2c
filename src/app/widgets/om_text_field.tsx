import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../res/colors';

export type OmKeyboardType = 'number' | 'text';
export type OmKeyboardAction = 'next' | 'done';

export interface OmTextFieldProps {
  keyboardType: OmKeyboardType;
  maxLength: number;
  hint: string;
  onChanged: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction: OmKeyboardAction;
  /** The field that takes the focus on the keyboard's "next". */
  nextFocus?: { current: TextInput | null };
  testID?: string;
}

export const OM_TEXT_FIELD_HEIGHT = 56;

/** Text beyond the limit is refused, counted by character rather than by code unit. */
export function limitLength(text: string, maxLength: number): string {
  const characters = Array.from(text);
  return characters.length <= maxLength ? text : characters.slice(0, maxLength).join('');
}

/**
 * What a number field keeps of a text: its digits, up to the limit. A pasted "138 0013 8000"
 * keeps all eleven digits, so the limit counts digits, not what was pasted.
 */
export function numberFieldText(text: string, maxLength: number): string {
  return limitLength(text.replace(/\D+/g, ''), maxLength);
}

/** The single-line input of the sign-in forms: a hint, a length limit and an underline. */
export const OmTextField = forwardRef<TextInput, OmTextFieldProps>(function OmTextField(
  { keyboardType, maxLength, hint, onChanged, onSubmitted, textInputAction, nextFocus, testID },
  ref,
) {
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const numbers = keyboardType === 'number';
  const change = (text: string) => {
    const next = numbers ? numberFieldText(text, maxLength) : limitLength(text, maxLength);
    setValue(next);
    if (next !== value) onChanged(next);
  };
  return (
    <View style={styles.box}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={hint}
        value={value}
        onChangeText={change}
        placeholder={hint}
        placeholderTextColor={AppColors.color999999}
        keyboardType={keyboardType === 'number' ? 'number-pad' : 'default'}
        inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
        returnKeyType={textInputAction}
        submitBehavior={textInputAction === 'next' && nextFocus ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => {
          onSubmitted?.(value);
          if (textInputAction === 'next') nextFocus?.current?.focus();
        }}
        // A number field cuts after taking out what is no digit: the input's own limit would cut first.
        maxLength={numbers ? undefined : maxLength}
        multiline={false}
        secureTextEntry={false}
        cursorColor={AppColors.normalTextColor}
        selectionColor={AppColors.normalTextColor}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          { borderBottomColor: focused ? AppColors.normalTextColor : AppColors.colorFEFEFE },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: OM_TEXT_FIELD_HEIGHT, justifyContent: 'center' },
  input: {
    fontSize: 14,
    color: AppColors.normalTextColor,
    paddingVertical: 19,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    outlineStyle: 'none',
  } as object,
});
