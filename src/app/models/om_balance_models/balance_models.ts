/** The wallet page's header: the balance and the label of the chosen filter. */
export class BalanceModels {
  constructor(
    public current_commission = '',
    public order_name = '',
  ) {}

  toJson(): Record<string, string> {
    return { current_commission: this.current_commission, order_name: this.order_name };
  }
}
