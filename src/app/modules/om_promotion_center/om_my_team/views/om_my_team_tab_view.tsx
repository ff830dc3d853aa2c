/*
 * Draws the paged list of team members as one white card. The view reads the loaded rows from the
 * tab controller, works out which row is last, and hands paging and scrolling to the shared paged
 * tab. Pressing a row goes back to the controller, which opens that member's orders.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import type { MyTeamListModel } from '../../../../models/om_my_team/my_team_model';
import { looseText } from '../../../../models/om_my_team/my_team_model';
import { OmImgAvatar } from '../../../../widgets/om_img_avatar';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import { OmPromotionPagedTab } from '../../om_promotion_shared/om_promotion_paged_tab';
import { PROMOTION_GREEN, PROMOTION_GREY } from '../../om_promotion_shared/om_promotion_views';
import { OmMyTeamTabController } from '../controllers/om_my_team_tab_controller';

/**
 * Passes the same construction as the binding, so the controller is built alike whichever of the
 * two creates it.
 */
const useTab = () => useController(OmMyTeamTabController, () => new OmMyTeamTabController());

/** One member row; the rows form one card whose last row has rounded bottom corners. */
function MemberRow({
  member,
  last,
  onPress,
}: {
  member: MyTeamListModel;
  /**
   * Decides both the rounded bottom corners and whether the divider is left out.
   */
  last: boolean;
  onPress: () => void;
}) {
  const radius = last ? scaler.r(5) : 0;
  // The side padding lies outside the pressable, so the margins beside the card don't react to
  // touches. A missing nickname or level title leaves an empty line instead of the word "null".
  return (
    <View style={{ paddingHorizontal: scaler.w(13) }}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={{
          backgroundColor: '#FFFFFF',
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        }}
        testID="team-member-row"
      >
        <View style={[styles.row, { padding: scaler.w(13) }]}>
          <OmImgAvatar
            url={member.head_portrait}
            width={scaler.w(51)}
            height={scaler.w(51)}
            radius={scaler.r(25.5)}
            defaultImg={1}
          />
          <View style={{ flex: 1, marginHorizontal: scaler.w(10) }}>
            <Text style={{ fontSize: scaler.sp(15), color: '#333333' }} numberOfLines={1}>
              {member.nickname ?? ''}
            </Text>
            <Text
              style={{ fontSize: scaler.sp(12), color: '#999999', marginTop: scaler.w(6) }}
              numberOfLines={1}
            >
              {member.level_title ?? ''}
            </Text>
          </View>
          <Text style={[styles.income, { fontSize: scaler.sp(16) }]}>{`¥${looseText(member.income)}`}</Text>
          <Image
            source={OmPromotionAssets.nextStep}
            style={{ width: scaler.w(16), height: scaler.w(16), marginLeft: scaler.w(6) }}
          />
        </View>
        {last ? null : <View style={[styles.divider, { marginHorizontal: scaler.w(13) }]} />}
      </Pressable>
    </View>
  );
}

/** One tab page of my team: the shared list of members. */
export const OmMyTeamTabView = observer(function OmMyTeamTabView() {
  const controller = useTab();
  // The count is taken on every render, so when another page of members is appended the former
  // last row loses its rounded corners and gains a divider. With 20 rows, index 19 is the last.
  const count = controller.list.items.value.length;
  // Keys join the member id with the row index, so repeated or missing ids still give distinct
  // keys: the same id in rows 0 and 3 ends in "-0" and "-3".
  return (
    <OmPromotionPagedTab
      controller={controller}
      keyExtractor={(member, i) => `${looseText(member.id)}-${i}`}
      renderItem={({ item, index }) => (
        <MemberRow member={item} last={index === count - 1} onPress={() => controller.getItem(item.id)} />
      )}
      testID="om-my-team-tab"
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROMOTION_GREY },
  row: { flexDirection: 'row', alignItems: 'center' },
  income: { color: PROMOTION_GREEN, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
