import { Pressable, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { OmCategoryPageDatum } from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { singleImageJumpHandle } from '../om_data_handle/om_single_image_jump_handle';

interface OmSingleImageModuleProps {
  module: OmCategoryPageDatum;
  /** The strip under the picture. */
  bottomColor: string;
  /** Whether a tap on the picture follows its link. */
  isLink: boolean;
}

/** The first entry's picture across the page, optionally as a link, over a coloured strip. */
export function OmSingleImageModule({ module, bottomColor, isLink }: OmSingleImageModuleProps) {
  const entry = module.module_map?.[0];
  if (!entry) return null;
  const margins = OmAppNumberal.margins;
  return (
    <View testID="tt-single-image-module">
      <Pressable
        accessibilityRole={isLink ? 'link' : undefined}
        // An entry without a title (missing or "") still names its link.
        accessibilityLabel={isLink ? entry.title_cn || '图片链接' : undefined}
        disabled={!isLink}
        onPress={() => singleImageJumpHandle(entry)}
        style={{ paddingVertical: margins, alignItems: 'center' }}
      >
        <OmImageView
          url={entry.picture}
          width={OmAppNumberal.screenWidth - margins * 2}
          height={scaler.w(175)}
          radius={OmAppNumberal.borderRadius}
        />
      </Pressable>
      <View style={{ height: margins, backgroundColor: bottomColor }} />
    </View>
  );
}
