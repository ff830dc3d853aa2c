import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';

interface OmImageTileItemProps {
  picture: string | null | undefined;
  width: number;
  height: number;
  onTap: () => void;
}

/** One tile of the card grid: a tall picture. */
export function OmImageTileItem({ picture, width, height, onTap }: OmImageTileItemProps) {
  return (
    <OmImageView
      url={picture ?? ''}
      width={width}
      height={height}
      radius={OmAppNumberal.borderRadius}
      onTap={onTap}
    />
  );
}
