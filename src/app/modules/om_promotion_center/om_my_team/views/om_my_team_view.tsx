/*
 * Lays out the team screen: a profile strip and a totals card in the header, with the member tabs
 * below. The screen view obtains both controllers and gives the team controller to the shared
 * tabbed layout, which receives the header and the tab page as elements. The header view reads the
 * same team controller by itself, so new totals or profile data reach it without props. The tab
 * pages all show one shared member list, whose answers in turn supply the header's totals.
 */
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { OmImgAvatar } from '../../../../widgets/om_img_avatar';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import { OmPromotionTabbedScreen } from '../../om_promotion_shared/om_promotion_tabbed_screen';
import { PROMOTION_GREEN } from '../../om_promotion_shared/om_promotion_views';
import { OmMyTeamController, teamFigures, teamTotal } from '../controllers/om_my_team_controller';
import { OmMyTeamTabController } from '../controllers/om_my_team_tab_controller';
import { OmMyTeamTabView } from './om_my_team_tab_view';

/**
 * Both views in this file get their controller through this hook, so the header shows the model
 * that the screen's controller updates.
 */
const useTeam = () => useController(OmMyTeamController, () => new OmMyTeamController());

/**
 * One figure of the totals card. The value arrives as finished text with its unit, so nothing is
 * formatted here.
 */
function TeamCell({ icon, label, value }: { icon: ImageSourcePropType; label: string; value: string }) {
  // The cell and its text column both have flex 1: two cells share a row equally, and a long value
  // is cut to one line instead of pushing its neighbour aside.
  return (
    <View style={[styles.row, styles.cell]}>
      <Image source={icon} style={{ width: scaler.w(25), height: scaler.w(25) }} />
      <View style={{ flex: 1, marginLeft: scaler.w(8) }}>
        <Text style={{ fontSize: scaler.sp(12), color: '#999999' }}>{label}</Text>
        <Text style={{ fontSize: scaler.sp(16), color: '#333333', marginTop: scaler.w(4) }} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The promoter's profile from storage and the team totals of the last answer. */
export const OmMyTeamDataView = observer(function OmMyTeamDataView() {
  const controller = useTeam();
  // Reading the value during render ties this observer to the header. The controller replaces the
  // whole model when storage or a list answer delivers data, and each replacement draws the strip
  // and the card again.
  const model = controller.header.value;
  // The function returns four texts whatever the service sent, so indexes 0 to 3 below are safe to
  // read. They follow the service's order: level-one members, their contribution, level-two
  // members, their contribution.
  const figures = teamFigures(model);
  // The white ring measures 60 and the avatar 58, which leaves a rim of 1 on each side. The
  // contribution button has rounded corners on the left alone, and its negative right margin pulls
  // it over the side padding towards the screen edge.
  return (
    <View style={{ paddingHorizontal: scaler.w(13) }}>
      <View style={[styles.row, { marginBottom: scaler.w(12) }]}>
        <View
          style={[
            styles.whiteRing,
            { width: scaler.w(60), height: scaler.w(60), borderRadius: scaler.r(30) },
          ]}
        >
          <OmImgAvatar
            url={model.head_portrait}
            width={scaler.w(58)}
            height={scaler.w(58)}
            radius={scaler.r(29)}
            defaultImg={1}
          />
        </View>
        <View style={{ flex: 1, marginLeft: scaler.w(10) }}>
          <Text style={[styles.white, { fontSize: scaler.sp(14), fontWeight: '500' }]} numberOfLines={1}>
            {model.nickname ?? ''}
          </Text>
          <View
            style={[
              styles.levelBadge,
              { borderRadius: scaler.r(10), marginTop: scaler.w(6), paddingRight: scaler.w(8) },
            ]}
          >
            <OmImgAvatar
              url={model.level_picture}
              width={scaler.w(18)}
              height={scaler.w(18)}
              radius={scaler.r(9)}
            />
            <Text style={[styles.white, { fontSize: scaler.sp(12), marginLeft: scaler.w(4) }]}>
              {model.level_name ?? ''}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.getContributionList()}
          style={[
            styles.contribution,
            {
              height: scaler.w(34),
              borderTopLeftRadius: scaler.r(17),
              borderBottomLeftRadius: scaler.r(17),
              paddingHorizontal: scaler.w(10),
            },
          ]}
        >
          <Text style={[styles.white, { fontSize: scaler.sp(13) }]}>贡献榜</Text>
          <Image
            source={OmPromotionAssets.whiteReturnRight}
            style={{ width: scaler.w(6), height: scaler.w(10), marginLeft: scaler.w(4) }}
          />
        </Pressable>
      </View>
      <View style={[styles.card, { borderRadius: scaler.r(5), padding: scaler.w(13) }]}>
        <Text style={{ fontSize: scaler.sp(13), color: '#666666' }}>团队总人数</Text>
        <Text style={[styles.total, { fontSize: scaler.sp(40) }]} testID="team-total">
          {teamTotal(model)}
        </Text>
        <View style={styles.row}>
          <TeamCell icon={OmPromotionAssets.oneTeam} label="一级团员" value={figures[0]} />
          <TeamCell icon={OmPromotionAssets.teamContribution} label="团队贡献" value={figures[1]} />
        </View>
        <View style={[styles.divider, { marginVertical: scaler.w(6) }]} />
        <View style={styles.row}>
          <TeamCell icon={OmPromotionAssets.twoTeam} label="二级团员" value={figures[2]} />
          <TeamCell icon={OmPromotionAssets.teamContribution} label="团队贡献" value={figures[3]} />
        </View>
      </View>
    </View>
  );
});

/** "我的团队". */
export const OmMyTeamView = observer(function OmMyTeamView() {
  const controller = useTeam();
  // The one member list hears the tab announcements from the start.
  useController(OmMyTeamTabController, () => new OmMyTeamTabController());
  // The expanded height depends on the top inset. At a scale of 1, an inset of 47 gives 47 + 440 =
  // 487, while an inset of 20 also gets the extra 20 - 7 and comes to 473. The limit of 39 is
  // inclusive. The page callback takes no index because the selected tab is known to the shared
  // list controller, not to the page element.
  return (
    <OmPromotionTabbedScreen
      controller={controller}
      title="我的团队"
      background={OmPromotionAssets.revenueBg}
      // Notch-free screens (and the browser) add their status bar less 7.
      expanded={(inset) => inset + scaler.w(440) + (inset <= 39 ? inset - scaler.w(7) : 0)}
      backgroundHeight={241}
      headerTop={97}
      header={<OmMyTeamDataView />}
      page={() => <OmMyTeamTabView />}
      testID="om-my-team"
    />
  );
});

/**
 * Sizes that depend on the screen are scaled inline during render; this sheet holds the colours,
 * the flex rules and a few fixed margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  white: { color: '#FFFFFF' },
  whiteRing: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  levelBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignSelf: 'flex-start',
  },
  contribution: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(51,51,51,0.3)',
    marginRight: -13,
  },
  card: { backgroundColor: '#FFFFFF' },
  total: { color: PROMOTION_GREEN, fontWeight: '700', marginVertical: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
