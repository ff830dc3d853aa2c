import { navigator } from '../../../../toolkit/navigation';
import { Controller, rx } from '../../../../toolkit/state';
import { textOrNullWord } from '../../../utils/om_text_forms';

/** The payment-success page: what was paid, when and how, and the ways on. */
export class OmPaymentSuccessfulController extends Controller {
  readonly payMoney = rx('0');
  readonly createdAt = rx('');
  readonly isImgName = rx('');

  override onReady(): void {
    const args = navigator.arguments;
    if (args.pay_money !== undefined) this.payMoney.value = textOrNullWord(args.pay_money);
    if (args.created_at !== undefined) this.createdAt.value = textOrNullWord(args.created_at);
    if (args.isImgName !== undefined) this.isImgName.value = textOrNullWord(args.isImgName);
  }

  getBack(): void {
    this.back();
  }

  /** The order list on "全部", loaded anew, in this page's place: whatever is under it stays as it is. */
  getViewOrder(): void {
    void this.off('/om-my-order', { tabInt: 0 });
  }

  getReturnHome(): void {
    void navigator.offAll('/om-bottom-tap');
  }
}
