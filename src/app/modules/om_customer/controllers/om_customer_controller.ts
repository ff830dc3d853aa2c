import {
  type ImClient,
  type ImConversation,
  type ImMessage,
  type ImMessageBody,
  type ImMessageStatusListener,
  imClient,
  isImError,
} from '../../../../toolkit/im';
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { OmConfig } from '../../../global/om_config';
import { ORDER_MESSAGE_EVENT, orderMessageParams } from '../../../models/om_customer/om_order_message';
import type { OrderListModels } from '../../../models/om_my_order/order_list_models';
import { ApiConstants } from '../../../requst_network/api_constants';
import { SESSION_EXPIRED_TEXT } from '../../../requst_network/net';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { omTrace } from '../../../utils/om_log';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../../utils/om_share_preferences_util';
import { OmToast } from '../../../utils/om_toast/om_toast';
import {
  OM_PAGE_SIZE,
  OmPagedList,
  type OmPageLoader,
  OmRefreshController,
} from '../../../widgets/om_refresh';
import { readPageOf } from '../../../widgets/om_refresh/om_net_page_loader';
import { decodePictureSize, pickChatPicture } from '../om_chat_pictures';
import {
  addViewTapType,
  ChatInputBarType,
  type OmChatInputHandle,
  type OmChatScrollable,
  OmFocusNode,
} from '../om_chat_types';

/** History comes in pages of this many messages, newest first. */
export const HISTORY_PAGE_SIZE = 20;

/** The avatar a sent message carries until the stored one is read (a build setting). */
export const PLACEHOLDER_PORTRAIT = OmConfig.placeholderPortrait;

/** What the picker needs of the page: open it over the chat with these callbacks. */
export interface OmChooseOrderOpener {
  showChooseOrderView(callbacks: OmChooseOrderCallbacks): void;
}

export interface OmChooseOrderCallbacks {
  onClose(): void;
  onLoading(): void;
  onSend(order: OrderListModels): void;
}

/** The platform parts of the chat that tests replace. */
export interface OmCustomerDeps {
  client: () => ImClient;
  pickPicture: () => Promise<string | undefined>;
  decodePicture: (uri: string) => Promise<{ width: number; height: number } | undefined>;
}

const readOrders = readPageOf('OrderListModels');

/** The one-to-one customer-service chat: its history, arrivals, sends and the order picker's list. */
export class OmCustomerController extends Controller {
  readonly focusNode = new OmFocusNode();
  /** The message list, written by the page. */
  scrollController: OmChatScrollable | undefined;
  /** The loaded messages, oldest first. */
  readonly messageList = rx<ImMessage[]>([]);
  isManualUnfocus = false;
  /** The input bar, written by the page. */
  chatInputView: OmChatInputHandle | undefined;
  /** The order picker, written by the page. */
  chooseOrderView: OmChooseOrderOpener | undefined;
  /** The in-app camera, written by the page: a picture's address, or undefined. */
  camera: (() => Promise<string | undefined>) | undefined;
  inputBarType = ChatInputBarType.normal;
  readonly chatRefreshController = new OmRefreshController();
  /** The orders the picker shows; a first page with orders opens it. */
  readonly orderList: OmPagedList<OrderListModels>;
  conv: ImConversation | undefined;
  /** The user's own avatar, carried by sent texts and order cards. */
  readonly portrait = rx(PLACEHOLDER_PORTRAIT);

  private readonly deps: OmCustomerDeps;
  private pickerWanted = false;
  private historyLoad: Promise<void> | undefined;
  private routeKey: string | undefined;

  constructor(deps: Partial<OmCustomerDeps> = {}) {
    super();
    this.deps = {
      client: imClient,
      pickPicture: pickChatPicture,
      decodePicture: decodePictureSize,
      ...deps,
    };
    this.orderList = new OmPagedList<OrderListModels>(this.orderLoader());
  }

  /** The page number of the picker's last loaded order page (1 when closed). */
  get page(): number {
    return Math.max(1, this.orderList.page);
  }

  override onInit(): void {
    this.routeKey = this.route?.key;
    this.conv = conversationOf(navigator.arguments['/om-customer']);
    this.getHead();
    const remove = this.deps.client().addMessageListener({
      onMessagesReceived: (messages) => this.onMessagesReceived(messages),
    });
    this.own(remove);
    this._focusListener();
    void this.loadMMsg();
  }

  override onClose(): void {
    this.focusNode.unfocus();
    this.focusNode.dispose();
    this.orderList.dispose();
  }

  getHead(): void {
    void OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.headPortrait).then((value) => {
      this.portrait.value = value ?? '';
    });
  }

  /** The next page of history, older than the oldest message shown; one load at a time. */
  loadMMsg(): Promise<void> {
    // A pull during a load would ask from the same oldest message and list its page twice.
    this.historyLoad ??= this.loadHistoryPage().finally(() => {
      this.historyLoad = undefined;
    });
    return this.historyLoad;
  }

  private async loadHistoryPage(): Promise<void> {
    const conv = this.conv;
    const startId = this.messageList.value[0]?.msgId ?? '';
    let answer: ImMessage[] = [];
    try {
      if (conv) answer = await this.deps.client().loadMessages(conv.id, startId, HISTORY_PAGE_SIZE);
    } catch (error) {
      // A failed page ends the load without a word to the user; the next pull tries again.
      omTrace(isImError(error) ? '拉取错误' : '拉取失败', error);
      this.chatRefreshController.refreshCompleted();
      this.chatRefreshController.loadComplete();
      return;
    }
    const fresh = this.notListed(answer);
    if (fresh.length > 0) this.messageList.value = [...fresh, ...this.messageList.value];
    this.chatRefreshController.refreshCompleted();
    // Only an empty page ends the history: a short one may still have older messages behind it.
    if (answer.length === 0) this.chatRefreshController.loadNoData();
    else this.chatRefreshController.loadComplete();
  }

  /** The chat listener: messages of this conversation join the end of the list. */
  onMessagesReceived(messages: ImMessage[]): void {
    omTrace('接到消息:', messages.length);
    const mine = this.notListed(messages.filter((message) => message.conversationId === this.conv?.id));
    if (mine.length > 0) this.messageList.value = [...this.messageList.value, ...mine];
    this.scrollMsgBottom();
  }

  /** The messages not yet in the list (by their id), each once. */
  private notListed(messages: ImMessage[]): ImMessage[] {
    const listed = new Set(this.messageList.value.map((m) => m.msgId));
    return messages.filter((m) => {
      if (listed.has(m.msgId)) return false;
      listed.add(m.msgId);
      return true;
    });
  }

  sendTextMessage(text: string): void {
    omTrace('发送前的消息:', text);
    if (!text) return;
    this.send({ type: 'text', content: text }, { portrait: this.portrait.value });
  }

  /** Shows the message at once, then sends it; its row follows the send through its status. */
  async _sendMessage(message: ImMessage): Promise<void> {
    message.chatType = this.conv?.type ?? 'chat';
    this.messageList.value = [...this.messageList.value, message];
    await this.deps.client().sendMessage(message);
    this.scrollMsgBottom();
  }

  /** Makes a message row the status listener of its message; answers the release. */
  watchMessage(message: ImMessage, listener: ImMessageStatusListener): () => void {
    return this.deps.client().setMessageStatusListener(message, listener);
  }

  /** The list is reversed: its start is the newest message. */
  scrollMsgBottom(): void {
    this.scrollController?.scrollToOffset({ offset: 0, animated: true });
  }

  getImgItem(): void {
    void this.onPickImage();
  }

  async onPickImage(): Promise<void> {
    let path: string | undefined;
    try {
      path = await this.deps.pickPicture();
    } catch (error) {
      omTrace('相册打开失败', error);
      return;
    }
    if (!path) return;
    omTrace('图片地址：', path);
    await this.sendImageMessage(path);
  }

  async _takeP(): Promise<void> {
    let path: string | undefined;
    try {
      path = await this.camera?.();
    } catch (error) {
      omTrace('相机打开失败', error);
      return;
    }
    if (!path) return;
    omTrace('结果哈:', path);
    await this.sendImageMessage(path);
  }

  /** Sends a picture with its decoded size; a file that does not decode is not sent. */
  async sendImageMessage(path: string): Promise<void> {
    const size = await this.deps.decodePicture(path);
    if (!size || this.isClosed) return;
    this.send({ type: 'image', localPath: path, width: size.width, height: size.height });
  }

  handleAddViewTapAction(type: addViewTapType): void {
    switch (type) {
      case addViewTapType.addViewTapTypePhoto:
        omTrace('图片按钮点击');
        this.getImgItem();
        break;
      case addViewTapType.addViewTapTypeCamera:
        omTrace('视频按钮点击');
        void this._takeP();
        break;
      case addViewTapType.addViewTapTypeOrder:
        omTrace('订单按钮点击, true');
        this.getOrderListRequest();
        break;
    }
  }

  /** Loads the first order page; the picker opens only when it holds an order. */
  getOrderListRequest(): void {
    this.pickerWanted = true;
    this.orderList.refresh({ showLoading: true });
  }

  onLoading(): void {
    this.orderList.loadMore();
  }

  _orderInfoHandle(order: OrderListModels): void {
    this.sendCustomMessage(orderMessageParams(order));
  }

  sendCustomMessage(params: Record<string, string>): void {
    omTrace('发送前的自定义消息:', params);
    if (Object.keys(params).length === 0) return;
    this.send({ type: 'custom', event: ORDER_MESSAGE_EVENT, params }, { portrait: this.portrait.value });
  }

  /** Opens the add panel, or closes it back to typing. */
  moreBtnOnTap(): void {
    this.inputBarType =
      this.inputBarType === ChatInputBarType.more ? ChatInputBarType.input : ChatInputBarType.more;
    this.chatInputView?.setStateView(this.inputBarType);
  }

  /** Hides the keyboard on the app's own account, so the focus is not taken back. */
  unfocus(): void {
    if (!this.focusNode.hasFocus) return;
    this.isManualUnfocus = true;
    this.focusNode.unfocus();
  }

  _focusListener(): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = this.focusNode.addListener((hasFocus) => {
      if (hasFocus) {
        this.isManualUnfocus = false;
        this.chatInputView?.tightenedToNormalView();
        clearTimeout(timer);
        timer = setTimeout(() => this.scrollMsgBottom(), 100);
      } else if (this.isManualUnfocus) {
        this.isManualUnfocus = false;
      } else {
        // Losing the focus by itself (e.g. the keyboard's own hide key) keeps typing going.
        this._getFocusFunction();
      }
    });
    this.own(() => {
      clearTimeout(timer);
      remove();
    });
  }

  _getFocusFunction(): void {
    this.focusNode.requestFocus();
  }

  private send(body: ImMessageBody, attributes?: Record<string, unknown>): void {
    const conv = this.conv;
    if (!conv) return;
    const message = this.deps.client().createSendMessage(conv.id, body);
    if (attributes) message.attributes = attributes;
    void this._sendMessage(message);
    this.scrollMsgBottom();
  }

  /**
   * The member's orders, page by page; a transport failure is toasted as well as a refusal, as
   * the picker has no screen of its own to show it. A first page with orders opens the picker.
   */
  private orderLoader(): OmPageLoader<OrderListModels> {
    return (page, done, fail) => {
      const failed = (message: string) => {
        OmToast.showToast(message);
        if (page === 1) this.pickerWanted = false;
        fail(message);
      };
      void pageRequest(this, ApiConstants.ORDER_INDEX, RequestMethod.GET, {
        isToken: true,
        params: { page },
        onSuccess: (envelope) => {
          if (envelope.code !== 200) return failed(envelope.message ?? '');
          let items: OrderListModels[];
          try {
            items = readOrders(envelope);
          } catch {
            return failed('订单数据格式错误');
          }
          done({ items, hasMore: items.length >= OM_PAGE_SIZE });
          if (page === 1) this.openPickerIfWanted();
        },
        onFailure: (error) => failed(error.message ?? ''),
        onUnauthorized: () => {
          if (page === 1) this.pickerWanted = false;
          fail(SESSION_EXPIRED_TEXT);
        },
      });
    };
  }

  private openPickerIfWanted(): void {
    // Only the answer the list took counts (a dropped one leaves it loading).
    const status = this.orderList.status.value.kind;
    if (!this.pickerWanted || status === 'loading') return;
    this.pickerWanted = false;
    // An empty first page opens nothing; nor does an answer that comes after the chat was left.
    if (status !== 'success' || !navigator.isOnTop(this.routeKey)) return;
    this.chooseOrderView?.showChooseOrderView({
      onClose: () => undefined,
      onLoading: () => {
        omTrace('上拉刷新, ', true);
        this.onLoading();
      },
      onSend: (order) => {
        const first = order.product[0]?.product_name;
        omTrace('发送订单：', first ?? '');
        this._orderInfoHandle(order);
      },
    });
  }
}

/** The conversation a route argument holds, if it is one. */
export function conversationOf(value: unknown): ImConversation | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const conv = value as Partial<ImConversation>;
  if (typeof conv.id !== 'string' || !conv.id) return undefined;
  const type = conv.type === 'groupChat' || conv.type === 'chatRoom' ? conv.type : 'chat';
  return { id: conv.id, type, owner: typeof conv.owner === 'string' ? conv.owner : '' };
}
