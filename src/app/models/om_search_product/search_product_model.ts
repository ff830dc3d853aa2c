import type { SearchProductUserDialogListModel } from './search_product_user_dialog_list_model';

/** The search results page's cart count and filter chips; the results live in its paged list. */
export class SearchProductModel {
  cartAllNumber = '0';
  searchUsePop: SearchProductUserDialogListModel[] = [];
  searchFunction: SearchProductUserDialogListModel[] = [];
  searchBrand: SearchProductUserDialogListModel[] = [];
}
