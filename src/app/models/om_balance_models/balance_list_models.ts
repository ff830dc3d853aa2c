/** One record of the wallet page's list. */
export class BalanceListModels {
  /**
   * The fields are readonly, so a record is fixed once built; toJson hands the five strings back
   * under the same names, without converting or defaulting them.
   */
  constructor(
    readonly order_type: string,
    readonly orderNumber: string,
    readonly consumption_type: string,
    readonly consumption_money: string,
    readonly order_time: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      order_type: this.order_type,
      orderNumber: this.orderNumber,
      consumption_type: this.consumption_type,
      consumption_money: this.consumption_money,
      order_time: this.order_time,
    };
  }
}
