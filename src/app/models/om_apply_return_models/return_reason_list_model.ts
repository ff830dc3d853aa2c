import type { JsonMap } from '../model_json';

/** One row of the refund reason sheet. */
export class ReturnReasonListModels {
  reason_id?: unknown;

  constructor(
    public reason = '',
    public isChoice = false,
  ) {}

  static fromJson(json: JsonMap): ReturnReasonListModels {
    return new ReturnReasonListModels(
      typeof json.reason === 'string' ? json.reason : '',
      json.isChoice === true,
    );
  }

  toJson(): JsonMap {
    return { reason_id: null, reason: this.reason, isChoice: this.isChoice };
  }
}

/** The fixed reasons, in row order. */
export const RETURN_REASONS = [
  '商品信息描述不符/质量问题',
  '退运费',
  '少件含缺少配件',
  '包装/商品损坏/污渍',
  '卖家发错货/未按约定时间发货',
  '发票问题/其他',
] as const;
