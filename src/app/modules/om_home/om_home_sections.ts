import type { OmCategoryPageDatum } from '../../models/om_think_tank_models/om_category_page_model';

export type OmHomeSectionKind =
  'brandList' | 'imageList' | 'recommendedPlan' | 'healthSteward' | 'healthScience' | 'singlePicture';

export interface OmHomeSectionSpec {
  kind: OmHomeSectionKind;
  datum: OmCategoryPageDatum;
}

/** The section a datum becomes, or none (the header's videos, unknown kinds and shows). */
export function sectionKind(datum: OmCategoryPageDatum): OmHomeSectionKind | undefined {
  switch (datum.module) {
    case 'BrandModule':
      return 'brandList';
    case 'SingleLineSlideModule':
      if (datum.show_type === 'vertical') return 'imageList';
      if (datum.show_type === 'crosswise') return 'recommendedPlan';
      return undefined;
    case 'PartModule':
      return datum.show_type === 'crosswise' ? 'healthSteward' : undefined;
    case 'VideoPlayModule':
      return 'healthScience';
    case 'SinglePictureModule':
      return 'singlePicture';
    default:
      return undefined;
  }
}

/** The feed's sections in the service's order; a datum without pictures is skipped. */
export function homeSections(data: OmCategoryPageDatum[]): OmHomeSectionSpec[] {
  const sections: OmHomeSectionSpec[] = [];
  for (const datum of data) {
    if (!datum.module_map || datum.module_map.length === 0) continue;
    const kind = sectionKind(datum);
    if (kind) sections.push({ kind, datum });
  }
  return sections;
}
