/*
 * Shows the health categories as a scrolling column of cards, each with a cover picture and a
 * four-column grid of sub-categories. The page lets the controller's status decide when Content
 * appears; Content feeds the controller's list to _HCItemList, which lays out the grid from
 * _HCItemListGridItem cells. A tap travels back up as a text id through onItem to the controller's
 * getItem. Refresh gestures go to the same controller.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { StatusBuilder } from '../../../../toolkit/state';
import type { HealthClassificationItemListModel } from '../../../models/om_mall_models/health_classification_item_list_model';
import type { HealthClassificationListModel } from '../../../models/om_mall_models/health_classification_list_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmImgRadiusAvatar } from '../../../widgets/om_img_radius_avatar';
import { OmRefresh } from '../../../widgets/om_refresh';
import { OmHealthClassificationController } from '../controllers/om_health_classification_controller';
import { OmAppBar } from '../../../widgets/om_app_bar';
import { textOrNullWord } from '../../../utils/om_text_forms';

/**
 * Used both for the cell width and for splitting children into rows; the two must agree or a row
 * would not fill the card.
 */
const COLUMNS = 4;

/**
 * One grid cell. Its height follows its width at 63 to 45, so a width of 56 gives 78.4. The title
 * is cut to one line, while the accessibility label carries it in full. A cover that is not a
 * string is passed to the picture as null.
 */
function _HCItemListGridItem({
  item,
  width,
  onTap,
}: {
  item: HealthClassificationItemListModel;
  width: number;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOrNullWord(item.title)}
      onPress={onTap}
      style={{ width, height: (width * 63) / 45, alignItems: 'center' }}
    >
      <OmImgAvatar
        url={typeof item.cover === 'string' ? item.cover : null}
        width={scaler.w(45)}
        height={scaler.w(45)}
      />
      <View style={{ height: scaler.w(2) }} />
      <Text numberOfLines={1} style={{ color: '#666666', fontSize: scaler.sp(12) }}>
        {textOrNullWord(item.title)}
      </Text>
    </Pressable>
  );
}

/**
 * One category card. item.children must be an array, since it is walked directly; an empty one
 * leaves out the grid and keeps the cover.
 */
function _HCItemList({
  item,
  onItem,
}: {
  item: HealthClassificationListModel;
  onItem: (id: string) => void;
}) {
  const margin = scaler.w(13);
  const cardWidth = OmAppNumberal.screenWidth - margin * 2;
  // The margin is taken off twice: outside the card for cardWidth, and again as the grid's
  // horizontal padding.
  const inner = cardWidth - margin * 2;
  const columnGap = scaler.w(33);
  // Four cells share what three gaps leave. On a screen 375 wide with a scale of 1, cardWidth is
  // 349 and inner is 323, so a cell is (323 - 99) / 4 = 56.
  const cell = (inner - columnGap * (COLUMNS - 1)) / COLUMNS;
  const rows: HealthClassificationItemListModel[][] = [];
  // A new row opens at indexes 0, 4, 8 and so on, before the child is added, so a last row exists
  // to push to. Five children give rows of four and one; the short row stays left-aligned because
  // cells have fixed widths.
  item.children.forEach((child, i) => {
    if (i % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1].push(child);
  });
  return (
    <View
      testID="om-health-card"
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: scaler.sp(5),
        marginLeft: margin,
        marginRight: margin,
        marginBottom: margin,
        paddingBottom: margin,
        alignItems: 'flex-end',
        overflow: 'hidden',
      }}
    >
      <OmImgRadiusAvatar
        height={scaler.w(149)}
        radius={scaler.sp(5)}
        radiuTR={scaler.sp(5)}
        url={typeof item.cover === 'string' ? item.cover : null}
        width={cardWidth}
      />
      <View style={{ height: scaler.w(18) }} />
      {rows.length > 0 ? (
        <View style={{ width: cardWidth, paddingHorizontal: margin }} testID="om-health-grid">
          {rows.map((row, r) => (
            <View key={r} style={{ flexDirection: 'row', marginTop: r === 0 ? 0 : scaler.w(13) }}>
              {row.map((child, c) => (
                <View key={c} style={{ marginLeft: c === 0 ? 0 : columnGap }}>
                  <_HCItemListGridItem
                    item={child}
                    width={cell}
                    onTap={() => onItem(textOrNullWord(child.id))}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const Content = observer(function Content({ controller }: { controller: OmHealthClassificationController }) {
  // Read in the observer's body, so that a new list value renders the cards again.
  const list = controller.list.value;
  return (
    <View style={styles.fill}>
      <View style={{ height: scaler.w(13) }} />
      <OmRefresh
        controller={controller.refreshController}
        enablePullDown
        enablePullUp
        onRefresh={() => controller.onRefresh()}
        onLoading={() => controller.onLoading()}
        child={
          <FlatList
            data={list}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <_HCItemList item={item} onItem={(id) => controller.getItem(id)} />}
          />
        }
      />
    </View>
  );
});

/** "健康分类": category cards with their sub-category grids. */
export const OmHealthClassificationView = observer(function OmHealthClassificationView() {
  const controller = useController(
    OmHealthClassificationController,
    () => new OmHealthClassificationController(),
  );
  return (
    <View style={styles.page} testID="om-health-classification">
      <OmAppBar title="健康分类" onBack={() => controller.getBack()} titleSize={18} />
      <StatusBuilder status={controller.status}>{() => <Content controller={controller} />}</StatusBuilder>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});
