/*
 * Draws one saved product or article as a tappable row, followed by the shared row end. Fields of
 * the nested product or article may be missing, so each shown value passes through `shownText` and
 * optional chaining, and a row with no data still renders. A tap reports the id as text through
 * `onTap`; the row itself knows nothing of navigation. Sizes go through `scaler` on each render,
 * while the styles that hold no scaled size are created once.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import type { ArticleCollectionListModels } from '../../../models/om_collection/article_collection_list_models';
import type { CommodityCollectionListModels } from '../../../models/om_collection/commodity_collection_list_models';
import { LineUtils } from '../../../widgets/line_utils';
import { OmImgAvatar } from '../../../widgets/om_img_avatar';

/** A value as shown: missing values show nothing. */
export const shownText = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The gap, the inset divider and, under the last row, another gap. */
export function OmCollectionRowEnd({ last }: { last: boolean }) {
  // Used as the gap above the line, as its insets and, for the last row, as the gap below; earlier
  // rows need none below, since the next row starts with its own 13 units of top padding.
  const m = scaler.w(13);
  return (
    <View style={{ paddingTop: m, paddingBottom: last ? m : 0 }}>
      {LineUtils.lineDistanceWigdet(m, 0, m, 0)}
    </View>
  );
}

/**
 * `onTap` receives the product's or article's own id, not the id of the collection entry around
 * it.
 */
interface RowProps<T> {
  entry: T;
  last: boolean;
  onTap: (id: string) => void;
}

/** A collected product: picture, name, option and "¥" price as sent. */
export function OmCommodityCollectionRow({ entry, last, onTap }: RowProps<CommodityCollectionListModels>) {
  const product = entry.product;
  // Products without options have no sku; the name line is then blank and the price line shows a
  // bare "¥".
  const sku = product?.minPriceSku;
  // One value for picture and row height, so the square picture fills the row exactly.
  const side = scaler.w(84);
  return (
    <View style={{ paddingTop: scaler.w(13) }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onTap(shownText(product?.id))}
        style={[styles.row, { height: side, paddingHorizontal: scaler.w(13) }]}
        testID="collection-product-row"
      >
        <OmImgAvatar url={shownText(product?.picture)} width={side} height={side} radius={scaler.w(5)} />
        <View style={[styles.texts, { marginLeft: scaler.w(10) }]}>
          <Text numberOfLines={2} style={{ fontSize: scaler.sp(14), color: '#333333' }}>
            {shownText(product?.name)}
          </Text>
          <Text numberOfLines={1} style={{ fontSize: scaler.sp(12), color: '#999999' }}>
            {shownText(sku?.name)}
          </Text>
          <View style={styles.spacer} />
          <Text numberOfLines={1} style={{ fontSize: scaler.sp(16), fontWeight: '700', color: '#22C57F' }}>
            {`¥${shownText(sku?.price)}`}
          </Text>
        </View>
      </Pressable>
      <OmCollectionRowEnd last={last} />
    </View>
  );
}

/** A collected article: cover, title and description. */
export function OmArticleCollectionRow({ entry, last, onTap }: RowProps<ArticleCollectionListModels>) {
  // The tapped id is `article.id`; when the article is absent it becomes blank text, which the
  // article controller ignores.
  const article = entry.article;
  return (
    <View style={{ paddingTop: scaler.w(13) }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onTap(shownText(article?.id))}
        style={[styles.row, { height: scaler.w(100), paddingHorizontal: scaler.w(13) }]}
        testID="collection-article-row"
      >
        <OmImgAvatar
          url={shownText(article?.cover)}
          width={scaler.w(150)}
          height={scaler.w(100)}
          radius={scaler.w(5)}
        />
        <View style={[styles.texts, { marginLeft: scaler.w(10) }]}>
          <Text numberOfLines={1} style={{ fontSize: scaler.sp(16), fontWeight: '700', color: '#333333' }}>
            {shownText(article?.title_cn)}
          </Text>
          <Text
            numberOfLines={2}
            style={{ marginTop: scaler.w(10), fontSize: scaler.sp(14), color: '#999999' }}
          >
            {shownText(article?.description)}
          </Text>
        </View>
      </Pressable>
      <OmCollectionRowEnd last={last} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1 },
  spacer: { flex: 1 },
});
