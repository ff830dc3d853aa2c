/*
 * Chooses products by module name: a bundle joins the lists of all entries in order, a row reads
 * its first entry.
 */
import type { Datum, Product } from '../../models/om_mall_models/om_mall_page_model';

/** The products a more-products tab lists for its module. */
export function moreProductList(module: Datum): Product[] {
  const entries = module.module_map ?? [];
  switch (module.module) {
    case 'PictureBindGroupModule':
      return entries.flatMap((entry) => entry.products ?? []);
    case 'PictureSingleGroupModule':
    case 'SingleModule':
      return entries[0]?.products ?? [];
    // Other names, and null, list nothing.
    default:
      return [];
  }
}
