/*
 * Renders a controlled search field between a back button and a control chosen by the page. The
 * keyword lives in the caller's observable: typing goes out through `onChange`, the caller writes
 * it back, and the observer redraws the field. Submitting from the keyboard is reported
 * separately, and no search is run here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { scaler } from '../../toolkit/screen';
import type { Rx } from '../../toolkit/state';
import { StringUtils } from '../utils/string_utils';

export const PRODUCT_SEARCH_HINT = '输入商品名称或选择记录与热门';
/**
 * Limits how many characters can be typed into the field.
 */
export const PRODUCT_SEARCH_MAX = 8;

export interface OmProductSearchBarProps {
  /** The keyword the field shows; blank and "null" show as an empty field. */
  text: Rx<string>;
  /**
   * Has to update `text`; otherwise the controlled field returns to the old value after each
   * keystroke.
   */
  onChange: (text: string) => void;
  /**
   * Gets the text from the submit event, not from `text`, so it carries what the field held at
   * that moment.
   */
  onSubmit: (text: string) => void;
  onBack: () => void;
  /** What stands at the right of the search box ("搜索", the cart button). */
  trailing: ReactNode;
}

/** The top row of the product search pages: back, the pill-shaped field and a trailing control. */
export const OmProductSearchBar = observer(function OmProductSearchBar({
  text,
  onChange,
  onSubmit,
  onBack,
  trailing,
}: OmProductSearchBarProps) {
  // Reading `text.value` during render is what subscribes the observer to keyword changes.
  const value = StringUtils.isEmpty(text.value) ? '' : text.value;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
        <Ionicons name="chevron-back" size={scaler.w(22)} color="#333333" />
      </Pressable>
      <View style={[styles.box, { height: scaler.w(34), borderRadius: scaler.w(17) }]}>
        <Ionicons name="search" size={scaler.w(15)} color="#999999" />
        <TextInput
          style={styles.input}
          value={value}
          placeholder={PRODUCT_SEARCH_HINT}
          placeholderTextColor="#999999"
          maxLength={PRODUCT_SEARCH_MAX}
          returnKeyType="search"
          onChangeText={onChange}
          onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
          accessibilityLabel="搜索商品"
          testID="om-product-search-input"
        />
      </View>
      {trailing}
    </View>
  );
});

/**
 * The zero padding and border and the `outlineStyle` strip the platform's own input decoration,
 * including the browser's focus ring, so only `box` draws a frame. The cast to `object` keeps the
 * style type check from rejecting web-only values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 13 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EFEFEF',
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    marginLeft: 6,
    fontSize: 13,
    color: '#333333',
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
});
