/*
 * Takes refund applications, their withdrawal, reviews and picture uploads for the signed-in
 * member's order items. Refunds and reviews find their item through ownItem, then change the item
 * and its order in the order store, while a record of what was sent is kept in AfterSalesState. An
 * application saves the earlier statuses so that a withdrawal can put them back. Uploads are held
 * in memory and read back by the id in the address the upload answers.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok, refuse } from '../envelope';
import { type OrderItem, orderStore, type SampleOrder } from '../order_store';
import { serviceState } from '../service_store';
import type { SampleState } from '../state';
import { signedIn } from './login';
import { absoluteFor } from './orders';

const EXPIRED = () => refuse(401, '登录已过期');
const MAX_UPLOAD = 20 * 1024 * 1024;

type Body = Record<string, unknown>;
/**
 * Unlike a trimming reader, this keeps surrounding spaces. Null and undefined become '', other
 * values go through String.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export interface RefundApplication {
  address: 'order-product/refund-apply' | 'order-customer/apply';
  id: string;
  refund_type: string;
  refund_reason: string;
  refund_explain: string;
  refund_evidence: string;
}

export interface StoredReview {
  address: 'create' | 'again';
  record: Record<string, unknown>;
}

interface Upload {
  name: string;
  bytes: Buffer;
}

interface AfterSalesState {
  applications: RefundApplication[];
  reviews: StoredReview[];
  uploads: Map<string, Upload>;
}

const fresh = (): AfterSalesState => ({ applications: [], reviews: [], uploads: new Map() });

const afterSales: (state: SampleState) => AfterSalesState = serviceState(fresh);

/** The "file" part of a multipart body, or undefined. */
export function filePart(body: Buffer, contentType: string): Upload | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  // The boundary may be quoted or bare; the two groups of the pattern catch one form each.
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const delimiter = Buffer.from(`--${mark}`);
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length + 2; // past the CRLF
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // The two bytes before the next delimiter are the CRLF that belongs to it, not to the file.
    const part = body.subarray(start, next - 2);
    // The first blank line ends the part's headers. The content starts four bytes later, after
    // both CRLFs.
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      if (/name="file"/i.test(head)) {
        const name = /filename="([^"]*)"/i.exec(head)?.[1] ?? 'picture';
        // Buffer.from copies the bytes, so a stored upload doesn't keep the whole request body in
        // memory.
        return { name, bytes: Buffer.from(part.subarray(split + 4)) };
      }
    }
    at = next;
  }
  return undefined;
}

/**
 * Judges by the leading bytes, not by the file name or the declared type. Input too short for a
 * signature falls through to application/octet-stream, which the upload route refuses.
 */
function pictureType(bytes: Buffer): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

function refundTotal(item: OrderItem): string {
  // Price times count with two decimals: '19.90' and '2' give '39.80'.
  return (Number(item.price) * Number(item.num)).toFixed(2);
}

export function register(app: FastifyInstance, state: SampleState): void {
  const store = orderStore(state);
  afterSales(state);

  // Fastify throws when a parser is added twice for one content type, so this leaves an existing
  // one in place.
  if (!app.hasContentTypeParser('multipart/form-data')) {
    app.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_UPLOAD },
      (_request, body, done) => done(null, body),
    );
  }

  // The signed-in member's order item, or the envelope to answer instead.
  const ownItem = (
    request: FastifyRequest,
    id: string,
  ): { answer: ReturnType<typeof refuse> } | { order: SampleOrder; item: OrderItem } => {
    const owner = signedIn(state, request);
    if (!owner) return { answer: EXPIRED() };
    store.ordersOf(owner);
    const found = store.findItem(id);
    // findItem searches by id alone, so the owner is compared here. Another member's item gets the
    // same answer as an unknown one.
    if (!found || found.order.owner !== owner) return { answer: refuse(404, '订单商品不存在') };
    return found;
  };

  // Builds the handler for one of the two application addresses. They share all checks and differ
  // in the recorded address and in the refund_status they set: '1' or '4'.
  const apply =
    (address: RefundApplication['address'], refundStatus: string) =>
    async (request: FastifyRequest<{ Body: Body }>) => {
      const body = request.body ?? {};
      const found = ownItem(request, text(body.id));
      if ('answer' in found) return found.answer;
      const { order, item } = found;
      // Only '0' means no application is open, so a second one for the same item is refused until
      // the first is withdrawn.
      if (item.refund_status !== '0') return refuse(422, '该商品已申请退款');
      if (order.order_status === '0' || order.order_status === '-4') return refuse(422, '该订单不支持退款');
      if (!['1', '2'].includes(text(body.refund_type))) return refuse(422, '请选择服务类型');
      if (text(body.refund_reason) === '') return refuse(422, '请选择退款原因');
      let evidence: unknown;
      try {
        // Missing evidence counts as an empty list. Unparsable text becomes undefined and is
        // refused by the array check below, as is a list of more than nine.
        evidence = JSON.parse(text(body.refund_evidence) || '[]');
      } catch {
        evidence = undefined;
      }
      if (!Array.isArray(evidence) || evidence.length > 9) return refuse(422, '退款凭证格式不正确');
      // Recorded only after every check has passed, so refused applications don't show up in the
      // test address.
      afterSales(state).applications.push({
        address,
        id: item.id,
        refund_type: text(body.refund_type),
        refund_reason: text(body.refund_reason),
        refund_explain: text(body.refund_explain),
        refund_evidence: text(body.refund_evidence),
      });
      item.refund_status = refundStatus;
      item.statusBeforeRefund = item.order_status;
      item.text5 = refundTotal(item);
      // Saved only by the order's first application. With two items in an order of status '3', the
      // second application already finds '-1', and saving that would lose the '3'.
      if (order.statusBeforeRefund === undefined) order.statusBeforeRefund = order.order_status;
      order.refund_reason = text(body.refund_reason);
      order.order_status = '-1';
      return ok(null, '申请成功');
    };

  const withdraw = async (request: FastifyRequest<{ Body: Body }>) => {
    const found = ownItem(request, text(request.body?.id));
    if ('answer' in found) return found.answer;
    const { order, item } = found;
    // '1' and '4' are the two values apply sets; an item with any other status has nothing to
    // withdraw.
    if (!['1', '4'].includes(item.refund_status)) return refuse(422, '该商品没有可撤销的申请');
    item.refund_status = '0';
    item.text5 = '';
    if (item.statusBeforeRefund) item.order_status = item.statusBeforeRefund;
    // The order gets its old status back only when its last open application is gone. Until then
    // it stays at '-1'.
    if (order.items.every((i) => i.refund_status === '0') && order.statusBeforeRefund) {
      order.order_status = order.statusBeforeRefund;
      order.statusBeforeRefund = undefined;
      order.refund_reason = '';
    }
    return ok(null, '已撤销');
  };

  app.post('/rore-veze/v1/member/order-product/refund-apply', apply('order-product/refund-apply', '1'));
  app.post('/rore-veze/v1/member/order-customer/apply', apply('order-customer/apply', '4'));
  app.post('/rore-veze/v1/member/order-product/refund-close', withdraw);
  app.post('/rore-veze/v1/member/order-customer/close', withdraw);

  // Builds the handler for a first or a follow-up review. Only 'create' checks the scores and
  // marks the item as reviewed.
  const review = (address: StoredReview['address']) => async (request: FastifyRequest<{ Body: Body }>) => {
    const owner = signedIn(state, request);
    if (!owner) return EXPIRED();
    let records: unknown;
    try {
      // A missing evaluate field reads as '', which JSON.parse rejects, so it ends in the same 422
      // as broken JSON.
      records = JSON.parse(text(request.body?.evaluate));
    } catch {
      records = undefined;
    }
    if (!Array.isArray(records) || records.length === 0) return refuse(422, '评价内容格式不正确');
    for (const record of records as Record<string, unknown>[]) {
      const found = ownItem(request, text(record?.order_product_id));
      if ('answer' in found) return found.answer;
      const { order, item } = found;
      if (address === 'create') {
        if (item.is_evaluate !== '0') return refuse(422, '该商品已评价');
        const scores = Number(text(record.scores));
        if (!Number.isInteger(scores) || scores < 1 || scores > 5) return refuse(422, '请选择评分');
        item.is_evaluate = '1';
        // The order moves from '3' to '4' with the review of its last unreviewed item. The flag
        // must be set first, or every would still see this item as open.
        if (order.order_status === '3' && order.items.every((i) => i.is_evaluate === '1')) {
          store.setStatus(order, '4');
        }
      }
      afterSales(state).reviews.push({ address, record });
    }
    return ok(null, '评价成功');
  };
  app.post('/rore-veze/v1/member/evaluate/create', review('create'));
  app.post('/rore-veze/v1/member/evaluate/again', review('again'));

  app.post('/rore-veze/v1/common/file/images', async (request) => {
    if (!signedIn(state, request)) return EXPIRED();
    const body = request.body;
    // The body is a Buffer only when the multipart parser handled it; other content types count as
    // no picture.
    const part = Buffer.isBuffer(body) ? filePart(body, request.headers['content-type'] ?? '') : undefined;
    if (!part || part.bytes.length === 0) return refuse(422, '请选择图片');
    if (pictureType(part.bytes) === 'application/octet-stream') return refuse(422, '只能上传图片');
    const id = randomUUID();
    afterSales(state).uploads.set(id, part);
    return ok({ url: absoluteFor(request)(`/sample-uploads/${id}`) });
  });

  app.get<{ Params: { id: string } }>('/sample-uploads/:id', async (request, reply) => {
    const upload = afterSales(state).uploads.get(request.params.id);
    if (!upload) return reply.code(404).send(refuse(404, 'No such picture'));
    // The type is worked out again from the bytes, because only name and bytes are stored.
    return reply.type(pictureType(upload.bytes)).send(upload.bytes);
  });

  // Tests: what the service has been sent.
  app.get('/__sample/after-sales', async () => {
    const mine = afterSales(state);
    return ok({
      applications: mine.applications,
      reviews: mine.reviews,
      uploads: [...mine.uploads.values()].map((u) => ({ name: u.name, size: u.bytes.length })),
    });
  });
}
