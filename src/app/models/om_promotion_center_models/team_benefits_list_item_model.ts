/** One row of the team revenue ranking. */
export class TeamBenefitsListItemModel {
  constructor(
    public rank: string,
    public avatar: string,
    public nickname: string,
    /** Without the currency sign. */
    public income: string,
  ) {}
}
