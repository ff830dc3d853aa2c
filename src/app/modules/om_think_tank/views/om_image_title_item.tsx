import { Pressable } from 'react-native';

import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';

interface OmImageTileItemProps {
  picture: string | null | undefined;
  width: number;
  height: number;
  /** What a screen reader says for the picture. */
  label: string;
  onTap: () => void;
}

/** One tile of the card grid: a tall picture. */
export function OmImageTileItem({ picture, width, height, label, onTap }: OmImageTileItemProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap}>
      <OmImageView url={picture ?? ''} width={width} height={height} radius={OmAppNumberal.borderRadius} />
    </Pressable>
  );
}
