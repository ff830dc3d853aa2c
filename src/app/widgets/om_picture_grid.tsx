/*
 * Shows a set of pictures as wrapping tiles with their upload state, and passes taps on to the
 * caller. The tiles and the add tile's visibility come from the picture set, and the observer
 * wrapper redraws the grid when the observed values change. Nothing is added, opened or removed
 * here: the callbacks do that, and the grid follows the set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../toolkit/screen';
import { OmAssets } from '../res/om_assets';
import type { OmPictureSet } from '../utils/om_evidence_pictures/om_picture_set';

export interface OmPictureGridProps {
  pictures: OmPictureSet;
  /** Asset name of the add tile's picture. */
  addPicture: string;
  onAdd: () => void;
  /**
   * Receives the tile's zero-based position in the current set, as `onDelete` does, while the
   * spoken labels count from one.
   */
  onPreview: (index: number) => void;
  /**
   * Can fire in any upload state, including while the picture is still uploading. The badge is a
   * sibling of the preview Pressable, so deleting does not open the preview too.
   */
  onDelete: (index: number) => void;
}

/** Four picture tiles a row, each with its delete badge, and the add tile last. */
export const OmPictureGrid = observer(function OmPictureGrid({
  pictures,
  addPicture,
  onAdd,
  onPreview,
  onDelete,
}: OmPictureGridProps) {
  // The tile key joins entry id and index, so it stays unique even if two tiles carry the same id.
  const tiles = pictures.tiles.value;
  const size = scaler.w(65);
  // Width includes padding: at a scale of 1 the cell is 75 wide, and 5 on each side leaves 65 for
  // the picture. Four cells need 300, so a parent from 300 to just under 375 wide gives four a
  // row.
  const cell = { width: size + scaler.w(10), height: size + scaler.w(10), padding: scaler.w(5) };
  return (
    <View style={[styles.grid, { marginTop: scaler.w(8) }]} testID="om-picture-grid">
      {tiles.map((tile, index) => (
        <View key={`${tile.entry.id}-${index}`} style={cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`查看图片${index + 1}`}
            onPress={() => onPreview(index)}
          >
            <Image
              source={{ uri: tile.entry.uri, width: 200, height: 200 }}
              style={{ width: size, height: size, borderRadius: scaler.w(5) }}
              contentFit="cover"
            />
            {tile.state !== 'done' ? (
              <View style={[styles.veil, { borderRadius: scaler.w(5) }]} pointerEvents="none">
                <Text style={[styles.veilText, { fontSize: scaler.sp(11) }]}>
                  {tile.state === 'failed' ? '上传失败' : '上传中'}
                </Text>
              </View>
            ) : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除图片${index + 1}`}
            onPress={() => onDelete(index)}
            style={[styles.badge, { right: scaler.w(1), top: 0 }]}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={scaler.w(16)} color="#666666" />
          </Pressable>
        </View>
      ))}
      {pictures.showsAddTile ? (
        <View style={cell}>
          <Pressable accessibilityRole="button" accessibilityLabel="添加图片" onPress={onAdd}>
            <Image
              source={OmAssets.resolve(addPicture)}
              style={{ width: size, height: size, borderRadius: scaler.w(5) }}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `veil` covers the picture until its state is 'done', reading as failed for 'failed' and as
 * uploading for anything else. It ignores touches, so the preview still opens through it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 10 },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: '#FFFFFF' },
});
