/*
 * Draws the settings page: an app bar above a refreshable list that holds the rows and the account
 * buttons. The controller owns the state; the content observes its personalModel and token, so a
 * loaded name or a new token redraws it. Row taps pass through dispatch, which picks the
 * controller method by title, while the buttons call the controller directly.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OMString } from '../../../extension/string_extension';
import { OmAssets } from '../../../res/om_assets';
import { StringUtils } from '../../../utils/string_utils';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmSetUpController } from '../controllers/om_set_up_controller';

// Runs when the module loads, so the image is registered before a row first resolves it. The key
// has to equal the path that OMString.localImage gives for next_step.png.
OmAssets.register({ 'assets/images/next_step.png': require('../../../../../assets/images/next_step.png') });
const blackReturn = require('../../../../../assets/images/icon_black_return.png');

const GREEN = '#26C47C';

/**
 * These texts are both the visible labels and the values dispatch switches on. A title added here
 * needs its own case there, or its row does nothing when tapped.
 */
type RowTitle = '我的收货地址' | '我的实名认证' | '隐私政策' | '用户协议';

function dispatch(controller: OmSetUpController, title: RowTitle): void {
  switch (title) {
    case '我的收货地址':
      return controller.getShippingAddress();
    case '我的实名认证':
      return controller.getRealNameAuthentication();
    case '隐私政策':
      return controller.getPrivacyPolicy();
    case '用户协议':
      return controller.getUserAgreement();
  }
}

export const OmSetUpView = observer(function OmSetUpView() {
  const controller = useController(OmSetUpController, () => new OmSetUpController());
  // The top inset is added to the bar's height and also used as its padding, which leaves 44 for
  // the content: an inset of 47 makes the bar 91 high. The back button starts at the same inset
  // and is 44 high, so it lines up with the title.
  const insets = useSafeAreaInsets();
  // The list has one fixed item, which gives OmRefresh a scrollable child while all rows are laid
  // out together inside it. Loading more has nothing to fetch, so it reports no data at once.
  return (
    <View style={[styles.page, { paddingBottom: scaler.h(13) }]}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: insets.top + 44 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          style={[styles.back, { top: insets.top, left: scaler.w(16) }]}
          onPress={() => controller.getBack()}
        >
          <Image source={blackReturn} style={{ width: 11, height: 20 }} />
        </Pressable>
        <Text style={styles.title}>设置</Text>
      </View>
      <OmRefresh
        controller={controller.refreshController}
        enablePullDown
        enablePullUp
        onRefresh={() => controller.onRefresh()}
        onLoading={() => controller.refreshController.loadNoData()}
        child={
          <FlatList
            data={['content']}
            keyExtractor={(item) => item}
            renderItem={() => <SetUpContent controller={controller} />}
          />
        }
      />
    </View>
  );
});

/**
 * An observer of its own, because it is rendered through the list: it follows the name and the
 * token without the page having to render again.
 */
const SetUpContent = observer(function SetUpContent({ controller }: { controller: OmSetUpController }) {
  const realname = controller.personalModel.value.realname;
  // A missing name becomes the text 'null', so isEmpty receives a string in every case; its answer
  // decides between 去认证 and the text itself.
  const realnameText = realname === undefined || realname === null ? 'null' : String(realname);
  // The token is '' until the controller has read storage, so the page first appears in its
  // signed-out form.
  const signedIn = !StringUtils.isEmpty(controller.token.value);
  // The title is also the React key, so it must be unique among the rows. With no value the middle
  // text is still rendered, and its flex keeps the arrow at the right edge.
  const row = (title: RowTitle, value = '') => (
    <Pressable
      key={title}
      accessibilityRole="button"
      style={[styles.row, { paddingHorizontal: scaler.w(16), height: scaler.h(54) }]}
      onPress={() => dispatch(controller, title)}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
      <Image source={OmAssets.resolve(OMString.localImage('next_step.png'))} style={styles.arrow} />
    </Pressable>
  );
  // Signed out, the first button stays in place, grey and labelled 未登录, while the cancellation
  // button is left out altogether.
  return (
    <View>
      {row('我的收货地址')}
      {row('我的实名认证', StringUtils.isEmpty(realnameText) ? '去认证' : realnameText)}
      {row('隐私政策')}
      {row('用户协议')}
      <Pressable
        accessibilityRole="button"
        style={[
          styles.bar,
          {
            marginTop: scaler.h(40),
            marginHorizontal: scaler.w(36),
            backgroundColor: signedIn ? GREEN : '#DDDDDD',
          },
        ]}
        onPress={() => {
          // The grey button still receives presses, so the check is made here; getLogOut tests the
          // token again before it opens the dialog.
          if (signedIn) controller.getLogOut();
        }}
      >
        <Text style={styles.barText}>{signedIn ? '退出登录' : '未登录'}</Text>
      </Pressable>
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          style={[
            styles.bar,
            { marginTop: scaler.h(16), marginHorizontal: scaler.w(36), backgroundColor: GREEN },
          ]}
          onPress={() => controller.getAncelAccount()}
        >
          <Text style={styles.barText}>注销账号</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The bar's radius is half its height, 21 of 42, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', height: 44, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { fontSize: 14, color: '#333333' },
  rowValue: { flex: 1, fontSize: 12, color: '#999999', textAlign: 'right', marginHorizontal: 8 },
  arrow: { width: 16, height: 16 },
  bar: { height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#FFFFFF', fontSize: 16 },
});
