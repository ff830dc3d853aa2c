/*
 * Draws footprint products as a list grouped by date, with a managing mode in which rows are
 * ticked for deletion. One controller, obtained by the page component and handed down as a prop,
 * holds the shared state; the components keep none of their own. They read the controller's
 * `.value` fields inside mobx observers, so a change redraws the parts that read it. Presses
 * travel back as controller calls, and the list's status decides between day sections and a
 * placeholder.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmAssets } from '../../../res/om_assets';
import { omTrace } from '../../../utils/om_log';
import { StringUtils } from '../../../utils/string_utils';
import { LineUtils } from '../../../widgets/line_utils';
import { OmEmptyView } from '../../../widgets/om_empty_view';
import { OmErrorView } from '../../../widgets/om_error_view';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';
import { OmLoadingView } from '../../../widgets/om_loading_view';
import { OmRefresh } from '../../../widgets/om_refresh';
import { myFootprintDialogs } from '../bindings/om_my_footprint_binding';
import { type FootprintRow, OmMyFootprintController } from '../controllers/om_my_footprint_controller';
import { OmMyFootprintAssets } from './om_my_footprint_assets';

const GREEN = '#26C47C';
/**
 * Turns a missing field into empty text instead of the word "undefined". Only null and undefined
 * are dropped, so a price of 0 still prints "¥0", while a missing one prints just "¥".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const picture = (name: string, size: number) => (
  <Image source={OmAssets.resolve(name)} style={{ width: size, height: size }} />
);

/**
 * The two side buttons share one style with a minimum width of 48, which keeps the title centred
 * between them while their contents fit in that width.
 */
const TopBar = observer(function TopBar({ controller }: { controller: OmMyFootprintController }) {
  const insets = useSafeAreaInsets();
  const total = controller.totalCount.value;
  // The total is compared as text: an empty total and '0' both mean no records. The right-hand
  // button then turns transparent instead of being removed, so the title does not shift sideways.
  const none = StringUtils.isEmpty(total) || total === '0';
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: '#FFFFFF' }}>
      <View style={[styles.bar, { height: 44 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => controller.getBack()}
          style={styles.side}
        >
          <Image source={OmAssets.resolve(OmMyFootprintAssets.back)} style={{ width: 11, height: 20 }} />
        </Pressable>
        <Text style={[styles.title, { fontSize: scaler.sp(17) }]}>我的足迹</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.getIsRBotton()}
          style={[styles.side, { opacity: none ? 0 : 1 }]}
        >
          <Text style={{ color: '#333333', fontSize: scaler.sp(14) }}>
            {controller.isManaging.value ? '取消' : '管理'}
          </Text>
        </Pressable>
      </View>
      <Text style={[styles.count, { fontSize: scaler.sp(12), paddingVertical: scaler.w(6) }]}>
        {`共${StringUtils.isEmpty(total) ? '0' : total}条记录`}
      </Text>
    </View>
  );
});

/**
 * SectionList calls renderItem outside the render of Days, so a row has to be an observer itself.
 * Ticking one product then redraws the row that reads that `chosen` value, while switching the
 * managing mode redraws each mounted row.
 */
const Row = observer(function Row({
  row,
  controller,
}: {
  row: FootprintRow;
  controller: OmMyFootprintController;
}) {
  const product = row.item.product;
  const sku = product?.minPriceSku;
  // Picture and text column share this height. The empty flex view inside the column takes up the
  // spare space and pushes the price to the bottom edge, level with the picture. With the padding
  // of 13 above and below, the row is 84 + 26 = 110 design units high, before the separator.
  const side = scaler.w(84);
  // A press calls the same controller method in both modes, so it is the controller that tells
  // ticking from opening. The checked state is reported to screen readers only while managing,
  // when the tick is visible too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={controller.isManaging.value ? { checked: row.chosen.value } : undefined}
      onPress={() => controller.getDatItem(row)}
      testID="footprint-row"
    >
      <View style={[styles.row, { padding: scaler.w(13) }]}>
        {controller.isManaging.value ? (
          <View
            style={{ marginRight: scaler.w(10) }}
            testID={row.chosen.value ? 'footprint-chosen' : undefined}
          >
            {picture(
              row.chosen.value ? OmMyFootprintAssets.chosen : OmMyFootprintAssets.notChosen,
              scaler.w(20),
            )}
          </View>
        ) : null}
        <OmImgAvatar url={shown(product?.picture)} width={side} height={side} radius={scaler.w(5)} />
        <View style={[styles.texts, { height: side, marginLeft: scaler.w(10) }]}>
          <Text numberOfLines={2} style={{ fontSize: scaler.sp(14), color: '#333333' }}>
            {shown(product?.name)}
          </Text>
          <Text numberOfLines={1} style={{ fontSize: scaler.sp(12), color: '#999999' }}>
            {shown(sku?.name)}
          </Text>
          <View style={styles.flex} />
          <Text numberOfLines={1} style={{ fontSize: scaler.sp(16), fontWeight: '700', color: GREEN }}>
            {`¥${shown(sku?.price)}`}
          </Text>
        </View>
      </View>
      {LineUtils.lineWigdet()}
    </Pressable>
  );
});

/**
 * Returns null outside managing mode, which gives its height back to the list above. The hook has
 * to stay before that return, because React needs the same hooks to run on every render.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: OmMyFootprintController }) {
  const insets = useSafeAreaInsets();
  if (!controller.isManaging.value) return null;
  // Drives the icon, the label colour and the reported checked state together, so the three cannot
  // disagree.
  const all = controller.isAllChosen.value;
  return (
    <View
      style={[styles.bottom, { height: scaler.w(88) + insets.bottom / 2, paddingHorizontal: scaler.w(13) }]}
      testID="footprint-bottom-bar"
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => controller.getDelete()}
        style={[
          styles.delete,
          {
            width: scaler.w(75),
            height: scaler.w(30),
            borderRadius: scaler.w(15),
            backgroundColor: controller.hasChosen.value ? GREEN : '#DDDDDD',
          },
        ]}
      >
        <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(14) }}>删除</Text>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: all }}
        onPress={() => controller.getSelectAll()}
        style={[styles.all, { marginLeft: scaler.w(15) }]}
      >
        {picture(all ? OmMyFootprintAssets.chosen : OmMyFootprintAssets.allOff, scaler.w(18))}
        <Text
          style={{ marginLeft: scaler.w(5), fontSize: scaler.sp(14), color: all ? '#333333' : '#999999' }}
        >
          全选
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Rendered as the list's empty component rather than in place of the list, so pull-down refresh
 * keeps working while there is nothing to show.
 */
const Placeholder = observer(function Placeholder({ controller }: { controller: OmMyFootprintController }) {
  switch (controller.list.status.value.kind) {
    case 'loading':
      return <OmLoadingView placeholder={OmMyFootprintAssets.homePlaceholder} />;
    case 'empty':
      return (
        <OmEmptyView
          imagePath={OmMyFootprintAssets.footprintNo}
          imageWidth={scaler.w(210)}
          imageHeight={scaler.w(151.5)}
          description="您还没有留下任何足迹"
          tipsDescription="“历遍山河，这里会记得你曾来过”"
          buttonTitle="去看看"
          buttonClickAction={() => omTrace('去看看')}
        />
      );
    case 'error':
      return <OmErrorView />;
    // Reached on success, when the sections themselves are the content.
    default:
      return null;
  }
});

/**
 * The status is read here as well as in Placeholder: here it picks the sections, there the picture
 * to show without them.
 */
const Days = observer(function Days({ controller }: { controller: OmMyFootprintController }) {
  const success = controller.list.status.value.kind === 'success';
  // Any status but success passes no sections, so rows loaded earlier disappear during a full
  // reload and the list falls back to its empty component. That component can fill the screen only
  // because the content container has flexGrow 1.
  const sections = success ? controller.sections() : [];
  return (
    <OmRefresh
      controller={controller.list.refreshController}
      onRefresh={() => controller.onRefresh()}
      onLoading={() => controller.onLoading()}
      enablePullDown
      // Load-more and its footer belong to a shown list only.
      enablePullUp={success}
      child={
        <SectionList
          testID="footprint-list"
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(row, i) => `${shown(row.item.id)}-${row.page}-${i}`}
          renderSectionHeader={({ section }) => (
            <View style={[styles.header, { height: scaler.w(33), paddingHorizontal: scaler.w(13) }]}>
              <Text style={{ color: '#999999', fontSize: scaler.sp(12) }}>{section.date}</Text>
            </View>
          )}
          renderItem={({ item }) => <Row row={item} controller={controller} />}
          ListEmptyComponent={
            <View style={styles.flex}>
              <Placeholder controller={controller} />
            </View>
          }
          contentContainerStyle={styles.grow}
        />
      }
    />
  );
});

/** "我的足迹". */
export function OmMyFootprintView() {
  // The factory hands the controller its dialogs from the binding module, so the view holds no
  // dialog code. This component reads no observable value and therefore needs no observer wrapper.
  const controller = useController(
    OmMyFootprintController,
    () => new OmMyFootprintController(myFootprintDialogs),
  );
  return (
    <View style={styles.page} testID="om-my-footprint">
      <TopBar controller={controller} />
      <View style={styles.flex}>
        <Days controller={controller} />
      </View>
      <BottomBar controller={controller} />
    </View>
  );
}

/**
 * Sizes that go through the scaler are set inline at render time; this sheet, built once on
 * import, holds the fixed ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#333333', fontWeight: '500' },
  count: { textAlign: 'center', color: '#999999' },
  header: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  delete: { alignItems: 'center', justifyContent: 'center' },
  all: { flexDirection: 'row', alignItems: 'center' },
});
