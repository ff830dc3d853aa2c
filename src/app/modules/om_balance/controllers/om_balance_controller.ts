/*
 * Holds the state of the wallet page: a header with balance and filter label, the record list and
 * whether the menu is open. onReady fills header and list from fixed samples; choosing a filter
 * then replaces both, while the balance amount is carried over.
 */
import { overlay } from '../../../../toolkit/overlay';
import { Controller, rx } from '../../../../toolkit/state';
import { BalanceListModels } from '../../../models/om_balance_models/balance_list_models';
import { BalanceModels } from '../../../models/om_balance_models/balance_models';
import { OmBalanceItemModel } from '../../../models/om_balance_models/om_balance_item_model';

/** The 24 fixed sample records of the wallet page. */
export function sampleBalanceRecords(): BalanceListModels[] {
  // Its order type, number, consumption type and time are reused for the 22 generated records, so
  // a change here shows in those rows too.
  const first = new BalanceListModels(
    '分销订单：',
    '20102031831083',
    '二级团员消费',
    '56.12',
    '2021-09-29 13.11',
  );
  const second = new BalanceListModels(
    '团员升级单号：',
    '20102031831084',
    '佣金提现',
    '56.13',
    '2021-09-29 13.12',
  );
  // 56.15 + k written from its whole part, so no binary fraction shows ("56.15" … "77.15").
  const rest = Array.from(
    { length: 22 },
    (_, k) =>
      new BalanceListModels(
        first.order_type,
        first.orderNumber,
        first.consumption_type,
        `${56 + k}.15`,
        first.order_time,
      ),
  );
  // Two written records plus 22 generated ones make the 24.
  return [first, second, ...rest];
}

const sampleHeader = () => new BalanceModels('999.99', '全部');

/** The native wallet page: fixed sample content, a filter menu, no requests. */
export class OmBalanceController extends Controller {
  /**
   * The second argument is the value getAllItem compares with. "全部" starts chosen to agree with
   * the label that onReady puts in the header.
   */
  readonly menuItems = [
    new OmBalanceItemModel('全部', 1, true),
    new OmBalanceItemModel('支出', 2, false),
    new OmBalanceItemModel('收益', 3, false),
    new OmBalanceItemModel('冻结', 4, false),
  ];
  readonly balanceModels = rx(new BalanceModels());
  readonly balanceList = rx<BalanceListModels[]>([]);
  readonly isMenuShowing = rx(false);

  override onReady(): void {
    this.balanceList.value = sampleBalanceRecords();
    this.balanceModels.value = sampleHeader();
  }

  /** "全部" shows the sample records; the other filters have none. */
  getAllItem(filterValue: number): void {
    // Starts from the current label, so a value that matches no item keeps it. With 9, for
    // example, no row is chosen and the list becomes empty.
    let label = this.balanceModels.value.order_name;
    for (const item of this.menuItems) {
      item.isChosen = item.filterValue === filterValue;
      if (item.isChosen) label = item.label;
    }
    if (filterValue === 1) {
      this.balanceList.value = sampleBalanceRecords();
      // The sample header already carries "全部", so the label found above is not needed in this
      // branch.
      this.balanceModels.value = sampleHeader();
    } else {
      this.balanceList.value = [];
      // The amount is read from the old header before it is replaced, which keeps 999.99 on show
      // under the other filters.
      this.balanceModels.value = new BalanceModels(this.balanceModels.value.current_commission, label);
    }
  }

  getItem(text: string): void {
    overlay.showToast(`点击${text}`);
  }

  /** Follows the menu's opening and closing. */
  getIsWhole(): void {
    // Flips instead of taking a state, so it must run once per opening and once per closing; an
    // extra call would leave the flag reversed.
    this.isMenuShowing.value = !this.isMenuShowing.value;
  }

  getWithdrawal(): void {
    overlay.showToast('提现');
  }

  getBack(): void {
    this.back();
  }
}
