import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { rx, type Rx } from '../../../../toolkit/state';
import type { FootprintItemListModels } from '../../../models/om_my_footprint/footprint_list_item_models';
import { FootprintModels } from '../../../models/om_my_footprint/footprint_models';
import { ApiConstants } from '../../../requst_network/api_constants';
import type { BaseModel } from '../../../requst_network/base_model';
import { pageRequest } from '../../../requst_network/page_request';
import { RequestMethod } from '../../../requst_network/request_method';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OM_PAGE_SIZE, OmPagedList, omNetPageLoader, type OmPageLoader } from '../../../widgets/om_refresh';
import { OmPagedListController } from '../../../widgets/om_refresh/om_paged_list_controller';
import { textOrEmpty } from '../../../utils/om_text_forms';

/** One shown footprint, with the day and the page group it came in. */
export interface FootprintRow {
  item: FootprintItemListModels;
  date: string;
  page: number;
  /** The group's position in its page. */
  group: number;
  /** Chosen in management mode; kept on the model as `isChoice` too. */
  chosen: Rx<boolean>;
}

/** One shown day: its header and rows. */
export interface FootprintSection {
  date: string;
  data: FootprintRow[];
}

/**
 * The day groups as shown: a page's first group continues the last shown one when their dates
 * are the same text, so a day that a page boundary splits stands under one header.
 */
export function footprintSections(rows: readonly FootprintRow[]): FootprintSection[] {
  const sections: FootprintSection[] = [];
  let previous: FootprintRow | undefined;
  for (const row of rows) {
    const sameGroup =
      previous !== undefined &&
      (row.page === previous.page
        ? row.group === previous.group
        : row.group === 0 && row.date === previous.date);
    if (sameGroup) sections[sections.length - 1].data.push(row);
    else sections.push({ date: row.date, data: [row] });
    previous = row;
  }
  return sections;
}

/** The footprints' dialog; given by the binding so the controller stays free of React. */
export interface MyFootprintDialogs {
  /** Asks before a delete; `onDelete` runs on "确定". */
  deleteTips(onDelete: () => void): Promise<unknown>;
}

const NO_DIALOGS: MyFootprintDialogs = { deleteTips: () => Promise.resolve() };

/** "我的足迹": the viewed products by day, with choosing and deleting in management mode. */
export class OmMyFootprintController extends OmPagedListController<FootprintRow> {
  /** The member's footprint total as the service last sent it; "" before the first answer. */
  readonly totalCount = rx('');
  readonly isManaging = rx(false);
  readonly isAllChosen = rx(false);
  readonly hasChosen = rx(false);
  readonly list: OmPagedList<FootprintRow>;

  constructor(private readonly dialogs: MyFootprintDialogs = NO_DIALOGS) {
    super();
    this.list = new OmPagedList(this.pageLoader());
  }

  override onInit(): void {
    this.loadData();
  }

  get rows(): FootprintRow[] {
    return this.list.items.value;
  }

  sections(): FootprintSection[] {
    return footprintSections(this.rows);
  }

  /** "管理" / "取消": every choice is cleared either way. */
  getIsRBotton(): void {
    this.isManaging.value = !this.isManaging.value;
    this.isAllChosen.value = false;
    this.hasChosen.value = false;
    this.chooseAll(false);
  }

  /** A row tap: the product outside management mode, else the row's choice. */
  getDatItem(row: FootprintRow): void {
    if (!this.isManaging.value) {
      const id = textOrEmpty(row.item.product?.id);
      if (id !== '') void navigator.toNamed('/om-product-details', { productId: id });
      return;
    }
    this.setChosen(row, !row.chosen.value);
    const count = this.rows.filter((r) => r.chosen.value).length;
    this.hasChosen.value = count >= 1;
    // All chosen only when every footprint the member has is loaded and chosen.
    this.isAllChosen.value = String(count) === this.totalCount.value;
  }

  getSelectAll(): void {
    const choose = !this.isAllChosen.value;
    this.chooseAll(choose);
    this.hasChosen.value = choose;
    this.isAllChosen.value = choose;
  }

  /** "删除": asks first, also when nothing is chosen. */
  getDelete(): void {
    void this.dialogs.deleteTips(() => this.getFootprintdelete());
  }

  getBack(): void {
    this.back();
  }

  /** The dialog's "确定": all of them (also those not loaded) or the chosen ones. */
  getFootprintdelete(): void {
    const ids = this.rows.filter((r) => r.chosen.value).map((r) => textOrEmpty(r.item.id));
    if (ids.length === 0) {
      overlay.showToast('请先选择足迹记录～');
      return;
    }
    const all = this.isAllChosen.value;
    void pageRequest(
      this,
      all ? ApiConstants.FOOTPRINT_DELETE_ALL : ApiConstants.FOOTPRINT_DELETE,
      RequestMethod.POST,
      {
        // Several ids travel as one comma-separated text, a single id as its own text.
        ...(all ? { isToken: true } : { isToken: true, dataISbool: true, params: { ids: ids.join(',') } }),
        onSuccess: (model) => this._getFootprintdeleteResult(model),
        onFailure: (error) => OmToast.showToast(error.message ?? ''),
      },
    );
  }

  _getFootprintdeleteResult(model: BaseModel): void {
    if (model.code !== 200) {
      OmToast.showToast(model.message ?? '');
      return;
    }
    overlay.showToast('已删除!');
    this.isManaging.value = false;
    this.isAllChosen.value = false;
    this.hasChosen.value = false;
    this.loadData();
  }

  private chooseAll(chosen: boolean): void {
    for (const row of this.rows) this.setChosen(row, chosen);
  }

  private setChosen(row: FootprintRow, chosen: boolean): void {
    row.item.isChoice = chosen;
    row.chosen.value = chosen;
  }

  private pageLoader(): OmPageLoader<FootprintRow> {
    return (page, done, fail) => {
      // The count of this page: its rows, plus one when it continues the last shown day.
      let count = 0;
      let total = '';
      const load = omNetPageLoader<FootprintRow>({
        url: () => ApiConstants.FOOTPRINT_INDEX,
        isToken: true,
        params: () => ({ page }),
        read: (envelope) => {
          const read = this.readPage(envelope, page);
          count = read.count;
          total = read.total;
          return read.rows;
        },
      });
      load(
        page,
        (result) => {
          const shown = this.list.items.value;
          done({ items: result.items, hasMore: count >= OM_PAGE_SIZE });
          // The total decides a delete-all: take it only from an answer the list kept (a kept
          // answer always sets a new list; a superseded one leaves it as it was).
          if (this.list.items.value !== shown) this.totalCount.value = total;
        },
        fail,
      );
    };
  }

  private readPage(
    envelope: BaseModel,
    page: number,
  ): { rows: FootprintRow[]; count: number; total: string } {
    const footprints = FootprintModels.fromJson(envelope.data);
    const shown = this.rows;
    const last = shown[shown.length - 1];
    const first = footprints.list[0];
    const merged =
      page >= 2 && last !== undefined && first !== undefined && last.date === textOrEmpty(first.date);
    const rows = footprints.list.flatMap((group, index) =>
      group.data_list.map((item) => {
        item.isChoice = false;
        return { item, date: textOrEmpty(group.date), page, group: index, chosen: rx(false) };
      }),
    );
    return {
      rows,
      count: rows.length === 0 ? 0 : rows.length + (merged ? 1 : 0),
      total: footprints.total_count,
    };
  }
}
