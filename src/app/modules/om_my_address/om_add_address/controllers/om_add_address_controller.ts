import { navigator } from '../../../../../toolkit/navigation';
import { Controller, rx, ScreenStatus } from '../../../../../toolkit/state';
import { AddressCityModels } from '../../../../models/om_address_models/address_city_models';
import { ADDRESS_KEYS, AddressModels } from '../../../../models/om_address_models/address_models';
import { isJsonMap } from '../../../../models/model_json';
import { jsonMapArgument } from '../../../../models/om_order_details/model_text';
import { ApiConstants } from '../../../../requst_network/api_constants';
import type { BaseModel } from '../../../../requst_network/base_model';
import type { ErrorModel } from '../../../../requst_network/error_model';
import { RECEIVE_TIMEOUT_MESSAGE } from '../../../../requst_network/network';
import { isWriteUnsettled, pageRequest, type WriteCheck } from '../../../../requst_network/page_request';
import { PageModel } from '../../../../requst_network/page_model';
import { RequestMethod } from '../../../../requst_network/request_method';
import { inChinese } from '../../../../utils/om_failure_text';
import { OmToast } from '../../../../utils/om_toast/om_toast';
import { StringUtils } from '../../../../utils/string_utils';

/** Reads the region tree; the asset loads when the picker first opens, not with the page. */
export type RegionSource = () => unknown;
const bundledRegions: RegionSource = () => require('../../../../../../assets/city.json') as unknown;

/** Names the save on its page, for the check after a time-out. */
export const ADDRESS_SAVE_KEY = 'address-save';

/** The address fields a save sends, besides "is_default". */
const SAVED_KEYS = ['province_id', 'city_id', 'area_id', 'address_details', 'realname', 'mobile'] as const;

/**
 * What a failed save tells the person. The form stays as typed, so the text only has to say
 * why and that saving again is possible; the HTTP client's own English lines are not shown.
 */
export function saveFailureText(error: ErrorModel, otherwise = '网络异常，保存失败，请稍后重试'): string {
  const message = (error.message ?? '').trim();
  if (message === RECEIVE_TIMEOUT_MESSAGE) return '响应超时，请稍后重试';
  if (inChinese(message)) return message;
  return otherwise;
}

/** Opens the region sheet; set by the view layer so the controller stays free of React. */
export type RegionSheetOpener = () => Promise<unknown>;

/** The address editor: a new address, or a change to one, with the region picker's state. */
export class OmAddAddressController extends Controller {
  readonly addressInfo = rx(new AddressModels());
  addressModels?: AddressModels;
  readonly isDefault = rx(false);
  readonly pccStr = rx('');
  pccProvinceId = '';
  pccCityId = '';
  pccAreaId = '';
  readonly consigneeStr = rx('');
  readonly phoneNumberStr = rx('');
  readonly detailedAddressStr = rx('');

  pccList: AddressCityModels[] = [];
  readonly pccProvinceIndex = rx(0);
  readonly pccCityIndex = rx(0);
  readonly pccAreaIndex = rx(0);

  /** A save, or the look for one that timed out, is under way: one tap, one address. */
  readonly saving = rx(false);

  constructor(
    private readonly openSheet: RegionSheetOpener = () => Promise.resolve(),
    private readonly regions: RegionSource = bundledRegions,
  ) {
    super();
  }

  override onReady(): void {
    const source = jsonMapArgument(navigator.arguments.addressModels);
    if (source) {
      const model = AddressModels.fromJson(source);
      this.addressModels = model;
      this.pccStr.value = model.text('address_name');
      const isDefault = model.text('is_default');
      if (!StringUtils.isEmpty(isDefault)) this.isDefault.value = isDefault === '1';
      const info = this.addressInfo.value;
      for (const key of ADDRESS_KEYS) info[key] = model.text(key);
      this.addressInfo.refresh();
    }
    this.change(ScreenStatus.success());
  }

  getConsigneeStr(text: string): void {
    this.consigneeStr.value = text;
  }

  getPhoneNumberStr(text: string): void {
    this.phoneNumberStr.value = text;
  }

  getDetailedAddressStr(text: string): void {
    this.detailedAddressStr.value = text;
  }

  getDefaultAddress(): void {
    this.isDefault.value = !this.isDefault.value;
  }

  getPCCAddress(): void {
    let tree: unknown;
    try {
      tree = this.regions();
    } catch {
      tree = [];
    }
    const list = Array.isArray(tree)
      ? tree.filter(isJsonMap).map((node) => AddressCityModels.fromJson(node))
      : [];
    if (list.length === 0) {
      OmToast.showToast('获取城市信息失败！');
      return;
    }
    this.pccList = list;
    // Each opening starts at the first entries, as the wheels do.
    this.pccProvinceIndex.value = 0;
    this.pccCityIndex.value = 0;
    this.pccAreaIndex.value = 0;
    void this.openSheet();
  }

  getPCCProvinceIndex(index: number): void {
    this.pccProvinceIndex.value = index;
    this.pccCityIndex.value = 0;
    this.pccAreaIndex.value = 0;
  }

  getPCCCityIndex(index: number): void {
    this.pccCityIndex.value = index;
    this.pccAreaIndex.value = 0;
  }

  getPCCAreaIndex(index: number): void {
    this.pccAreaIndex.value = index;
  }

  get pccCities(): AddressCityModels[] {
    return this.pccList[this.pccProvinceIndex.value]?.children ?? [];
  }

  get pccAreas(): AddressCityModels[] {
    return this.pccCities[this.pccCityIndex.value]?.children ?? [];
  }

  /** Applies the wheels; a province without cities or a city without areas applies the levels it has. */
  getPCCIsChoiceAddress(): void {
    const province = this.pccList[this.pccProvinceIndex.value];
    if (!province) return;
    const city = province.children[this.pccCityIndex.value];
    const area = city?.children[this.pccAreaIndex.value];
    this.pccStr.value = `${province.title}${city?.title ?? ''}${area?.title ?? ''}`;
    this.pccProvinceId = province.id;
    this.pccCityId = city?.id ?? '';
    this.pccAreaId = area?.id ?? '';
  }

  getPreservationRequest(): void {
    // One tap, one address: taps while the save is in flight are ignored.
    if (this.saving.value) return;
    const edited = this.addressModels;
    let params: Record<string, string>;
    if (!edited) {
      const problem = this.newAddressProblem();
      if (problem) {
        OmToast.showToast(problem);
        return;
      }
      params = {
        province_id: this.pccProvinceId,
        city_id: this.pccCityId,
        area_id: this.pccAreaId,
        address_details: this.detailedAddressStr.value,
        realname: this.consigneeStr.value,
        mobile: this.phoneNumberStr.value,
        is_default: this.isDefault.value ? '1' : '0',
      };
    } else {
      const or = (own: string, key: (typeof ADDRESS_KEYS)[number]) =>
        StringUtils.isEmpty(own) ? edited.text(key) : own;
      // The region goes as a whole: a picked area without its city would name another place.
      const picked = !StringUtils.isEmpty(this.pccProvinceId);
      params = {
        province_id: picked ? this.pccProvinceId : edited.text('province_id'),
        city_id: picked ? this.pccCityId : edited.text('city_id'),
        area_id: picked ? this.pccAreaId : edited.text('area_id'),
        address_details: or(this.detailedAddressStr.value, 'address_details'),
        realname: or(this.consigneeStr.value, 'realname'),
        mobile: or(this.phoneNumberStr.value, 'mobile'),
        is_default: this.isDefault.value ? '1' : '0',
      };
    }
    const url = edited
      ? `${ApiConstants.ADDRESS_UPDATE}?id=${encodeURIComponent(edited.text('id'))}`
      : ApiConstants.ADDRESS_CREATE;
    const sent = { ...params };
    void pageRequest(this, url, edited ? RequestMethod.PUT : RequestMethod.POST, {
      isToken: true,
      dataISbool: true,
      params,
      busy: this.saving,
      write: this.saveCheck(sent, edited),
      onSuccess: (model) => this.ggetPreservationData(model),
      // A failed save keeps the form as typed: the person reads why and may save again.
      onFailure: (error) => OmToast.showToast(saveFailureText(error)),
    }).then((outcome) => {
      if (outcome === 'refused' && isWriteUnsettled(this, ADDRESS_SAVE_KEY) && !this.isClosed)
        OmToast.showToast('暂未确认地址是否已保存，请稍后重试');
    });
  }

  /**
   * After a time-out the address may have been stored all the same: the book tells. Found, the
   * save counts as done; missing, it may be sent again; an unreadable book leaves it open.
   */
  private saveCheck(sent: Record<string, string>, edited: AddressModels | undefined): WriteCheck {
    return {
      key: ADDRESS_SAVE_KEY,
      verify: async () => {
        const book = await this.readBook();
        if (book === undefined) return undefined;
        const saved = book.some(
          (address) =>
            (!edited || address.text('id') === edited.text('id')) &&
            // The service keeps the values trimmed.
            SAVED_KEYS.every((key) => address.text(key).trim() === sent[key].trim()),
        );
        if (saved && !this.isClosed) this.saved();
        return saved;
      },
    };
  }

  private readBook(): Promise<AddressModels[] | undefined> {
    return new Promise((resolve) => {
      void pageRequest(this, ApiConstants.ADDRESS_INDEX, RequestMethod.GET, {
        isToken: true,
        onSuccess: (model) => {
          if (model.code !== 200 || !Array.isArray(model.data)) return resolve(undefined);
          try {
            resolve(new PageModel('AddressModels').fromJson(model.toJson()).data ?? []);
          } catch {
            resolve(undefined);
          }
        },
        onFailure: () => resolve(undefined),
      }).then((outcome) => {
        if (outcome !== 'success') resolve(undefined);
      });
    });
  }

  ggetPreservationData(model: BaseModel): void {
    if (this.isClosed) return;
    if (model.code === 200) {
      this.saved();
      return;
    }
    OmToast.showToast(model.message ?? '');
  }

  getBack(): void {
    this.back();
  }

  private saved(): void {
    OmToast.showToast(this.addressModels ? '修改成功~' : '添加成功~');
    this.back('success');
  }

  private newAddressProblem(): string | undefined {
    if (StringUtils.isEmpty(this.consigneeStr.value)) return '请填写姓名';
    if (StringUtils.isEmpty(this.phoneNumberStr.value)) return '请输入收货人手机号码';
    if ([this.pccProvinceId, this.pccCityId].some((id) => StringUtils.isEmpty(id))) return '请选择省、市、区';
    // A city without areas is complete without one.
    if (StringUtils.isEmpty(this.pccAreaId) && this.pccAreasOfChosenCity() > 0) return '请选择省、市、区';
    if (StringUtils.isEmpty(this.detailedAddressStr.value)) return '请输入街道、楼牌号等';
    return undefined;
  }

  private pccAreasOfChosenCity(): number {
    const province = this.pccList.find((p) => p.id === this.pccProvinceId);
    const city = province?.children.find((c) => c.id === this.pccCityId);
    return city ? city.children.length : 1;
  }
}
