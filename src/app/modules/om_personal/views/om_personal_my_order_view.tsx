/*
 * Draws the order card: a heading with a link to all orders, and below it a row of entries built
 * from a local table. Labels and pictures are fixed here, and a tap is passed to
 * OmPersonalController. The component reads no observable value itself, so it isn't wrapped in
 * observer like its sibling cards.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAssets } from '../../../res/om_assets';
import { OmPersonalController } from '../controllers/om_personal_controller';
import { OmPersonalAssets } from './om_personal_assets';
import { OmPersonalEntry } from './om_personal_entry';

/** "我的订单": the link to all orders and one entry per order state and the refunds. */
export function OmPersonalMyOrderView() {
  const controller = useController(OmPersonalController, () => new OmPersonalController());
  // The stem is the picture name that OmPersonalEntry resolves to an asset, so it has to match an
  // existing picture and not the label. Labels serve as keys and must be unique. The arrow
  // functions keep the controller as "this" when a handler is called later.
  const entries: Array<[label: string, stem: string, onPress: () => void]> = [
    ['待付款', 'pending_payment', () => controller.getPendingPayment()],
    ['待发货', 'be_shipped', () => controller.getBeShipped()],
    ['待收货', 'icon_shipped', () => controller.getIconShipped()],
    ['待评价', 'be_evaluated', () => controller.getBeEvaluated()],
    ['退款售后', 'refund_after_ales', () => controller.getRefundAfterAles()],
  ];
  // The gap is scaled before it is handed over, because OmPersonalEntry uses it unchanged as the
  // label's top margin.
  return (
    <View style={[styles.card, { borderRadius: scaler.w(5), padding: scaler.w(13) }]}>
      <View style={styles.head}>
        <Text style={[styles.title, { fontSize: scaler.sp(18) }]}>我的订单</Text>
        <Pressable accessibilityRole="button" onPress={() => controller.getMyOrder()} style={styles.link}>
          <Text style={{ color: '#999999', fontSize: scaler.sp(12) }}>全部订单</Text>
          <Image
            source={OmAssets.resolve(OmPersonalAssets.nextStep)}
            style={{ width: scaler.w(14), height: scaler.w(14) }}
          />
        </Pressable>
      </View>
      <View style={[styles.entries, { marginTop: scaler.w(15) }]}>
        {entries.map(([label, stem, onPress]) => (
          <OmPersonalEntry key={label} label={label} stem={stem} onPress={onPress} gap={scaler.w(4)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#333333', fontWeight: '700' },
  link: { flexDirection: 'row', alignItems: 'center' },
  entries: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
