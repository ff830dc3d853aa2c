/** One item of the "今日必抢" strip. */
export class FlashSaleTodayListModel {
  /**
   * Positional with the flag fifth, so a caller without text4 passes undefined in its place.
   */
  constructor(
    public text1?: string,
    public text2?: string,
    public text3?: string,
    public text4?: string,
    public isMakeAppointment?: boolean,
  ) {}

  /**
   * An unset isMakeAppointment stays undefined and is not turned into false.
   */
  toJson(): Record<string, unknown> {
    return {
      text1: this.text1,
      text2: this.text2,
      text3: this.text3,
      text4: this.text4,
      isMakeAppointment: this.isMakeAppointment,
    };
  }
}
