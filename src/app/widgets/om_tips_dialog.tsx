/*
 * Draws a question over a cancel and a confirm button, and a sized frame to put around that body.
 * The body takes both its width and its height from its holder, so the frame sets them from the
 * screen and passes its props straight through. Neither keeps state: a tap runs the caller's
 * action, and the picture stays until the caller takes it away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../toolkit/screen';
import { AppColors } from '../res/colors';
import { LineUtils } from './line_utils';

export interface OmTipsDialogProps {
  title: string;
  cancelAction: () => void;
  confirmAction: () => void;
}

const CONFIRM_COLOR = '#26C47C';

/**
 * The body of the app's yes/no confirmations. It fills the box its dialog gives it and does
 * not close itself: each action decides.
 */
export function OmTipsDialog({ title, cancelAction, confirmAction }: OmTipsDialogProps) {
  // The message area flexes into what the dividing line and the 43-unit button row leave, so in a
  // frame of 130 units it gets at most 87. Hidden overflow clips the children to the rounded
  // corners, and also cuts a title too long for that space.
  return (
    <View style={[styles.box, { borderRadius: scaler.w(5) }]} testID="om-tips-dialog">
      <View style={styles.message}>
        <Text style={[styles.messageText, { fontSize: scaler.sp(16) }]}>{title}</Text>
      </View>
      {LineUtils.lineWigdet()}
      <View style={[styles.row, { height: scaler.w(43) }]}>
        <Pressable style={styles.button} onPress={cancelAction} accessibilityRole="button">
          <Text style={{ color: AppColors.color999999, fontSize: scaler.sp(14) }}>取消</Text>
        </Pressable>
        <View style={{ width: scaler.w(1), alignSelf: 'stretch', backgroundColor: AppColors.colorF5F5F5 }} />
        <Pressable style={styles.button} onPress={confirmAction} accessibilityRole="button">
          <Text style={{ color: CONFIRM_COLOR, fontSize: scaler.sp(14) }}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', backgroundColor: AppColors.colorFFFFFF, overflow: 'hidden' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageText: { color: AppColors.color333333, fontWeight: '500', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

/** The tips dialog as the confirmations open it: centred, at most 86 % wide and 130 units high. */
export function OmTipsDialogBox(props: OmTipsDialogProps) {
  // The body is sized in percentages of its parent, so this view needs a definite width and
  // height. With screenWidthPx at 400 the width is 400 × 0.86 = 344.
  return (
    <View style={{ width: scaler.screenWidthPx * 0.86, height: scaler.w(130) }}>
      <OmTipsDialog {...props} />
    </View>
  );
}
