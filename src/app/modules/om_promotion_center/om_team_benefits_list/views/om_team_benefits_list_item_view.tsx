/*
 * Draws the scrolling part of the team ranking, below the podium. It takes the list held by the
 * shared controller, leaves out the three podium entries and shows the rest as rows of rank,
 * avatar, name and income. Pulling down or up hands control to that same controller together with
 * its refresh state, and the changed ranking comes back through rankingList, which this observer
 * reads.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import { OmImgAvatar } from '../../../../widgets/om_img_avatar';
import { OmRefresh } from '../../../../widgets/om_refresh';
import { PROMOTION_GREEN } from '../../om_promotion_shared/om_promotion_views';
import { OmTeamBenefitsListController } from '../controllers/om_team_benefits_list_controller';

/** The ranking from the fourth place on. */
export const OmTeamBenefitsListItemView = observer(function OmTeamBenefitsListItemView() {
  const controller = useController(OmTeamBenefitsListController, () => new OmTeamBenefitsListController());
  // The cut goes by position, not by the rank field: with five entries, those at index 3 and 4 are
  // shown. With three or fewer, slice gives an empty array and the list has no rows. The podium
  // view takes indexes 0 to 2, so both cuts must change together.
  const rows = controller.rankingList.value.slice(3);
  return (
    <OmRefresh
      controller={controller.refreshController}
      onRefresh={() => controller.onRefresh(controller.refreshController)}
      onLoading={() => controller.onLoading(controller.refreshController)}
      enablePullDown
      enablePullUp
      child={
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${row.rank}-${i}`}
          contentContainerStyle={{ paddingVertical: scaler.w(18) }}
          renderItem={({ item }) => (
            <View style={{ marginHorizontal: scaler.w(13) }} testID="team-ranking-row">
              <View style={styles.row}>
                <Text style={{ width: scaler.w(28), fontSize: scaler.sp(14), color: '#999999' }}>
                  {item.rank}
                </Text>
                <OmImgAvatar
                  url={item.avatar}
                  width={scaler.w(51)}
                  height={scaler.w(51)}
                  radius={scaler.r(25.5)}
                  defaultImg={1}
                />
                <Text
                  style={{ flex: 1, marginLeft: scaler.w(10), fontSize: scaler.sp(14), color: '#333333' }}
                  numberOfLines={1}
                >
                  {item.nickname}
                </Text>
                <Text
                  style={{ fontSize: scaler.sp(16), fontWeight: '500', color: PROMOTION_GREEN }}
                >{`¥${item.income}`}</Text>
              </View>
              <View style={[styles.divider, { marginTop: scaler.w(13), marginBottom: scaler.w(13) }]} />
            </View>
          )}
        />
      }
    />
  );
});

/**
 * Built once when the module loads, so sizes that go through scaler stay inline in the render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
