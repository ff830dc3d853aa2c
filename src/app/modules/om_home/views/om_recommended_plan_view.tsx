/*
 * Fills the shared section frame with plan cards built from the datum's first module-map entry.
 * The row height, scaler.w(113), equals the side of the card's cover, so the two have to change
 * together.
 */
import { scaler } from '../../../../toolkit/screen';
import type {
  Content,
  OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { firstContents, OmHomeSection } from './om_home_section';
import { OmRecommendedPlanItem } from './om_recommended_plan_item';

/** Every plan card of the feed shows this score. */
export const HOME_PLAN_SCORE = 4.6;

export interface OmRecommendedPlanViewProps {
  datum: OmCategoryPageDatum;
  onItem: (content: Content) => void;
}

/** A row of plan cards with their nutritionists. */
export function OmRecommendedPlanView({ datum, onItem }: OmRecommendedPlanViewProps) {
  return (
    <OmHomeSection
      datum={datum}
      items={firstContents(datum)}
      rowHeight={scaler.w(113)}
      testID="om-recommended-plan-view"
      renderItem={(content) => {
        // Only the first author is shown. With no author the name and picture become empty
        // strings, and the card still prints its "营养师: " label. The right margin serves as the gap
        // between cards.
        const author = content.author?.[0];
        return (
          <OmRecommendedPlanItem
            cover={content.cover}
            title={content.title_cn ?? ''}
            authorName={author?.name ?? ''}
            authorPicture={author?.head_picture ?? ''}
            score={HOME_PLAN_SCORE}
            rightMargin={OmAppNumberal.margins}
            onTap={() => onItem(content)}
          />
        );
      }}
    />
  );
}
