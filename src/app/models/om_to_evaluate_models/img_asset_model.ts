import { OmPictureSet, type PictureSetDeps } from '../../utils/om_evidence_pictures/om_picture_set';
import type { OrderCommodityListModels } from '../om_my_order/order_list_commodity_models';

/** The state of one review card: its item, rating, text, anonymity and pictures. */
export class ImgAssetModel {
  readonly pictures: OmPictureSet;
  /** As the rating bar reports it ("4.0"); "5" until it is touched. */
  score = '5';
  content = '';
  anonymous: 0 | 1 = 0;
  publishing = false;

  constructor(
    readonly item: OrderCommodityListModels,
    deps?: Partial<PictureSetDeps>,
  ) {
    this.pictures = new OmPictureSet(8, deps);
  }

  /** The addresses of the uploaded pictures. */
  get urls(): string[] {
    return this.pictures.addresses;
  }
}
