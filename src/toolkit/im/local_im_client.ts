// Only the digest: the whole crypto-js would load with the app's start.
import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

import { plainStore, type TextStore } from '../storage';
import {
  type ImClient,
  type ImConversation,
  type ImConversationType,
  type ImError,
  ImErrorCode,
  type ImMessage,
  type ImMessageBody,
  type ImMessageListener,
  type ImMessageStatusListener,
  type ImOptions,
} from './im_client';
import { type LocalImAgent, normaliseMessage } from './local_im_agent';

interface Account {
  /** SHA-256 of the password: the shared password is never written to the device. */
  digest?: string;
  /** Records written before digests were kept. */
  password?: string;
}

interface State {
  accounts: Record<string, Account>;
  /** Conversations by owner, then peer. */
  conversations: Record<string, Record<string, ImMessage[]>>;
  current?: string;
  pushBound?: string;
}

const STATE_KEY = '__im.local.state';
const USERNAME = /^[A-Za-z0-9_.-]{1,64}$/;

const fail = (code: number, description: string): ImError => ({ code, description });

const digestOf = (password: string) => SHA256(password).toString(Hex);

/** How long the stand-in service takes, in milliseconds. */
export interface LocalImDelays {
  /** From a send to its acceptance. */
  send: number;
  /** From acceptance to the peer's read mark. */
  read: number;
  /** From acceptance to the peer's reply. */
  reply: number;
}

export interface LocalImOptions {
  /** Who answers on the other side: sample history and replies. None: nobody reads or answers. */
  agent?: LocalImAgent;
  delays?: Partial<LocalImDelays>;
}

const DEFAULT_DELAYS: LocalImDelays = { send: 300, read: 1200, reply: 1600 };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Answers as the service would, keeping accounts, the signed-in user and conversations on
 * the device: the service's SDK cannot run here.
 */
export class LocalImClient implements ImClient {
  private state: State | undefined;
  private options: ImOptions | undefined;
  private readonly listeners = new Set<ImMessageListener>();
  private readonly statusListeners = new Map<string, ImMessageStatusListener>();
  private readonly delays: LocalImDelays;
  private readonly agent: LocalImAgent | undefined;
  private sequence = 0;

  constructor(
    private readonly store: TextStore = plainStore,
    options: LocalImOptions = {},
  ) {
    this.agent = options.agent;
    this.delays = { ...DEFAULT_DELAYS, ...options.delays };
  }

  async init(options: ImOptions): Promise<void> {
    this.options = options;
    const state = await this.load();
    // Without automatic sign-in a launch starts signed out.
    if (!options.autoLogin && state.current) {
      state.current = undefined;
      await this.save();
    }
  }

  async createAccount(username: string, password: string): Promise<void> {
    this.requireInit();
    if (!USERNAME.test(username)) throw fail(ImErrorCode.invalidUsername, 'Username is illegal');
    const state = await this.load();
    if (state.accounts[username]) throw fail(ImErrorCode.userAlreadyExists, 'User already exist');
    state.accounts[username] = { digest: digestOf(password) };
    await this.save();
  }

  async loginWithPassword(username: string, password: string): Promise<string> {
    this.requireInit();
    const state = await this.load();
    if (state.current) {
      if (state.current === username)
        throw fail(ImErrorCode.userAlreadyLoggedIn, 'The user is already logged in');
      throw fail(ImErrorCode.loggedInWithAnotherAccount, 'Another user is already logged in');
    }
    const account = state.accounts[username];
    if (!account) throw fail(ImErrorCode.userNotFound, 'User does not exist');
    const digest = digestOf(password);
    const known = account.digest ?? (account.password === undefined ? undefined : digestOf(account.password));
    if (known !== digest) throw fail(ImErrorCode.authenticationFailed, 'Username or password is wrong');
    // An older record loses its clear password here.
    state.accounts[username] = { digest };
    state.current = username;
    state.pushBound = username;
    await this.save();
    return username;
  }

  async logout(unbindDeviceToken: boolean): Promise<boolean> {
    this.requireInit();
    const state = await this.load();
    state.current = undefined;
    if (unbindDeviceToken) state.pushBound = undefined;
    await this.save();
    return true;
  }

  async currentUser(): Promise<string | undefined> {
    return (await this.load()).current;
  }

  /** For tests and diagnostics: the account the device's push token is bound to. */
  async pushBinding(): Promise<string | undefined> {
    return (await this.load()).pushBound;
  }

  async getConversation(
    id: string,
    type: ImConversationType,
    createIfNeed: boolean,
  ): Promise<ImConversation | undefined> {
    const state = await this.load();
    const owner = state.current;
    if (!owner) throw fail(ImErrorCode.notLoggedIn, 'User is not logged in');
    if (!id) return undefined;
    const mine = (state.conversations[owner] ??= {});
    if (!mine[id]) {
      if (!createIfNeed) return undefined;
      // The sample agent's earlier talk with this user, as the service would keep it.
      mine[id] = (this.agent?.history?.(owner, id, Date.now()) ?? []).map((m) =>
        normaliseMessage({ ...m, localId: this.nextId('seed') }),
      );
      await this.save();
    }
    return { id, type, owner };
  }

  createSendMessage(to: string, body: ImMessageBody): ImMessage {
    const localId = this.nextId('local');
    return {
      localId,
      msgId: localId,
      conversationId: to,
      from: this.state?.current ?? '',
      to,
      direction: 'send',
      chatType: 'chat',
      status: 'created',
      hasDeliverAck: false,
      hasReadAck: false,
      localTime: Date.now(),
      serverTime: 0,
      body,
      attributes: {},
    };
  }

  sendMessage(message: ImMessage): Promise<ImMessage> {
    message.status = 'progress';
    return this.deliver(message);
  }

  async loadMessages(
    conversationId: string,
    startMsgId: string | undefined,
    count: number,
  ): Promise<ImMessage[]> {
    const state = await this.load();
    const owner = state.current;
    if (!owner) throw fail(ImErrorCode.notLoggedIn, 'User is not logged in');
    if (count <= 0) return [];
    const all = state.conversations[owner]?.[conversationId] ?? [];
    // An id the service does not know counts from the newest, as the service does.
    const end = startMsgId ? all.findIndex((m) => m.msgId === startMsgId) : all.length;
    const stop = end < 0 ? all.length : end;
    return all.slice(Math.max(0, stop - count), stop);
  }

  setMessageStatusListener(message: ImMessage, listener: ImMessageStatusListener): () => void {
    const key = message.localId;
    this.statusListeners.set(key, listener);
    return () => {
      if (this.statusListeners.get(key) === listener) this.statusListeners.delete(key);
    };
  }

  addMessageListener(listener: ImMessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a message as if the service had pushed it (the sample agent's replies). */
  async receive(message: Partial<ImMessage> & Pick<ImMessage, 'from' | 'to'>): Promise<ImMessage> {
    const state = await this.load();
    const arrived = normaliseMessage({
      ...message,
      localId: this.nextId('in'),
      direction: 'receive',
      conversationId: message.conversationId ?? message.from,
    });
    ((state.conversations[arrived.to] ??= {})[arrived.conversationId] ??= []).push(arrived);
    await this.save();
    if (state.current === arrived.to) {
      for (const listener of [...this.listeners]) listener.onMessagesReceived?.([arrived]);
    }
    return arrived;
  }

  private async deliver(message: ImMessage): Promise<ImMessage> {
    const state = await this.load();
    const from = state.current;
    const refuse = (error: ImError) => {
      message.status = 'fail';
      this.statusListeners.get(message.localId)?.onError?.(message, error);
      return message;
    };
    if (!from) return refuse(fail(ImErrorCode.notLoggedIn, 'User is not logged in'));
    if (!message.to || !message.body) return refuse(fail(ImErrorCode.messageInvalid, 'Message is invalid'));
    message.from = from;
    const body = message.body;
    if (body.type === 'image') {
      // The stand-in keeps the picture where it is: the "upload" hands back its own address.
      body.remotePath ??= body.localPath;
      body.thumbnailRemotePath ??= body.remotePath;
      body.fileStatus = 'success';
      this.statusListeners.get(message.localId)?.onProgress?.(message, 50);
    }
    await wait(this.delays.send);
    if (body.type === 'image') this.statusListeners.get(message.localId)?.onProgress?.(message, 100);
    message.msgId = this.nextId('msg');
    message.serverTime = Date.now();
    message.status = 'success';
    message.hasDeliverAck = true;
    ((state.conversations[from] ??= {})[message.conversationId] ??= []).push(message);
    await this.save();
    this.statusListeners.get(message.localId)?.onSuccess?.(message);
    this.statusListeners.get(message.localId)?.onDeliveryAck?.(message);
    if (this.agent) this.answer(message);
    return message;
  }

  /** The agent reads what arrived and may answer it. */
  private answer(message: ImMessage): void {
    const agent = this.agent;
    if (!agent) return;
    setTimeout(() => {
      message.hasReadAck = true;
      void this.save().then(() => this.statusListeners.get(message.localId)?.onReadAck?.(message));
    }, this.delays.read);
    const reply = agent.reply?.(message);
    if (!reply) return;
    setTimeout(() => {
      void this.receive({
        from: message.to,
        to: message.from,
        conversationId: message.to,
        chatType: message.chatType,
        body: reply.body,
        attributes: reply.attributes ?? {},
        serverTime: Date.now(),
      });
    }, this.delays.reply);
  }

  private nextId(prefix: string): string {
    return `${prefix}-${Date.now()}-${++this.sequence}`;
  }

  private requireInit(): void {
    if (!this.options) throw fail(ImErrorCode.general, 'SDK is not initialized');
  }

  private async load(): Promise<State> {
    if (this.state) return this.state;
    let state: State = { accounts: {}, conversations: {} };
    try {
      const text = await this.store.getItem(STATE_KEY);
      if (text) state = { ...state, ...(JSON.parse(text) as State) };
      // Records of an older form lack the newer fields.
      for (const peers of Object.values(state.conversations))
        for (const peer of Object.keys(peers)) peers[peer] = peers[peer].map((m) => normaliseMessage(m));
    } catch {
      // A damaged record starts afresh.
    }
    this.state = state;
    return state;
  }

  private async save(): Promise<void> {
    if (!this.state) return;
    try {
      await this.store.setItem(STATE_KEY, JSON.stringify(this.state));
    } catch {
      // A full store (e.g. a large picture in a browser's storage) keeps the state in memory only.
    }
  }
}
