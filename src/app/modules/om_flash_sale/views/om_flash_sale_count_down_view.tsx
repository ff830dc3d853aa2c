/*
 * Draws the sale banner with a count-down card over its lower edge. The controller's interval
 * writes four texts, and each Box observes one of them, so a tick redraws boxes and not the
 * banner. The state text in the model picks the label and decides whether the boxes and the notice
 * appear.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { AppColors } from '../../../res/colors';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmFlashSaleController } from '../controllers/om_flash_sale_controller';

/** The period label by the sale's state text. */
export function flashSaleLabel(state: string | undefined): string {
  if (state === '0') return '离本场开始';
  if (state === '1') return '离本场结束';
  // Any state other than '0' and '1' ends up here, a missing one included.
  return '已结束';
}

/**
 * Takes the rx itself and not its text, so that the value is read inside this observer; reading it
 * in the parent would redraw the whole banner each second.
 */
const Box = observer(function Box({ value, unit }: { value: { value: string }; unit: string }) {
  return (
    <View style={styles.unitRow}>
      <LinearGradient
        colors={[AppColors.color22D893, '#26C47C']}
        style={[styles.box, { width: scaler.w(24), height: scaler.w(24) }]}
      >
        <Text style={styles.boxText}>{value.value}</Text>
      </LinearGradient>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
});

/** The banner with the count-down card over its lower part. */
export const OmFlashSaleCountDownView = observer(function OmFlashSaleCountDownView() {
  // The card's negative top margin below lifts it 60 scaled units into the banner, which is 174
  // high.
  const controller = useController(OmFlashSaleController, () => new OmFlashSaleController());
  // onReady fills this same object and calls refresh(), which brings the banner address and the
  // state to this view.
  const model = controller.model.value;
  return (
    <View>
      <OmImgAvatar url={model.text2} height={scaler.w(174)} />
      <View
        style={[
          styles.card,
          { marginTop: -scaler.w(60), marginHorizontal: scaler.w(40), borderRadius: scaler.w(10) },
        ]}
      >
        <Text style={styles.label}>{flashSaleLabel(model.text1)}</Text>
        {model.text1 !== '2' ? (
          <>
            <View style={styles.row}>
              <Box value={controller.days} unit="天" />
              <Box value={controller.hours} unit="时" />
              <Box value={controller.minutes} unit="分" />
              <Box value={controller.seconds} unit="秒" />
            </View>
            <Text style={styles.notice}>友情提醒：限时抢购商品不可用券</Text>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The card's white is 80 percent opaque, so the banner shows through where the two overlap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', paddingVertical: 10 },
  label: { fontWeight: '700', color: '#333333', fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  unitRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 3 },
  box: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  unit: { color: '#26C47C', fontSize: 12, marginLeft: 3 },
  notice: { color: '#999999', fontSize: 11, marginTop: 6 },
});
