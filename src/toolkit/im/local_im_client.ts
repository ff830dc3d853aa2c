import CryptoJS from 'crypto-js';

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
  type ImOptions,
} from './im_client';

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

const digestOf = (password: string) => CryptoJS.SHA256(password).toString(CryptoJS.enc.Hex);

/**
 * Answers as the service would, keeping accounts, the signed-in user and conversations on
 * the device: the service's SDK cannot run here.
 */
export class LocalImClient implements ImClient {
  private state: State | undefined;
  private options: ImOptions | undefined;
  private readonly listeners = new Set<ImMessageListener>();
  private sequence = 0;

  constructor(private readonly store: TextStore = plainStore) {}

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
      mine[id] = [];
      await this.save();
    }
    return { id, type, owner };
  }

  async sendMessage(
    to: string,
    body: ImMessageBody,
    attributes: Record<string, string> = {},
  ): Promise<ImMessage> {
    const state = await this.load();
    const from = state.current;
    if (!from) throw fail(ImErrorCode.notLoggedIn, 'User is not logged in');
    if (!to) throw fail(ImErrorCode.messageInvalid, 'Message is invalid');
    const message: ImMessage = {
      msgId: `${Date.now()}-${++this.sequence}`,
      conversationId: to,
      from,
      to,
      serverTime: Date.now(),
      body,
      attributes,
    };
    ((state.conversations[from] ??= {})[to] ??= []).push(message);
    await this.save();
    return message;
  }

  async loadMessages(
    conversationId: string,
    startMsgId: string | undefined,
    count: number,
  ): Promise<ImMessage[]> {
    const state = await this.load();
    const owner = state.current;
    if (!owner) throw fail(ImErrorCode.notLoggedIn, 'User is not logged in');
    const all = state.conversations[owner]?.[conversationId] ?? [];
    const end = startMsgId ? all.findIndex((m) => m.msgId === startMsgId) : all.length;
    const stop = end < 0 ? all.length : end;
    return all.slice(Math.max(0, stop - count), stop);
  }

  addMessageListener(listener: ImMessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers messages as if the service had pushed them (the sample agent's replies). */
  async receive(message: ImMessage): Promise<void> {
    const state = await this.load();
    ((state.conversations[message.to] ??= {})[message.from] ??= []).push(message);
    await this.save();
    if (state.current !== message.to) return;
    for (const listener of this.listeners) listener.onMessagesReceived?.([message]);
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
    } catch {
      // A damaged record starts afresh.
    }
    this.state = state;
    return state;
  }

  private async save(): Promise<void> {
    if (this.state) await this.store.setItem(STATE_KEY, JSON.stringify(this.state));
  }
}
