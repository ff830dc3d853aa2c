/*
 * Draws one scene as a pressable card of stacked layers: the cover, a darkening band with the
 * title, and a frame on top. The selection comes in as an observable and is read here, so changing
 * it redraws this card and not the whole list. Taps go to `onTap`; the card itself keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { Rx } from '../../../../toolkit/state';
import type { ModuleMap } from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';

export interface OmChooseScenesItemProps {
  entry: ModuleMap;
  /**
   * Set by the list so that cards and list share one height; the width is worked out in the card.
   */
  height: number;
  selected: Rx<boolean>;
  onTap: () => void;
}

/** A scene card: cover, title band and a green frame while chosen. */
export const OmChooseScenesItem = observer(function OmChooseScenesItem({
  entry,
  height,
  selected,
  onTap,
}: OmChooseScenesItemProps) {
  const radius = OmAppNumberal.margins;
  const width = scaler.w(190);
  // Reading the value during render is what subscribes the card to its own flag.
  const chosen = selected.value;
  // The band and the frame let touches through to the card. The frame stays mounted and only its
  // border goes between 0 and 3, so choosing a card does not shift the cover or title beneath it.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={entry.title_cn ?? '场景'}
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      style={[styles.card, { width, height, borderRadius: scaler.r(10), marginRight: OmAppNumberal.margins }]}
    >
      <OmImageView url={entry.cover} width={width} height={height} radius={radius} />
      <LinearGradient
        colors={['rgba(51,51,51,0)', 'rgba(51,51,51,0.8)']}
        style={[
          styles.band,
          { height: scaler.w(49), borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
        ]}
        pointerEvents="none"
      >
        <Text
          style={[styles.title, { fontSize: scaler.sp(14), marginBottom: scaler.h(15) }]}
          numberOfLines={1}
        >
          {entry.title_cn ?? ''}
        </Text>
      </LinearGradient>
      <View
        style={[styles.frame, { borderRadius: radius, borderWidth: chosen ? 3 : 0 }]}
        pointerEvents="none"
        testID={chosen ? 'om-choose-scenes-selected' : undefined}
      />
    </Pressable>
  );
});

/**
 * The frame is pinned to all four edges to outline the card, while the band is pinned to three and
 * grows upwards from the bottom.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  title: { color: '#FFFFFF', textAlign: 'center' },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderColor: '#26C47C' },
});
