/*
 * Presents the refund reasons in a bottom sheet as a single-choice list. The caller owns the rows
 * and the permission to confirm, both observed here, while the sheet remembers which row was
 * tapped last. A row tap updates that memory and informs the caller, and "确定" passes the
 * remembered index on before the sheet closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../toolkit/navigation';
import { scaler } from '../../toolkit/screen';
import type { Rx } from '../../toolkit/state';
import type { ReturnReasonListModels } from '../models/om_apply_return_models/return_reason_list_model';
import { LineUtils } from '../widgets/line_utils';
import { OmChoiceIcon } from '../widgets/om_order_icons';

export interface OmReturnReasonDialogProps {
  /**
   * The reason text is also the list key, so no two rows may carry the same reason.
   */
  rows: Rx<ReturnReasonListModels[]>;
  /** Whether "确定" acts. */
  canConfirm: Rx<boolean>;
  /**
   * Gets the zero-based position in `rows`; the caller has to update `isChoice`, since the sheet
   * does not mark rows itself.
   */
  onRow: (index: number) => void;
  /** "确定", with the row tapped last in this opening ("" when none). */
  onConfirm: (index: string) => void;
  /** The close icon. */
  onCloseIcon: () => void;
}

/** "退款原因": one of the fixed reasons; a row tap marks it, "确定" confirms it. */
export const OmReturnReasonDialogView = observer(function OmReturnReasonDialogView({
  rows,
  canConfirm,
  onRow,
  onConfirm,
  onCloseIcon,
  close,
}: OmReturnReasonDialogProps & { close: () => void }) {
  // Half of the bottom inset goes into the height and the same half into the bottom padding, so
  // the room for content stays equal on every device. An inset of 34 makes the panel 17 taller
  // with 17 more padding.
  const insets = useSafeAreaInsets();
  // Kept as text so that "" can mean no tap yet; tapping the third row stores "2". It starts as ""
  // even when a row arrives already marked, so the callback must cope with "".
  const [selectIndex, setSelectIndex] = useState('');
  // Read during render so that the observer follows it; colour, accessibility state and the press
  // guard all use this one value.
  const active = canConfirm.value;
  return (
    <View
      style={[
        styles.panel,
        {
          height: scaler.w(405) + insets.bottom / 2,
          borderTopLeftRadius: scaler.w(10),
          borderTopRightRadius: scaler.w(10),
          paddingTop: scaler.w(13),
          paddingBottom: scaler.w(13) + insets.bottom / 2,
        },
      ]}
      testID="om-return-reason-sheet"
    >
      <View style={[styles.row, { paddingHorizontal: scaler.w(13) }]}>
        <View style={{ width: scaler.w(21) }} />
        <Text style={[styles.title, { fontSize: scaler.sp(16) }]}>退款原因</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => {
            // The sheet closes before the callback here, whereas "确定" calls back first and closes
            // afterwards.
            close();
            onCloseIcon();
          }}
        >
          <Ionicons name="close" size={scaler.w(21)} color="#999999" />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        data={rows.value}
        keyExtractor={(row) => row.reason}
        renderItem={({ item, index }) => (
          <View>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: item.isChoice }}
              style={[styles.row, { height: scaler.w(50), paddingHorizontal: scaler.w(13) }]}
              onPress={() => {
                // This index is what "确定" reports; the visible mark comes from `item.isChoice`
                // instead.
                setSelectIndex(String(index));
                onRow(index);
              }}
            >
              <Text style={[styles.reason, { fontSize: scaler.sp(14) }]} numberOfLines={1}>
                {item.reason}
              </Text>
              <OmChoiceIcon chosen={item.isChoice} />
            </Pressable>
            {LineUtils.lineWigdet()}
          </View>
        )}
      />
      {LineUtils.lineWigdet()}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        onPress={() => {
          // The accessibility state merely announces the button as disabled and does not block
          // presses, so this check does.
          if (!active) return;
          onConfirm(selectIndex);
          close();
        }}
        style={[
          styles.confirm,
          {
            height: scaler.w(38),
            borderRadius: scaler.w(19),
            marginHorizontal: scaler.w(34),
            marginTop: scaler.w(10),
            backgroundColor: active ? '#26C47C' : '#DDDDDD',
          },
        ]}
      >
        <Text style={[styles.confirmText, { fontSize: scaler.sp(15) }]}>确定</Text>
      </Pressable>
    </View>
  );
});

/** Shows the sheet over a dimmed page; a tap on the shade or the back key closes it. */
export function showReturnReasonDialog(props: OmReturnReasonDialogProps): Promise<unknown> {
  // The caller's props are spread unchanged, with their `Rx` objects intact, so the open sheet
  // keeps following later changes to the rows.
  return navigator.bottomSheet((close) => <OmReturnReasonDialogView {...props} close={() => close()} />, {
    barrierDismissible: true,
    barrierColor: 'rgba(0,0,0,0.54)',
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '700', color: '#333333' },
  list: { flex: 1 },
  reason: { flex: 1, color: '#333333', marginRight: 8 },
  confirm: { alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF' },
});
