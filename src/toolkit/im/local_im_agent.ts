import type { ImMessage, ImMessageBody } from './im_client';

/** A message the agent adds to a conversation's history (the client gives it an id). */
export type LocalImSeed = Partial<ImMessage> & Pick<ImMessage, 'from' | 'to' | 'body'>;

export interface LocalImReply {
  body: ImMessageBody;
  attributes?: Record<string, unknown>;
}

/** The other side of the local stand-in: what it said before, and how it answers. */
export interface LocalImAgent {
  /** The history a conversation starts with when it is first made on this device. */
  history?(owner: string, peer: string, now: number): LocalImSeed[];
  /** The answer to a message the user sent, if any. */
  reply?(message: ImMessage): LocalImReply | undefined;
}

/** A stored or seeded message with every field present. */
export function normaliseMessage(message: Partial<ImMessage> & { localId?: string }): ImMessage {
  const localId = message.localId ?? message.msgId ?? '';
  const from = message.from ?? '';
  const to = message.to ?? '';
  const direction = message.direction ?? 'send';
  return {
    localId,
    msgId: message.msgId ?? localId,
    conversationId: message.conversationId ?? (direction === 'send' ? to : from),
    from,
    to,
    direction,
    chatType: message.chatType ?? 'chat',
    status: message.status ?? 'success',
    hasDeliverAck: message.hasDeliverAck ?? true,
    hasReadAck: message.hasReadAck ?? false,
    localTime: message.localTime ?? message.serverTime ?? 0,
    serverTime: message.serverTime ?? 0,
    body: message.body,
    attributes: message.attributes ?? {},
  };
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

// A past consultation, oldest first: [who, text, days ago, minutes into that talk].
const SAMPLE_TALK: Array<['agent' | 'user', string, number, number]> = [
  ['agent', '您好，欢迎咨询Ombrelia客服，请问有什么可以帮您？[微笑]', 9, 0],
  ['user', '你好，我想问一下膳食纤维饮适合什么人群？', 9, 1],
  ['agent', '膳食纤维饮适合日常饮食中蔬果摄入不足、想改善肠道状态的成年人。', 9, 2],
  ['user', '孕妇可以喝吗？', 9, 3],
  ['agent', '孕期饮食请先咨询您的医生，我们不建议自行添加补充剂哦。', 9, 4],
  ['user', '好的，谢谢[抱拳]', 9, 5],
  ['agent', '不客气，祝您生活愉快！[玫瑰]', 9, 6],
  ['user', '在吗？我昨天下的单什么时候发货？', 6, 0],
  ['agent', '您好，保税仓订单一般在付款后48小时内发出。', 6, 2],
  ['agent', '发货后可以在“我的订单”里查看物流信息。', 6, 2],
  ['user', '明白了', 6, 3],
  ['user', '枸杞原浆每天喝几袋比较合适？', 4, 0],
  ['agent', '建议每天1到2袋，早晨空腹或餐后饮用都可以。', 4, 1],
  ['user', '需要冷藏吗？', 4, 2],
  ['agent', '未开封常温避光保存即可，开封后请冷藏并尽快饮用。', 4, 3],
  ['user', '收到[OK]', 4, 4],
  ['user', '我想换一个收货地址，可以吗？', 2, 0],
  ['agent', '订单发货前可以修改，请提供一下订单编号，我帮您处理。', 2, 1],
  ['user', '我自己在订单里看到了，已经改好了', 2, 5],
  ['agent', '好的，已为您确认新的收货地址[强]', 2, 6],
  ['user', '黑芝麻丸有没有无糖的？', 1, 0],
  ['agent', '目前黑芝麻丸是低糖配方，每丸含糖约1克，暂时没有无糖款。', 1, 1],
  ['user', '那我先买一盒试试', 1, 2],
  ['agent', '好的，有任何问题随时联系我们[愉快]', 1, 3],
];

const REPLY_TEXT = '您好，客服已收到您的消息，会尽快为您解答，请稍候～[微笑]';
const REPLY_ORDER = '已收到您的订单信息，正在为您查询，请稍候。';
const REPLY_IMAGE = '图片已收到，我们会尽快查看。';

/** The agent's avatar on the sample service that serves the web preview. */
function agentPortrait(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? `${origin}/chat-art/agent_portrait.png` : '';
}

/** The stand-in's customer-service agent: a past consultation and a short answer to each message. */
export const sampleAgent: LocalImAgent = {
  history(owner, peer, now) {
    const portrait = agentPortrait();
    return SAMPLE_TALK.map(([who, content, daysAgo, minute], i) => {
      const time = now - daysAgo * DAY + minute * MINUTE + i;
      const fromAgent = who === 'agent';
      return {
        msgId: `seed-${peer}-${i + 1}`,
        from: fromAgent ? peer : owner,
        to: fromAgent ? owner : peer,
        conversationId: peer,
        direction: fromAgent ? 'receive' : 'send',
        status: 'success',
        hasDeliverAck: true,
        hasReadAck: !fromAgent,
        localTime: time,
        serverTime: time,
        body: { type: 'text', content },
        attributes: fromAgent ? { portrait } : {},
      };
    });
  },
  reply(message) {
    const kind = message.body?.type;
    const text = kind === 'custom' ? REPLY_ORDER : kind === 'image' ? REPLY_IMAGE : REPLY_TEXT;
    return { body: { type: 'text', content: text }, attributes: { portrait: agentPortrait() } };
  },
};
