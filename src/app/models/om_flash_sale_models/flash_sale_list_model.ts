/** One item of the flash-sale list. */
export class FlashSaleListModel {
  /**
   * The parameters are positional with the flag seventh, so unset texts before it have to be
   * passed as undefined.
   */
  constructor(
    public text1?: string,
    public text2?: string,
    public text3?: string,
    public text4?: string,
    public text5?: string,
    public text6?: string,
    public isReplenishment?: boolean,
  ) {}

  /**
   * Unset fields keep their keys here with the value undefined; JSON.stringify would drop them.
   */
  toJson(): Record<string, unknown> {
    return {
      text1: this.text1,
      text2: this.text2,
      text3: this.text3,
      text4: this.text4,
      text5: this.text5,
      text6: this.text6,
      isReplenishment: this.isReplenishment,
    };
  }
}
