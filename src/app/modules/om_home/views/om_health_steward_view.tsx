/*
 * Shows the service pictures of a datum as a row of buttons. The items are the module_map entries
 * themselves, not the contents of the first entry. A tap hands the whole entry to onEntry, because
 * the link type and address needed to open its page sit on the entry.
 */
import { Pressable } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type {
  ModuleMap,
  OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmHomeSection } from './om_home_section';

/** One service picture of the health steward row. */
export function OmHealthStewardItem({ picture }: { picture: string }) {
  // The height of 135 units matches the rowHeight given to the section below; change the two
  // together.
  return (
    <OmImageView
      url={picture}
      width={scaler.w(178)}
      height={scaler.w(135)}
      radius={OmAppNumberal.borderRadius}
    />
  );
}

export interface OmHealthStewardViewProps {
  datum: OmCategoryPageDatum;
  onEntry: (entry: ModuleMap) => void;
}

/** The row of service pictures; each leads by its link type. */
export function OmHealthStewardView({ datum, onEntry }: OmHealthStewardViewProps) {
  // A null module_map becomes an empty row. Labels count from 1, so the entry at index 0 is read
  // out as 健康管家1.
  return (
    <OmHomeSection
      datum={datum}
      items={datum.module_map ?? []}
      rowHeight={scaler.w(135)}
      rowInsetRight={10}
      testID="om-health-steward-view"
      renderItem={(entry, index) => (
        <Pressable
          onPress={() => onEntry(entry)}
          accessibilityRole="button"
          accessibilityLabel={`健康管家${index + 1}`}
          style={{
            marginRight: OmAppNumberal.margins,
            backgroundColor: '#FFFFFF',
            borderRadius: OmAppNumberal.borderRadius,
          }}
        >
          <OmHealthStewardItem picture={entry.picture ?? ''} />
        </Pressable>
      )}
    />
  );
}
