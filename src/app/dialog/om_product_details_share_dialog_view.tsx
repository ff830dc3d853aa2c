import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../toolkit/navigation';
import { useController } from '../../toolkit/registry';
import { scaler } from '../../toolkit/screen';
import { OmProductDetailsController } from '../modules/om_product_details/controllers/om_product_details_controller';

/** The share panel: one entry, "发送给朋友", and "取消". */
export function OmProductDetailsShareDialogView({ close }: { close: () => void }) {
  const controller = useController(OmProductDetailsController, () => new OmProductDetailsController());
  return (
    <View style={[styles.panel, { maxHeight: scaler.h(299) }]} testID="om-share-dialog">
      <Text style={styles.title}>分享到</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="发送给朋友"
        onPress={() => {
          close();
          void controller.getSendFriends();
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

export function showProductDetailsShareDialog(): Promise<unknown> {
  return navigator.bottomSheet((close) => <OmProductDetailsShareDialogView close={() => close()} />);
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
