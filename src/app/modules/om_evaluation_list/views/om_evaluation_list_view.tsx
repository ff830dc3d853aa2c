/*
 * Draws the review page: the kind chips on top, and below them a body that follows the list's
 * status between loading, empty, error and the rows. The page and the chip bar look up the
 * controller by the same class, while a review row gets its review as a prop and needs no
 * controller. A chip tap goes to getTypeItem, whose request changes the status and so swaps the
 * body while the chips stay in place. Pulls on the list go to onRefresh and onLoading.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import type { EvaluationListItemModel } from '../../../models/om_evaluation_list/evaluation_list_item_model';
import { reviewDate, reviewStars } from '../../../models/om_evaluation_list/review_display';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { StringUtils } from '../../../utils/string_utils';
import { LineUtils } from '../../../widgets/line_utils';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmRefresh } from '../../../widgets/om_refresh';
import { RatingBarWidgets } from '../../../widgets/rating_bar_widgets';
import { OmWidgetAssets } from '../../../widgets/om_widget_assets';
import { OmEvaluationListController } from '../controllers/om_evaluation_list_controller';
import { textOrEmpty } from '../../../utils/om_text_forms';

/**
 * Marks the selected chip, on its text and its border.
 */
const GREEN = '#26C47C';
/**
 * Used by the loading view of the whole body, not by the pictures of a review.
 */
const PLACEHOLDER = 'assets/images/placeholder_image/home_placeholder_image.png';
/**
 * Serves both as the gap in the picture grid and in the cell width; if the two differed, a row of
 * three would no longer fill the width exactly.
 */
const GAP = 8;

/** The kind chips with their counts. */
export const OmEvaluationListTypeView = observer(function OmEvaluationListTypeView() {
  const controller = useController(OmEvaluationListController, () => new OmEvaluationListController());
  // getTypeItem flips isButton on these same chip objects, so this observer depends on the
  // controller's refresh() to draw the new selection.
  const chips = controller.evaluationList.value.evaluationListType;
  // The chips are built in onReady, so a render before that has nothing to draw.
  if (!chips) return null;
  return (
    <View style={styles.chips}>
      {chips.map((chip, i) => (
        <Pressable
          key={chip.id || 'all'}
          accessibilityRole="tab"
          accessibilityState={{ selected: chip.isButton }}
          aria-selected={chip.isButton}
          onPress={() => controller.getTypeItem(i)}
          style={[styles.chip, chip.isButton ? styles.chipOn : styles.chipOff]}
        >
          <Text style={{ color: chip.isButton ? GREEN : '#333333', fontSize: 13 }}>
            {`${chip.name}(${chip.number})`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Lays out square picture cards in one to three columns. The list must not be empty: zero columns
 * would make the division below give an infinite cell size, which is why the row checks the length
 * first.
 */
function Pictures({ covers }: { covers: string[] }) {
  // Four pictures still use three columns, and the fourth wraps onto a second row.
  const columns = Math.min(covers.length, 3);
  const width = OmAppNumberal.screenWidth - scaler.w(13) * 2;
  // At a width of 340, one picture gets 340, two get (340 - 8) / 2 = 166 each and three get (340 -
  // 16) / 3 = 108 each.
  const cell = (width - GAP * (columns - 1)) / columns;
  return (
    <View style={[styles.pictures, { gap: GAP }]} testID="om-review-pictures">
      {covers.map((cover, i) => (
        <View key={i} style={[styles.pictureCard, { width: cell, height: cell }]}>
          <OmImageView url={cover} width={cell} height={cell} radius={5} />
        </View>
      ))}
    </View>
  );
}

/** One review row. */
export function OmEvaluationListItemView({ review }: { review: EvaluationListItemModel }) {
  // A missing name becomes text first, so that one isEmpty check below can choose the fallback for
  // missing and blank names alike.
  const nickname = textOrEmpty(review.member_nickname);
  // This is undefined when the score is no number. The check below compares with undefined instead
  // of testing truthiness, so a value of 0 would still show its bar.
  const stars = reviewStars(review.scores);
  // Half of this size is the avatar's radius, which makes it a circle.
  const size = scaler.w(40);
  return (
    <View testID="om-review-row">
      <View style={styles.review}>
        <View style={styles.reviewer}>
          <OmImgAvatar
            url={textOrEmpty(review.member_head_portrait)}
            width={size}
            height={size}
            radius={size / 2}
          />
          <Text style={styles.nickname} numberOfLines={1}>
            {StringUtils.isEmpty(nickname) ? '匿名用户' : nickname}
          </Text>
          {stars === undefined ? null : (
            <View>
              <RatingBarWidgets size={13} spacing={3} selectable={false} value={stars} />
            </View>
          )}
          <Text style={styles.date}>{reviewDate(review.created_at)}</Text>
        </View>
        <Text style={styles.sku}>{textOrEmpty(review.sku_name)}</Text>
        <Text style={styles.content}>{textOrEmpty(review.content)}</Text>
        {review.covers.length > 0 ? <Pictures covers={review.covers} /> : null}
      </View>
      {LineUtils.lineWigdet()}
    </View>
  );
}

/**
 * Reads the items in an observer of its own, so new rows redraw the list without the page around
 * it. Rows are keyed by position, so state kept inside a row would pass to whichever review lands
 * there after a refresh.
 */
const Reviews = observer(function Reviews({ controller }: { controller: OmEvaluationListController }) {
  return (
    <OmRefresh
      controller={controller.refreshController}
      onRefresh={() => controller.onRefresh()}
      onLoading={() => controller.onLoading()}
      enablePullDown
      enablePullUp
      child={
        <FlatList
          data={controller.list.items.value}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <OmEvaluationListItemView review={item} />}
          testID="om-review-list"
        />
      }
    />
  );
});

/** "评价列表": the kind chips and the reviews of one product. */
export function OmEvaluationListView() {
  // The page reads no rx value itself, so it needs no observer: it hands the status to
  // StatusBuilder. The rows are given as a function, so the Reviews element is created only when
  // StatusBuilder calls for it.
  const controller = useController(OmEvaluationListController, () => new OmEvaluationListController());
  return (
    <View style={styles.page} testID="om-evaluation-list">
      <OmAppBar title="评价列表" onBack={() => controller.getBack()} backgroundColor="#FFFFFF" />
      <OmEvaluationListTypeView />
      {LineUtils.lineWigdet()}
      <View style={styles.fill}>
        <StatusBuilder
          status={controller.list.status}
          onLoading={<OmLoadingView placeholder={PLACEHOLDER} />}
          onEmpty={
            <OmErrorView
              description="暂时没有评论~"
              imagePath={OmWidgetAssets.collectionNo}
              imageWidth={scaler.w(195)}
              imageHeight={scaler.w(169)}
            />
          }
          onError={() => <OmErrorView />}
        >
          {() => <Reviews controller={controller} />}
        </StatusBuilder>
      </View>
    </View>
  );
}

/**
 * The border belongs to the shared chip style and chipOff paints it in its background colour, so
 * selecting a chip changes colours but no sizes. In the reviewer line the date takes the remaining
 * width and aligns right, while the name is capped at 110 to leave it room. The picture card sets
 * elevation next to the shadow values because Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 13, paddingTop: 10, paddingBottom: 4 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    marginRight: 10,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: '#E9F9F1', borderColor: GREEN },
  chipOff: { backgroundColor: '#F5F5F5', borderColor: '#F5F5F5' },
  review: { paddingHorizontal: 13, paddingVertical: 14 },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  nickname: { color: '#333333', fontSize: 14, fontWeight: '700', marginHorizontal: 8, maxWidth: 110 },
  date: { flex: 1, textAlign: 'right', color: '#999999', fontSize: 12 },
  sku: { color: '#999999', fontSize: 12, marginTop: 8 },
  content: { color: '#333333', fontSize: 14, lineHeight: 20, marginTop: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  pictureCard: {
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
