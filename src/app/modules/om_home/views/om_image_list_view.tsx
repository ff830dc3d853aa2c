/*
 * Fills the shared section frame with one picture card per content of the datum's first module-map
 * entry, and hands the tapped content to the caller. Without onMore the header has no more-link.
 */
import { scaler } from '../../../../toolkit/screen';
import type {
  Content,
  OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { OmHealthItem } from './om_health_item';
import { firstContents, OmHomeSection } from './om_home_section';

export interface OmImageListViewProps {
  datum: OmCategoryPageDatum;
  onItem: (content: Content) => void;
  onMore?: () => void;
}

/** A row of picture cards; titles only when the module asks for them. */
export function OmImageListView({ datum, onItem, onMore }: OmImageListViewProps) {
  // Only the number 1 turns titles on; null or a missing flag leaves them off. The row is then
  // scaler.w(247) high instead of 234, 13 units more for the title.
  const titled = datum.is_show_map_title === 1;
  return (
    <OmHomeSection
      datum={datum}
      items={firstContents(datum)}
      rowHeight={scaler.w(titled ? 247 : 234)}
      onMore={onMore}
      testID="om-image-list-view"
      renderItem={(content) => (
        <OmHealthItem
          cover={content.cover}
          title={titled ? (content.title_cn ?? '') : ''}
          description={content.description ?? ''}
          onTap={() => onItem(content)}
        />
      )}
    />
  );
}
