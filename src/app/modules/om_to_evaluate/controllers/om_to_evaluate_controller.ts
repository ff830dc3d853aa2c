import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx } from '../../../../toolkit/state';
import { OrderCommodityListModels } from '../../../models/om_my_order/order_list_commodity_models';
import { ImgAssetModel } from '../../../models/om_to_evaluate_models/img_asset_model';
import { ToEvaluateAgainModelData } from '../../../models/om_to_evaluate_models/to_evaluate_again_model_data';
import { ToEvaluateModelData } from '../../../models/om_to_evaluate_models/to_evaluate_model_data';
import { isJsonMap } from '../../../models/model_json';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { EventBusUtil, OrdersDteailsEventBus } from '../../../utils/event_bus_util';
import { FAILED_PICTURE_TEXT, type PictureSetDeps } from '../../../utils/om_evidence_pictures/om_picture_set';
import { omTrace } from '../../../utils/om_log';
import { OmSharePreferenceUtil } from '../../../utils/om_share_preferences_util';
import { lookUpOrderItem } from '../../../utils/om_order_item_lookup';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { StringUtils } from '../../../utils/string_utils';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** A first review carries stars and anonymity; anything but the text "0" is a follow-up. */
export const isFirstReview = (entry: ImgAssetModel) => entry.item.is_evaluate === '0';

/** The record a card publishes, and where. */
export function reviewRequest(entry: ImgAssetModel): { url: string; evaluate: string } {
  const id = textOrEmpty(entry.item.id);
  if (isFirstReview(entry)) {
    const scores = String(StringUtils.returnInts(String(Number(entry.score))));
    const record = new ToEvaluateModelData(id, scores, entry.content, String(entry.anonymous), entry.urls);
    return { url: ApiConstants.EVALUATE_CREATE, evaluate: JSON.stringify([record.toJson()]) };
  }
  const record = new ToEvaluateAgainModelData(id, entry.content, entry.urls);
  return { url: ApiConstants.EVALUATE_AGAIN, evaluate: JSON.stringify([record.toJson()]) };
}

/** The service's refusal of a review for an item that already has one. */
export const isAlreadyReviewed = (envelope: BaseModel) =>
  envelope.code !== 200 && (envelope.message ?? '').includes('已评价');

/**
 * The order lines this app has published a review of, newest last. The page's address keeps
 * its whole list over a reload; this tells which of them are done.
 */
export const REVIEWED_ITEMS_KEY = 'reviewedOrderItems';
const REVIEWED_KEPT = 50;

async function reviewedItems(): Promise<string[]> {
  try {
    const list: unknown = JSON.parse(
      (await OmSharePreferenceUtil.getLocalStorage(REVIEWED_ITEMS_KEY)) || '[]',
    );
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** A line's first review and its follow-up are two reviews: one done leaves the other to do. */
function reviewKey(item: OrderCommodityListModels): string {
  return `${textOrEmpty(item.id)}:${textOrEmpty(item.is_evaluate) === '0' ? 'first' : 'again'}`;
}

// One write at a time, so two cards published together both stay in the list.
let recording: Promise<void> = Promise.resolve();

function recordReviewed(key: string): Promise<void> {
  recording = recording
    .then(async () => {
      const keys = (await reviewedItems()).filter((done) => done !== key);
      await OmSharePreferenceUtil.saveValue(REVIEWED_ITEMS_KEY, [...keys, key].slice(-REVIEWED_KEPT));
    })
    .catch((error: unknown) => omTrace('评价记录保存失败', error));
  return recording;
}

/** Reviews of bought items, one card each; a card leaves once its review is published. */
export class OmToEvaluateController extends Controller {
  readonly evaluateList = rx<ImgAssetModel[]>([]);
  /** False until the items reviewed before (the page reloaded) have been left out. */
  readonly checked = rx(true);
  /** Every item of the list was reviewed before the page was opened again. */
  readonly allReviewed = rx(false);
  private routeKey: string | undefined;

  constructor(private readonly pictureDeps?: Partial<PictureSetDeps>) {
    super();
  }

  override onInit(): void {
    this.routeKey = this.route?.key;
    let items: OrderCommodityListModels[] = [];
    try {
      const list: unknown = JSON.parse(textOrEmpty(navigator.arguments.productList));
      if (Array.isArray(list))
        items = list.filter(isJsonMap).map((item) => OrderCommodityListModels.fromJson(item));
    } catch (error) {
      omTrace('评价商品参数格式错误', error);
    }
    this.evaluateList.value = items.map((item) => new ImgAssetModel(item, this.pictureDeps));
    if (items.length === 0) return;
    this.checked.value = false;
    void this.leaveOutReviewed();
  }

  private async leaveOutReviewed(): Promise<void> {
    const reviewed = new Set(await reviewedItems());
    if (this.isClosed) return;
    const entries = this.evaluateList.value;
    const done = entries.filter((entry) => reviewed.has(reviewKey(entry.item)));
    if (done.length > 0) {
      for (const entry of done) entry.pictures.dispose();
      this.evaluateList.value = entries.filter((entry) => !done.includes(entry));
      this.allReviewed.value = this.evaluateList.value.length === 0;
    }
    this.checked.value = true;
  }

  override onClose(): void {
    for (const entry of this.evaluateList.value) entry.pictures.dispose();
  }

  getScores(index: number, score: string): void {
    const entry = this.evaluateList.value[index];
    if (entry) entry.score = score;
  }

  getContent(value: string, index: number): void {
    const entry = this.evaluateList.value[index];
    if (entry) entry.content = value;
  }

  getIsType(index: number, value: 0 | 1): void {
    const entry = this.evaluateList.value[index];
    if (!entry) return;
    entry.anonymous = value;
    this.evaluateList.refresh();
  }

  getItemButton(productId: string): void {
    void navigator.toNamed('/om-product-details', { productId });
  }

  onPickImage(index: number): void {
    void this.evaluateList.value[index]?.pictures.pick();
  }

  getImgPreview(position: number, index: number): void {
    void this.evaluateList.value[index]?.pictures.preview(position);
  }

  getImgDelete(position: number, index: number): void {
    this.evaluateList.value[index]?.pictures.delete(position);
  }

  /** Sends the card's review once its pictures' uploads have ended; one tap, one review. */
  async getPublishEvaluation(index: number): Promise<void> {
    const entry = this.evaluateList.value[index];
    if (!entry || entry.publishing) return;
    entry.publishing = true;
    await entry.pictures.whenUploaded();
    if (this.isClosed) return;
    if (entry.pictures.hasFailed) {
      entry.publishing = false;
      OmToast.showToast(FAILED_PICTURE_TEXT);
      return;
    }
    const { url, evaluate } = reviewRequest(entry);
    // From here the request holds the flag.
    entry.publishing = false;
    const itemId = textOrEmpty(entry.item.id);
    void pageRequest(this, url, RequestMethod.POST, {
      isToken: true,
      dataISbool: true,
      loading: { text: '加载中...', mask: true },
      busy: {
        get value() {
          return entry.publishing;
        },
        set value(next: boolean) {
          entry.publishing = next;
        },
      },
      // A follow-up leaves no mark on the line to find it by; a first review does.
      write: isFirstReview(entry)
        ? { key: `review-${itemId}`, verify: () => this.findReview(entry, itemId) }
        : undefined,
      params: { evaluate },
      onSuccess: (envelope) => this.getCommodityCollectionData(envelope, entry),
    });
  }

  /** After a first review that timed out: the order line tells whether it was published. */
  private async findReview(entry: ImgAssetModel, itemId: string): Promise<boolean | undefined> {
    const item = await lookUpOrderItem(this, itemId);
    if (item === undefined) return undefined;
    if (item === null || textOrEmpty(item.is_evaluate) === '0') return false;
    this.getCommodityCollectionData(new BaseModel(200), entry);
    return true;
  }

  getCommodityCollectionData(envelope: BaseModel, entry: ImgAssetModel): void {
    if (envelope.code !== 200) {
      OmToast.showToast(envelope.message ?? '');
      // A card reviewed before (the page reloaded with its old list) is done all the same.
      if (isAlreadyReviewed(envelope)) this.dropCard(entry);
      return;
    }
    overlay.showToast('评论成功');
    this.dropCard(entry);
  }

  private dropCard(entry: ImgAssetModel): void {
    void recordReviewed(reviewKey(entry.item));
    entry.pictures.dispose();
    const rest = this.evaluateList.value.filter((e) => e !== entry);
    this.evaluateList.value = rest;
    if (rest.length > 0) return;
    EventBusUtil.getInstance().fire(new OrdersDteailsEventBus());
    if (navigator.isOnTop(this.routeKey)) this.getBack();
  }

  getBack(): void {
    this.back();
  }
}
