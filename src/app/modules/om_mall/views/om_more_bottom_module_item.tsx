/*
 * Draws a centred button and, under it, the module separator inset by the page margins. The caller
 * decides what a tap does and how far the button stands from the content above.
 */
import { Pressable, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmModuleBottomItem } from './om_module_bottom_item';

interface OmMoreBottomModuleItemProps {
  onTap: () => void;
  title?: string;
  /**
   * In design units; it is scaled here, so pass the plain number.
   */
  topGap: number;
}

/** The "查看更多" button of a product module, with the separator under it. */
export function OmMoreBottomModuleItem({ onTap, title = '查看更多', topGap }: OmMoreBottomModuleItemProps) {
  // The radius of 16 is half the height of 32, which rounds the ends fully; change the two
  // together.
  return (
    <View>
      <View style={{ height: scaler.h(topGap) }} />
      <View style={{ alignItems: 'center' }}>
        <Pressable
          accessibilityRole="button"
          onPress={onTap}
          style={{
            width: scaler.w(120),
            height: scaler.h(32),
            borderRadius: scaler.r(16),
            backgroundColor: '#26C47C',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: '#FFFFFF', fontSize: scaler.sp(12) }}>{title}</Text>
        </Pressable>
      </View>
      <View style={{ paddingHorizontal: OmAppNumberal.margins }}>
        <OmModuleBottomItem />
      </View>
    </View>
  );
}
