/*
 * Builds the full address of each service operation by putting the configured base in front of a
 * fixed path. The addresses are getters, so `OmConfig.apiBase` is read again at every access and
 * loading this module does not fix the base. Base and path are joined with nothing between them,
 * and no path starts with a slash, so the base has to end with one. The version or access segment
 * (`v1`, `universal`, `app`) varies even among operations on one resource, so copy a path whole
 * and don't derive it from its neighbour.
 */
import { OmConfig } from '../global/om_config';

// The base is a build setting, read when an address is first asked for.
const at = (path: string): string => `${OmConfig.apiBase}${path}`;

/** The full addresses of the REST service's operations. */
export class ApiConstants {
  /**
   * With a base of `base/` this gives `base/rore-veze/v1/member/member/index`; with `base` the two
   * would run together as `baserore-veze/v1/...`.
   */
  static get INDEX(): string {
    return at('rore-veze/v1/member/member/index');
  }
  static get mallPagePath(): string {
    return at('rore-veze/universal/index/shop-cate-view');
  }
  /**
   * Differs from `mallPagePath` only in its last word, `list` against `view`; the content pair
   * `topCategory` and `topSubPageCategory` is split the same way.
   */
  static get mallMenuPath(): string {
    return at('rore-veze/universal/index/shop-cate-list');
  }
  static get serchResultPath(): string {
    return at('content-store/universal/article/index');
  }
  static get hotSearchKeywordPath(): string {
    return at('content-store/universal/tag/hot-search');
  }
  /**
   * Also ends in `hot-search`, but under `article`; `hotSearchKeywordPath` asks the `tag`
   * resource, so the two are not interchangeable.
   */
  static get recentlySearchPath(): string {
    return at('content-store/universal/article/hot-search');
  }
  static get mostFavoritePath(): string {
    return at('content-store/universal/article/collection-list');
  }
  static get nutritionistDetailsPath(): string {
    return at('content-store/universal/expert/view');
  }
  static get nutritionistListPath(): string {
    return at('content-store/universal/expert/index');
  }
  static get listPath(): string {
    return at('content-store/universal/special/view-detail');
  }
  static get specialPath(): string {
    return at('content-store/universal/article/complex-view');
  }
  static get topSubPageCategory(): string {
    return at('rore-veze/universal/index/content-cate-view');
  }
  static get topCategory(): string {
    return at('rore-veze/universal/index/content-cate-list');
  }
  /**
   * The closing slash is part of the address: whatever a caller appends must not start with
   * another one.
   */
  static get morePlan(): string {
    return at('rore-veze/v1/home/more-die/');
  }
  static get homePath(): string {
    return at('rore-veze/universal/index/home-page-view');
  }
  static get CLOSE_ACCOUNT(): string {
    return at('rore-veze/v1/site/close-account');
  }
  static get SITE_LOGOUT(): string {
    return at('rore-veze/v1/site/logout');
  }
  static get CATE_INDEX(): string {
    return at('rore-veze/v1/cate/index');
  }
  /**
   * Has neither a `v1` nor a `universal` segment.
   */
  static get VERSIONS_INDEX(): string {
    return at('app-versions/versions/index');
  }
  /**
   * The `order-customer` pair is apart from `ORDER_CLOSE`, which acts on `order`, and from the
   * refund pair, which acts on `order-product`.
   */
  static get ORDER_CUSTOMER_CLOSE(): string {
    return at('rore-veze/v1/member/order-customer/close');
  }
  static get ORDER_CUSTOMER_APPLY(): string {
    return at('rore-veze/v1/member/order-customer/apply');
  }
  static get INFO_IDENTIFY(): string {
    return at('rore-veze/v1/member/ident-info/create');
  }
  static get ORDER_PRODUCT_REFUND_CLOSE(): string {
    return at('rore-veze/v1/member/order-product/refund-close');
  }
  static get ORDER_PRODUCT_REFUND_APPLY(): string {
    return at('rore-veze/v1/member/order-product/refund-apply');
  }
  static get ORDER_DELETE(): string {
    return at('rore-veze/v1/member/order/delete');
  }
  static get ORDER_CLOSE(): string {
    return at('rore-veze/v1/member/order/close');
  }
  static get CONFIG_INDEX(): string {
    return at('rore-veze/v1/common/config/index');
  }
  static get ORDER_CREATE(): string {
    return at('rore-veze/v1/order/order/create');
  }
  static get ORDER_PREVIEW(): string {
    return at('rore-veze/v1/order/order/preview');
  }
  /**
   * Same `ident-info` resource as `INFO_IDENTIFY`, which is its `create` operation.
   */
  static get IDENT_INFO_DEFAULT(): string {
    return at('rore-veze/v1/member/ident-info/default');
  }
  static get CART_TAKE_COUNT(): string {
    return at('rore-veze/v1/member/cart-item/count');
  }
  static get ORDER_TAKE_DELIVERY(): string {
    return at('rore-veze/v1/member/order/take-delivery');
  }
  static get FILE_IMAGES(): string {
    return at('rore-veze/v1/common/file/images');
  }
  static get EVALUATE_AGAIN(): string {
    return at('rore-veze/v1/member/evaluate/again');
  }
  static get EVALUATE_CREATE(): string {
    return at('rore-veze/v1/member/evaluate/create');
  }
  /**
   * The three promoter addresses have a first segment of their own, unlike the member and order
   * ones around them.
   */
  static get TEAM_DETAIL(): string {
    return at('ziri-vodeziviridu/v1/new-promoter/team-detail');
  }
  static get MY_TEAM(): string {
    return at('ziri-vodeziviridu/v1/new-promoter/my-team');
  }
  static get PROMOTER_INDEX(): string {
    return at('ziri-vodeziviridu/v1/new-promoter/index');
  }
  static get PRODUCT_INDEX(): string {
    return at('rore-veze/v1/product/product/index');
  }
  static get CART_TIME_DELETS_IDS(): string {
    return at('rore-veze/v1/member/cart-item/delete-ids');
  }
  /**
   * The one cart address under `universal`; count, create, update and delete are under `v1`.
   */
  static get CART_TIME_INDEX(): string {
    return at('rore-veze/universal/member/cart-item/index');
  }
  static get CART_TIME_UPDATE_NUM(): string {
    return at('rore-veze/v1/member/cart-item/update-num');
  }
  static get CART_TIME_CREATE(): string {
    return at('rore-veze/v1/member/cart-item/create');
  }
  static get GUESS_YOU_LIKE(): string {
    return at('rore-veze/v1/product/product/guess-you-like');
  }
  static get ADDRESS_DELETE(): string {
    return at('rore-veze/v1/member/address/delete');
  }
  static get ADDRESS_UPDATE(): string {
    return at('rore-veze/v1/member/address/update');
  }
  static get ADDRESS_CREATE(): string {
    return at('rore-veze/v1/member/address/create');
  }
  static get ADDRESS_INDEX(): string {
    return at('rore-veze/v1/member/address/index');
  }
  /**
   * Sits under `product`, while `EVALUATE_CREATE` and `EVALUATE_AGAIN` sit under `member`.
   */
  static get EVALUATE_INDEX(): string {
    return at('rore-veze/v1/product/evaluate/index');
  }
  static get EXPRESS_DETAILS(): string {
    return at('rore-veze/universal/member/order-product-express/details');
  }
  static get ORDER_DETAILS(): string {
    return at('rore-veze/v1/member/order/view');
  }
  static get ORDER_INDEX(): string {
    return at('rore-veze/v1/member/order/index');
  }
  static get COUPON_INDEX(): string {
    return at('rore-veze/v1/member/coupon/index');
  }
  /**
   * Under `universal`, whereas the product index is under `v1`.
   */
  static get PRODUCT_VIEW(): string {
    return at('rore-veze/universal/product/product/view');
  }
  /**
   * Collected articles come from `content-store`; `COLLECT_INDEX` is a separate list under
   * `rore-veze`.
   */
  static get MY_COLLECTION(): string {
    return at('content-store/universal/article/my-collection');
  }
  static get COLLECT_INDEX(): string {
    return at('rore-veze/v1/member/collect/index');
  }
  static get UN_READ_COUNT(): string {
    return at('rore-veze/v1/member/notify/un-read-count');
  }
  /**
   * Only the `-all` ending separates this from `FOOTPRINT_DELETE`. The footprint addresses are the
   * only ones with an `app` segment.
   */
  static get FOOTPRINT_DELETE_ALL(): string {
    return at('rore-veze/app/member/footprint/destroy-all');
  }
  static get FOOTPRINT_DELETE(): string {
    return at('rore-veze/app/member/footprint/destroy');
  }
  static get FOOTPRINT_INDEX(): string {
    return at('rore-veze/app/member/footprint/index');
  }
}
