import { computed, makeObservable } from 'mobx';

import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { isJsonMap } from '../../../models/model_json';
import { CommodityCollectModel } from '../../../models/om_product_details/commodity_collect_model';
import { ProductDetailsModel } from '../../../models/om_product_details/product_details_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { CartRefrEvent, EventBusUtil } from '../../../utils/event_bus_util';
import { connectCustomerService } from '../../../utils/om_im_manager/om_customer_service';
import { omTrace } from '../../../utils/om_log';
import { failureText } from '../../../utils/om_failure_text';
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
  type SpecificationsMode,
} from '../om_product_sku';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** The product page's dialogs; given by the binding so the controller stays free of React. */
export interface ProductDetailsDialogs {
  /** The option picker over this controller's selection; its "确定" goes on as `mode` says. */
  options(controller: OmProductDetailsController, mode: SpecificationsMode): Promise<unknown>;
  /** The customs notice that stops a buy-now worth more than 800. */
  customsTips(): Promise<unknown>;
  /** The share panel; `onSendFriends` runs for "发送给朋友". */
  share(onSendFriends: () => void): Promise<unknown>;
}

const NO_DIALOGS: ProductDetailsDialogs = {
  options: () => Promise.resolve(),
  customsTips: () => Promise.resolve(),
  share: () => Promise.resolve(),
};

const CHOOSE_SPECIFICATION = '请选择规格~';
const PRODUCT_UNREADABLE = '商品数据格式错误';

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

  constructor(private readonly dialogs: ProductDetailsDialogs = NO_DIALOGS) {
    super();
    makeObservable(this, { skuPrice: computed });
  }

  /** The price the picker's header shows for the current selection. */
  get skuPrice(): string {
    return pickerHeader(this.productDetailsModel.value).price;
  }

  override onInit(): void {
    this.productId = textOrEmpty(navigator.arguments.productId);
  }

  override onReady(): void {
    this.loadData();
  }

  override reload(): void {
    this.loadData();
  }

  loadData(): void {
    this.change(ScreenStatus.loading());
    this.getCommodityCollectionRequest();
  }

  getCommodityCollectionRequest(): void {
    void pageRequest(this, ApiConstants.PRODUCT_VIEW, RequestMethod.GET, {
      isToken: true,
      load: true,
      params: { id: this.productId },
      onSuccess: (reply) => this.getCommodityCollectionData(reply),
      onFailure: (error) => {
        const message = error.message ?? '';
        OmToast.showToast(failureText(message));
        this.change(ScreenStatus.error(message));
      },
    });
  }

  getCommodityCollectionData(reply: BaseModel): void {
    if (reply.code !== 200) {
      const message = textOrEmpty(reply.message);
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
      // The reader's own words are for the log; the page says what went wrong.
      this.change(ScreenStatus.error(PRODUCT_UNREADABLE));
      return;
    }
    if ((product.covers ?? []).length > 0) this.imageIndex.value = '1';
    const groups = product.base_attribute_format ?? [];
    const skus = product.sku ?? [];
    if (groups.length === 0 && skus.length === 1) {
      this.isAllChoice.value = true;
      this.skuId = textOrEmpty(skus[0].id);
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
    connectCustomerService(this.route?.key);
  }

  getShoppingCarte(): void {
    void navigator.toNamed('/om-shopping-cart');
  }

  getBack(): void {
    this.back();
  }

  // --- option picker and purchase actions

  getSpecificationsReason(): void {
    void this.dialogs.options(this, 'specifications');
  }

  getAddcart(): void {
    if (StringUtils.isEmpty(this.specificationsText.value)) {
      void this.dialogs.options(this, '');
      return;
    }
    this.getDialogDetermine('');
  }

  getBuyNow(): void {
    if (StringUtils.isEmpty(this.specificationsText.value)) {
      void this.dialogs.options(this, 'buy_now');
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
      const sku = (product.sku ?? []).find((s) => textOrEmpty(s.data) === this.skuData);
      if (!sku) {
        // A combination the shop does not sell: nothing may be bought with an earlier SKU.
        this.skuId = '';
        this.specificationsText.value = '';
        OmToast.showToast(CHOOSE_SPECIFICATION);
        return;
      }
      this.skuId = textOrEmpty(sku.id);
      this.specificationsText.value = textOrEmpty(sku.name);
    }
    if (mode === 'specifications') {
      if (this.skuData === '') {
        this.specificationsText.value = `${this.buyNumber.value}${textOrEmpty(product.unit)}`;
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
    void this.dialogs.customsTips();
  }

  getCartTimeCreateData(model: BaseModel): void {
    if (model.code === 200) {
      EventBusUtil.getInstance().fire(new CartRefrEvent());
      OmToast.showToast('已加入购物车~');
      return;
    }
    OmToast.showToast(textOrEmpty(model.message));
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
    void pageRequest(this, ApiConstants.CART_TIME_CREATE, RequestMethod.POST, {
      isToken: true,
      dataISbool: true,
      params: { sku_id: this.skuId, num: String(this.buyNumber.value) },
      onSuccess: (model) => this.getCartTimeCreateData(model),
    });
  }

  // --- sharing

  getShare(): void {
    void this.dialogs.share(() => void this.getSendFriends());
  }

  getSendFriends(): Promise<void> {
    return shareProductCard(this.productDetailsModel.value);
  }
}
