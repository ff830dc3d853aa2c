/*
 * Announces a new version and reports the user's choice through `close`. The enforcement text
 * decides, through `canSkipUpdate`, whether a cancel button is offered beside "确定". Opening the
 * dialog and starting the update are left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../toolkit/screen';
import { AppColors } from '../res/colors';
import { StringUtils } from '../utils/string_utils';
import { LineUtils } from '../widgets/line_utils';

const GREEN = '#26C47C';

/** Whether the update may be skipped ("取消" shows): an enforcement of "0" or none. */
export function canSkipUpdate(isEnforce: string): boolean {
  // Empty text counts as "0", so "" and "0" both allow skipping. The comparison is on exact text,
  // which makes any other value, such as "1" or "00", a forced update.
  return (StringUtils.isEmpty(isEnforce) ? '0' : isEnforce) === '0';
}

/** Answers "true" for "确定" and the empty text for "取消". */
export function VersionTipsDialog({
  isEnforce,
  close,
}: {
  isEnforce: string;
  /**
   * The answer is text, not a boolean, so a caller has to compare it with "true".
   */
  close: (answer?: string) => void;
}) {
  const canSkip = canSkipUpdate(isEnforce);
  const width = scaler.w(scaler.screenWidthPx * 0.86);
  // The divider belongs to the cancel branch; without it "确定" is the single flexible child and
  // fills the whole row.
  return (
    <View style={[styles.box, { width, height: scaler.h(150) }]} accessibilityRole="alert">
      <Text style={styles.title}>版本更新</Text>
      <View style={styles.body}>
        <Text style={styles.message}>发现新版本，请及时更新！</Text>
      </View>
      {LineUtils.lineWigdet()}
      <View style={[styles.row, { height: scaler.h(43) }]}>
        {canSkip ? (
          <>
            <Pressable style={styles.action} accessibilityRole="button" onPress={() => close('')}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <View style={[styles.vertical, { width: scaler.w(1) }]} />
          </>
        ) : null}
        <Pressable style={styles.action} accessibilityRole="button" onPress={() => close('true')}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Hidden overflow keeps the button row within the rounded corners of the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 5, paddingTop: 16, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, color: '#333333' },
  row: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vertical: { backgroundColor: AppColors.colorF2F2F2 },
  cancel: { fontSize: 14, color: '#999999' },
  confirm: { fontSize: 14, color: GREEN },
});
