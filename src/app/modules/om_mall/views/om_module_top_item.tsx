/*
 * Draws a module's two titles with a thin rule between them, centred over a decorative picture,
 * with a gap of 13 above and below. Either title may be null and is handed on to the text item as
 * it is.
 */
import { Image, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmTextItem } from '../../../widgets/om_text_item';
import { OmMallAssets } from '../../../res/om_mall_assets';

interface OmModuleTopItemProps {
  upperTitle: string | null;
  lowerTitle: string | null;
}

/** A module's header: English title, a rule and the Chinese title over a soft picture. */
export function OmModuleTopItem({ upperTitle, lowerTitle }: OmModuleTopItemProps) {
  // The picture is absolute and so takes no space in the layout; the text block's minimum height
  // of 65 matches it and keeps it from spilling out. It comes before the text so that the titles
  // paint over it.
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ height: scaler.h(13) }} />
      <View style={{ alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={OmMallAssets.placeH}
          style={{ position: 'absolute', width: scaler.w(85), height: scaler.h(65) }}
          resizeMode="contain"
        />
        <View style={{ alignItems: 'center', minHeight: scaler.h(65), justifyContent: 'center' }}>
          <OmTextItem text={upperTitle} fontSize={scaler.sp(16)} fontWeight="700" maxLines={1} />
          <View style={{ height: scaler.h(6) }} />
          <View style={{ width: scaler.w(151), height: 1, backgroundColor: '#333333' }} />
          <View style={{ height: scaler.h(7) }} />
          <OmTextItem text={lowerTitle} fontSize={scaler.sp(16)} fontWeight="700" maxLines={1} />
        </View>
      </View>
      <View style={{ height: scaler.h(13) }} />
    </View>
  );
}
