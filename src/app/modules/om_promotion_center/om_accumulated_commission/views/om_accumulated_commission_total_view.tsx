import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { OmAccumulatedCommissionController } from '../controllers/om_accumulated_commission_controller';

/** The accumulated commission and its two parts. */
export const OmAccumulatedCommissionTotalView = observer(function OmAccumulatedCommissionTotalView() {
  const controller = useController(
    OmAccumulatedCommissionController,
    () => new OmAccumulatedCommissionController(),
  );
  const model = controller.commissionModel.value;
  return (
    <View>
      <View style={{ alignItems: 'center' }}>
        <Text style={[styles.white, { fontSize: scaler.sp(40), fontWeight: '700' }]}>{model.text1}</Text>
        <Text style={[styles.white, { fontSize: scaler.sp(12) }]}>累计佣金(元)</Text>
      </View>
      <View
        style={[
          styles.card,
          {
            height: scaler.w(89),
            marginHorizontal: scaler.w(13),
            marginTop: scaler.w(16),
            borderRadius: scaler.r(5),
          },
        ]}
      >
        <View style={styles.column}>
          <Text style={styles.label}>订单收益(元)</Text>
          <Text style={[styles.figure, { fontSize: scaler.sp(18) }]}>{model.text2}</Text>
        </View>
        <View style={[styles.rule, { height: scaler.w(30) }]} />
        <View style={styles.column}>
          <Text style={styles.label}>邀请奖励(元)</Text>
          <Text style={[styles.figure, { fontSize: scaler.sp(18) }]}>{model.text3}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, color: '#999999' },
  figure: { color: '#333333', fontWeight: '700', marginTop: 6 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
