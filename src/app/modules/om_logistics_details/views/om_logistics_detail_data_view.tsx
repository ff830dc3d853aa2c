/*
 * Draws the tracking history of one parcel as a vertical timeline. The remark of the first trace
 * node stands at the head, and the nodes returned by `timelineRows` follow, each with its date and
 * time, a dot on the connecting line, and its remark. Position alone decides the look of a row:
 * the first is highlighted and the last ends the line. A parcel without trace nodes has no
 * timeline.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../toolkit/registry';
import { scaler } from '../../../../toolkit/screen';
import { OmDashedLine } from '../../../widgets/om_dashed_line';
import { OmTimelineDot } from '../../../widgets/om_order_icons';
import { OmLogisticsDetailsController } from '../controllers/om_logistics_details_controller';
import { nodeDateTime, timelineRows } from '../om_logistics_timeline';
import { textOrEmpty } from '../../../utils/om_text_forms';

/**
 * Colours the date, time and remark of the first row; the other rows use `GREY`, and the head line
 * has its own darker colour.
 */
const GREEN = '#26C47C';
const GREY = '#999999';
/**
 * Shared by the dashed and the solid connectors, so the line keeps one colour from the head down.
 */
const LINE = '#DDDDDD';

/** The tracking timeline of one parcel: node 0 as the head line, then the rows. */
export const OmLogisticsDetailDataView = observer(function OmLogisticsDetailDataView({
  index,
}: {
  index: number;
}) {
  const controller = useController(OmLogisticsDetailsController, () => new OmLogisticsDetailsController());
  const parcel = controller.logistics.value.data[index];
  // Must stay ahead of the drawing code, which reads `parcel.trace[0].remark` and would throw on
  // an empty trace. The goods card shows its own text in that case.
  if (!parcel || parcel.trace.length === 0) return null;
  const rows = timelineRows(parcel.trace);
  // Width of the strip holding a dot and its connectors, used by the head line and by each row.
  const column = scaler.w(20);
  return (
    <View
      style={[
        styles.card,
        { borderRadius: scaler.w(5), paddingTop: scaler.w(13), paddingBottom: scaler.w(13) },
      ]}
      testID={`timeline-${index}`}
    >
      <View style={styles.row}>
        <View style={[styles.left, styles.headLeft]}>
          <View style={{ width: column, alignItems: 'center' }}>
            <OmTimelineDot current={false} />
            <View style={styles.grow}>
              <OmDashedLine axis="vertical" color={LINE} dashedWidth={3} dashedHeight={1} count={8} />
            </View>
          </View>
        </View>
        <View style={[styles.right, { paddingRight: scaler.w(13), paddingBottom: scaler.w(13) }]}>
          <Text style={[styles.remark, { color: '#333333', fontSize: scaler.sp(13) }]}>
            {textOrEmpty(parcel.trace[0].remark)}
          </Text>
        </View>
      </View>
      {rows.map((node, i) => {
        // With three rows, row 0 is green with a dashed piece above a current dot, row 1 is grey
        // with solid lines above and below, and row 2 is grey with no visible line below.
        const first = i === 0;
        // The connector below the last dot is painted in the card's white instead of being left
        // out, so the column keeps its structure. A single row is both first and last: green, with
        // no visible line below it.
        const last = i === rows.length - 1;
        const colour = first ? GREEN : GREY;
        const at = nodeDateTime(node.time);
        return (
          <View key={i} style={styles.row} testID={`timeline-row-${i}`}>
            <View style={[styles.left, { paddingTop: scaler.w(15) }]}>
              <View style={styles.when}>
                <Text style={{ color: colour, fontSize: scaler.sp(12) }}>{at.date}</Text>
                <Text style={{ color: colour, fontSize: scaler.sp(11) }}>{at.time}</Text>
              </View>
            </View>
            <View style={{ width: column, alignItems: 'center' }}>
              <View style={{ height: scaler.w(15), width: 1 }}>
                {first ? (
                  <OmDashedLine axis="vertical" color={LINE} dashedWidth={3} dashedHeight={1} count={3} />
                ) : (
                  <View style={[styles.solid, { backgroundColor: LINE }]} />
                )}
              </View>
              <OmTimelineDot current={first} />
              <View style={[styles.grow, styles.solid, { backgroundColor: last ? '#FFFFFF' : LINE }]} />
            </View>
            <View
              style={[
                styles.right,
                { paddingTop: scaler.w(12), paddingRight: scaler.w(13), paddingBottom: scaler.w(10) },
              ]}
            >
              <Text style={[styles.remark, { color: colour, fontSize: scaler.sp(13) }]}>
                {textOrEmpty(node.remark)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * `stretch` in `row` gives the dot column the full height of the row, so the flexible connector
 * under a dot grows along with a remark that wraps over several lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  left: { flex: 2, flexDirection: 'row', justifyContent: 'flex-end' },
  headLeft: { paddingTop: 4 },
  when: { alignItems: 'flex-end', marginRight: 6 },
  right: { flex: 7 },
  grow: { flex: 1, alignItems: 'center' },
  solid: { width: 1, flex: 1 },
  remark: { lineHeight: 18 },
});
