import type {
  Content,
  ModuleMap,
  OmCategoryPageDatum,
} from '../../../models/om_think_tank_models/om_category_page_model';

/** The entries of a module, never null. */
export function entriesOf(module: OmCategoryPageDatum): ModuleMap[] {
  return module.module_map ?? [];
}

/** The contents of a module's first entry; null when the module has no entry or it no list. */
export function firstContents(module: OmCategoryPageDatum): Content[] | null {
  return module.module_map?.[0]?.contents ?? null;
}
