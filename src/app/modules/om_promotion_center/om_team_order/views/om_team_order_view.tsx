/*
 * Builds the member's order screen: a collapsing header with the member's card above three tabs of
 * orders. The screen controller supplies the card and the tab changes, and the list controller
 * supplies the orders. Both are requested in the outer view, the list first, because it has to be
 * listening when the screen announces its first tab.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { looseText } from '../../../../models/om_my_team/my_team_model';
import { OmImgAvatar } from '../../../../widgets/om_img_avatar';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import { OmPromotionTabbedScreen } from '../../om_promotion_shared/om_promotion_tabbed_screen';
import { OmLevelPill, OmReferrerTab, PROMOTION_GREEN } from '../../om_promotion_shared/om_promotion_views';
import { OmTeamOrderController } from '../controllers/om_team_order_controller';
import { OmTeamOrderTabController } from '../controllers/om_team_order_tab_controller';
import { OmTeamOrderTabView } from './om_team_order_tab_view';

/**
 * Used by the screen and the card, so both ask the registry for the same class. It is a hook and
 * has to be called while rendering.
 */
const useTeamOrder = () => useController(OmTeamOrderController, () => new OmTeamOrderController());

/**
 * Takes half of the row through flex 1, so a long value is cut to one line instead of pushing the
 * divider aside.
 */
function Half({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.half}>
      <Text style={{ fontSize: scaler.sp(12), color: '#999999' }}>{label}</Text>
      <Text style={{ fontSize: scaler.sp(16), color: '#333333', marginTop: scaler.w(6) }} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The member's card. */
export const OmTeamOrderDataView = observer(function OmTeamOrderDataView() {
  // Holds the placeholder member at first. Assigning the model from an answer redraws the card,
  // since the value is read inside the observer.
  const model = useTeamOrder().headerModel.value;
  // The avatar of 60 sits in a ring box of 61. The referrer tab is placed absolutely against the
  // right edge, so it takes no width from the name and level beside it, and the card's hidden
  // overflow clips whatever reaches past its border.
  return (
    <View
      style={[styles.card, { borderRadius: scaler.r(5), marginHorizontal: scaler.w(13) }]}
      testID="team-order-card"
    >
      <View style={[styles.row, { padding: scaler.w(13) }]}>
        <View
          style={[styles.ring, { width: scaler.w(61), height: scaler.w(61), borderRadius: scaler.r(30.5) }]}
        >
          <OmImgAvatar
            url={looseText(model.text1)}
            width={scaler.w(60)}
            height={scaler.w(60)}
            radius={scaler.r(30)}
            defaultImg={1}
          />
        </View>
        <View style={{ flex: 1, marginLeft: scaler.w(10) }}>
          <Text style={{ fontSize: scaler.sp(16), fontWeight: '500', color: '#333333' }} numberOfLines={1}>
            {looseText(model.text2)}
          </Text>
          <View style={{ height: scaler.w(6) }} />
          <OmLevelPill text={looseText(model.level)} />
        </View>
      </View>
      <View style={[styles.referrer, { top: scaler.w(20) }]}>
        <OmReferrerTab avatar={looseText(model.text5)} />
      </View>
      <View style={{ alignItems: 'center' }}>
        <Text style={{ fontSize: scaler.sp(12), color: '#999999' }}>总贡献(元)</Text>
        <Text style={[styles.income, { fontSize: scaler.sp(40) }]}>{looseText(model.income)}</Text>
      </View>
      <View style={[styles.row, { paddingVertical: scaler.w(13) }]}>
        <Half label="身份" value={looseText(model.level_title)} />
        <View style={[styles.rule, { height: scaler.w(30) }]} />
        <Half label="入团时间" value={looseText(model.create_date)} />
      </View>
    </View>
  );
});

/** A team member's orders. */
export const OmTeamOrderView = observer(function OmTeamOrderView() {
  // The shared list subscribes to the tab announcements before the screen makes its first one.
  useController(OmTeamOrderTabController, () => new OmTeamOrderTabController());
  const controller = useTeamOrder();
  // The expanded height adds a further part only for insets up to 39. At a scale of 1, an inset of
  // 20 gives 20 + 405 + 13.5 = 438.5, while an inset of 47 gives 47 + 405 = 452. The page callback
  // ignores which tab it is called for: the tabs show one shared list, and a tab change reloads
  // that list with another state.
  return (
    <OmPromotionTabbedScreen
      controller={controller}
      title=""
      background={OmPromotionAssets.revenueBg}
      expanded={(inset) => inset + scaler.w(405) + (inset <= 39 ? inset - scaler.w(6.5) : 0)}
      backgroundHeight={241}
      headerTop={69}
      header={<OmTeamOrderDataView />}
      page={() => <OmTeamOrderTabView />}
      testID="om-team-order"
    />
  );
});

/**
 * Only fixed values stand here; the scaled sizes are added inline, because this object is created
 * once at module load.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  referrer: { position: 'absolute', right: 0 },
  income: { color: PROMOTION_GREEN, fontWeight: '700' },
  half: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
