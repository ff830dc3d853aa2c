/*
 * Loads the enabled payment methods, hands the order over to a WeChat mini program and checks the
 * order when the app comes back. Control leaves through getPayCreateRequest, _initWxApi and
 * _jumpWx; a resumed state brings it back through getOrderDetailsRequest and getOrderDetailsData,
 * and a paid order goes on to getPayCreateData and showSuccess. The fields handOver, paid,
 * tappedAt and resultTimer link the two halves, and a hand-over can outlast the page. onInit has
 * to run before onReady, because the mini program path contains the order id.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { navigator } from '../../../../toolkit/navigation';
import { type LoadingHandle, overlay } from '../../../../toolkit/overlay';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { weChat } from '../../../../toolkit/wechat';
import { OmConfig } from '../../../global/om_config';
import { isJsonMap } from '../../../models/model_json';
import { ConfirmOrderPayModels } from '../../../models/om_order_details/confirm_order_pay_models';
import { jsonMapArgument } from '../../../models/om_order_details/model_text';
import { OrderDetailsModels } from '../../../models/om_order_details/order_details_models';
import { OrderPayModel } from '../../../models/om_order_pay/order_pay_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { failureText } from '../../../utils/om_failure_text';
import { RequestMethod } from '../../../requst_network/request_method';
import { EventBusUtil, PageOrderTabEvent } from '../../../utils/event_bus_util';
import { omTrace } from '../../../utils/om_log';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmRefreshController } from '../../../widgets/om_refresh';
import { textOrNullWord } from '../../../utils/om_text_forms';

/**
 * fromAppState yields only the first three; 'detached' can come only from another lifecycle
 * source.
 */
export type AppLifecycleState = 'inactive' | 'resumed' | 'paused' | 'detached';

/** Tells the page of the app's lifecycle; answers the way to stop listening. */
export type AppLifecycleSource = (listener: (state: AppLifecycleState) => void) => () => void;

/**
 * Whatever is neither active nor background counts as inactive, which triggers no order check.
 */
const fromAppState = (state: AppStateStatus): AppLifecycleState =>
  state === 'active' ? 'resumed' : state === 'background' ? 'paused' : 'inactive';

// On web the page's visibility change reaches AppState as active and background.
export const appStateLifecycle: AppLifecycleSource = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(fromAppState(state)));
  return () => subscription.remove();
};

/**
 * Sent as the field parameter of the configuration request. The view reads two of these switches:
 * order_allinpay_wechat_pay and order_balance_pay.
 */
export const PAY_FIELDS =
  'order_balance_pay,order_wechat_pay,order_ali_pay,order_allinpay_wechat_pay,order_allinpay_ali_pay';

/**
 * The Record type makes the compiler demand a text for each lifecycle state.
 */
const TRACES: Record<AppLifecycleState, string> = {
  inactive: '处于这种状态的应用程序应该假设它们可能在任何时候暂停。',
  resumed: '从后台切换前台，界面可见',
  paused: '界面不可见，后台',
  detached: ' APP结束时调用',
};

/** Longer than the pause between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 500;

/**
 * Keyed by payType value; '1' and '51' share a name. The name is handed to the success page, not
 * to the server.
 */
const METHOD_NAMES: Record<string, string> = {
  '1': '微信支付',
  '51': '微信支付',
  '2': '支付宝支付',
  '5': '余额支付',
};

/** The payment page: methods, the hand-over to the payment mini program and the check on return. */
export class OmOrderPayController extends Controller {
  readonly refreshController = new OmRefreshController();
  readonly orderPayModel = rx(new OrderPayModel());
  /**
   * '0' means that nothing is chosen yet: the pay request returns on it and the view greys out the
   * button.
   */
  readonly payType = rx('0');
  /**
   * Not observable, because it is only read once, when showSuccess passes it on.
   */
  isImgName = '';
  readonly userMoney = rx('0.00');
  readonly confirmOrderPayModels = rx(new ConfirmOrderPayModels());
  orderId = '';
  /**
   * Undefined until the access token has been read, and for good without a usable copm argument;
   * _jumpWx refuses to launch without it.
   */
  path?: string;
  private stopLifecycle?: () => void;
  /**
   * Raised by the first paid answer so that later answers and taps do nothing. onClose lowers it
   * again if the result was never shown.
   */
  private paid = false;
  /** Up from "确认支付" until the hand-over failed or the payment was checked. */
  private handOver: LoadingHandle | undefined;
  /**
   * Time of the last accepted pay tap. The initial 0 makes the double-tap wait negative, so a
   * payment found without a tap is shown at once.
   */
  private tappedAt = 0;
  /**
   * Set only while a paid result waits out a double tap.
   */
  private resultTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly lifecycle: AppLifecycleSource = appStateLifecycle) {
    super();
  }

  override onInit(): void {
    const copm = jsonMapArgument(navigator.arguments.copm);
    this.orderId = copm ? textOrNullWord(copm.id ?? '') : '';
    this.loadData();
  }

  override onReady(): void {
    this.stopLifecycle = this.lifecycle((state) => this.didChangeAppLifecycleState(state));
    const copm = jsonMapArgument(navigator.arguments.copm);
    if (copm) {
      const pay = ConfirmOrderPayModels.fromJson(copm);
      this.confirmOrderPayModels.value = pay;
      void OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.accessToken).then((token) => {
        if (this.isClosed) return;
        const v = encodeURIComponent;
        // Each value is encoded by itself, so a token such as 'tok en&1' becomes tok%20en%261 and
        // cannot split the query.
        this.path = `/pagesF/pages/payment/index?id=${v(this.orderId)}&token=${v(token)}&payMoney=${v(textOrNullWord(pay.pay_money))}`;
      });
    }
    void OmSharePreferenceUtil.getLocalStorageA(OmStorageKeys.userMoney).then((money) => {
      if (!this.isClosed) this.userMoney.value = money;
    });
  }

  override onClose(): void {
    if (this.resultTimer !== undefined) {
      // Left before the success page could show: the next return from the app tells of it.
      clearTimeout(this.resultTimer);
      this.resultTimer = undefined;
      // Without this the next answer would be dropped as already handled. It must also come before
      // the check below, which keeps listening only while paid is false and a hand-over is up.
      this.paid = false;
    }
    // A page left during the hand-over still hears of the payment on the return from it.
    if (this.handOver && !this.paid) return;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    omTrace(TRACES[state]);
    // Each return to the foreground asks for the order, whether or not a payment was started.
    if (state === 'resumed') this.getOrderDetailsRequest();
  }

  override reload(): void {
    this.loadData();
  }

  /**
   * Shows the loading state until the configuration answer moves the status to success or error.
   */
  loadData(): void {
    this.change(ScreenStatus.loading());
    this.getConfigIndexRequest();
    this.refreshController.loadNoData();
  }

  /**
   * Unlike loadData this leaves the status alone, so the current content stays visible while the
   * request runs.
   */
  onRefresh(): void {
    this.getConfigIndexRequest();
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoData();
  }

  getConfigIndexRequest(): void {
    void pageRequest(this, ApiConstants.CONFIG_INDEX, RequestMethod.GET, {
      isToken: true,
      load: true,
      params: { field: PAY_FIELDS },
      onSuccess: (model) => this.getOrderListData(model),
      onFailure: (error) => {
        const text = failureText(error.message);
        OmToast.showToast(text);
        this.change(ScreenStatus.error(text));
      },
    });
  }

  getOrderListData(model: BaseModel): void {
    if (this.isClosed) return;
    // The success callback also receives refusals, so any code but 200 is treated like a failed
    // request.
    if (model.code !== 200) {
      const text = failureText(model.message);
      OmToast.showToast(text);
      this.change(ScreenStatus.error(text));
      return;
    }
    // Data that is not an object is read as an empty one: the switches come out empty and no
    // method is offered.
    this.orderPayModel.value = OrderPayModel.fromJson(isJsonMap(model.data) ? model.data : {});
    this.change(ScreenStatus.success());
  }

  getIsImg(value: string): void {
    this.payType.value = value;
    // An unknown value keeps the earlier name; '51' gives 微信支付 and '5' gives 余额支付.
    if (value in METHOD_NAMES) this.isImgName = METHOD_NAMES[value];
  }

  getPayCreateRequest(): void {
    if (this.payType.value === '0' || this.handOver || this.paid) return;
    this.tappedAt = Date.now();
    // Set before anything is awaited, so the second tap of a double tap already finds it and
    // returns above.
    this.handOver = overlay.showLoading({ mask: true, text: '加载中...' });
    void this._initWxApi();
  }

  async _initWxApi(): Promise<void> {
    let registered = false;
    try {
      registered = await weChat().register({
        appId: OmConfig.weChatAppId,
        universalLink: OmConfig.weChatUniversalLink,
        doOnAndroid: true,
        doOnIOS: true,
      });
    } catch {
      // A registration that throws counts as one that reported false, so both end in the same
      // message.
      registered = false;
    }
    omTrace(`微信注册结果：${registered}`);
    if (this.isClosed) return;
    if (!registered) return this.handOverFailed('微信初始化失败，请稍后再试');
    await this._jumpWx();
  }

  async _jumpWx(): Promise<void> {
    // The token may still be on its way from storage when the button is tapped.
    if (this.path === undefined) return this.handOverFailed('支付信息加载中，请稍后再试');
    let launched = false;
    try {
      launched = await weChat().launchMiniProgram({
        userName: OmConfig.payMiniProgramId,
        path: this.path,
        miniProgramType: OmConfig.payMiniProgramType,
      });
    } catch {
      launched = false;
    }
    // After a successful launch the mask and handOver stay as they are; the order check on return
    // ends them.
    if (!launched && !this.isClosed) this.handOverFailed('无法打开微信支付，请稍后再试');
  }

  getOrderDetailsRequest(): void {
    void pageRequest(this, ApiConstants.ORDER_DETAILS, RequestMethod.GET, {
      isToken: true,
      // The payment is told of even when the page was left meanwhile.
      outlivesPage: true,
      params: { id: this.orderId },
      onSuccess: (model) => this.getOrderDetailsData(model),
      onFailure: (error) => {
        // While handOver is set the mask stays and further pay taps are refused, so a failed check
        // has to release it.
        this.endHandOver();
        OmToast.showToast(error.message ?? '');
      },
      onUnauthorized: () => this.endHandOver(),
    });
  }

  getOrderDetailsData(model: BaseModel): void {
    if (this.paid) return;
    if (this.isClosed) {
      // Only a payment is worth telling once the page is gone; until then each return asks again.
      if (model.code === 200 && isJsonMap(model.data)) {
        if (textOrNullWord(OrderDetailsModels.fromJson(model.data).order_status) === '1')
          this.getPayCreateData();
      }
      return;
    }
    if (model.code !== 200) {
      this.endHandOver();
      OmToast.showToast(model.message ?? '');
      return;
    }
    let status: string;
    try {
      // Thrown on purpose into the catch below, so a missing order and an unreadable one give the
      // same message.
      if (!isJsonMap(model.data)) throw new TypeError('the order is not an object');
      status = textOrNullWord(OrderDetailsModels.fromJson(model.data).order_status);
    } catch {
      this.endHandOver();
      OmToast.showToast('订单数据有误');
      return;
    }
    // '1' is paid and '0' is failed with a toast; another status, such as '2' or '-4', only
    // releases the page.
    if (status === '1') this.getPayCreateData();
    else {
      this.endHandOver();
      if (status === '0') overlay.showToast('支付失败');
    }
  }

  getPayCreateData(): void {
    // Answers of several returns may arrive together: the success is handled once.
    if (this.paid) return;
    this.paid = true;
    // Fired at once, before any double-tap wait. If the page closes during that wait, paid is
    // lowered and the next paid answer fires it again.
    EventBusUtil.getInstance().fire(new PageOrderTabEvent(''));
    if (this.isClosed) {
      this.endHandOver();
      overlay.showToast('支付成功');
      // onClose left the listener in place for this very answer; once told, there is nothing more
      // to hear.
      this.stopLifecycle?.();
      this.stopLifecycle = undefined;
      return;
    }
    // A fast payment (the web preview's) would put the success page under the second tap of a
    // double tap, on its "返回首页": the mask stays until a double tap has surely ended.
    const wait = this.tappedAt + DOUBLE_TAP_MS - Date.now();
    // With a tap at 1000 and the answer at 1200, wait is 1000 + 500 - 1200 = 300 ms; with the
    // answer at 1600 it is -100 and the page opens at once.
    if (wait > 0) this.resultTimer = setTimeout(() => this.showSuccess(), wait);
    else this.showSuccess();
  }

  private showSuccess(): void {
    this.resultTimer = undefined;
    if (this.isClosed) return;
    this.endHandOver();
    overlay.showToast('支付成功');
    const pay = this.confirmOrderPayModels.value;
    // The success page takes the payment page's place, also when nothing is under it.
    void this.off('/om-payment-successful', {
      pay_money: textOrNullWord(pay.pay_money),
      created_at: pay.created_at_name ?? '',
      isImgName: this.isImgName,
    });
  }

  getBack(): void {
    this.back();
  }

  private handOverFailed(message: string): void {
    this.endHandOver();
    OmToast.showToast(message);
  }

  /**
   * Does nothing when no hand-over is up. Clearing the field is what lets getPayCreateRequest take
   * a tap again, unless the order is paid.
   */
  private endHandOver(): void {
    this.handOver?.hide();
    this.handOver = undefined;
  }
}
