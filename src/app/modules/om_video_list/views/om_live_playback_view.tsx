/*
 * Shows the live playback tab as ten fixed rows inside a pull-to-refresh wrapper. Nothing is
 * fetched: every row has the same picture and headline, and only the description changes with the
 * row's index. The refresh controller comes from the caller, and both pull gestures report back to
 * it at once.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmConfig } from '../../../global/om_config';
import { AppColors } from '../../../res/colors';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmRefresh, type OmRefreshController } from '../../../widgets/om_refresh';
import { OmTopImageView } from '../../om_home/views/om_top_image_view';

/**
 * The numbers 0 to 9 serve as row data, list key and the index that picks the description.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);
const HEADLINE = '营养师直播：一日三餐怎么搭配更均衡';
/**
 * Appears in the odd rows, 1, 3, 5, 7 and 9; the even ones show the short text. Either is cut
 * after two lines.
 */
const LONG_DESCRIPTION =
  '本期直播回放中，营养师从早餐、午餐到晚餐逐一讲解食材搭配与分量控制，并解答了关于控糖、增肌和减脂的常见问题，适合想要改善饮食习惯的朋友反复观看。';

/** One sample row: a square picture with the play mark, a headline and a description. */
export function OmLivePlaybackItem({ index }: { index: number }) {
  const margins = OmAppNumberal.margins;
  // Leaves one margin on each side: a width of 375 with margins of 15 gives a square of 345. The
  // wrapper pads only the left, so the right margin comes from this subtraction.
  const side = OmAppNumberal.screenWidth - 2 * margins;
  return (
    <View testID="om-live-playback-item">
      <View style={{ paddingLeft: margins, paddingTop: margins }}>
        <OmTopImageView
          picture={OmConfig.samplePictureUrl}
          width={side}
          height={side}
          title=""
          onTap={() => undefined}
          accessibilityLabel="直播回放"
        />
      </View>
      <View style={{ height: margins }} />
      <Text
        style={[styles.headline, { fontSize: scaler.sp(16), paddingHorizontal: margins }]}
        numberOfLines={1}
      >
        {HEADLINE}
      </Text>
      <View style={{ height: scaler.w(5) }} />
      <Text
        style={[
          styles.description,
          { fontSize: scaler.sp(14), lineHeight: scaler.sp(14) * 1.23, paddingHorizontal: margins },
        ]}
        numberOfLines={2}
      >
        {index % 2 === 1 ? LONG_DESCRIPTION : 'describe'}
      </Text>
      <View style={{ height: margins }} />
      <View style={{ height: margins, backgroundColor: AppColors.colorF2F2F2 }} />
    </View>
  );
}

/** The live-playback tab: fixed sample rows; pulling only ends the indicator. */
export function OmLivePlaybackView({ refreshController }: { refreshController: OmRefreshController }) {
  // Both callbacks must report completion even though no data changes, since nothing else here
  // ends the indicator. The rows stay the same after either pull.
  return (
    <OmRefresh
      controller={refreshController}
      enablePullDown
      enablePullUp
      onRefresh={() => refreshController.refreshCompleted()}
      onLoading={() => refreshController.loadComplete()}
      child={
        <FlatList
          data={ROWS}
          keyExtractor={(row) => String(row)}
          renderItem={({ item }) => <OmLivePlaybackItem index={item} />}
          initialNumToRender={3}
          testID="om-live-playback-list"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  headline: { fontWeight: 'bold', color: AppColors.color333333 },
  description: { color: AppColors.color999999 },
});
