/** One entry of the personal page's service row: its picture stem and its label. */
export class PersonalAuxiliarylistModels {
  constructor(
    readonly itemImg: string,
    readonly itemName: string,
  ) {}

  toJson(): { itemImg: string; itemName: string } {
    return { itemImg: this.itemImg, itemName: this.itemName };
  }
}
