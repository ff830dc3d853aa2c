/*
 * Renders one long scrolling page that shows the shared widgets side by side, with fixed sample
 * inputs chosen to bring out their normal, empty and failing looks. Most widgets get literal props
 * and callbacks that do nothing. The dialog, search and rating sections instead write what they
 * report into local state, and a caption under or beside the widget prints it, so a callback can
 * be checked by eye. Sample pictures come from the configured service base, so those cells depend
 * on that service being reachable.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageSpec } from '../../toolkit/navigation';
import { navigator } from '../../toolkit/navigation';
import { scaler } from '../../toolkit/screen';
import { OmConfig } from '../global/om_config';
import { AppColors } from '../res/colors';
import { CouponShapeBorder, CouponShapeBox } from '../widgets/om_coupon_shape_border_util';
import { DashedRect } from '../widgets/dashed_rect_uils';
import { LineUtils } from '../widgets/line_utils';
import { OmCountDownTextField } from '../widgets/om_count_down_text_field';
import { OmDashedLine } from '../widgets/om_dashed_line';
import { OmEmptyView } from '../widgets/om_empty_view';
import { OmErrorView } from '../widgets/om_error_view';
import { OmImageView } from '../widgets/om_image_view';
import { OmImgAvatar } from '../widgets/om_img_avatar';
import { OmImgRadiusAvatar } from '../widgets/om_img_radius_avatar';
import { OmLimitedTimeCountDown } from '../widgets/om_limited_time_count_down';
import { OmLoadingView } from '../widgets/om_loading_view';
import { OmMessageCountItem } from '../widgets/om_message_count_item';
import { OmSearchItem } from '../widgets/om_search_item';
import { OmStarItem } from '../widgets/om_star_item';
import { OmTextField } from '../widgets/om_text_field';
import { OmTextItem } from '../widgets/om_text_item';
import { OmTimerCountDownWidget } from '../widgets/om_timer_count_down_widget';
import { OmTipsDialogBox } from '../widgets/om_tips_dialog';
import { OmWidgetAssets } from '../widgets/om_widget_assets';
import { RatingBarWidgets } from '../widgets/rating_bar_widgets';

/**
 * A function rather than a constant, so `OmConfig.apiBase` is read at render time and not frozen
 * when the module loads. The path is appended without a separator, so the base has to end in a
 * slash.
 */
const GOOD_PICTURE = () => `${OmConfig.apiBase}gallery-art/gallery_sample.png`;
/**
 * Points at a picture that is meant not to exist, which drives the image and avatar widgets into
 * their failure look.
 */
const BAD_PICTURE = () => `${OmConfig.apiBase}gallery-art/missing.png`;

/**
 * White card with a heading; its 12 of padding on each side counts towards the search bar width
 * worked out in the view.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `children` is typed as one string, so text mixed with a value has to be passed as a single
 * template literal, as the tap counter does. Writing the text and `{tapCount}` side by side in JSX
 * would produce several children and fail type checking.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Takes the state setter as an argument because it lives outside the component. The answer has
 * three outcomes: true gives "已确定", false gives "已取消", and undefined, a close without an answer,
 * gives "已关闭". Undefined is tested first, since it is falsy and would otherwise read as a cancel.
 */
function openTipsDialog(setAnswer: (text: string) => void) {
  void navigator
    .dialog<boolean>(
      (close) => (
        <OmTipsDialogBox
          title="确定退出登录吗"
          cancelAction={() => close(false)}
          confirmAction={() => close(true)}
        />
      ),
      { barrierDismissible: false },
    )
    .then((answer) => setAnswer(answer === undefined ? '已关闭' : answer ? '已确定' : '已取消'));
}

/** Every shared view of the core in its states, for checking the design by eye. */
function OmGalleryView() {
  // Starts empty, which keeps the caption under the button hidden until a dialog has been
  // answered.
  const [dialogAnswer, setDialogAnswer] = useState('');
  // Holds text because the rating bar reports its value as a string. It feeds only the label; the
  // bar itself gets a literal 3, so '3.0' has to be changed together with that prop for the two to
  // agree at the start.
  const [rating, setRating] = useState('3.0');
  // Does not start from the field's default "燕麦", so the caption shows no text until the search
  // item reports some. Typing and finishing the edit both write here.
  const [searchText, setSearchText] = useState('');
  // Shared by the tappable search bar and the message icon, so the caption shows their combined
  // taps. The updater form counts from the latest value, so two taps before a re-render still add
  // two.
  const [tapCount, setTapCount] = useState(0);
  // The second search bar subtracts 56 to fill its card exactly: page padding 16 and card padding
  // 12, on both sides. A 375 wide screen gives 319. The first bar subtracts a scaled 116 instead,
  // leaving room for the message icon in the same row.
  const width = scaler.screenWidthPx;

  // The picture cells cover a working address, a failing one and an empty one, while an avatar
  // also gets the literal word "null" to show the default picture. Star scores 0, 3.5 and 5 cover
  // none, a fraction and full, and must stay distinct because they serve as keys. Both countdown
  // buttons call `start` directly, so counting begins without any code being requested.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="om-gallery">
      <Text style={styles.heading}>组件一览</Text>

      <Section title="状态视图">
        <Caption>OmEmptyView</Caption>
        <View style={styles.statusBox}>
          <OmEmptyView description="空空如也～" />
        </View>
        <Caption>OmEmptyView · 网络错误</Caption>
        <View style={styles.statusBox}>
          <OmEmptyView
            imagePath="assets/images/home/networkError.png"
            description="网络请求失败"
            tipsDescription="请检查您的网络，重新加载吧"
            buttonTitle="重新加载"
            buttonClickAction={() => undefined}
          />
        </View>
        <Caption>OmErrorView</Caption>
        <View style={styles.statusBox}>
          <OmErrorView />
        </View>
        <Caption>OmLoadingView</Caption>
        <View style={[styles.statusBox, { height: 240 }]}>
          <OmLoadingView placeholder="assets/images/placeholder_image/home_placeholder_image.png" />
        </View>
      </Section>

      <Section title="提示对话框">
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => openTipsDialog(setDialogAnswer)}
        >
          <Text style={styles.buttonText}>打开提示对话框</Text>
        </Pressable>
        {dialogAnswer ? <Caption>{dialogAnswer}</Caption> : null}
      </Section>

      <Section title="图片">
        <View style={styles.row}>
          <View style={styles.cell}>
            <OmImageView url={GOOD_PICTURE()} width={88} height={66} radius={6} />
            <Caption>有效地址</Caption>
          </View>
          <View style={styles.cell}>
            <OmImageView url={BAD_PICTURE()} width={88} height={66} radius={6} />
            <Caption>失效地址</Caption>
          </View>
          <View style={styles.cell}>
            <OmImageView url="" width={88} height={66} topLeftRadius={12} topRightRadius={12} />
            <Caption>空地址</Caption>
          </View>
        </View>
      </Section>

      <Section title="头像">
        <View style={styles.row}>
          <View style={styles.cell}>
            <OmImgAvatar url={GOOD_PICTURE()} width={56} height={56} radius={28} />
            <Caption>网络</Caption>
          </View>
          <View style={styles.cell}>
            <OmImgAvatar url="null" width={56} height={56} radius={28} defaultImg={1} />
            <Caption>默认头像</Caption>
          </View>
          <View style={styles.cell}>
            <OmImgAvatar url={BAD_PICTURE()} width={56} height={56} radius={8} />
            <Caption>失败</Caption>
          </View>
          <View style={styles.cell}>
            <OmImgRadiusAvatar height={56} radius={10} url="" width={72} radiuTR={10} />
            <Caption>应用标志</Caption>
          </View>
        </View>
      </Section>

      <Section title="搜索栏">
        <View style={styles.row}>
          <OmSearchItem
            onTap={() => setTapCount((count) => count + 1)}
            width={width - scaler.w(116)}
            showTopView
          />
          <OmMessageCountItem onTap={() => setTapCount((count) => count + 1)} icon={OmWidgetAssets.search} />
        </View>
        <Caption>{`点击次数 ${tapCount}`}</Caption>
        <View style={{ height: 10 }} />
        <OmSearchItem
          onTap={() => undefined}
          width={width - 56}
          defaultValue="燕麦"
          onchangeValue={setSearchText}
          onEditingComplete={setSearchText}
        />
        <Caption>{`输入：${searchText}`}</Caption>
      </Section>

      <Section title="星级">
        {[0, 3.5, 5].map((score) => (
          <View key={score} style={styles.row}>
            <OmStarItem score={score} />
            <Text style={styles.inline}>{String(score)}</Text>
          </View>
        ))}
        <View style={{ height: 10 }} />
        <View style={styles.row}>
          <RatingBarWidgets spacing={3} selectable size={17} value={3} valueCeil onRatingUpdate={setRating} />
          <Text style={styles.inline}>{`整体评价 ${rating}`}</Text>
        </View>
        <View style={styles.row}>
          <RatingBarWidgets spacing={3} selectable={false} size={13} value={4.5} />
          <Text style={styles.inline}>只读 4.5</Text>
        </View>
      </Section>

      <Section title="倒计时">
        <OmLimitedTimeCountDown />
        <View style={{ height: 10 }} />
        <View style={styles.intrinsic}>
          <OmTimerCountDownWidget onTap={(start) => start()} onEnd={() => undefined} />
        </View>
      </Section>

      <Section title="输入框">
        <OmTextField
          keyboardType="number"
          maxLength={11}
          hint="请输入手机号"
          onChanged={() => undefined}
          textInputAction="next"
        />
        <OmCountDownTextField
          onChanged={() => undefined}
          onRequestCode={(start) => start()}
          onEnd={() => undefined}
          textInputAction="done"
        />
        <OmTextItem
          text="一行文字，超出的部分以省略号结束，超出的部分以省略号结束，超出的部分以省略号结束"
          maxLines={1}
        />
      </Section>

      <Section title="线条与优惠券">
        {LineUtils.lineWigdet()}
        <View style={{ height: 12 }} />
        {LineUtils.lineDistanceWigdet(13, 0, 13, 0)}
        <View style={{ height: 12 }} />
        <OmDashedLine color={AppColors.color22C57F} />
        <View style={{ height: 12 }} />
        <DashedRect
          color={AppColors.colorDDDDDD}
          strokeWidth={scaler.w(1)}
          gap={scaler.w(2)}
          style={{ width: 120, height: 40 }}
        />
        <View style={{ height: 12 }} />
        <View style={styles.couponGround}>
          <CouponShapeBox
            shape={new CouponShapeBorder(scaler.sp(11), 16 / 49, false, '#FFFFFF')}
            style={styles.coupon}
          >
            <View style={styles.couponBody}>
              <Text style={styles.couponMoney}>¥20</Text>
              <Text style={styles.caption}>满199可用</Text>
            </View>
          </CouponShapeBox>
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * `statusBox` has a fixed height because a scroll view gives its content no bounded height to
 * fill; the loading sample overrides it with 240 through a later style entry. `intrinsic` keeps
 * the countdown button at its own width instead of stretching across the card. `couponGround`
 * repeats the page grey so the white coupon's outline can be seen inside a white card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.colorF5F5F5 },
  content: { padding: 16, paddingBottom: 48 },
  heading: { fontSize: 20, fontWeight: '600', color: AppColors.color333333, marginBottom: 8 },
  section: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginTop: 12 },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.color333333, marginBottom: 8 },
  caption: { fontSize: 12, color: AppColors.color999999, marginTop: 4 },
  statusBox: { height: 470, overflow: 'hidden', borderRadius: 6, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  cell: { alignItems: 'center', marginRight: 12 },
  intrinsic: { alignSelf: 'flex-start' },
  inline: { marginLeft: 10, fontSize: 13, color: AppColors.color666666 },
  button: { backgroundColor: '#26C47C', borderRadius: 18, paddingVertical: 8, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  couponGround: { backgroundColor: AppColors.colorF5F5F5, padding: 10, borderRadius: 6 },
  coupon: { height: 100 },
  couponBody: { flex: 1, paddingLeft: 24, justifyContent: 'center' },
  couponMoney: { fontSize: 24, color: AppColors.colorFD7171, fontWeight: '600' },
});

/**
 * The default export is this page description, not the component, so the view is reached through
 * navigation.
 */
const page: PageSpec = { view: OmGalleryView };
export default page;
