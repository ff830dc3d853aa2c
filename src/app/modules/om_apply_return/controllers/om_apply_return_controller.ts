/*
 * Holds the state of a refund application and sends it. The bought items arrive as JSON text in
 * the route arguments; onInit turns them into the item list and the total shown. The service type
 * and the reason, picked in a dialog, together decide whether the submit button is active, while
 * description and pictures are optional. Sending waits for the picture uploads, then posts, and a
 * good answer announces the change on the event bus and leaves the page.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { showReturnReasonDialog } from '../../../dialog/om_return_reason_dialog_view';
import { ApplyReturnModels } from '../../../models/om_apply_return_models/apply_return_model';
import {
  RETURN_REASONS,
  ReturnReasonListModels,
} from '../../../models/om_apply_return_models/return_reason_list_model';
import { OrderDetailsCommodityItemModels } from '../../../models/om_order_details/order_details_models';
import { isJsonMap } from '../../../models/model_json';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { EventBusUtil, OrdersDteailsEventBus } from '../../../utils/event_bus_util';
import { FAILED_PICTURE_TEXT, OmPictureSet } from '../../../utils/om_evidence_pictures/om_picture_set';
import { omTrace } from '../../../utils/om_log';
import { lookUpOrderItem } from '../../../utils/om_order_item_lookup';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { StringUtils } from '../../../utils/string_utils';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** The items of a "productList" text; a text that is not a list of objects gives none. */
export function readProductList(value: unknown): OrderDetailsCommodityItemModels[] {
  // JSON.parse throws on broken or empty text, so both end in the catch and give an empty list.
  // Entries that are not objects are dropped one by one and the rest are kept.
  try {
    const list: unknown = JSON.parse(textOrEmpty(value));
    if (!Array.isArray(list)) return [];
    return list.filter(isJsonMap).map((item) => OrderDetailsCommodityItemModels.fromJson(item));
  } catch (error) {
    omTrace('退款商品参数格式错误', error);
    return [];
  }
}

/** Whether the items may be returned as well as refunded: not before they have been received. */
export function offersReturn(items: OrderDetailsCommodityItemModels[]): boolean {
  // The first item's status speaks for the whole list. "1" and "2" rule a return out; an empty
  // list allows it.
  const status = textOrEmpty(items[0]?.order_status);
  return items.length === 0 || (status !== '1' && status !== '2');
}

/** A refund application for bought items: type, reason, amount, description and pictures. */
export class OmApplyReturnController extends Controller {
  productList = '';
  readonly commodityList = rx<OrderDetailsCommodityItemModels[]>([]);
  readonly applyReturnModel = rx(new ApplyReturnModels());
  /** "0" none chosen, "1" 仅退款, "2" 退货退款. */
  readonly isType = rx('0');
  /**
   * Text of the submit button. With no type chosen it reads the same as for type "1".
   */
  readonly buttonText = rx('仅退款');
  readonly returnReason = rx('');
  /**
   * Row index of the last confirmed reason, as text; empty until a first confirmation.
   */
  dialogIndex = '';
  readonly returnReasonList = rx<ReturnReasonListModels[]>([]);
  /**
   * Whether a row is marked in the open dialog, handed to it as canConfirm.
   */
  readonly isDialogChoice = rx(false);
  refundExplain = '';
  readonly pictures = new OmPictureSet(9);
  readonly isSubmit = rx(false);
  /** An application is on its way: the button waits for its answer. */
  readonly submitting = rx(false);
  /**
   * Key of this page's own route, kept so that a late answer can tell whether the page is still on
   * top.
   */
  private routeKey: string | undefined;

  override onInit(): void {
    this.routeKey = this.route?.key;
    this.productList = textOrEmpty(navigator.arguments.productList);
    const items = readProductList(this.productList);
    let amount = 0;
    if (items.length > 0) {
      this.commodityList.value = items;
      // Sums quantity times price: 2 × "9.90" and 1 × "5.50" make 25.3, shown as "25.30".
      for (const item of items) amount += Number(textOrEmpty(item.num)) * Number(textOrEmpty(item.price));
    }
    this.returnReasonList.value = RETURN_REASONS.map((reason) => new ReturnReasonListModels(reason, false));
    const model = new ApplyReturnModels();
    // One unreadable quantity or price turns the sum into NaN, and the total then shows "0.00"
    // instead of "NaN".
    model.montyAll = Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
    this.applyReturnModel.value = model;
  }

  override onClose(): void {
    this.pictures.dispose();
  }

  get offersReturn(): boolean {
    return offersReturn(this.commodityList.value);
  }

  getIsType(type: '1' | '2'): void {
    // Tapping the chosen type again clears the choice, which also turns the submit button off
    // through recomputeSubmit.
    if (this.isType.value === type) {
      this.isType.value = '0';
      this.buttonText.value = '仅退款';
    } else {
      this.isType.value = type;
      this.buttonText.value = type === '1' ? '仅退款' : '退货退款';
    }
    this.recomputeSubmit();
  }

  getContent(value: string): void {
    this.refundExplain = value;
  }

  /** Sends the application once the pictures' uploads have ended; one tap, one application. */
  async getReturn0nly(): Promise<void> {
    // The flag is raised before the first await below, so a second tap during the uploads ends
    // here.
    if (this.submitting.value) return;
    const items = this.commodityList.value;
    if (this.isType.value === '0') {
      OmToast.showToast('请选择服务类型');
      return;
    }
    if (StringUtils.isEmpty(this.returnReason.value)) {
      OmToast.showToast('请选择退款原因');
      return;
    }
    if (items.length === 0) {
      OmToast.showToast('没有可退款的商品');
      return;
    }
    this.submitting.value = true;
    await this.pictures.whenUploaded();
    // The page may have been left while the uploads ran; nothing is sent then.
    if (this.isClosed) return;
    // A failed picture stops the application and lowers the flag, so the user can mend the
    // pictures and tap again.
    if (this.pictures.hasFailed) {
      this.submitting.value = false;
      OmToast.showToast(FAILED_PICTURE_TEXT);
      return;
    }
    // From here the request holds the flag.
    this.submitting.value = false;
    // Status "4" goes to the customer-service address, other statuses to the product refund
    // address. The list is known to be non-empty here, so both index reads hold.
    const completed = textOrEmpty(items[0].order_status) === '4';
    const itemId = textOrEmpty(items[items.length - 1].id);
    void pageRequest(
      this,
      completed ? ApiConstants.ORDER_CUSTOMER_APPLY : ApiConstants.ORDER_PRODUCT_REFUND_APPLY,
      RequestMethod.POST,
      {
        isToken: true,
        dataISbool: true,
        busy: this.submitting,
        write: { key: 'refund-apply', verify: () => this.findApplication(itemId) },
        params: {
          id: itemId,
          refund_type: this.isType.value,
          refund_reason: this.returnReason.value,
          refund_explain: this.refundExplain,
          refund_evidence: JSON.stringify(this.pictures.addresses),
        },
        onSuccess: (envelope) => this.getOrderDetailsData(envelope),
      },
    );
  }

  /** After an application that timed out: the order line tells whether it was made. */
  private async findApplication(itemId: string): Promise<boolean | undefined> {
    // Three outcomes: undefined when the lookup gives no answer, false when the line is absent or
    // its refund_status is "0", true when a refund exists.
    const item = await lookUpOrderItem(this, itemId);
    if (item === undefined) return undefined;
    if (item === null || textOrEmpty(item.refund_status) === '0') return false;
    // Runs the same success path as a normal answer, by way of a made-up envelope with code 200.
    this.getOrderDetailsData(new BaseModel(200));
    return true;
  }

  getOrderDetailsData(envelope: BaseModel): void {
    // Any other code shows the server's message and keeps the page open with its entries.
    if (envelope.code !== 200) {
      OmToast.showToast(envelope.message ?? '');
      return;
    }
    OmToast.showToast('已申请~');
    EventBusUtil.getInstance().fire(new OrdersDteailsEventBus());
    // Goes back only while this page is on top; otherwise a late answer would close whatever page
    // was opened over it.
    if (navigator.isOnTop(this.routeKey)) this.getBack();
  }

  getBack(): void {
    this.back();
  }

  getReturnReason(): void {
    void showReturnReasonDialog({
      rows: this.returnReasonList,
      canConfirm: this.isDialogChoice,
      onRow: (index) => this.getDialogItem(index),
      onConfirm: (index) => this.getDialogReturn(index),
      onCloseIcon: () => this.getDialogBack(),
    });
  }

  /** A row tap marks only that row, or unmarks it. */
  getDialogItem(index: number): void {
    const rows = this.returnReasonList.value;
    // With row 2 marked, tapping 2 gives false and clears all rows; tapping 0 marks 0 and clears
    // 2. The reason itself changes only on confirmation.
    const marked = !rows[index]?.isChoice;
    rows.forEach((row, i) => {
      row.isChoice = i === index ? marked : false;
    });
    this.isDialogChoice.value = marked;
    // The rows were changed in place and the array is still the same one, so observers have to be
    // told by hand.
    this.returnReasonList.refresh();
  }

  /** "确定" with the row tapped last; without one nothing changes. */
  getDialogReturn(index: string): void {
    const rows = this.returnReasonList.value;
    const at = Number.parseInt(index, 10);
    // Leaves before anything is written, so a missing or out-of-range index keeps the earlier
    // reason.
    if (index === '' || Number.isNaN(at) || !rows[at]) return;
    this.dialogIndex = index;
    rows.forEach((row, i) => {
      row.isChoice = i === at;
    });
    this.returnReason.value = rows[at].reason;
    this.returnReasonList.refresh();
    this.recomputeSubmit();
  }

  /** The close icon brings back the marks of the last confirmation. */
  getDialogBack(): void {
    const rows = this.returnReasonList.value;
    // With no confirmation yet this is NaN, which equals no index: all marks are cleared and the
    // reason stays as it was.
    const at = Number.parseInt(this.dialogIndex, 10);
    rows.forEach((row, i) => {
      row.isChoice = i === at;
    });
    if (rows[at]) this.returnReason.value = rows[at].reason;
    this.returnReasonList.refresh();
  }

  onPickImage(): void {
    void this.pictures.pick();
  }

  getImgPreview(index: number): void {
    void this.pictures.preview(index);
  }

  getImgDelete(index: number): void {
    this.pictures.delete(index);
  }

  private recomputeSubmit(): void {
    // Has to run after a change of type or reason, since isSubmit is a stored value and not
    // computed on reading.
    this.isSubmit.value = this.isType.value !== '0' && !StringUtils.isEmpty(this.returnReason.value);
  }
}
