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

export type ImConversationType = 'chat';

export interface ImConversation {
  id: string;
  type: ImConversationType;
  /** The account the conversation belongs to. */
  owner: string;
}

export type ImMessageBody =
  | { type: 'text'; content: string }
  | { type: 'image'; localPath: string; remotePath?: string; width?: number; height?: number }
  | { type: 'custom'; event: string; params: Record<string, string> };

export interface ImMessage {
  msgId: string;
  conversationId: string;
  from: string;
  to: string;
  serverTime: number;
  body: ImMessageBody;
  attributes: Record<string, string>;
}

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
  sendMessage(to: string, body: ImMessageBody, attributes?: Record<string, string>): Promise<ImMessage>;
  /** Messages before `startMsgId` (or the newest), oldest first. */
  loadMessages(conversationId: string, startMsgId: string | undefined, count: number): Promise<ImMessage[]>;
  addMessageListener(listener: ImMessageListener): () => void;
}
