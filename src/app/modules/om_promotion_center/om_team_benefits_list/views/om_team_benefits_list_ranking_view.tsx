/*
 * Draws the top three of the team ranking as a podium. The view reads the same controller list as
 * the scrolling ranking and hands indexes 0 to 2 to three columns, each with its own height offset
 * and ring colour. A column without an entry still takes up its space, so the podium keeps its
 * shape with a short or empty list.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../../toolkit/registry';
import { scaler } from '../../../../../toolkit/screen';
import type { TeamBenefitsListItemModel } from '../../../../models/om_promotion_center_models/team_benefits_list_item_model';
import { OmImgAvatar } from '../../../../widgets/om_img_avatar';
import { OmPromotionAssets } from '../../om_promotion_shared/om_promotion_assets';
import { OmTeamBenefitsListController } from '../controllers/om_team_benefits_list_controller';

interface Place {
  /**
   * Undefined when the ranking has too few entries; the column then turns invisible but stays in
   * the layout.
   */
  row?: TeamBenefitsListItemModel;
  /**
   * Distance from the top of the row before scaling: a larger value puts the column lower.
   */
  top: number;
  ring: string;
  first: boolean;
  /**
   * Goes only into the testID, as in podium-first, and is not shown.
   */
  label: string;
}

/**
 * The first place gets the larger sizes and the crown picture. At a scale of 1 its avatar ring
 * hangs 14 below that picture, so the name's margin of 20 leaves a gap of 6, the same as in the
 * side columns.
 */
function Column({ place }: { place: Place }) {
  const { row, first } = place;
  const avatar = first ? 53 : 45;
  // The ring box is 2 larger than the avatar in both cases: 55 around 53, 47 around 45.
  const ring = first ? 55 : 47;
  return (
    <View
      style={{
        alignItems: 'center',
        marginTop: scaler.w(place.top),
        opacity: row ? 1 : 0,
        width: scaler.w(first ? 68.5 : 60),
      }}
      testID={row ? `podium-${place.label}` : undefined}
    >
      {first ? (
        <View style={{ width: scaler.w(68.5), height: scaler.w(63.5) }}>
          <Image source={OmPromotionAssets.first} style={{ width: scaler.w(68.5), height: scaler.w(63.5) }} />
          <View style={[styles.ring, styles.crownAvatar, ringStyle(ring, place.ring)]}>
            <OmImgAvatar
              url={row?.avatar}
              width={scaler.w(avatar)}
              height={scaler.w(avatar)}
              radius={scaler.r(avatar / 2)}
              defaultImg={1}
            />
          </View>
        </View>
      ) : (
        <View style={[styles.ring, ringStyle(ring, place.ring)]}>
          <OmImgAvatar
            url={row?.avatar}
            width={scaler.w(avatar)}
            height={scaler.w(avatar)}
            radius={scaler.r(avatar / 2)}
            defaultImg={1}
          />
        </View>
      )}
      <Text
        style={[styles.white, { fontSize: scaler.sp(first ? 11 : 10), marginTop: scaler.w(first ? 20 : 6) }]}
        numberOfLines={1}
      >
        {row?.nickname ?? ''}
      </Text>
      <Text style={[styles.white, { fontSize: scaler.sp(first ? 14 : 12), fontWeight: '600' }]}>
        {row ? `¥${row.income}` : ''}
      </Text>
    </View>
  );
}

/**
 * Half the size as radius makes the box a circle: a size of 55 gets a radius of 27.5.
 */
function ringStyle(size: number, color: string) {
  return {
    width: scaler.w(size),
    height: scaler.w(size),
    borderRadius: scaler.r(size / 2),
    borderColor: color,
  };
}

/** The podium: second place left, first in the middle, third right, by list position. */
export const OmTeamBenefitsListRankingView = observer(function OmTeamBenefitsListRankingView() {
  const list = useController(OmTeamBenefitsListController, () => new OmTeamBenefitsListController())
    .rankingList.value;
  // The columns are written in screen order, so the indexes run 1, 0, 2. With a single entry only
  // the middle column is visible, and the two side columns keep it in its place.
  return (
    <View style={styles.podium}>
      <Column place={{ row: list[1], top: 34.5, ring: '#D9E4EA', first: false, label: 'second' }} />
      <View style={{ width: scaler.w(27.5) }} />
      <Column place={{ row: list[0], top: 0, ring: '#FFE06C', first: true, label: 'first' }} />
      <View style={{ width: scaler.w(36) }} />
      <Column place={{ row: list[2], top: 52.5, ring: '#F5D2CD', first: false, label: 'third' }} />
    </View>
  );
});

const styles = StyleSheet.create({
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  crownAvatar: { position: 'absolute', right: -8, bottom: -14 },
  white: { color: '#FFFFFF' },
});
