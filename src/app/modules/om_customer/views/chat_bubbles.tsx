/*
 * Draws the inside of a chat message: text, a picture, an order card, or a bracketed label for
 * kinds without a drawing of their own. The row that hosts a bubble supplies the frame, its
 * background colour and the general tap handler. Pictures fix their box from the sizes in the body
 * before a source loads, then step from local files to the remote thumbnail. Order cards rebuild
 * an order from the body's parameters and handle taps on their products themselves.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImCustomBody, ImImageBody, ImTextBody } from '../../../../toolkit/im';
import { navigator } from '../../../../toolkit/navigation';
import { scaler } from '../../../../toolkit/screen';
import { orderFromMessageParams } from '../../../models/om_customer/om_order_message';
import type { OrderCommodityListModels } from '../../../models/om_my_order/order_list_models';
import { omTrace } from '../../../utils/om_log';
import { OmImageView } from '../../../widgets/om_image_view';
import { OmGoodsOptionLine, OmGoodsPicture } from '../../../widgets/om_goods_row';
import { ExpressionText } from './expression_text';
import { textOrEmpty } from '../../../utils/om_text_forms';

/**
 * Sets no background of its own, so the row's frame shows through: green for a sent text, white
 * for a received one. Missing content draws as an empty string.
 */
export function ChatTextBubble({ body }: { body: ImTextBody }) {
  return (
    <View style={[styles.textBox, { paddingHorizontal: scaler.w(12), paddingVertical: scaler.w(10) }]}>
      <ExpressionText
        text={body.content ?? ''}
        textStyle={{ fontSize: scaler.sp(17), color: '#333333', lineHeight: scaler.sp(24) }}
      />
    </View>
  );
}

/**
 * The drawn size of a picture inside a `maxSide` square, keeping its shape; a picture without a
 * width or a height draws as the full square.
 */
export function pictureSize(width: number | undefined, height: number | undefined, maxSide: number) {
  const w = width ?? 0;
  const h = height ?? 0;
  // The negated test also catches NaN, which `w <= 0` would let through, and keeps zero out of the
  // divisions below.
  if (!(w > 0) || !(h > 0)) return { width: maxSide, height: maxSide };
  // Portrait: the height fills the square. With maxSide 160, a 300x600 picture gives (160 / 600) *
  // 300 = 80, so 80x160.
  if (w < h) return { width: (maxSide / h) * w, height: maxSide };
  // Landscape or square: the width fills the square, so 800x400 becomes 160x80. Small pictures are
  // enlarged as well: 40x20 also becomes 160x80.
  return { width: maxSide, height: (maxSide / w) * h };
}

export interface ChatImageBubbleProps {
  body: ImImageBody;
  /**
   * True lets the body's localPath be tried first; for a received message that path is ignored.
   */
  isSend: boolean;
  maxSide: number;
}

/** A picture: the sender's own file, else the thumbnail file, else the thumbnail's address. */
export function ChatImageBubble({ body, isSend, maxSide }: ChatImageBubbleProps) {
  const size = pictureSize(body.width, body.height, maxSide);
  const candidates = useMemo(() => {
    const list: string[] = [];
    if (isSend && body.localPath) list.push(body.localPath);
    if (body.thumbnailLocalPath) list.push(body.thumbnailLocalPath);
    return list;
  }, [isSend, body.localPath, body.thumbnailLocalPath]);
  // A file that is gone falls through to the next source.
  const [failed, setFailed] = useState(0);
  // `failed` counts load errors and serves as the index. With two files, 0 is the sender's file, 1
  // the thumbnail file, and 2 lies past the end, so `file` is undefined and the remote thumbnail
  // is drawn.
  const file = candidates[failed];
  return (
    <View style={size} testID="chat-image-bubble">
      {file ? (
        <Image
          source={{ uri: file }}
          style={size}
          contentFit="contain"
          onError={() => setFailed((n) => n + 1)}
        />
      ) : (
        <OmImageView url={body.thumbnailRemotePath ?? ''} width={size.width} height={size.height} />
      )}
    </View>
  );
}

function ChatOrderProductRow({ product }: { product: OrderCommodityListModels }) {
  return (
    <View
      style={[styles.product, { padding: scaler.w(8), borderRadius: scaler.sp(5), marginTop: scaler.w(8) }]}
    >
      <OmGoodsPicture url={textOrEmpty(product.product_picture)} />
      <View style={[styles.productText, { marginLeft: scaler.w(8) }]}>
        <Text style={[styles.dark, { fontSize: scaler.sp(13) }]} numberOfLines={1}>
          {textOrEmpty(product.product_name)}
        </Text>
        <OmGoodsOptionLine option={textOrEmpty(product.sku_name)} count={textOrEmpty(product.num)} gap={6} />
        <Text
          style={[styles.dark, { fontSize: scaler.sp(13) }]}
        >{`¥${textOrEmpty(product.product_money)}`}</Text>
      </View>
    </View>
  );
}

/** An order card read back from its message: number, products (they open the order) and amount. */
export function ChatOrderCustomBubble({ body }: { body: ImCustomBody }) {
  // Keyed on the identity of the params object: the parameters are parsed and traced again only
  // when a new object arrives, not when one is changed in place.
  const order = useMemo(() => {
    const read = orderFromMessageParams(body.params);
    if (body.params?.product !== undefined) omTrace('转换结果:', read.product.length);
    return read;
  }, [body.params]);
  // The products' own Pressable sits inside the row's Pressable and takes the touch, so a tap
  // there opens the order without running the row's handler; taps elsewhere on the card still
  // reach the row.
  const openOrder = () =>
    void navigator.toNamed('/om-order-details', { itemId: textOrEmpty(order.id) }, { allowDuplicate: true });
  return (
    <View style={[styles.card, { padding: scaler.w(10) }]} testID="chat-order-card">
      <Text style={[styles.dark, { fontSize: scaler.sp(13) }]} numberOfLines={1}>
        {`订单编号:${textOrEmpty(order.order_sn)}`}
      </Text>
      {order.product.length > 0 ? (
        <Pressable onPress={openOrder} accessibilityRole="button" accessibilityLabel="查看订单详情">
          {order.product.map((product, i) => (
            <ChatOrderProductRow key={i} product={product} />
          ))}
        </Pressable>
      ) : null}
      <View style={[styles.totals, { marginTop: scaler.w(8) }]}>
        <Text style={[styles.dark, { fontSize: scaler.sp(13) }]}>实付</Text>
        <Text
          style={[styles.dark, styles.bold, { fontSize: scaler.sp(15) }]}
        >{`¥${textOrEmpty(order.order_money)}`}</Text>
      </View>
    </View>
  );
}

function Placeholder({ label }: { label: string }) {
  return (
    <View style={[styles.textBox, { paddingHorizontal: scaler.w(12), paddingVertical: scaler.w(10) }]}>
      <Text style={[styles.grey, { fontSize: scaler.sp(14) }]}>{label}</Text>
    </View>
  );
}

// The chat never sends these kinds; a received one says what it is.
export const ChatLocationBubble = () => <Placeholder label="[位置]" />;
export const ChatVideoBubble = () => <Placeholder label="[视频]" />;
export const ChatFileBubble = () => <Placeholder label="[文件]" />;

/**
 * Created once when the module loads, so only fixed values belong here; sizes that go through
 * scaler are worked out inline at each render.
 */
const styles = StyleSheet.create({
  textBox: { justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF' },
  product: { flexDirection: 'row', backgroundColor: '#F7F7F7' },
  productText: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginRight: 6 },
  dark: { color: '#333333' },
  grey: { color: '#999999' },
  bold: { fontWeight: '700' },
  totals: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
