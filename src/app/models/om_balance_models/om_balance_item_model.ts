/** One entry of the wallet page's filter menu. */
export class OmBalanceItemModel {
  constructor(
    readonly label: string,
    readonly filterValue: number,
    public isChosen: boolean,
  ) {}
}
