/*
 * Runs the address book: it loads the whole list, changes or deletes single rows through the
 * service, and opens the editor for a new or an existing address. A change is shown after the
 * service has accepted it: a new default is marked in the loaded rows, while a delete or a
 * finished edit loads the list again. In pick mode, set by the `text` argument before the first
 * load, choosing a row or making it the default fires an event to the page that opened the book
 * and then goes back. Answers that arrive after closing are dropped.
 */
import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx, ScreenStatus } from '../../../../toolkit/state';
import { ADDRESS_KEYS, type AddressModels } from '../../../models/om_address_models/address_models';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import type { ErrorModel } from '../../../requst_network/error_model';
import { pageRequest } from '../../../requst_network/page_request';
import { PageModel } from '../../../requst_network/page_model';
import { RequestMethod } from '../../../requst_network/request_method';
import { AddressTypeEvent, EventBusUtil, openerOf } from '../../../utils/event_bus_util';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { StringUtils } from '../../../utils/string_utils';
import { OmRefreshController } from '../../../widgets/om_refresh';
import { saveFailureText } from '../om_add_address/controllers/om_add_address_controller';
import { textOrNullWord } from '../../../utils/om_text_forms';

/**
 * The `text` argument must equal this value for a tap on a row to hand the address back.
 */
export const PICK_MODE = 'confirm_order';

/** The address book's dialog; given by the binding so the controller stays free of React. */
export interface MyAddressDialogs {
  /** Asks before a delete; `onDelete` runs on "确定". */
  deleteTips(onDelete: () => void): Promise<unknown>;
}

/**
 * Without dialogs the question resolves but onDelete is not run, so nothing is deleted.
 */
const NO_DIALOGS: MyAddressDialogs = { deleteTips: () => Promise.resolve() };

/** The address book: lists, marks the default, deletes, opens the editor and, in pick mode, hands an address back. */
export class OmMyAddressController extends Controller {
  readonly refreshController = new OmRefreshController();
  readonly addressList = rx<AddressModels[]>([]);
  /**
   * The row the delete question is about; set when asking and read when the answer is yes.
   */
  deleteIndex?: number;
  entryText = '';

  constructor(private readonly dialogs: MyAddressDialogs = NO_DIALOGS) {
    super();
  }

  get isPickMode(): boolean {
    return !StringUtils.isEmpty(this.entryText) && this.entryText === PICK_MODE;
  }

  override onReady(): void {
    const text = navigator.arguments.text;
    // A missing or empty argument leaves entryText at '', which means the plain book without
    // picking.
    if (text !== undefined && !StringUtils.isEmpty(textOrNullWord(text)))
      this.entryText = textOrNullWord(text);
    this.loadData();
  }

  override reload(): void {
    this.loadData();
  }

  loadData(): void {
    this.change(ScreenStatus.loading());
    this.getAddressIndexRequest();
  }

  /**
   * Unlike loadData, this does not switch to the loading status, so the rows stay visible while
   * the list is read again.
   */
  onRefresh(): void {
    this.getAddressIndexRequest();
    this.refreshController.refreshCompleted({ resetFooterState: true });
  }

  /** The book is one whole list: a pull-up has nothing more to add. */
  onLoading(): void {
    this.refreshController.loadNoData();
  }

  getAddressIndexRequest(): void {
    void pageRequest(this, ApiConstants.ADDRESS_INDEX, RequestMethod.GET, {
      isToken: true,
      load: true,
      onSuccess: (model) => this.getAddressIndexRequestData(model),
      onFailure: (error) => this.failed(error),
    });
  }

  getAddressIndexRequestData(model: BaseModel): void {
    if (this.isClosed) return;
    if (model.code !== 200) return this.refused(model);
    let list: AddressModels[];
    try {
      // Thrown into the same catch as a failed parse, so both end in one error message and the
      // earlier rows are not replaced.
      if (!Array.isArray(model.data)) throw new TypeError('the address list is not a list');
      list = new PageModel('AddressModels').fromJson(model.toJson()).data ?? [];
    } catch {
      this.change(ScreenStatus.error('地址数据有误'));
      return;
    }
    this.addressList.value = list;
    // A refresh resets the footer, so the end of the list is marked again after each load.
    this.refreshController.loadNoData();
    this.change(list.length > 0 ? ScreenStatus.success() : ScreenStatus.empty());
  }

  getDefaultAddress(index: number): void {
    const address = this.addressList.value[index];
    if (!address) return;
    // The update sends the row's own values along with the flag, not the flag alone.
    const params: Record<string, string> = {};
    for (const key of [
      'province_id',
      'city_id',
      'area_id',
      'address_details',
      'realname',
      'mobile',
    ] as const) {
      params[key] = address.text(key);
    }
    params.is_default = '1';
    void pageRequest(
      this,
      `${ApiConstants.ADDRESS_UPDATE}?id=${encodeURIComponent(address.text('id'))}`,
      RequestMethod.PUT,
      {
        isToken: true,
        dataISbool: true,
        params,
        onSuccess: (model) => this.getAddressUpdataData(model, address.text('id')),
        onFailure: (error) => this.writeFailed(error),
      },
    );
  }

  /** The answer finds its row by id: a reload or a delete since the tap may have moved it. */
  getAddressUpdataData(model: BaseModel, id: string): void {
    if (this.isClosed) return;
    if (model.code !== 200) return this.refused(model);
    OmToast.showToast('设置成功~');
    // Walks all rows so that the former default is cleared in the same pass. With ids 41 and 42
    // and 42 chosen, the flags become '0' and '1'. If a reload has dropped the id, no row is
    // marked and no event is fired.
    this.addressList.value.forEach((address) => {
      const chosen = address.text('id') === id;
      address.is_default = chosen ? '1' : '0';
      if (chosen && this.isPickMode)
        EventBusUtil.getInstance().fire(new AddressTypeEvent(address), { page: openerOf(this) });
    });
    // The flags were changed inside the row objects and the array is still the same one, so the
    // observers have to be told by hand.
    this.addressList.refresh();
    if (this.isPickMode) this.getBack();
  }

  getDeleteTipsAddress(index: number): void {
    this.deleteIndex = index;
    // Nothing is sent yet; the request goes out only when the dialog runs the callback.
    void this.dialogs.deleteTips(() => this.getDeleteAddress());
  }

  getDeleteAddress(): void {
    const address = this.deleteIndex === undefined ? undefined : this.addressList.value[this.deleteIndex];
    // Covers both no row asked about and an index past the end of the list.
    if (!address) return;
    void pageRequest(
      this,
      `${ApiConstants.ADDRESS_DELETE}?id=${encodeURIComponent(address.text('id'))}`,
      RequestMethod.DELETE,
      {
        isToken: true,
        dataISbool: true,
        onSuccess: (model) => this.getAddressDeleteData(model),
        onFailure: (error) => this.writeFailed(error),
      },
    );
  }

  getAddressDeleteData(model: BaseModel): void {
    if (this.isClosed) return;
    if (model.code !== 200) return this.refused(model);
    OmToast.showToast('删除成功~');
    this.loadData();
  }

  getModifyAddress(index: number): Promise<void> {
    const address = this.addressList.value[index];
    if (!address) return Promise.resolve();
    // Texts only, so the editor's address survives a reload of the web preview.
    const addressModels: Record<string, string> = {};
    for (const key of ADDRESS_KEYS) addressModels[key] = address.text(key);
    return this.openEditor({ addressModels: JSON.stringify(addressModels) });
  }

  geAddAddress(): Promise<void> {
    return this.openEditor({});
  }

  geAddAddressIsChoice(index: number): void {
    const address = this.addressList.value[index];
    // Outside pick mode a tap on a row has no effect here.
    if (!address || !this.isPickMode) return;
    // The pick is the confirmation's that opened the book, not another one's lower down.
    EventBusUtil.getInstance().fire(new AddressTypeEvent(address), { page: openerOf(this) });
    this.getBack();
  }

  getBack(): void {
    this.back();
  }

  private async openEditor(args: Record<string, string>): Promise<void> {
    const result = await navigator.toNamed('/om-all-address', args);
    // Leaving the editor gives no result and keeps the list as it is; a save returns a value and
    // loads it again. The closed check matters because the wait lasts as long as the editor is
    // open.
    if (!this.isClosed && result !== undefined && result !== null) this.loadData();
  }

  /**
   * The service answered but said no: its message is shown and also becomes the page's error
   * status.
   */
  private refused(model: BaseModel): void {
    OmToast.showToast(model.message ?? '');
    this.change(ScreenStatus.error(model.message ?? ''));
  }

  /** A failed change of one row leaves the book shown: only the message tells of it. */
  private writeFailed(error: ErrorModel): void {
    if (!this.isClosed) OmToast.showToast(saveFailureText(error, '网络异常，请稍后重试'));
  }

  /**
   * For a list that could not be read; unlike writeFailed it also sets the error status.
   */
  private failed(error: ErrorModel): void {
    if (this.isClosed) return;
    OmToast.showToast(error.message ?? '');
    this.change(ScreenStatus.error(error.message ?? ''));
  }
}
