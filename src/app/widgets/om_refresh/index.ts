export { OmRefresh, type OmRefreshListProps, type OmRefreshProps } from './om_refresh';
export {
  OmRefreshConfiguration,
  OmRefreshFooterTexts,
  type OmRefreshHeaderLook,
} from './om_refresh_configuration';
export {
  OmRefreshController,
  type OmRefreshFooterState,
  type OmRefreshHeaderState,
} from './om_refresh_controller';
export {
  OmPagedList,
  type OmPageLoader,
  type OmPageResult,
  type OmPagedListOptions,
  type OmRefreshOptions,
} from './om_paged_list';
export { OM_PAGE_SIZE, omNetPageLoader, readPageOf, type OmNetPageRequest } from './om_net_page_loader';
