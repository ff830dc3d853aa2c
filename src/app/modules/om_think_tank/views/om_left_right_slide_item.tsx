/*
 * Draws one fixed-size cell of the sliding grid, with the picture on the left and the texts in the
 * width that remains. Its size constants are exported, and OmLeftRightModule works out the height
 * of its list from the cell height.
 */
import { Pressable, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmTextItem } from '../../../widgets/om_text_item';

interface OmLeftRightSlideItemProps {
  picture: string | null | undefined;
  title: string | null | undefined;
  description: string | null | undefined;
  onTap: () => void;
  testID?: string;
}

/**
 * Unscaled units, passed through scaler.w at use. At a scale of 1 the texts get 264 - 100 - 13 -
 * 12 = 139 after the picture, the gap and the right padding.
 */
export const SLIDE_CELL_WIDTH = 264;
/**
 * Also unscaled. Changing it resizes the cell, its picture and the list area around it together.
 */
export const SLIDE_CELL_HEIGHT = 75;

/** A cell of the sliding grid: a small picture with a one-line title and a short description. */
export function OmLeftRightSlideItem({
  picture,
  title,
  description,
  onTap,
  testID,
}: OmLeftRightSlideItemProps) {
  // Used for both cell and picture, so the picture fills the cell from top to bottom.
  const height = scaler.w(SLIDE_CELL_HEIGHT);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={{ width: scaler.w(SLIDE_CELL_WIDTH), height, flexDirection: 'row' }}
      testID={testID}
    >
      <OmImageView
        url={picture ?? ''}
        width={scaler.w(100)}
        height={height}
        radius={OmAppNumberal.borderRadius}
      />
      <View style={{ width: scaler.w(13) }} />
      <View style={{ flex: 1, paddingRight: scaler.w(12), overflow: 'hidden' }}>
        <View style={{ height: 2 }} />
        <OmTextItem text={title} fontSize={scaler.sp(16)} fontWeight="700" space={1.1} maxLines={1} />
        <View style={{ height: scaler.h(10) }} />
        <OmTextItem
          text={description}
          fontSize={scaler.sp(14)}
          textColor="#999999"
          space={1.1}
          maxLines={2}
        />
      </View>
    </Pressable>
  );
}
