import { computed, makeObservable } from 'mobx';

import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { showProductDetailsShareDialog } from '../../../dialog/om_product_details_share_dialog_view';
import { showProductDetailsSpecificationsDialog } from '../../../dialog/om_product_details_specifications_dialog_view';
import { showProductDetailsTipsDialog } from '../../../dialog/om_product_details_tips_dialog_view';
import { isJsonMap } from '../../../models/model_json';
import { CommodityCollectModel } from '../../../models/om_product_details/commodity_collect_model';
import { ProductDetailsModel } from '../../../models/om_product_details/product_details_model';
import { textOf } from '../../../models/om_product_details/product_json';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { Net } from '../../../requst_network/net';
import { RequestMethod } from '../../../requst_network/request_method';
import { CartRefrEvent, EventBusUtil } from '../../../utils/event_bus_util';
import { connectCustomerService } from '../../../utils/om_im_manager/om_customer_service';
import { omTrace } from '../../../utils/om_log';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { StringUtils } from '../../../utils/string_utils';
import { OmRefreshController } from '../../../widgets/om_refresh';
import { shareProductCard } from '../om_product_share';
import {
  allGroupsChosen,
  buyNowTotal,
  CUSTOMS_LIMIT,
  pickerHeader,
  purchasePrice,
  selectionKey,
} from '../om_product_sku';

/** The picker's modes: what its "确定" goes on to do. */
export type SpecificationsMode = 'specifications' | 'buy_now' | '';

const CHOOSE_SPECIFICATION = '请选择规格~';

/** One product's page, its option picker and its share panel. */
export class OmProductDetailsController extends Controller {
  readonly refreshController = new OmRefreshController();
  readonly productDetailsModel = rx(new ProductDetailsModel());
  readonly imageIndex = rx('0');
  readonly buyNumber = rx(1);
  readonly isAllChoice = rx(false);
  skuData = '';
  skuId = '';
  readonly specificationsText = rx('');
  productId = '';

  constructor() {
    super();
    makeObservable(this, { skuPrice: computed });
  }

  /** The price the picker's header shows for the current selection. */
  get skuPrice(): string {
    return pickerHeader(this.productDetailsModel.value).price;
  }

  override onInit(): void {
    this.productId = textOf(navigator.arguments.productId);
  }

  override onReady(): void {
    this.loadData();
  }

  loadData(): void {
    this.change(ScreenStatus.loading());
    this.getCommodityCollectionRequest();
  }

  getCommodityCollectionRequest(): void {
    void Net.instance.request(
      ApiConstants.PRODUCT_VIEW,
      (reply) => this.getCommodityCollectionData(reply),
      (error) => {
        const message = error.message ?? '';
        OmToast.showToast(message);
        this.change(ScreenStatus.error(message));
      },
      RequestMethod.GET,
      { isToken: true, params: { id: this.productId } },
    );
  }

  getCommodityCollectionData(reply: BaseModel): void {
    if (reply.code !== 200) {
      const message = textOf(reply.message);
      OmToast.showToast(message);
      this.change(ScreenStatus.error(message));
      return;
    }
    let product: ProductDetailsModel;
    try {
      if (!isJsonMap(reply.data)) throw new TypeError('product: expected a JSON object');
      product = ProductDetailsModel.fromJson(reply.data);
    } catch (error) {
      omTrace('商品详情数据格式错误', error);
      this.change(ScreenStatus.error(error instanceof Error ? error.message : String(error)));
      return;
    }
    if ((product.covers ?? []).length > 0) this.imageIndex.value = '1';
    const groups = product.base_attribute_format ?? [];
    const skus = product.sku ?? [];
    if (groups.length === 0 && skus.length === 1) {
      this.isAllChoice.value = true;
      this.skuId = textOf(skus[0].id);
    } else {
      // The reload brings the groups back as the service has them: the flag follows them.
      this.isAllChoice.value = allGroupsChosen(product);
    }
    this.productDetailsModel.value = product;
    this.change(ScreenStatus.success());
  }

  onRefresh(): void {
    this.getCommodityCollectionRequest();
    // The gesture ends at once; the answer, whenever it comes, replaces the page.
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoData();
  }

  getDotailsImgList(index: number): void {
    this.imageIndex.value = String(index + 1);
  }

  /** Local only: the next load shows the service's state again. */
  getCollectionId(): void {
    const product = this.productDetailsModel.value;
    product.myCollect = product.myCollect ? null : new CommodityCollectModel();
    this.productDetailsModel.refresh();
  }

  getEvaluationList(productId: string): void {
    const stat = this.productDetailsModel.value.evaluateStat;
    void navigator.toNamed('/om-evaluation-list', {
      productId,
      // A product with reviews but no counts: the list takes an empty map and shows no counts.
      evaluateStat: stat ? stat.toJson() : {},
    });
  }

  getCustomerService(): void {
    connectCustomerService();
  }

  getShoppingCarte(): void {
    void navigator.toNamed('/om-shopping-cart');
  }

  getBack(): void {
    this.back();
  }

  // --- option picker and purchase actions

  getSpecificationsReason(): void {
    void showProductDetailsSpecificationsDialog('specifications');
  }

  getAddcart(): void {
    if (StringUtils.isEmpty(this.specificationsText.value)) {
      void showProductDetailsSpecificationsDialog('');
      return;
    }
    this.getDialogDetermine('');
  }

  getBuyNow(): void {
    if (StringUtils.isEmpty(this.specificationsText.value)) {
      void showProductDetailsSpecificationsDialog('buy_now');
      return;
    }
    this.getDialogDetermine('buy_now');
  }

  /** A chip tap: toggles the value and clears the rest of its group. */
  getSpecificationsButtonReason(groupIndex: number, valueIndex: number): void {
    const groups = this.productDetailsModel.value.base_attribute_format ?? [];
    const group = groups[groupIndex];
    if (!group) return;
    let chosen = false;
    group.value.forEach((value, j) => {
      if (j === valueIndex) {
        value.isChoice = !value.isChoice;
        chosen = value.isChoice;
      } else {
        value.isChoice = false;
      }
    });
    group.isChoice = chosen;
    this.isAllChoice.value = groups.every((g) => g.isChoice);
    this.productDetailsModel.refresh();
  }

  getTypeItemAddSelect(): void {
    this.buyNumber.value += 1;
  }

  getTypeItemReduceSelect(): void {
    if (this.buyNumber.value > 1) this.buyNumber.value -= 1;
  }

  /** "确定" of the picker; answers whether the picker may close. */
  getDialogConfirm(): boolean {
    if (!this.isAllChoice.value) {
      OmToast.showToast(CHOOSE_SPECIFICATION);
      return false;
    }
    return true;
  }

  /** Resolves the chosen SKU and runs the mode's action. */
  getDialogDetermine(mode: SpecificationsMode): void {
    const product = this.productDetailsModel.value;
    this.skuData = '';
    if ((product.base_attribute_format ?? []).length > 0 && this.isAllChoice.value) {
      this.skuData = selectionKey(product);
      const sku = (product.sku ?? []).find((s) => textOf(s.data) === this.skuData);
      if (!sku) {
        // A combination the shop does not sell: nothing may be bought with an earlier SKU.
        this.skuId = '';
        this.specificationsText.value = '';
        OmToast.showToast(CHOOSE_SPECIFICATION);
        return;
      }
      this.skuId = textOf(sku.id);
      this.specificationsText.value = textOf(sku.name);
    }
    if (mode === 'specifications') {
      if (this.skuData === '') {
        this.specificationsText.value = `${this.buyNumber.value}${textOf(product.unit)}`;
      }
      return;
    }
    if (mode === 'buy_now') {
      this.buyNow();
      return;
    }
    this.addToCart();
  }

  getBuyTips(): void {
    void showProductDetailsTipsDialog();
  }

  getCartTimeCreateData(model: BaseModel): void {
    if (model.code === 200) {
      EventBusUtil.getInstance().fire(new CartRefrEvent());
      OmToast.showToast('已加入购物车~');
      return;
    }
    OmToast.showToast(textOf(model.message));
  }

  private buyNow(): void {
    const quantity = this.buyNumber.value;
    if (
      quantity !== 1 &&
      buyNowTotal(quantity, purchasePrice(this.productDetailsModel.value, this.skuId)) > CUSTOMS_LIMIT
    ) {
      this.getBuyTips();
      return;
    }
    void navigator.toNamed('/om-confirm-order', {
      data: JSON.stringify({ sku_id: this.skuId, num: String(quantity) }),
      type: 'buy_now',
    });
  }

  private addToCart(): void {
    void Net.instance.request(
      ApiConstants.CART_TIME_CREATE,
      (model) => this.getCartTimeCreateData(model),
      (error) => OmToast.showToast(error.message ?? ''),
      RequestMethod.POST,
      { isToken: true, dataISbool: true, params: { sku_id: this.skuId, num: String(this.buyNumber.value) } },
    );
  }

  // --- sharing

  getShare(): void {
    void showProductDetailsShareDialog();
  }

  getSendFriends(): Promise<void> {
    return shareProductCard(this.productDetailsModel.value);
  }
}
