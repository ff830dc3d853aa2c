/*
 * Runs the wallet controller without a view and checks its sample records, filters, toasts and
 * menu flag. The cases call onReady by hand, because it fills the list and the header that the
 * filters then change.
 */
import { OmBalanceController } from '../controllers/om_balance_controller';

// The toast is the overlay call these cases reach, so the mock offers nothing else.
jest.mock('../../../../toolkit/overlay', () => ({ overlay: { showToast: jest.fn() } }));
const { overlay } = jest.requireMock('../../../../toolkit/overlay') as { overlay: { showToast: jest.Mock } };

const opened = () => {
  const controller = new OmBalanceController();
  controller.onReady();
  return controller;
};

describe('the sample wallet page', () => {
  it('opens on 999.99, "全部" and 24 records ending with 77.15', () => {
    const controller = opened();
    const list = controller.balanceList.value;
    expect(controller.balanceModels.value.toJson()).toEqual({
      current_commission: '999.99',
      order_name: '全部',
    });
    expect(list).toHaveLength(24);
    // The first two amounts are written out and the rest are 56 + k with ".15": index 2 has k = 0,
    // giving 56.15, and index 23 has k = 21, giving 77.15.
    expect(list.slice(0, 4).map((r) => r.consumption_money)).toEqual(['56.12', '56.13', '56.15', '57.15']);
    expect(list[23].consumption_money).toBe('77.15');
  });

  it.each([
    [2, '支出'],
    [3, '收益'],
    [4, '冻结'],
  ])('the filter %i (%s) empties the list and keeps the balance', (value, label) => {
    const controller = opened();
    controller.getAllItem(value);
    expect(controller.balanceList.value).toEqual([]);
    expect(controller.balanceModels.value.toJson()).toEqual({
      current_commission: '999.99',
      order_name: label,
    });
    // Exactly one menu row may stay chosen, so the initial "全部" has to be unset.
    expect(controller.menuItems.filter((item) => item.isChosen).map((item) => item.label)).toEqual([label]);
  });

  it('"全部" after another filter shows exactly the sample records again', () => {
    const controller = opened();
    controller.getAllItem(3);
    controller.getAllItem(1);
    expect(controller.balanceList.value).toHaveLength(24);
    expect(controller.balanceModels.value.order_name).toBe('全部');
  });

  it('a record tap and the withdraw button answer with a toast; the menu state follows its opening', () => {
    const controller = opened();
    controller.getItem('2');
    controller.getWithdrawal();
    // Compares the whole call list, so an earlier case that raised a toast would break it.
    expect(overlay.showToast.mock.calls).toEqual([['点击2'], ['提现']]);
    controller.getIsWhole();
    expect(controller.isMenuShowing.value).toBe(true);
    controller.getIsWhole();
    expect(controller.isMenuShowing.value).toBe(false);
  });
});
