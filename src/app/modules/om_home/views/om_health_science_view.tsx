/*
 * Lays out a datum's science contents as a row of picture cards. Cover and title come from each
 * content, but a tap passes nothing of it on: the handler takes its address from the
 * configuration.
 */
import { navigator } from '../../../../toolkit/navigation';
import { scaler } from '../../../../toolkit/screen';
import { OmConfig } from '../../../global/om_config';
import type { OmCategoryPageDatum } from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAppNumberal } from '../../../res/om_app_numberal';
import { firstContents, OmHomeSection } from './om_home_section';
import { OmTopImageView } from './om_top_image_view';

/** Every science card plays the build's sample stream. */
export function openSampleVideo(): void {
  // The route's result is not awaited, so the tap handler returns at once.
  void navigator.toNamed('/videoPlayerViewRouteName', { url: OmConfig.sampleVideoUrl });
}

/** The row of science videos. */
export function OmHealthScienceView({ datum }: { datum: OmCategoryPageDatum }) {
  // Row and card share the height of 237 units. Width and height both scale by w, which keeps the
  // card's 316 to 237 proportions on any screen.
  return (
    <OmHomeSection
      datum={datum}
      items={firstContents(datum)}
      rowHeight={scaler.w(237)}
      testID="om-health-science-view"
      renderItem={(content) => (
        <OmTopImageView
          picture={content.cover}
          width={scaler.w(316)}
          height={scaler.w(237)}
          title={content.title_cn ?? ''}
          rightMargin={OmAppNumberal.margins}
          onTap={openSampleVideo}
        />
      )}
    />
  );
}
