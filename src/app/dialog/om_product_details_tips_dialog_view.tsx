/*
 * Tells the user, in a dialog with one button, that an overseas order has to be split. The code
 * here holds text and layout and compares no amounts, so the caller decides when the notice is
 * due.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../toolkit/navigation';
import { scaler } from '../../toolkit/screen';
import { OmAppNumberal } from '../res/om_app_numberal';

/**
 * The limit of 800 is written into this sentence, so a changed limit needs the text edited too.
 */
const NOTICE =
  '   根据海关相关规定，来自海外的订单商品，其中总价值不得超过800元人民币（单品除外），麻烦亲把海外订单以少于800元人民币的订单总额度分开下单。';

/** The customs notice that stops a buy-now worth more than 800. */
export function OmProductDetailsTipsDialogView({ close }: { close: () => void }) {
  // The card takes 86 percent of the screen width, 344 on a screen 400 wide.
  return (
    <View
      style={[styles.card, { width: OmAppNumberal.screenWidth * 0.86, height: scaler.h(225) }]}
      testID="om-customs-tips"
    >
      <Text style={styles.title}>温馨提示</Text>
      <Text style={styles.text}>{NOTICE}</Text>
      <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
        <Text style={styles.buttonText}>好的</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button and a tap outside both dismiss the notice, and the button passes no answer.
 */
export function showProductDetailsTipsDialog(): Promise<unknown> {
  return navigator.dialog((close) => <OmProductDetailsTipsDialogView close={() => close()} />, {
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#333333', fontSize: 17, fontWeight: '700' },
  text: { color: '#666666', fontSize: 14, lineHeight: 21 },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    backgroundColor: '#26C47C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
