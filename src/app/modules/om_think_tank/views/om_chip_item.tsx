/*
 * Draws a module's tags as grey chips that wrap over as many lines as they need, between a header
 * and a separator strip. The tags come from firstContents, and pressing one opens the search
 * result route with that tag's title as the argument.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Pressable, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { OmCategoryPageDatum } from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { firstContents } from '../om_data_handle/om_module_contents';
import { OmSeparatorStrip } from './om_image_module';
import { OmModuleTopItem } from './om_module_top_item';

interface OmChipProps {
  /**
   * An empty label still draws a chip, at least 40 scaled units wide, and is announced as 标签.
   * Otherwise the accessibility label stays undefined, so a screen reader uses the visible text.
   */
  label: string;
  onPress: () => void;
}

/** A grey tag chip. */
export function OmTTChip({ label, onPress }: OmChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label === '' ? '标签' : undefined}
      onPress={onPress}
      style={{
        backgroundColor: '#F2F2F2',
        borderRadius: scaler.w(16),
        paddingHorizontal: scaler.w(12),
        height: scaler.w(32),
        minWidth: scaler.w(40),
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Text style={{ color: '#999999', fontSize: scaler.sp(14) }}>{label}</Text>
    </Pressable>
  );
}

/** The module's tags; a tag searches the think tank for its own title. */
export function OmChipItem({ module }: { module: OmCategoryPageDatum }) {
  // A missing list becomes an empty one, so the header and strip still draw. The search argument
  // is stored under the route's own path, and it is the raw title_cn, not the '' shown for a
  // missing title.
  const contents = firstContents(module) ?? [];
  // Spaces chips along a line and also the wrapped lines from each other.
  const gap = scaler.w(15);
  return (
    <View style={{ backgroundColor: '#FFFFFF' }} testID="tt-chip-module">
      <View style={{ paddingHorizontal: OmAppNumberal.margins }}>
        <OmModuleTopItem title={module.title_cn ?? ''} />
      </View>
      <View style={{ height: scaler.h(5) }} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingLeft: OmAppNumberal.margins, gap }}>
        {contents.map((content, i) => (
          <OmTTChip
            key={i}
            label={content.title_cn ?? ''}
            onPress={() =>
              void navigator.toNamed('/om-think-tank-search-result-view', {
                '/om-think-tank-search-result-view': content.title_cn,
              })
            }
          />
        ))}
      </View>
      <View style={{ height: scaler.h(5) }} />
      <OmSeparatorStrip />
    </View>
  );
}
