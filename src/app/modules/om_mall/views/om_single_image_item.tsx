/*
 * Shows one tappable picture that fills the given width and takes its height from a ratio kept in
 * state. Once a network address is known, the picture is measured in the background and the new
 * ratio redraws the box. A failed measurement leaves the ratio as it is.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';

import type { ModuleMap } from '../../../models/om_mall_models/om_mall_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { isNetworkImageAddress, OmImageView } from '../../../widgets/om_image_view';

interface OmSingleImageItemProps {
  onTap: (entry: ModuleMap) => void;
  picture: string | null;
  width: number;
  entry: ModuleMap;
}

// Until the picture's own size is known it takes the usual banner proportions.
const DEFAULT_RATIO = 120 / 349;

/** One picture across the page; its height follows the picture's proportions. */
export function OmSingleImageItem({ onTap, picture, width, entry }: OmSingleImageItemProps) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  useEffect(() => {
    if (!isNetworkImageAddress(picture)) return;
    let live = true;
    Image.getSize(
      picture,
      (w, h) => {
        // `live` drops an answer that comes after the address changed or the component unmounted.
        // A picture of 700 by 350 gives 0.5, so a width of 300 becomes 150 high; a zero width is
        // skipped because it can't be divided by.
        if (live && w > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="活动图片"
      testID={`om-mall-entry-${entry.jump_type ?? ''}-${entry.url ?? ''}`}
      onPress={() => onTap(entry)}
    >
      <OmImageView url={picture} width={width} height={width * ratio} radius={OmAppNumberal.borderRadius} />
    </Pressable>
  );
}
