import { navigationRef, navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx } from '../../../../toolkit/state';
import { AccountModel } from '../../../models/om_personal_models/account_model';
import { MemberLevelModel } from '../../../models/om_personal_models/member_level_model';
import { NewNumberModel } from '../../../models/om_personal_models/new_number_model';
import { PersonalAuxiliarylistModels } from '../../../models/om_personal_models/personal_auxiliarylist_models';
import { PersonalModels } from '../../../models/om_personal_models/personal_model';
import { FootprintModels } from '../../../models/om_my_footprint/footprint_models';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import {
  EventBusUtil,
  MyXmlEventBus,
  OrdersDteailsEventBus,
  PageOrderTabEvent,
} from '../../../utils/event_bus_util';
import { connectCustomerService } from '../../../utils/om_im_manager/om_customer_service';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { StringUtils } from '../../../utils/string_utils';
import { textOrEmpty, textOrNullWord } from '../../../utils/om_text_forms';

/** The service row, in the order it is shown and a tap is matched. */
export const PERSONAL_AUXILIARY_ITEMS: ReadonlyArray<readonly [name: string, img: string]> = [
  ['收益管理', 'revenue_management'],
  ['领券中心', 'voucher_collection_center'],
  ['智能体称', 'agent_scale'],
  ['官方客服', 'customer_service'],
];

function blankPersonal(): PersonalModels {
  const model = new PersonalModels();
  model.collection_num = '0';
  return model;
}

// A level or balance the answer lacks is kept as "" rather than the text "null".

/** The "我的" tab: the member's data and counters, and every tap of the page. */
export class OmPersonalController extends Controller {
  readonly personalModels = rx(blankPersonal());
  readonly memberLevelModel = rx(new MemberLevelModel());
  readonly accountModel = rx(new AccountModel());
  /** Kept for the pages that will show notifications; the tab shows none of it. */
  readonly newNumberModel = rx(new NewNumberModel());
  readonly auxiliaryList = rx<PersonalAuxiliarylistModels[]>([]);
  /** An order or a payment changed the balance or the counters since they were read. */
  private stale = false;

  override onReady(): void {
    // It reads the token first, so its requests start after the steps below.
    void this.mutableRequest();
    this.auxiliaryList.value = PERSONAL_AUXILIARY_ITEMS.map(
      ([name, img]) => new PersonalAuxiliarylistModels(img, name),
    );
    this.personalModels.value = blankPersonal();
    const bus = EventBusUtil.getInstance();
    const subscription = bus.on(MyXmlEventBus, () => void this.onSignedIn());
    this.own(() => subscription.cancel());
    // An order made, paid, cancelled or received; an order page's own tab shown stays on its route.
    const orders = bus.on(PageOrderTabEvent, () => this.ordersChanged());
    this.own(() => orders.cancel());
    const refunds = bus.on(OrdersDteailsEventBus, () => this.ordersChanged());
    this.own(() => refunds.cancel());
    this.own(navigationRef.addListener('state', () => this.recountIfShown()));
  }

  override reload(): void {
    void this.mutableRequest();
  }

  /** Loads the three parts of the page when signed in; `xml` set means the user pulled down. */
  async mutableRequest({ xml }: { xml?: string } = {}): Promise<void> {
    const token = await OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken);
    if (StringUtils.isEmpty(token)) {
      if (!StringUtils.isEmpty(xml)) overlay.showToast('请先登录~');
      return;
    }
    await Promise.all([this.getIndex(), this.getFootprintIndex(), this.getUnReadCount()]);
  }

  getIndex(): Promise<void> {
    return this.get(ApiConstants.INDEX, (model) => this._getIndexResult(model));
  }

  _getIndexResult(model: BaseModel): void {
    if (model.code !== 200) {
      OmToast.showToast(model.message ?? '');
      return;
    }
    const parsed = PersonalModels.fromJson(model.data);
    const shown = this.personalModels.value;
    shown.nickname = textOrNullWord(parsed.nickname);
    shown.coupon_num = textOrNullWord(parsed.coupon_num);
    shown.head_portrait = textOrNullWord(parsed.head_portrait);
    shown.collection_num = textOrNullWord(parsed.collection_num);
    this.personalModels.refresh();

    const level = new MemberLevelModel();
    level.name = textOrEmpty(parsed.memberLevel?.name);
    level.level = textOrEmpty(parsed.memberLevel?.level);
    level.level_picture = textOrEmpty(parsed.memberLevel?.level_picture);
    this.memberLevelModel.value = level;
    this.accountModel.value = new AccountModel(textOrEmpty(parsed.account?.user_money));

    const stored: Array<[string, string]> = [
      [OmStorageKeys.headPortrait, textOrNullWord(parsed.head_portrait)],
      [OmStorageKeys.nickname, textOrNullWord(parsed.nickname)],
      [OmStorageKeys.levelPicture, String(level.level_picture)],
      [OmStorageKeys.levelName, String(level.name)],
      [OmStorageKeys.userMoney, String(this.accountModel.value.user_money)],
      [OmStorageKeys.promoCode, textOrNullWord(parsed.promo_code)],
    ];
    void (async () => {
      for (const [key, value] of stored) await OmSharePreferenceUtil.saveValue(key, value);
    })();
  }

  _getFootprintIndexResult(model: BaseModel): void {
    if (model.code !== 200) {
      OmToast.showToast(model.message ?? '');
      return;
    }
    this.personalModels.value.footprint = FootprintModels.totalOf(model.data);
    this.personalModels.refresh();
  }

  _getUnReadCOUNTResult(model: BaseModel): void {
    if (model.code !== 200) {
      OmToast.showToast(model.message ?? '');
      return;
    }
    const parsed = NewNumberModel.fromJson(model.data);
    const counts = new NewNumberModel();
    counts.count = textOrNullWord(parsed.count);
    counts.announce = textOrNullWord(parsed.announce);
    counts.remind = textOrNullWord(parsed.remind);
    counts.message = textOrNullWord(parsed.message);
    this.newNumberModel.value = counts;
  }

  /** Avatar: the login screen when signed out; its result is not used (the sign-in event reloads). */
  async getLogin(): Promise<void> {
    const token = await OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken);
    if (StringUtils.isEmpty(token)) void navigator.toNamed('/om-login');
  }

  setUp(): void {
    void navigator.toNamed('/om-set-up');
  }

  getEditName(): void {
    OmToast.showToast('修改昵称');
  }

  getBalance(): void {
    void navigator.toNamed('/om-balance-h5');
  }

  getCollection(): void {
    void this.openAndRecount('/om-collection');
  }

  getFootprint(): void {
    void this.openAndRecount('/om-my-footprint');
  }

  /** Footprints deleted or collections changed on the page opened: the counters follow on return. */
  private async openAndRecount(name: string): Promise<void> {
    await navigator.toNamed(name);
    if (!this.isClosed) await this.onSignedIn();
  }

  getCoupon(): void {
    void navigator.toNamed('/om-my-coupon');
  }

  getMyOrder(): void {
    this.openOrders(0);
  }

  getPendingPayment(): void {
    this.openOrders(1);
  }

  getBeShipped(): void {
    this.openOrders(2);
  }

  getIconShipped(): void {
    this.openOrders(3);
  }

  getBeEvaluated(): void {
    this.openOrders(4);
  }

  getRefundAfterAles(): void {
    void navigator.toNamed('/om-refund-after-ales');
  }

  getAuxiliaryItem(name: string): void {
    switch (name) {
      case '收益管理':
        void navigator.toNamed('/om-promotion');
        return;
      case '领券中心':
        void navigator.toNamed('/om-coupon');
        return;
      case '智能体称':
        void navigator.toNamed('/om-health');
        return;
      case '官方客服':
        connectCustomerService(this.route?.key);
        return;
    }
  }

  private openOrders(tabInt: number): void {
    // What is done there (a cancel, a receipt) shows in the counters on return.
    this.stale = true;
    void navigator.toNamed('/om-my-order', { tabInt });
  }

  /** Reads the balance and the counters again now if the page shows, else when it shows again. */
  private ordersChanged(): void {
    this.stale = true;
    this.recountIfShown();
  }

  private recountIfShown(): void {
    if (!this.stale || this.isClosed) return;
    const key = this.route?.key;
    if (key !== undefined && !navigator.isOnTop(key)) return;
    this.stale = false;
    void this.onSignedIn();
  }

  private async onSignedIn(): Promise<void> {
    const token = await OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken);
    if (StringUtils.isEmpty(token)) return;
    // The unread counts are left as they are.
    await Promise.all([this.getIndex(), this.getFootprintIndex()]);
  }

  private getFootprintIndex(): Promise<void> {
    return this.get(ApiConstants.FOOTPRINT_INDEX, (model) => this._getFootprintIndexResult(model));
  }

  private getUnReadCount(): Promise<void> {
    return this.get(ApiConstants.UN_READ_COUNT, (model) => this._getUnReadCOUNTResult(model));
  }

  // A 401 needs no reload of its own: the sign-in it leads to announces itself, and that reloads.
  private async get(url: string, apply: (model: BaseModel) => void): Promise<void> {
    await pageRequest(this, url, RequestMethod.GET, { isToken: true, onSuccess: apply });
  }
}
