/*
 * Offers a bottom sheet from which a product can be sent to friends.
 * `showProductDetailsShareDialog` opens the sheet and passes its close function to the view; the
 * entry closes the sheet and then calls back, while "取消" just closes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../toolkit/navigation';
import { scaler } from '../../toolkit/screen';

/** The share panel: one entry, "发送给朋友", and "取消". */
export function OmProductDetailsShareDialogView({
  close,
  onSendFriends,
}: {
  close: () => void;
  onSendFriends: () => void;
}) {
  // The height is a cap, not a fixed size, so the panel shrinks to its content below it.
  return (
    <View style={[styles.panel, { maxHeight: scaler.h(299) }]} testID="om-share-dialog">
      <Text style={styles.title}>分享到</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="发送给朋友"
        onPress={() => {
          // Closing is asked for first, so whatever the callback opens is requested after this
          // sheet has been told to go.
          close();
          onSendFriends();
        }}
        style={styles.entry}
      >
        <View style={styles.icon}>
          <Ionicons name="chatbubbles" size={scaler.w(28)} color="#FFFFFF" />
        </View>
        <Text style={styles.label}>发送给朋友</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={close} style={[styles.cancel, { height: scaler.h(40) }]}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * The wrapper around `close` drops the press event that `onPress={close}` would otherwise hand
 * over as the result of the sheet.
 */
export function showProductDetailsShareDialog(onSendFriends: () => void): Promise<unknown> {
  return navigator.bottomSheet((close) => (
    <OmProductDetailsShareDialogView close={() => close()} onSendFriends={onSendFriends} />
  ));
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingTop: 16,
  },
  title: { color: '#333333', fontSize: 16, fontWeight: '500' },
  entry: { alignItems: 'center', marginVertical: 20 },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#26C47C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#666666', fontSize: 13, marginTop: 8 },
  cancel: {
    alignSelf: 'stretch',
    backgroundColor: '#26C47C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#FFFFFF', fontSize: 15 },
});
