import { type WeChatImage, type WeChatMiniProgramCard, weChat } from '../../../toolkit/wechat';
import { OmConfig } from '../../global/om_config';
import type { ProductDetailsModel } from '../../models/om_product_details/product_details_model';
import { OmSharePreferenceUtil, OmStorageKeys } from '../../utils/om_share_preferences_util';
import { StringUtils } from '../../utils/string_utils';
import { OmWidgetAssets } from '../../widgets/om_widget_assets';
import { textOrEmpty } from '../../utils/om_text_forms';

/** The product's page in the mini program; both values are encoded so neither can add parameters. */
export function productSharePath(id: string, promoCode: string): string {
  return `pagesD/pages/product/product?id=${encodeURIComponent(id)}&promo_code=${encodeURIComponent(promoCode)}`;
}

function suffixOf(address: string): string {
  const name = address.split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  return dot > name.lastIndexOf('/') && dot >= 0 ? name.slice(dot) : '';
}

function thumbnailFor(cover: string): WeChatImage {
  if (StringUtils.isEmpty(cover)) {
    return { source: 'asset', address: OmWidgetAssets.appLogo, suffix: suffixOf(OmWidgetAssets.appLogo) };
  }
  return { source: 'network', address: cover, suffix: suffixOf(cover) };
}

/** The mini-program card of a product, with the stored promotion code. */
export function productShareCard(product: ProductDetailsModel, promoCode: string): WeChatMiniProgramCard {
  const path = productSharePath(textOrEmpty(product.id), promoCode);
  return {
    webPageUrl: path,
    userName: OmConfig.payMiniProgramId,
    path,
    miniProgramType: 'release',
    title: textOrEmpty(product.name),
    description: textOrEmpty(product.sketch),
    thumbnail: thumbnailFor(product.covers?.[0] ?? ''),
    withShareTicket: false,
    compressThumbnail: true,
  };
}

/** Sends the card to WeChat; its answer is not waited for or shown. */
export async function shareProductCard(product: ProductDetailsModel): Promise<void> {
  const promoCode = await OmSharePreferenceUtil.getLocalStorage(OmStorageKeys.promoCode);
  void weChat()
    .shareMiniProgram(productShareCard(product, promoCode))
    .catch(() => false);
}
