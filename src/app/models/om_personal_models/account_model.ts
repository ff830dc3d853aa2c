/** The member's balance, as the service sends it (a text or a number). */
export class AccountModel {
  user_money?: unknown;

  constructor(userMoney?: unknown) {
    this.user_money = userMoney;
  }

  toJson(): { user_money: unknown } {
    return { user_money: this.user_money ?? null };
  }
}
