/*
 * Supplies two pieces that the module blocks share: a picture card that fits itself to whichever
 * texts it is given, and the grey strip that closes a block. The card does not handle taps;
 * OmAiModule and OmImageTitleDescriptionModule wrap it in their own pressables.
 */
import { View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmTextItem } from '../../../widgets/om_text_item';

interface OmImageModuleProps {
  picture: string | null | undefined;
  title: string | null | undefined;
  description: string | null | undefined;
}

/**
 * Narrows the type to string for OmTextItem. Null, undefined and "" all count as absent, and the
 * spacer above the text goes with it, so no gap is left behind. A text of spaces still counts as
 * present.
 */
const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** A picture card: a wide picture with an optional bold title and grey description. */
export function OmImageModule({ picture, title, description }: OmImageModuleProps) {
  // Insets the picture on both sides: a screen 375 wide with margins of 15 gives a picture 345
  // wide.
  const margins = OmAppNumberal.margins;
  return (
    <View style={{ backgroundColor: '#FFFFFF' }}>
      <View style={{ height: margins }} />
      <View style={{ alignItems: 'center' }}>
        <OmImageView
          url={picture}
          width={OmAppNumberal.screenWidth - margins * 2}
          height={scaler.w(175)}
          radius={OmAppNumberal.borderRadius}
        />
      </View>
      {present(title) ? (
        <View style={{ paddingHorizontal: margins }}>
          <View style={{ height: scaler.h(9) }} />
          <OmTextItem text={title} fontSize={scaler.sp(16)} fontWeight="700" maxLines={1} />
        </View>
      ) : null}
      {present(description) ? (
        <View style={{ paddingHorizontal: margins }}>
          <View style={{ height: scaler.h(5) }} />
          <OmTextItem
            text={description}
            textColor="#999999"
            space={1.4}
            maxLines={2}
            fontSize={scaler.sp(14)}
          />
        </View>
      ) : null}
      <View style={{ height: margins }} />
    </View>
  );
}

/** The grey strip that ends every block. */
export function OmSeparatorStrip({ height }: { height?: number }) {
  // Because ?? replaces just null and undefined, an explicit height of 0 is kept.
  return <View style={{ height: height ?? OmAppNumberal.margins, backgroundColor: '#F2F2F2' }} />;
}
