/*
 * Lays out one small picture per entry in a centred row, with the module's bottom part below it.
 * Each picture keeps its own width in state: the height is fixed, and the width is worked out once
 * the picture has been measured. The row itself holds no state, so one slow or failing picture
 * doesn't hold up the others.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { ModuleMap } from '../../../models/om_mall_models/om_mall_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { isNetworkImageAddress, OmImageView } from '../../../widgets/om_image_view';
import { OmModuleBottomItem } from './om_module_bottom_item';

function TagPicture({ picture }: { picture: string | null }) {
  const height = scaler.h(15);
  // Until the picture is measured, or if that fails, the box is four times as wide as it is high.
  const [width, setWidth] = useState(height * 4);
  useEffect(() => {
    if (!isNetworkImageAddress(picture)) return;
    let live = true;
    Image.getSize(
      picture,
      (w, h) => {
        // At a height of 15, a picture of 120 by 30 becomes 60 wide. A zero height would divide by
        // zero, and `live` drops answers for a former address or height.
        if (live && h > 0) setWidth((w / h) * height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture, height]);
  return (
    <OmImageView
      url={picture}
      width={width}
      height={height}
      contentMode="contain"
      radius={OmAppNumberal.borderRadius}
    />
  );
}

/** A row of small tag pictures, spread evenly; none of them is tappable. */
export function OmTagView({ entries }: { entries: ModuleMap[] }) {
  return (
    <View style={{ alignItems: 'center' }} testID="om-tag-view">
      <View
        style={{
          width: OmAppNumberal.screenWidth - scaler.w(60),
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {entries.map((entry, i) => (
          <TagPicture key={i} picture={entry.picture} />
        ))}
      </View>
      <View style={{ alignSelf: 'stretch', paddingHorizontal: OmAppNumberal.margins }}>
        <OmModuleBottomItem />
      </View>
    </View>
  );
}
