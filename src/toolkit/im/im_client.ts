/** What the app needs of the instant-messaging service. */

export interface ImError {
  code: number;
  description: string;
}

export const ImErrorCode = {
  general: 1,
  invalidUsername: 101,
  notLoggedIn: 201,
  authenticationFailed: 202,
  userAlreadyExists: 203,
  userNotFound: 204,
  userAlreadyLoggedIn: 200,
  loggedInWithAnotherAccount: 218,
  messageInvalid: 500,
} as const;

export function isImError(value: unknown): value is ImError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ImError).code === 'number' &&
    typeof (value as ImError).description === 'string'
  );
}

export interface ImPushConfig {
  apnsCertName: string;
  enableApns: boolean;
  enableMeiZuPush: boolean;
  enableOppoPush: boolean;
  enableMiPush: boolean;
  enableHWPush: boolean;
  enableVivoPush: boolean;
  enableFCM: boolean;
  meiZuAppId: string;
  meiZuAppKey: string;
  oppoAppKey: string;
  oppoAppSecret: string;
  miAppId: string;
  miAppKey: string;
  fcmId: string;
}

export interface ImOptions {
  appKey: string;
  debugModel: boolean;
  /** Only TLS connections to the service. */
  requireSecureConnection: boolean;
  autoLogin: boolean;
  acceptInvitationAlways: boolean;
  deleteMessagesAsExitGroup: boolean;
  isChatRoomOwnerLeaveAllowed: boolean;
  requireAck: boolean;
  requireDeliveryAck: boolean;
  serverTransfer: boolean;
  sortMessageByServerTime: boolean;
  isAutoDownloadThumbnail: boolean;
  enableDNSConfig: boolean;
  pushConfig: ImPushConfig;
}

/** How a conversation or message is addressed: one peer, a group or a chat room. */
export type ImChatType = 'chat' | 'groupChat' | 'chatRoom';
export type ImConversationType = ImChatType;

export interface ImConversation {
  /** The peer's account (for a one-to-one chat) or the group's or room's id. */
  id: string;
  type: ImConversationType;
  /** The account the conversation belongs to. */
  owner: string;
}

/** Whether the signed-in user sent the message or received it. */
export type ImMessageDirection = 'send' | 'receive';

/** Where a send stands: made, under way, accepted by the service, or failed (not retried). */
export type ImMessageStatus = 'created' | 'progress' | 'success' | 'fail';

/** Where the file of a received picture stands on this device. */
export type ImDownloadStatus = 'pending' | 'downloading' | 'success' | 'failed';

export interface ImTextBody {
  type: 'text';
  content: string;
}

export interface ImImageBody {
  type: 'image';
  /** The file on this device ("" when the picture has not been downloaded). */
  localPath: string;
  remotePath?: string;
  thumbnailLocalPath?: string;
  thumbnailRemotePath?: string;
  /** Download of the file at `localPath`; a sent picture's own file reads 'success'. */
  fileStatus?: ImDownloadStatus;
  /** Pixels; absent when the sender gave none. */
  width?: number;
  height?: number;
}

/** An app-defined message: an event name and text parameters (e.g. an order card). */
export interface ImCustomBody {
  type: 'custom';
  event: string;
  /** Entries keep the order they were written in. */
  params?: Record<string, string>;
}

/** A command message: carries an action and is not meant to be shown as text. */
export interface ImCommandBody {
  type: 'command';
  action: string;
}

export interface ImLocationBody {
  type: 'location';
  latitude: number;
  longitude: number;
  address?: string;
}

export interface ImVoiceBody {
  type: 'voice';
  localPath: string;
  remotePath?: string;
  /** Seconds. */
  duration?: number;
}

export interface ImVideoBody {
  type: 'video';
  localPath: string;
  remotePath?: string;
  thumbnailRemotePath?: string;
  duration?: number;
}

export interface ImFileBody {
  type: 'file';
  localPath: string;
  remotePath?: string;
  displayName?: string;
}

export type ImMessageBody =
  | ImTextBody
  | ImImageBody
  | ImCustomBody
  | ImCommandBody
  | ImLocationBody
  | ImVoiceBody
  | ImVideoBody
  | ImFileBody;

export type ImMessageBodyType = ImMessageBody['type'];

/**
 * One message. The client owns it and changes it in place as its send goes on (status, id,
 * marks); it tells the message's status listener after each change.
 */
export interface ImMessage {
  /** Given by this device when the message is made or arrives; never changes. */
  readonly localId: string;
  /** The service's id once it has the message; the local id until then. */
  msgId: string;
  /** The peer's account in a one-to-one chat, else the group's or room's id. */
  conversationId: string;
  from: string;
  to: string;
  direction: ImMessageDirection;
  chatType: ImChatType;
  status: ImMessageStatus;
  /** The peer's device has the message. */
  hasDeliverAck: boolean;
  /** The peer has read the message. */
  hasReadAck: boolean;
  /** Milliseconds since the epoch: made on this device, and taken by the service (0 until then). */
  localTime: number;
  serverTime: number;
  /** Absent on a message whose body this client cannot read. */
  body?: ImMessageBody;
  /** Carried with the message by the service; values are texts, numbers, booleans or JSON. */
  attributes: Record<string, unknown>;
}

/** What a message's status listener is told; one listener per message. */
export interface ImMessageStatusListener {
  onSuccess?(message: ImMessage): void;
  onError?(message: ImMessage, error: ImError): void;
  /** 0 to 100, for messages with a file. */
  onProgress?(message: ImMessage, progress: number): void;
  onDeliveryAck?(message: ImMessage): void;
  onReadAck?(message: ImMessage): void;
}

/** A chat listener: messages that arrive for the signed-in user, in the order they came. */
export interface ImMessageListener {
  onMessagesReceived?(messages: ImMessage[]): void;
}

export interface ImClient {
  init(options: ImOptions): Promise<void>;
  createAccount(username: string, password: string): Promise<void>;
  /** Rejects with an `ImError`: 200 already signed in, 204 unknown account, 218 signed in as another. */
  loginWithPassword(username: string, password: string): Promise<string>;
  /** Resolves true once signed out; `unbindDeviceToken` drops the push binding too. */
  logout(unbindDeviceToken: boolean): Promise<boolean>;
  currentUser(): Promise<string | undefined>;
  getConversation(
    id: string,
    type: ImConversationType,
    createIfNeed: boolean,
  ): Promise<ImConversation | undefined>;
  /**
   * Makes a message of the signed-in user to `to` (status 'created', a one-to-one chat, no
   * attributes); the caller may set `chatType` and `attributes` before sending it.
   */
  createSendMessage(to: string, body: ImMessageBody): ImMessage;
  /**
   * Sends a message made by `createSendMessage`: it reads 'progress' as soon as this is called,
   * and the promise resolves once the send has ended, with the message reading 'success' or
   * 'fail' (a failure is not thrown; the status listener hears it). A failed send is not retried.
   */
  sendMessage(message: ImMessage): Promise<ImMessage>;
  /**
   * Up to `count` messages of a conversation older than the one with `startMsgId` (the newest
   * when it is undefined or ""), oldest first. Rejects with an `ImError`.
   */
  loadMessages(conversationId: string, startMsgId: string | undefined, count: number): Promise<ImMessage[]>;
  /**
   * Sets the one status listener of a message, replacing an earlier one. The returned function
   * releases it (and does nothing once another listener took its place).
   */
  setMessageStatusListener(message: ImMessage, listener: ImMessageStatusListener): () => void;
  /** Adds a chat listener; the returned function removes it. */
  addMessageListener(listener: ImMessageListener): () => void;
}
