/*
 * Keeps the state of the cart page and carries out its selection, quantity, deletion and checkout
 * actions. Loading replaces the groups, drops lines with status 0 and clears the selection. Edits
 * are made in place on one shared cart model, followed by a notification, and totals are
 * recomputed from the ticked lines. Quantity changes and deletions alter the cart only after the
 * server accepts them, and those answers find their line by SKU because positions may have
 * shifted. Answers that arrive after closing are ignored.
 */
import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import {
  type ShoppingCartListItemModel,
  type ShoppingCartListModel,
  ShoppingCartModel,
} from '../../../models/om_shopping_cart/shopping_cart_list_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import type { ErrorModel } from '../../../requst_network/error_model';
import { pageRequest } from '../../../requst_network/page_request';
import { PageModel } from '../../../requst_network/page_model';
import { RequestMethod } from '../../../requst_network/request_method';
import { CartRefrEvent, EventBusUtil, ShoppingCartEventBus } from '../../../utils/event_bus_util';
import { OmAmountText } from '../../../utils/om_amount_text';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmRefreshController } from '../../../widgets/om_refresh';
import { textOrNullWord } from '../../../utils/om_text_forms';

/**
 * An answer without a message becomes an empty text, so the toast and the error page never read
 * "null" or "undefined".
 */
const messageOf = (model: BaseModel) => model.message ?? '';

/** The member's cart: selection, totals, quantities, deletion and checkout. */
/** The cart's dialog; given by the binding so the controller stays free of React. */
export interface ShoppingCartDialogs {
  /** Asks before a line is deleted; `onDelete` runs on "确定". */
  deleteLine(onDelete: () => void): Promise<unknown>;
}

/**
 * Without a dialog nobody can confirm, so a swipe resolves quietly and deletes nothing.
 */
const NO_DIALOGS: ShoppingCartDialogs = { deleteLine: () => Promise.resolve() };

export class OmShoppingCartController extends Controller {
  readonly refreshController = new OmRefreshController();
  readonly cartModel = rx(new ShoppingCartModel());

  constructor(private readonly dialogs: ShoppingCartDialogs = NO_DIALOGS) {
    super();
  }

  override onReady(): void {
    this.change1((cart) => {
      cart.isChoice = false;
      cart.total_amount = '0.00';
      cart.total_number = 0;
    });
    const subscription = EventBusUtil.getInstance().on(ShoppingCartEventBus, () => this.loadData());
    // The subscription is tied to the controller's life; without the cancel, a closed cart would
    // go on loading at each event.
    this.own(() => subscription.cancel());
    this.loadData();
  }

  override reload(): void {
    this.loadData();
  }

  /**
   * Switches the page to loading first, unlike onRefresh, which leaves the current content in view
   * while the request runs.
   */
  loadData(): void {
    this.change(ScreenStatus.loading());
    this.getCartTimeIndex();
    this.refreshController.loadNoData();
  }

  onRefresh(): void {
    this.getCartTimeIndex();
    // The refresh indicator is ended as soon as the request has been started, without waiting for
    // its answer.
    this.refreshController.refreshCompleted();
    this.refreshController.loadNoData();
  }

  onLoading(): void {
    this.getCartTimeIndex();
    this.refreshController.loadNoData();
  }

  getCartTimeIndex(): void {
    void pageRequest(this, ApiConstants.CART_TIME_INDEX, RequestMethod.GET, {
      isToken: true,
      load: true,
      onSuccess: (model) => this._getCartTimeIndexResult(model),
      // A failed load has no new cart to show, so the failure also becomes the page status.
      onFailure: (error) => this.failed(error, true),
    });
  }

  _getCartTimeIndexResult(model: BaseModel): void {
    if (this.isClosed) return;
    if (model.code !== 200) {
      OmToast.showToast(messageOf(model));
      this.change(ScreenStatus.error(messageOf(model)));
      return;
    }
    let groups: ShoppingCartListModel[];
    try {
      // Thrown inside the try so that data of the wrong shape ends in the same error status as a
      // group that fails to parse.
      if (!Array.isArray(model.data)) throw new TypeError('the cart is not a list');
      groups = new PageModel('ShoppingCartListModel').fromJson(model.toJson()).data ?? [];
    } catch {
      // A cart that can't be read must not leave the page loading for ever.
      this.change(ScreenStatus.error('购物车数据有误'));
      return;
    }
    // The status is compared as text, so 0 and '0' both drop the line. Groups are filtered after
    // their lines, because a group may only become empty in that step.
    const kept = groups
      .map((group) => {
        group.isChoice = false;
        group.list = group.list.filter((line) => textOrNullWord(line.status) !== '0');
        return group;
      })
      .filter((group) => group.list.length > 0);
    // A reload does not carry ticks over, so the checks and totals go back to zero together with
    // the new groups.
    this.change1((cart) => {
      cart.isChoice = false;
      cart.total_amount = '0.00';
      cart.total_number = 0;
      cart.spList = kept;
    });
    this.change(kept.length > 0 ? ScreenStatus.success() : ScreenStatus.empty());
  }

  /**
   * The order matters: the line is flipped first, the group check is read from its lines, and the
   * page check from the groups. A position that no longer exists is ignored.
   */
  getTypeItemSelect(group: number, line: number): void {
    const g = this.group(group);
    const item = g?.list[line];
    if (!g || !item) return;
    this.change1((cart) => {
      item.isChoice = !item.isChoice;
      g.isChoice = g.list.every((l) => l.isChoice);
      cart.isChoice = this.groups().every((x) => x.isChoice === true);
    });
    this.getListDataCalculation();
  }

  getTypeAllSelect(group: number): void {
    const g = this.group(group);
    if (!g) return;
    this.change1((cart) => {
      g.isChoice = !g.isChoice;
      for (const l of g.list) l.isChoice = g.isChoice;
      // The page check is derived from all the groups, so ticking the last open group also turns
      // it on, and unticking one turns it off.
      cart.isChoice = this.groups().every((x) => x.isChoice === true);
    });
    this.getListDataCalculation();
  }

  getSelectAll(): void {
    // Goes by the page check, not by single lines: with only some lines ticked the check is off,
    // so the first press ticks everything.
    const next = !this.cartModel.value.isChoice;
    this.change1((cart) => {
      cart.isChoice = next;
      for (const g of this.groups()) {
        g.isChoice = next;
        for (const l of g.list) l.isChoice = next;
      }
    });
    if (next) {
      this.getListDataCalculation();
    } else {
      // With every line unticked the totals are known to be zero, so no price has to parse here.
      this.change1((cart) => {
        cart.total_amount = '0.0';
        cart.total_number = 0;
      });
    }
  }

  getListDataCalculation(): void {
    const totals = this.chosenTotals();
    // When a ticked line can't be counted, the previous totals stay on display instead of a
    // partial sum.
    if (!totals) return;
    this.change1((cart) => {
      cart.total_amount = OmAmountText.short(totals.cents);
      cart.total_number = totals.count;
    });
  }

  getTypeItemAddSelect(group: number, line: number): void {
    const item = this.group(group)?.list[line];
    const n = item && OmAmountText.toCount(item.number);
    if (!item || n === undefined) return;
    // Sends the target quantity, not the step: 99 sends 100, and -3 sends 0. The line keeps its
    // old number until the answer comes.
    this._getTimeUpdateNumResult(group, line, n < 0 ? 0 : n + 1, textOrNullWord(item.sku_id));
  }

  getTypeItemReduceSelect(group: number, line: number): void {
    const item = this.group(group)?.list[line];
    const n = item && OmAmountText.toCount(item.number);
    if (!item || n === undefined) return;
    // Exactly 1 stops with a hint, since going lower is left to deletion. A quantity of 0 or less
    // sends 0.
    if (n === 1) {
      overlay.showToast('宝贝数量不能再减少了~');
      return;
    }
    this._getTimeUpdateNumResult(group, line, n <= 0 ? 0 : n - 1, textOrNullWord(item.sku_id));
  }

  _getTimeUpdateNumResult(group: number, line: number, num: number, skuId: string): void {
    void pageRequest(this, ApiConstants.CART_TIME_UPDATE_NUM, RequestMethod.POST, {
      isToken: true,
      dataISbool: true,
      loading: { mask: true, text: '加载中...' },
      params: { sku_id: skuId, num: String(num) },
      // The requested number and the SKU travel with the callback, so the answer needs no quantity
      // from the server and does not depend on the line's position.
      onSuccess: (model) => this._getTimeUpdateNumData(model, group, line, num, skuId),
      onFailure: (error) => this.failed(error, false),
    });
  }

  /** The answer finds its line by SKU: a reload meanwhile may have moved or dropped it. */
  _getTimeUpdateNumData(model: BaseModel, _group: number, _line: number, num: number, skuId: string): void {
    if (this.isClosed) return;
    if (model.code !== 200) {
      OmToast.showToast(messageOf(model));
      return;
    }
    const item = this.lineOfSku(skuId);
    if (!item) return;
    this.change1(() => {
      item.number = String(num);
    });
    // Runs after the new number is in place, as the total is read from the lines; for an unticked
    // line it comes out the same.
    this.getListDataCalculation();
  }

  getSideslipDelete(group: number, line: number): void {
    // Nothing is sent here; the request starts only when the dialog runs the callback.
    void this.dialogs.deleteLine(() => this.getCartTimeIndexDeleteResult(group, line));
  }

  getCartTimeIndexDeleteResult(group: number, line: number): void {
    const item = this.group(group)?.list[line];
    if (!item) return;
    // The SKU is read before the request and handed to the answer, because the position may mean
    // another line by then.
    const skuId = textOrNullWord(item.sku_id);
    // Only a whole-number SKU id makes a well-formed list; anything else would send other ids.
    if (!/^\d+$/.test(skuId)) return;
    void pageRequest(this, ApiConstants.CART_TIME_DELETS_IDS, RequestMethod.POST, {
      isToken: true,
      dataISbool: true,
      loading: { mask: true, text: '加载中...' },
      params: { sku_ids: `[${skuId}]` },
      onSuccess: (model) => this.getCartTimeIndexDeleteData(model, skuId),
      onFailure: (error) => this.failed(error, false),
    });
  }

  getCartTimeIndexDeleteData(model: BaseModel, skuId: string): void {
    if (this.isClosed) return;
    if (model.code !== 200) {
      OmToast.showToast(messageOf(model));
      if (this.groups().length === 0) this.change(ScreenStatus.empty());
      return;
    }
    // Sent as soon as the server has accepted, even if a reload has already removed the line from
    // this cart.
    EventBusUtil.getInstance().fire(new CartRefrEvent());
    overlay.showToast('已删除!');
    const owner = this.groups().find((g) => g.list.some((l) => textOrNullWord(l.sku_id) === skuId));
    if (owner) {
      // The line must leave its group before the totals are counted, or a ticked line would still
      // be included.
      owner.list = owner.list.filter((l) => textOrNullWord(l.sku_id) !== skuId);
      const totals = this.chosenTotals();
      this.change1((cart) => {
        if (totals) {
          cart.total_amount = OmAmountText.short(totals.cents);
          cart.total_number = totals.count;
        }
        // Groups without lines are dropped before the page check is worked out, so an emptied shop
        // has no say in it.
        cart.spList = this.groups().filter((g) => g.list.length > 0);
        // The deleted line may have been the shop's only unticked one.
        owner.isChoice = owner.list.length > 0 && owner.list.every((l) => l.isChoice);
        // every() is true for an empty list, so the length test keeps the page check off once the
        // last shop has gone.
        cart.isChoice = cart.spList.length > 0 && cart.spList.every((g) => g.isChoice === true);
      });
    }
    if (this.groups().length === 0) this.change(ScreenStatus.empty());
  }

  /**
   * Collects line ids in cart order, whatever order they were ticked in, and passes them as JSON
   * text such as ["1001","1005"]. With nothing ticked it would still navigate, with [], so that
   * case has to be ruled out before the call.
   */
  getTypeSettlement(): void {
    const ids: string[] = [];
    for (const g of this.groups()) for (const l of g.list) if (l.isChoice) ids.push(textOrNullWord(l.id));
    void navigator.toNamed('/om-confirm-order', { skuidList: JSON.stringify(ids), type: 'cart' });
  }

  async getForWalk(): Promise<void> {
    const result = await navigator.toNamed('/om-search-product', { searchClick: '' });
    // The cart may have been closed while the search page was open, and only the text 'true' asks
    // for a reload.
    if (!this.isClosed && result === 'true') this.loadData();
  }

  getBack(): void {
    this.back('true');
  }

  groups(): ShoppingCartListModel[] {
    // A missing list reads as an empty cart, so callers can loop over it or index into it without
    // a null check.
    return this.cartModel.value.spList ?? [];
  }

  private group(index: number): ShoppingCartListModel | undefined {
    return this.groups()[index];
  }

  /**
   * Returns the first match in cart order, or undefined when the line has gone. SKUs are compared
   * as text, so 7 and '7' match.
   */
  private lineOfSku(skuId: string): ShoppingCartListItemModel | undefined {
    for (const g of this.groups()) for (const l of g.list) if (textOrNullWord(l.sku_id) === skuId) return l;
    return undefined;
  }

  /** Cents and pieces of the chosen lines; undefined when a chosen line's price or quantity does not parse. */
  private chosenTotals(): { cents: number; count: number } | undefined {
    // Sums whole cents to avoid rounding drift: 19.9 times 3 is 1990 times 3, or 5970. Unticked
    // lines are skipped before parsing, so a bad price on them does no harm.
    let cents = 0;
    let count = 0;
    for (const g of this.groups()) {
      for (const l of g.list) {
        if (!l.isChoice) continue;
        const price = OmAmountText.toCents(textOrNullWord(l.price));
        const n = OmAmountText.toCount(l.number);
        if (price === undefined || n === undefined) return undefined;
        cents += price * n;
        count += n;
      }
    }
    return { cents, count };
  }

  /** One change of the page state: edit in place, then notify once. */
  private change1(edit: (cart: ShoppingCartModel) => void): void {
    edit(this.cartModel.value);
    this.cartModel.refresh();
  }

  /**
   * Loads pass true and turn the page into an error page; quantity changes and deletions pass
   * false, so the cart stays in view and only a toast appears.
   */
  private failed(error: ErrorModel, setStatus: boolean): void {
    if (this.isClosed) return;
    const message = error.message ?? '';
    OmToast.showToast(message);
    if (setStatus) this.change(ScreenStatus.error(message));
  }
}
