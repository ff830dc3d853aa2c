import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

/** The head of the checkout sheets: a centred title and a close icon at the right. */
export function OmSheetHead({
  title,
  closeIcon,
  onClose,
}: {
  title: string;
  closeIcon: ImageSourcePropType;
  onClose: () => void;
}) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={10}
        style={styles.close}
        onPress={onClose}
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/** The small green tag of a coupon: "全" for the whole shop, "券" for selected products. */
export function OmCouponTag({ wholeShop }: { wholeShop: boolean }) {
  return <Text style={styles.tag}>{wholeShop ? '全' : '券'}</Text>;
}

const styles = StyleSheet.create({
  head: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333', fontWeight: '500' },
  close: { position: 'absolute', right: 16, top: 17 },
  closeIcon: { width: 16, height: 16 },
  tag: {
    backgroundColor: '#26C47C',
    color: '#FFFFFF',
    fontSize: 11,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    marginRight: 6,
  },
});
