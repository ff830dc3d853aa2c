/*
 * Draws a search bar that works in one of two modes built from the same text field. In tap-only
 * mode the field is inert and a transparent button over it reports taps. In editable mode the
 * field holds its own text, and the owner hears of edits and submits through callbacks. A focus
 * node, when given, is attached to the input and receives its focus and blur events.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { scaler } from '../../toolkit/screen';
import { type OmFocusNode, TextFieldExtension } from '../extension/text_field_extension';
import { OmAssets } from '../res/om_assets';
import { StringUtils } from '../utils/string_utils';
import { OmWidgetAssets } from './om_widget_assets';

export interface OmSearchItemProps {
  /** Called on a tap in tap-only mode; never in editable mode. */
  onTap: () => void;
  width: number;
  autofocus?: boolean;
  defaultValue?: string;
  focusNode?: OmFocusNode;
  /**
   * Gets the text held at the moment of submit, after the field was asked to give up focus.
   */
  onEditingComplete?: (text: string) => void;
  /**
   * Called on edits made in the input, with the whole new text, not the difference.
   */
  onchangeValue?: (text: string) => void;
  /** Tap-only mode: the bar is a button that looks like a search field. */
  showTopView?: boolean;
}

const HINT = '请输入搜索内容';
const GREY = '#9E9E9E';
const TEXT = '#333333';

/** The pill-shaped search bar, as a button (tap-only) or as a real search field. */
export function OmSearchItem({
  onTap,
  width,
  autofocus = false,
  defaultValue,
  focusNode,
  onEditingComplete,
  onchangeValue,
  showTopView = false,
}: OmSearchItemProps) {
  // Only the first build takes the starting text.
  const [text, setText] = useState(() => (StringUtils.isEmpty(defaultValue) ? '' : (defaultValue as string)));
  // Follows edits only: a starting text shows no clear button until the user changes it.
  const [showClear, setShowClear] = useState(false);
  // Kept even when a focus node is given, so that submitting can still blur the input when there
  // is none.
  const ownInput = useRef<TextInput | null>(null);
  const height = scaler.w(36);

  // This function is new on each render, so React calls it with null and then with the input again
  // after a re-render. A focus node therefore has to cope with repeated attaching, and it gets
  // null on unmount too.
  const attach = (input: TextInput | null) => {
    ownInput.current = input;
    focusNode?.attach(input);
  };

  // Built once for both modes, so the button looks exactly like the real field.
  const field = (
    <View style={styles.fieldRow}>
      <View style={styles.leading}>
        <Image source={OmAssets.resolve(OmWidgetAssets.search)} style={styles.icon} />
      </View>
      <TextInput
        ref={attach}
        style={styles.input}
        value={text}
        placeholder={HINT}
        placeholderTextColor={GREY}
        cursorColor={TEXT}
        selectionColor={TEXT}
        autoFocus={autofocus}
        editable={!showTopView}
        keyboardType="default"
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        onFocus={focusNode?.onFocus}
        onBlur={focusNode?.onBlur}
        onChangeText={(next) => {
          setText(next);
          // Deleting the last character hides the button again, as an empty field has nothing to
          // clear.
          setShowClear(next !== '');
          onchangeValue?.(next);
        }}
        onSubmitEditing={() => {
          // The field gives up its focus (the keyboard closes) before the owner hears of it.
          if (focusNode) focusNode.unfocus();
          else ownInput.current?.blur();
          onEditingComplete?.(text);
        }}
        testID="om-search-input"
      />
      <View style={styles.trailing}>
        {showClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={() => {
              // The button goes first and the text one frame later; for that frame the old text
              // still shows.
              setShowClear(false);
              // Cleared after the frame, like the button's own disappearance; the owner is not told.
              requestAnimationFrame(() => setText(''));
            }}
          >
            <Ionicons name="close-circle" size={18} color={GREY} />
          </Pressable>
        ) : (
          <Text />
        )}
      </View>
    </View>
  );

  // The radius is half the scaled height, which keeps the ends round at any scale: a height of 36
  // gives 18. In tap-only mode the inner view ignores touches and the button covers the full bar,
  // so a tap can't focus the input.
  return (
    <View style={[styles.bar, { width, height, borderRadius: height / 2 }]} testID="om-search-item">
      {showTopView ? (
        <View style={styles.fill}>
          <View style={styles.fill} pointerEvents="none">
            {field}
          </View>
          <Pressable
            style={[StyleSheet.absoluteFill, { width, height }]}
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            testID="om-search-tap"
          />
        </View>
      ) : (
        TextFieldExtension.getKeyboardListenerTextField(field, focusNode)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EFEFEF',
    justifyContent: 'center',
    paddingLeft: 10,
    overflow: 'hidden',
  },
  fill: { flex: 1, justifyContent: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  leading: { minWidth: 24, maxWidth: 24, alignItems: 'flex-start', justifyContent: 'center' },
  icon: { width: 15.5, height: 15.5, maxWidth: 16, maxHeight: 16 },
  input: {
    flex: 1,
    fontSize: 14,
    color: TEXT,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
  trailing: { paddingLeft: 1, paddingRight: 8, justifyContent: 'center' },
});
