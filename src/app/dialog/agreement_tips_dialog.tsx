/*
 * Draws the consent dialog and reports the choice through `close`, which its opener supplies. The
 * two buttons answer with their own captions. The two links inside the text open the agreement
 * pages through the navigator without calling `close`, so reading a document does not count as an
 * answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../toolkit/navigation';
import { scaler } from '../../toolkit/screen';

/**
 * These strings are both the button captions and the values callers compare against, so rewording
 * a button means changing the type and the callers too. `close` also accepts no answer, so callers
 * must treat undefined as neither choice.
 */
export type AgreementAnswer = '同意' | '暂不使用';

const GREEN = '#26C47C';

/** Asks for consent to the service agreement and the privacy policy. */
export function AgreementTipsDialog({ close }: { close: (answer?: AgreementAnswer) => void }) {
  const width = scaler.w(scaler.screenWidthPx * 0.86);
  return (
    <View style={[styles.box, { width, height: scaler.h(313) }]} accessibilityRole="alert">
      <Text style={styles.title}>服务协议和隐私政策</Text>
      <View style={styles.body}>
        <Text style={styles.paragraph}>
          请你务必认真阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了想你提供数据、分享等服务所要获取的权限信息。你可以阅读
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void navigator.toNamed('/om-deal')}
          >
            《服务协议》
          </Text>
          和
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              void navigator.toNamed('/om-agreement-h5', {
                urldata: 'policy/#/?field=protocol_privacy&title=隐私协议',
              })
            }
          >
            《隐私政策》
          </Text>
          了解详细信息。如你同意，请“同意”开始接受我们的服务。
        </Text>
      </View>
      <Pressable style={styles.agree} accessibilityRole="button" onPress={() => close('同意')}>
        <Text style={styles.agreeText}>同意</Text>
      </Pressable>
      <Pressable style={styles.refuse} accessibilityRole="button" onPress={() => close('暂不使用')}>
        <Text style={styles.refuseText}>暂不使用</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box has a fixed height, so `body` takes whatever the title and the two buttons leave and
 * centres the paragraph there. Longer wording needs a taller box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center', color: '#333333' },
  body: { flex: 1, justifyContent: 'center' },
  paragraph: { fontSize: 14, lineHeight: 21, textAlign: 'center', color: '#333333' },
  link: { color: GREEN, cursor: 'pointer' },
  agree: {
    height: 40,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: '#FFFFFF', fontSize: 15 },
  refuse: { height: 36, alignItems: 'center', justifyContent: 'center' },
  refuseText: { color: '#999999', fontSize: 14 },
});
