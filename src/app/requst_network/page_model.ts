import { GenConvert, type GenModelName, type GenModels, listOf } from './gen_convert';

/**
 * One page of list items read from the envelope's "data". It carries no paging fields:
 * the caller keeps the page number and a short page ends the list.
 */
export class PageModel<N extends GenModelName> {
  data?: GenModels[N][];

  constructor(readonly itemModel: N) {}

  /** `map` is the envelope's JSON form; a conversion failure throws and leaves `data` as it was. */
  fromJson(map: Record<string, unknown>): this {
    const raw = map.data;
    if (raw === undefined || raw === null) {
      this.data = undefined;
      return this;
    }
    this.data = GenConvert.fromJsonAsT(listOf(this.itemModel), raw);
    return this;
  }
}
