/*
 * Draws the description field and the evidence pictures of the application form. The field keeps
 * its text in local state and reports each change upward, and the controller stores it for the
 * request. Pictures are held by the controller's picture set; the grid draws them and hands add,
 * preview and delete back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmPictureGrid } from '../../../widgets/om_picture_grid';
import { OmOrderAssets } from '../../om_my_order/views/om_order_assets';
import { OmApplyReturnController } from '../controllers/om_apply_return_controller';

export const FEEDBACK_HINT = '您的反馈，是我们一起奔向健康生活的雨露和阳光～';
/**
 * Used for the cut, the field's maxLength and the counter, so the three agree.
 */
const LIMIT = 200;

/** A borderless multi-line field with a counter, cut at 200 characters. */
export function OmFeedbackField({
  onChange,
  lines = 5,
}: {
  /**
   * Receives the text after the cut, the same text the field shows.
   */
  onChange: (text: string) => void;
  /**
   * Also sets the least height, 18 scaled units a line: the default 5 gives 90.
   */
  lines?: number;
}) {
  // Starts empty, and no prop sets it from outside: text leaves through onChange and does not come
  // back in.
  const [value, setValue] = useState('');
  return (
    <View style={[styles.box, { borderRadius: scaler.w(5), padding: scaler.w(10) }]}>
      <TextInput
        value={value}
        onChangeText={(next) => {
          // Holds the limit even if the input delivers more than maxLength: 205 characters become
          // 200 and the counter reads "200/200". Length is counted in UTF-16 units, so many emoji
          // count as two or more.
          const cut = next.slice(0, LIMIT);
          setValue(cut);
          onChange(cut);
        }}
        placeholder={FEEDBACK_HINT}
        placeholderTextColor="#999999"
        multiline
        numberOfLines={lines}
        maxLength={LIMIT}
        style={[styles.input, { fontSize: scaler.sp(13), minHeight: scaler.w(18 * lines) }]}
        accessibilityLabel="补充描述"
      />
      <Text style={[styles.counter, { fontSize: scaler.sp(11) }]}>{`${value.length}/${LIMIT}`}</Text>
    </View>
  );
}

/** The description and the evidence pictures. */
export const OmAppleReturnImgView = observer(function OmAppleReturnImgView() {
  // The field and the grid share one grey box. Typing goes to getContent, which does not touch the
  // submit button, since a description is optional.
  const controller = useController(OmApplyReturnController, () => new OmApplyReturnController());
  return (
    <View>
      <Text style={[styles.heading, { fontSize: scaler.sp(15), marginBottom: scaler.w(13) }]}>
        补充描述和凭证
      </Text>
      <View style={[styles.box, { borderRadius: scaler.w(5), padding: scaler.w(3) }]}>
        <OmFeedbackField onChange={(text) => controller.getContent(text)} />
        <View style={{ paddingHorizontal: scaler.w(5) }}>
          <OmPictureGrid
            pictures={controller.pictures}
            addPicture={OmOrderAssets.imgNine}
            onAdd={() => controller.onPickImage()}
            onPreview={(i) => controller.getImgPreview(i)}
            onDelete={(i) => controller.getImgDelete(i)}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { color: '#333333', fontWeight: '700' },
  box: { backgroundColor: '#F9F9F9' },
  // Borderless: the browser draws no focus ring either.
  input: { color: '#333333', textAlignVertical: 'top', padding: 0, outlineStyle: 'none' } as object,
  counter: { color: '#999999', textAlign: 'right' },
});
