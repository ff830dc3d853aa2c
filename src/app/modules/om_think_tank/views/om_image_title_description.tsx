/*
 * Lays out one list row with a fixed-size picture on the left and the texts filling the remaining
 * width. The whole row is a single pressable, including the gap beneath it, so a tap on that gap
 * also counts as a tap on the row.
 */
import { Pressable, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmTextItem } from '../../../widgets/om_text_item';

export interface OmImageTitleDescriptionItemProps {
  picture: string | null | undefined;
  title: string | null | undefined;
  description: string | null | undefined;
  /** The gap under the row. */
  bottomHeight: number;
  /**
   * When this is left out the pressable is disabled and the row is for display.
   */
  onTap?: () => void;
  /**
   * Limits the title alone; the description is held to two lines whatever is passed here.
   */
  maxLines: number;
  testID?: string;
}

/** The think tank's list row: a picture with a title and a grey description beside it. */
export function OmImageTitleDescriptionItem({
  picture,
  title,
  description,
  bottomHeight,
  onTap,
  maxLines,
  testID,
}: OmImageTitleDescriptionItemProps) {
  // Shared by the picture and the text column. The column clips its overflow, so a title with many
  // lines hides part of the description instead of making the row taller.
  const height = scaler.w(100);
  return (
    <Pressable onPress={onTap} disabled={!onTap} accessibilityRole="button" testID={testID}>
      <View style={{ flexDirection: 'row' }}>
        <OmImageView
          url={picture}
          width={scaler.w(150)}
          height={height}
          radius={OmAppNumberal.borderRadius}
        />
        <View style={{ width: OmAppNumberal.margins }} />
        <View style={{ flex: 1, height, overflow: 'hidden' }}>
          <View style={{ height: 2 }} />
          <OmTextItem text={title} fontSize={scaler.sp(16)} fontWeight="700" maxLines={maxLines} />
          <View style={{ height: scaler.h(10) }} />
          <OmTextItem text={description} textColor="#999999" maxLines={2} fontSize={scaler.sp(14)} />
        </View>
      </View>
      <View style={{ height: scaler.h(bottomHeight) }} />
    </Pressable>
  );
}
