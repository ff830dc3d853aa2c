import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { isJsonMap } from '../../../models/model_json';
import {
  ConfirmOrderAddressModel,
  type ConfirmOrderCouponsModel,
  ConfirmOrderCouponsProductModels,
  ConfirmOrderEfaultModel,
  type ConfirmOrderItemModels,
  ConfirmOrderModels,
} from '../../../models/om_confirm_order/confirm_order_models';
import { ConfirmOrderPayModels } from '../../../models/om_order_details/confirm_order_pay_models';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import type { ErrorModel } from '../../../requst_network/error_model';
import { isWriteUnsettled, pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import {
  AddressTypeEvent,
  EventBusUtil,
  PageOrderTabEvent,
  ShoppingCartEventBus,
} from '../../../utils/event_bus_util';
import { OmAmountText } from '../../../utils/om_amount_text';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { failureText } from '../../../utils/om_failure_text';
import { StringUtils } from '../../../utils/string_utils';
import { textOrEmpty, textOrNullWord } from '../../../utils/om_text_forms';

/** The confirmation's two dialogs; set by the view layer so the controller stays free of React. */
export interface ConfirmOrderDialogs {
  coupons(): Promise<unknown>;
  identity(): Promise<unknown>;
}

const NO_DIALOGS: ConfirmOrderDialogs = {
  coupons: () => Promise.resolve(),
  identity: () => Promise.resolve(),
};
const cents = (value: string) => OmAmountText.toCents(value) ?? 0;
const ORDER_CREATE_WRITE = 'order-create';
// How far the service's clock may be behind ours when a created order is looked for.
const CLOCK_SLACK_S = 60;

/** The order confirmation: preview, address, coupons, identity, remark and creation. */
export class OmConfirmOrderController extends Controller {
  type = '';
  data = '';
  skuidList: string[] = [];
  buyerMessage = '';
  realname = '';
  identityCard = '';
  readonly identityMissing = rx(false);
  readonly efaultModel = rx(new ConfirmOrderEfaultModel());
  readonly orderModel = rx(new ConfirmOrderModels());
  /** True while an order is being created: one tap, one order. */
  readonly submitting = rx(false);
  private routeKey?: string;
  /** When the order being created was sent, in seconds. */
  private orderSentAt = 0;
  /** The order is made: the page is on its way out and makes no second one. */
  private created = false;

  constructor(private readonly dialogs: ConfirmOrderDialogs = NO_DIALOGS) {
    super();
  }

  override onInit(): void {
    this.routeKey = this.route?.key;
  }

  override onReady(): void {
    const args = navigator.arguments;
    this.type = textOrNullWord(args.type ?? '');
    if (this.isBuyNow) {
      this.data =
        typeof args.data === 'string' ? args.data : args.data === undefined ? '' : JSON.stringify(args.data);
    } else {
      this.skuidList = readIdList(args.skuidList);
    }
    const subscription = EventBusUtil.getInstance().on(
      AddressTypeEvent,
      (event) => this.addressPicked(event),
      { page: this },
    );
    this.own(() => subscription.cancel());
    this.getOrderDetailsRequest();
    this.getOrderPreviewRequest();
  }

  get isBuyNow(): boolean {
    return this.type === 'buy_now' || this.type === 'combine_buy_now';
  }

  /** The route's "data" for a buy-now, else the chosen cart lines' ids joined with ",". */
  get orderData(): string {
    return this.isBuyNow ? this.data : this.skuidList.join(',');
  }

  override reload(): void {
    this.getOrderDetailsRequest();
    this.getOrderPreviewRequest();
  }

  getOrderPreviewRequest(): void {
    this.change(ScreenStatus.loading());
    void pageRequest(this, ApiConstants.ORDER_PREVIEW, RequestMethod.GET, {
      isToken: true,
      load: true,
      loading: { mask: true, text: '加载中...' },
      params: { type: this.type, data: this.orderData },
      onSuccess: (model) => this.getOrderPreviewData(model),
      onFailure: (error) => {
        const text = failureText(error.message);
        OmToast.showToast(text);
        this.change(ScreenStatus.error(text));
      },
    });
  }

  getOrderPreviewData(model: BaseModel): void {
    if (this.isClosed) return;
    if (model.code !== 200) {
      if (model.code === 422) {
        OmToast.showToast(model.message ?? '');
        this.getBack();
        return;
      }
      const text = failureText(model.message);
      OmToast.showToast(text);
      this.change(ScreenStatus.error(text));
      return;
    }
    let fresh: ConfirmOrderModels;
    try {
      if (!isJsonMap(model.data)) throw new TypeError('the preview is not an object');
      fresh = ConfirmOrderModels.fromJson(model.data);
    } catch {
      OmToast.showToast('订单数据有误');
      this.change(ScreenStatus.error('订单数据有误'));
      return;
    }
    const order = this.orderModel.value;
    order.preview = fresh.preview;
    order.address = fresh.address;
    order.type = fresh.type ?? '';
    order.is_verify_identity = fresh.is_verify_identity;
    order.coupons = [...fresh.coupons];
    order.products = [...(fresh.products ?? [])];
    if (order.products.length > 0) {
      let count = 0;
      let goods = 0;
      for (const line of order.products) {
        const n = OmAmountText.toCount(line.num) ?? 0;
        count += n;
        goods += cents(line.price) * n;
      }
      order.productNum = String(count);
      order.product_money_all = OmAmountText.short(goods);
    }
    this.couponStep(order);
    this.orderModel.refresh();
    this.change(ScreenStatus.success());
  }

  /** Eligibility entries, the threshold filter and the default coupon; ends with the payable amount. */
  private couponStep(order: ConfirmOrderModels): void {
    const lines = order.products ?? [];
    order.couponsProduct = order.coupons.filter((c) => !c.isWholeShop).map((c) => eligibility(c, lines));
    // A whole-shop coupon is held to its threshold by the whole goods amount, so none is offered
    // (or applied by default) that the order cannot use.
    const goods = cents(order.product_money_all);
    order.coupons = order.coupons.filter((coupon) => {
      const entry = order.couponsProduct?.find((e) => e.id === coupon.id);
      return (entry ? cents(entry.money_all) : goods) >= cents(coupon.at_least);
    });
    const first = order.coupons[0];
    let base = cents(order.product_money_all);
    if (first && this.applyCoupon(order, first)) base -= cents(order.coupon_money);
    order.product_money = OmAmountText.twoDecimals(base + this.shippingCents(order));
  }

  /**
   * Puts a coupon's amount, id, title and range on the order; false for a coupon with nothing to
   * take off. A whole-shop discount pays its percentage of the goods amount, and no coupon takes
   * off more than the goods amount.
   */
  private applyCoupon(order: ConfirmOrderModels, coupon: ConfirmOrderCouponsModel): boolean {
    const goods = cents(order.product_money_all);
    // The amount as the coupon (or its entry) writes it; only a capped one is written anew.
    let text: string | undefined;
    if (coupon.isAmountCoupon) {
      text = coupon.money;
    } else if (coupon.isWholeShop) {
      const off = OmAmountText.discountOff(goods, coupon.discount);
      text = off === undefined ? undefined : OmAmountText.short(off);
    } else {
      text = order.couponsProduct?.find((e) => e.id === coupon.id)?.coupon_money;
    }
    if (text === undefined) return false;
    const off = OmAmountText.toCents(text);
    if (off === undefined || off < 0) text = '0';
    else if (off > goods) text = OmAmountText.short(goods);
    order.coupon_money = text;
    order.coupon_id = coupon.id;
    order.coupon_title = coupon.title;
    order.range_type = coupon.couponType?.range_type ?? '';
    order.is_coupon = true;
    return true;
  }

  getCoupon(): void {
    void this.dialogs.coupons();
  }

  getChoiceCopuon(position: number): void {
    const order = this.orderModel.value;
    const coupon = order.coupons[position];
    if (!coupon || !this.applyCoupon(order, coupon)) return;
    order.product_money = OmAmountText.twoDecimals(
      cents(order.product_money_all) - cents(order.coupon_money) + this.shippingCents(order),
    );
    this.orderModel.refresh();
  }

  getDeleteL(): void {
    const order = this.orderModel.value;
    order.coupon_money = '0';
    order.coupon_id = '';
    order.coupon_title = '';
    order.range_type = '';
    order.product_money = OmAmountText.twoDecimals(
      cents(order.product_money_all) + this.shippingCents(order),
    );
    order.is_coupon = false;
    this.orderModel.refresh();
  }

  getOrderDetailsRequest(): void {
    void pageRequest(this, ApiConstants.IDENT_INFO_DEFAULT, RequestMethod.GET, {
      isToken: true,
      load: true,
      onSuccess: (model) => this.getOrderDetailsData(model),
      onFailure: (error) => {
        this.toast(error);
        // Without an answer the buyer can still give the identity.
        this.identityMissing.value = true;
      },
    });
  }

  getOrderDetailsData(model: BaseModel): void {
    if (this.isClosed) return;
    if (model.code !== 200) {
      OmToast.showToast(model.message ?? '');
      this.identityMissing.value = true;
      return;
    }
    if (model.data === undefined || model.data === null) {
      this.identityMissing.value = true;
      return;
    }
    if (isJsonMap(model.data)) this.efaultModel.value = ConfirmOrderEfaultModel.fromJson(model.data);
  }

  getIdentityInformation(): void {
    if (!this.identityMissing.value) return;
    // The dialog opens empty, and so do the texts it fills.
    this.realname = '';
    this.identityCard = '';
    void this.dialogs.identity();
  }

  getNameStr(text: string): void {
    this.realname = text;
  }

  geIdNumber(text: string): void {
    this.identityCard = text;
  }

  getPreservationRequest(): void {
    if (StringUtils.isEmpty(this.realname)) {
      overlay.showToast('请填写真实姓名');
      return;
    }
    if (StringUtils.isEmpty(this.identityCard)) {
      overlay.showToast('请填写真实身份证号');
      return;
    }
    void pageRequest(this, ApiConstants.INFO_IDENTIFY, RequestMethod.POST, {
      isToken: true,
      dataISbool: true,
      params: { identity_card: this.identityCard, realname: this.realname },
      onSuccess: (model) => this.getPreservationData(model),
      onFailure: (error) => this.toast(error),
    });
  }

  getPreservationData(model: BaseModel): void {
    if (this.isClosed) return;
    if (model.code !== 200 || !isJsonMap(model.data)) {
      OmToast.showToast(model.code !== 200 ? (model.message ?? '') : '保存失败');
      return;
    }
    overlay.showToast('保存成功');
    // The number is kept only as the service echoes it; what was typed is let go.
    this.identityCard = '';
    this.efaultModel.value = ConfirmOrderEfaultModel.fromJson(model.data);
    this.identityMissing.value = false;
  }

  getOrderCreateRequest(): void {
    if (this.submitting.value || this.created) return;
    const order = this.orderModel.value;
    if (!order.address || StringUtils.isEmpty(order.address.id)) {
      overlay.showToast('请选择收货地址');
      return;
    }
    if (order.is_verify_identity && StringUtils.isEmpty(this.efaultModel.value.identity_card)) {
      overlay.showToast('请填写身份信息');
      return;
    }
    if (!isWriteUnsettled(this, ORDER_CREATE_WRITE)) this.orderSentAt = Math.floor(Date.now() / 1000);
    void pageRequest(this, ApiConstants.ORDER_CREATE, RequestMethod.POST, {
      isToken: true,
      dataISbool: true,
      busy: this.submitting,
      // The order exists whatever happened to the page: its answer is always heard.
      outlivesPage: true,
      write: { key: ORDER_CREATE_WRITE, verify: () => this.findCreatedOrder() },
      params: {
        type: this.type,
        data: this.orderData,
        shipping_type: '1',
        address_id: order.address.id,
        coupon_id: order.coupon_id,
        buyer_message: this.buyerMessage,
      },
      onSuccess: (model) => this.getOrderCreateData(model),
      onFailure: (error) => this.toast(error),
    });
  }

  /**
   * After a creation that timed out: looks among the unpaid orders for one made since it was
   * sent with the same lines, and goes on to pay it when it is there.
   */
  private findCreatedOrder(): Promise<boolean | undefined> {
    const lines = lineKeys(this.orderModel.value.products ?? []);
    return new Promise((resolve) => {
      // The write's look shows what is happening and tells how it ended.
      void pageRequest(this, ApiConstants.ORDER_INDEX, RequestMethod.GET, {
        isToken: true,
        params: { page: 1, synthesize_status: '0' },
        onSuccess: (model) => {
          if (model.code !== 200 || !Array.isArray(model.data)) {
            resolve(undefined);
            return;
          }
          const created = model.data.find(
            (item) =>
              isJsonMap(item) &&
              Number(item.created_at) >= this.orderSentAt - CLOCK_SLACK_S &&
              lineKeys(Array.isArray(item.product) ? item.product.filter(isJsonMap) : []) === lines,
          );
          if (!isJsonMap(created)) {
            resolve(false);
            return;
          }
          const { id, order_money, created_at } = created;
          this.getOrderCreateData(new BaseModel(200, '', { id, pay_money: order_money, created_at }));
          resolve(true);
        },
        onFailure: () => resolve(undefined),
      }).then(() => resolve(undefined));
    });
  }

  getOrderCreateData(model: BaseModel): void {
    if (model.code !== 200) {
      OmToast.showToast(model.message ?? '');
      return;
    }
    this.created = true;
    const pay = ConfirmOrderPayModels.fromJson(isJsonMap(model.data) ? model.data : {});
    // The order exists whatever happened to the page: the lists reload regardless.
    const bus = EventBusUtil.getInstance();
    bus.fire(new ShoppingCartEventBus());
    bus.fire(new PageOrderTabEvent(''));
    // The payment page takes the confirmation's place, whatever lies under it (nothing, for a
    // confirmation opened by its address); a page already left opens nothing.
    const onStack = this.routeKey === undefined || navigator.isOnStack(this.routeKey);
    if (onStack) void this.off('/om-order-pay', { copm: JSON.stringify(pay.toJson()) });
  }

  getAddress(): void {
    void navigator.toNamed('/om-my-address', { text: 'confirm_order' });
  }

  getproductItem(productId: string): void {
    void navigator.toNamed('/om-product-details', { productId });
  }

  getBuyerMessage(text: string): void {
    this.buyerMessage = text;
  }

  getBack(): void {
    this.back();
  }

  private addressPicked(event: AddressTypeEvent): void {
    const picked = event.address;
    if (!picked) return;
    const address = new ConfirmOrderAddressModel();
    address.id = picked.text('id');
    address.address_name = picked.text('address_name');
    address.address_details = picked.text('address_details');
    address.realname = picked.text('realname');
    address.mobile = picked.text('mobile');
    this.orderModel.value.address = address;
    this.orderModel.refresh();
  }

  private shippingCents(order: ConfirmOrderModels): number {
    return cents(order.preview?.shipping_money ?? '0');
  }

  private toast(error: ErrorModel): void {
    OmToast.showToast(error.message ?? '');
  }
}

/** What one product coupon covers in the order: each line counted once, at its first place. */
function eligibility(
  coupon: ConfirmOrderCouponsModel,
  lines: ConfirmOrderItemModels[],
): ConfirmOrderCouponsProductModels {
  const entry = new ConfirmOrderCouponsProductModels();
  entry.id = coupon.id;
  entry.title = coupon.title;
  entry.discount = coupon.discount;
  entry.at_least = coupon.at_least;
  entry.money_all = '0';
  entry.coupon_money = '0';
  const covered: ConfirmOrderItemModels[] = [];
  for (const item of coupon.couponProduct) {
    for (const line of lines) {
      if (line.product_id === item.product_id && !covered.includes(line)) covered.push(line);
    }
  }
  entry.coupons_products = covered;
  if (covered.length > 0) {
    const sum = covered.reduce((total, l) => total + cents(l.price) * (OmAmountText.toCount(l.num) ?? 0), 0);
    entry.money_all = OmAmountText.short(sum);
    entry.coupon_money = OmAmountText.short(OmAmountText.discountOff(sum, coupon.discount) ?? 0);
  }
  return entry;
}

/** The products and counts of order lines, as one comparable text. */
function lineKeys(lines: ReadonlyArray<{ product_id?: unknown; num?: unknown }>): string {
  return lines
    .map((line) => `${textOrEmpty(line.product_id)}x${textOrEmpty(line.num)}`)
    .sort()
    .join(',');
}

function readIdList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((v) => textOrNullWord(v));
  if (typeof value !== 'string' || value.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.map((v) => textOrNullWord(v)) : [];
  } catch {
    return [];
  }
}
