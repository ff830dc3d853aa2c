/*
 * Carries the app's IM client calls to the SDK and brings its answers back as the app's own
 * message objects. A message to send is made first, which keeps its SDK counterpart under the
 * local id; sending takes that counterpart out, and on success the service's answer is copied into
 * the app's object, which is then held by the service's id. Delivery and read marks arrive later
 * through the single SDK listener that init registers, and find their message by that id. Looking
 * up a conversation records its type, which loading its history then relies on.
 */
import type * as ChatSdk from 'react-native-chat-sdk';

import {
  type ImChatType,
  type ImClient,
  type ImConversation,
  type ImConversationType,
  type ImDownloadStatus,
  type ImError,
  ImErrorCode,
  type ImMessage,
  type ImMessageBody,
  type ImMessageListener,
  type ImMessageStatus,
  type ImMessageStatusListener,
  type ImOptions,
  isImError,
} from './im_client';
import { ImListeners } from './im_listeners';

/** The parts of the IM service's SDK the app uses. */
export type ImSdk = Pick<typeof ChatSdk, 'ChatClient' | 'ChatOptions' | 'ChatPushConfig' | 'ChatMessage'>;

type SdkMessage = ChatSdk.ChatMessage;
type SdkClient = ChatSdk.ChatClient;

// The SDK's wire values of its enumerations: conversation and chat types, statuses, directions.
const CHAT_TYPES: ImChatType[] = ['chat', 'groupChat', 'chatRoom'];
/**
 * The position is the wire number, so 2 reads as 'success'. In messageOf a number outside 0 to 3
 * falls back to 'created'.
 */
const STATUSES: ImMessageStatus[] = ['created', 'progress', 'success', 'fail'];
/**
 * A record and not an array, because these numbers start at -1. bodyOf reads an unlisted or
 * missing number as 'pending'.
 */
const DOWNLOADS: Record<number, ImDownloadStatus> = {
  [-1]: 'pending',
  0: 'downloading',
  1: 'success',
  2: 'failed',
};
const SEARCH_UP = 0;

/**
 * An unlisted type gives -1 from indexOf, which Math.max lifts to 0, so it is treated as 'chat';
 * 'groupChat' gives 1.
 */
const chatTypeNumber = (type: ImChatType) => Math.max(0, CHAT_TYPES.indexOf(type));
const chatTypeOf = (value: number): ImChatType => CHAT_TYPES[value] ?? 'chat';
/**
 * Turning an empty string into undefined lets the ?? fallbacks in applySent keep a path the
 * message already has.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Zero counts as unknown. sdkMessage sends 0 for a width or duration the app did not give, and
 * this turns it back into undefined on the way in.
 */
const size = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 ? value : undefined;

/** Any failure of the SDK, in the shape the stand-in rejects with. */
export function imErrorOf(error: unknown): ImError {
  // A failure that already has the app's shape keeps its code. Just the two fields are copied, so
  // whatever else the SDK's error object carries does not reach the app.
  if (isImError(error)) return { code: error.code, description: error.description };
  const description = error instanceof Error ? error.message : String(error);
  return { code: ImErrorCode.general, description };
}

/**
 * Takes a function and not a promise, so that an error thrown before the first await also ends as
 * a rejection in the app's shape.
 */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed here: returning the promise bare would let its rejection pass by the
    // catch below.
    return await call();
  } catch (error) {
    throw imErrorOf(error);
  }
}

/** The SDK's message body in the app's terms; undefined for kinds the app does not read. */
export function bodyOf(body: ChatSdk.ChatMessageBody | undefined): ImMessageBody | undefined {
  if (!body) return undefined;
  // Read as a loose record because the fields are converted one by one, and a missing one gets a
  // fallback instead of being trusted to the SDK's types.
  const b = body as unknown as Record<string, unknown>;
  switch (String(b.type)) {
    case 'txt':
      return { type: 'text', content: String(b.content ?? '') };
    case 'img':
      return {
        type: 'image',
        localPath: String(b.localPath ?? ''),
        remotePath: text(b.remotePath),
        thumbnailLocalPath: text(b.thumbnailLocalPath),
        thumbnailRemotePath: text(b.thumbnailRemotePath),
        fileStatus: DOWNLOADS[Number(b.fileStatus)] ?? 'pending',
        width: size(b.width),
        height: size(b.height),
      };
    case 'custom':
      // The params object is handed on as it is, not copied, while a null becomes undefined.
      return {
        type: 'custom',
        event: String(b.event ?? ''),
        params: (b.params as Record<string, string>) ?? undefined,
      };
    case 'cmd':
      return { type: 'command', action: String(b.action ?? '') };
    case 'loc':
      // sdkMessage sends coordinates as strings, so they are converted back to numbers here. A
      // missing coordinate reads as NaN.
      return {
        type: 'location',
        latitude: Number(b.latitude),
        longitude: Number(b.longitude),
        address: text(b.address),
      };
    case 'voice':
      return {
        type: 'voice',
        localPath: String(b.localPath ?? ''),
        remotePath: text(b.remotePath),
        duration: size(b.duration),
      };
    case 'video':
      return {
        type: 'video',
        localPath: String(b.localPath ?? ''),
        remotePath: text(b.remotePath),
        thumbnailRemotePath: text(b.thumbnailRemotePath),
        duration: size(b.duration),
      };
    case 'file':
      return {
        type: 'file',
        localPath: String(b.localPath ?? ''),
        remotePath: text(b.remotePath),
        displayName: text(b.displayName),
      };
    // A message of another kind is still passed on by messageOf, with its body undefined, so
    // readers have to expect a message without a body.
    default:
      return undefined;
  }
}

/** A message the SDK handed over (received, or loaded from history), in the app's terms. */
export function messageOf(m: SdkMessage): ImMessage {
  // Builds a new object on every call, so loading the same history twice gives two objects for one
  // message. Both ids are the SDK's msgId here; they can differ only for a message made by
  // createSendMessage. The attributes are copied one level deep.
  return {
    localId: m.msgId,
    msgId: m.msgId,
    conversationId: m.conversationId,
    from: m.from,
    to: m.to,
    direction: String(m.direction) === 'send' ? 'send' : 'receive',
    chatType: chatTypeOf(Number(m.chatType)),
    status: STATUSES[Number(m.status)] ?? 'created',
    hasDeliverAck: m.hasDeliverAck === true,
    hasReadAck: m.hasReadAck === true,
    localTime: m.localTime,
    serverTime: m.serverTime,
    body: bodyOf(m.body),
    attributes: { ...(m.attributes ?? {}) },
  };
}

/**
 * Splits on both kinds of slash: '/tmp/a/report.pdf' gives 'report.pdf'. A path that ends in a
 * slash gives an empty name.
 */
const fileName = (path: string) => path.split(/[\\/]/).pop() ?? '';

/**
 * The IM client over the IM service's own SDK. Messages the app holds are its own objects: the
 * SDK's counterparts are kept beside them and their answers are copied in.
 */
export class SdkImClient implements ImClient {
  /** Made and not yet sent, by local id. */
  private readonly outgoing = new Map<string, SdkMessage>();
  /** Sent by this user (now or in history shown), by the service's id: their marks arrive later. */
  private readonly sent = new Map<string, ImMessage>();
  private readonly listeners = new ImListeners();
  /**
   * Filled by getConversation and read by loadMessages, by conversation id. A conversation that
   * was not looked up first is loaded as a 'chat', so a group has to go through getConversation
   * before its history is asked for.
   */
  private readonly conversationTypes = new Map<string, ImConversationType>();
  private listening = false;

  constructor(
    private readonly sdk: ImSdk,
    private readonly platform: 'ios' | 'android',
    /** Debug output only in development builds, whatever the options ask. */
    private readonly development: boolean,
  ) {}

  private get client(): SdkClient {
    return this.sdk.ChatClient.getInstance();
  }

  async init(options: ImOptions): Promise<void> {
    const push = options.pushConfig;
    const sdkOptions = this.sdk.ChatOptions.withAppKey({
      appKey: options.appKey,
      autoLogin: options.autoLogin,
      debugModel: options.debugModel && this.development,
      acceptInvitationAlways: options.acceptInvitationAlways,
      deleteMessagesAsExitGroup: options.deleteMessagesAsExitGroup,
      isChatRoomOwnerLeaveAllowed: options.isChatRoomOwnerLeaveAllowed,
      requireAck: options.requireAck,
      requireDeliveryAck: options.requireDeliveryAck,
      serverTransfer: options.serverTransfer,
      sortMessageByServerTime: options.sortMessageByServerTime,
      isAutoDownload: options.isAutoDownloadThumbnail,
      enableDNSConfig: options.enableDNSConfig,
      // Secure connections only, whatever the options say.
      usingHttpsOnly: true,
      enableTLS: true,
      // The push certificate is named on iOS; Android's vendor pushes are all off.
      pushConfig:
        this.platform === 'ios' && push.enableApns && push.apnsCertName
          ? new this.sdk.ChatPushConfig({ deviceId: push.apnsCertName })
          : undefined,
    });
    // The listener is added after the SDK has started. When init fails, guarded throws and listen
    // does not run, so a later init can still register it.
    await guarded(() => this.client.init(sdkOptions));
    this.listen();
  }

  createAccount(username: string, password: string): Promise<void> {
    return guarded(() => this.client.createAccount(username, password));
  }

  loginWithPassword(username: string, password: string): Promise<string> {
    // The service's own codes (200 already signed in, 204 unknown, 218 another account) pass through.
    return guarded(async () => {
      // The third argument says that the second is a password and not a token.
      await this.client.login(username, password, true);
      return this.client.currentUserName || username;
    });
  }

  logout(unbindDeviceToken: boolean): Promise<boolean> {
    // The answer is true or a rejection; a failed logout does not come back as false.
    return guarded(async () => {
      await this.client.logout(unbindDeviceToken);
      return true;
    });
  }

  currentUser(): Promise<string | undefined> {
    return guarded(async () => (await this.client.getCurrentUsername()) || undefined);
  }

  getConversation(
    id: string,
    type: ImConversationType,
    createIfNeed: boolean,
  ): Promise<ImConversation | undefined> {
    return guarded(async () => {
      // An empty id is answered here without asking the SDK, even when createIfNeed is set.
      if (!id) return undefined;
      const found = await this.client.chatManager.getConversation(
        id,
        chatTypeNumber(type) as ChatSdk.ChatConversationType,
        createIfNeed,
      );
      if (!found) return undefined;
      // Recorded under the id the SDK answers with, and only for a conversation that was found.
      this.conversationTypes.set(found.convId, type);
      return { id: found.convId, type, owner: this.client.currentUserName };
    });
  }

  /**
   * Needs the SDK but sends nothing. Both ids start as the SDK's local one; applySent later
   * replaces msgId, while localId stays and remains the key for listeners. The body is the
   * caller's object, not a copy, so the remote paths learned on success are written into it.
   */
  createSendMessage(to: string, body: ImMessageBody): ImMessage {
    const made = this.sdkMessage(to, body);
    const message: ImMessage = {
      localId: made.msgId,
      msgId: made.msgId,
      conversationId: to,
      from: made.from,
      to,
      direction: 'send',
      chatType: 'chat',
      status: 'created',
      hasDeliverAck: false,
      hasReadAck: false,
      localTime: made.localTime,
      serverTime: 0,
      body,
      attributes: {},
    };
    this.outgoing.set(message.localId, made);
    return message;
  }

  /**
   * Works on the caller's object and resolves with that same object. A failed send resolves too:
   * the caller sees status 'fail', and the error itself goes to the status listener's onError.
   */
  sendMessage(message: ImMessage): Promise<ImMessage> {
    message.status = 'progress';
    const made = this.outgoing.get(message.localId);
    // Taken out before sending, so each made message goes out at most once. A second call with the
    // same message finds no counterpart and ends as messageInvalid.
    this.outgoing.delete(message.localId);
    return new Promise<ImMessage>((resolve) => {
      // The first outcome wins. If the SDK reports an error through the callback and also rejects
      // its promise, the second report is ignored, and progress after the end is dropped.
      let ended = false;
      // Looked up at each event and not once at the start, so a listener set while the message is
      // on its way still hears the rest.
      const listener = () => this.listeners.statusOf(message.localId);
      const fail = (error: unknown) => {
        if (ended) return;
        ended = true;
        message.status = 'fail';
        listener()?.onError?.(message, imErrorOf(error));
        resolve(message);
      };
      // The counterpart was built for one recipient. A message made for 'ann' whose to was then
      // changed to 'bob' is refused here, before the SDK is called, and onError runs before
      // sendMessage returns.
      if (!made || message.to !== made.to) {
        fail({ code: ImErrorCode.messageInvalid, description: 'Message is invalid' });
        return;
      }
      // What the caller set after making the message goes with it.
      made.chatType = chatTypeNumber(message.chatType) as ChatSdk.ChatMessageChatType;
      // A copy, so attributes added to the message while it is being sent do not get into the one
      // the SDK holds.
      made.attributes = { ...message.attributes };
      const callback: ChatSdk.ChatMessageStatusCallback = {
        onProgress: (_localId, progress) => {
          if (!ended) listener()?.onProgress?.(message, progress);
        },
        onError: (_localId, error) => fail(error),
        onSuccess: (accepted) => {
          if (ended) return;
          ended = true;
          // Has to run before the message is put into sent: it swaps in the service's msgId, and
          // marks look the message up by that id.
          this.applySent(message, accepted);
          this.sent.set(message.msgId, message);
          listener()?.onSuccess?.(message);
          // The answer may already carry the delivery mark. mark skips a message whose flag is
          // set, so the listener would not hear of it unless told here.
          if (message.hasDeliverAck) listener()?.onDeliveryAck?.(message);
          resolve(message);
        },
      };
      this.client.chatManager.sendMessage(made, callback).catch(fail);
    });
  }

  loadMessages(conversationId: string, startMsgId: string | undefined, count: number): Promise<ImMessage[]> {
    return guarded(async () => {
      // A count of zero or less gives an empty list without a call to the SDK.
      if (count <= 0) return [];
      const type = this.conversationTypes.get(conversationId) ?? 'chat';
      const found = await this.client.chatManager.getMessages(
        conversationId,
        chatTypeNumber(type) as ChatSdk.ChatConversationType,
        startMsgId ?? '',
        SEARCH_UP as ChatSdk.ChatSearchDirection,
        count,
      );
      const messages = found.map(messageOf);
      // Earlier sends may still be read by the peer: their marks reach these objects.
      for (const m of messages) if (m.direction === 'send' && !m.hasReadAck) this.sent.set(m.msgId, m);
      // Oldest first, in the order the service keeps.
      const at = (m: ImMessage) => m.serverTime || m.localTime;
      // A message without a server time is placed by its local time: one with serverTime 0 and
      // localTime 50 comes before one with serverTime 60.
      return messages.sort((a, b) => at(a) - at(b));
    });
  }

  setMessageStatusListener(message: ImMessage, listener: ImMessageStatusListener): () => void {
    return this.listeners.setStatus(message, listener);
  }

  addMessageListener(listener: ImMessageListener): () => void {
    return this.listeners.add(listener);
  }

  /** One SDK listener serves every chat listener and every sent message's marks. */
  private listen(): void {
    // A repeated init must not add a second SDK listener, or each incoming message would be handed
    // on twice.
    if (this.listening) return;
    this.listening = true;
    const arrived = (messages: SdkMessage[]) => {
      const mine = messages.map(messageOf);
      this.listeners.received(mine);
    };
    this.client.chatManager.addMessageListener({
      onMessagesReceived: arrived,
      // Commands come on their own in the SDK; the app hears them with the rest.
      onCmdMessagesReceived: arrived,
      onMessagesDelivered: (messages) => this.mark(messages, 'hasDeliverAck'),
      onMessagesRead: (messages) => this.mark(messages, 'hasReadAck'),
    });
  }

  /**
   * Sets a delivery or read flag on the app's own object and tells that message's listener.
   * Messages that are not in sent are skipped, and so are those already marked, so a repeated mark
   * is announced once.
   */
  private mark(messages: SdkMessage[], mark: 'hasDeliverAck' | 'hasReadAck'): void {
    for (const m of messages) {
      const message = this.sent.get(m.msgId);
      if (!message || message[mark]) continue;
      message[mark] = true;
      // By localId, because applySent may have replaced msgId since the listener was set.
      const listener = this.listeners.statusOf(message.localId);
      if (mark === 'hasDeliverAck') listener?.onDeliveryAck?.(message);
      else listener?.onReadAck?.(message);
    }
  }

  /**
   * Copies the service's answer into the object the app already shows. Empty ids in the answer
   * leave the current ones in place.
   */
  private applySent(message: ImMessage, accepted: SdkMessage): void {
    message.msgId = accepted.msgId || message.msgId;
    message.from = accepted.from || message.from;
    message.serverTime = accepted.serverTime;
    message.status = 'success';
    message.hasDeliverAck = accepted.hasDeliverAck === true;
    message.hasReadAck = accepted.hasReadAck === true;
    const body = message.body;
    const answer = bodyOf(accepted.body);
    if (body?.type === 'image' && answer?.type === 'image') {
      // A path missing from the answer is undefined by now, so the one already held stays.
      body.remotePath = answer.remotePath ?? body.remotePath;
      body.thumbnailRemotePath = answer.thumbnailRemotePath ?? body.thumbnailRemotePath;
      // The sent picture's own file is on this device.
      body.fileStatus = 'success';
    } else if ((body?.type === 'voice' || body?.type === 'video' || body?.type === 'file') && answer) {
      if ('remotePath' in answer && answer.remotePath) body.remotePath = answer.remotePath;
    }
  }

  /**
   * Makes the SDK's counterpart for each kind of body. It is created as a one-to-one chat whatever
   * the app wants, and sendMessage sets the real chat type just before sending, for example 1 for
   * 'groupChat'.
   */
  private sdkMessage(to: string, body: ImMessageBody): SdkMessage {
    const { ChatMessage } = this.sdk;
    const peer = 0 as ChatSdk.ChatMessageChatType;
    switch (body.type) {
      case 'text':
        return ChatMessage.createTextMessage(to, body.content, peer);
      case 'image':
        return ChatMessage.createImageMessage(to, body.localPath, peer, {
          displayName: fileName(body.localPath),
          thumbnailLocalPath: body.thumbnailLocalPath,
          width: body.width ?? 0,
          height: body.height ?? 0,
        });
      case 'custom':
        return ChatMessage.createCustomMessage(to, body.event, peer, { params: body.params ?? {} });
      case 'command':
        return ChatMessage.createCmdMessage(to, body.action, peer);
      case 'location':
        return ChatMessage.createLocationMessage(to, String(body.latitude), String(body.longitude), peer, {
          address: body.address ?? '',
        });
      case 'voice':
        return ChatMessage.createVoiceMessage(to, body.localPath, peer, { duration: body.duration ?? 0 });
      case 'video':
        return ChatMessage.createVideoMessage(to, body.localPath, peer, {
          displayName: fileName(body.localPath),
          thumbnailLocalPath: '',
          duration: body.duration ?? 0,
          width: 0,
          height: 0,
        });
      case 'file':
        // A name given by the app wins, even an empty one; without one, the last part of the path
        // is used.
        return ChatMessage.createFileMessage(to, body.localPath, peer, {
          displayName: body.displayName ?? fileName(body.localPath),
        });
    }
  }
}
