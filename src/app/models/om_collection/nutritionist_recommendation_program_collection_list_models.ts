/** A sample row of the collected programmes tab; built in code, never read from the service. */
export class NutritionistRecommendationProgramCollectionListModels {
  constructor(
    readonly img: string,
    readonly img1: string,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string | number,
  ) {}

  toJson(): Record<string, unknown> {
    return { img: this.img, img1: this.img1, text1: this.text1, text2: this.text2, text3: this.text3 };
  }
}
