/*
 * Runs the local chat client against an in-memory store and fake timers, so its delayed events
 * happen when a test moves the clock. Most tests begin with a signed-in client, create a message,
 * attach a listener and then advance time to see the status, marks and history change. The others
 * check what survives a restart, what is refused after signing out and what happens when the store
 * rejects a write.
 */
import type { TextStore } from '../../storage';
import type { ImMessage, ImOptions } from '../im_client';
import { type LocalImAgent, sampleAgent } from '../local_im_agent';
import { LocalImClient } from '../local_im_client';

/**
 * A new map for each call, so tests share no state. A missing key answers null rather than the
 * map's undefined, as the store's contract expects.
 */
const memoryStore = (): TextStore => {
  const map = new Map<string, string>();
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
  };
};

const options = { appKey: 'k', autoLogin: true } as ImOptions;

/**
 * The account is created before the login that uses it. The delays are fixed so that tests can
 * step over them exactly: 300 ms to acceptance, 1000 to the read mark, 2000 to the agent's reply.
 * Without an agent the tests look at the send alone.
 */
async function signedIn(agent?: LocalImAgent, store = memoryStore()) {
  const client = new LocalImClient(store, { agent, delays: { send: 300, read: 1000, reply: 2000 } });
  await client.init(options);
  await client.createAccount('13800138000', 'pw');
  await client.loginWithPassword('13800138000', 'pw');
  return client;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LocalImClient sending', () => {
  it('marks a send in progress at once, then accepted with the service id, delivered and read', async () => {
    const client = await signedIn(sampleAgent);
    await client.getConversation('kefu', 'chat', true);
    const message = client.createSendMessage('kefu', { type: 'text', content: '你好' });
    const heard: string[] = [];
    client.setMessageStatusListener(message, {
      onSuccess: () => heard.push('success'),
      onDeliveryAck: () => heard.push('delivered'),
      onReadAck: () => heard.push('read'),
      onError: () => heard.push('error'),
    });
    const received: ImMessage[] = [];
    client.addMessageListener({ onMessagesReceived: (list) => received.push(...list) });

    // Not awaited yet: the promise cannot settle until the fake clock moves, and the next two
    // checks need the state before acceptance, when the message still carries its local id.
    const done = client.sendMessage(message);
    expect(message.status).toBe('progress');
    expect(message.msgId).toBe(message.localId);

    await jest.advanceTimersByTimeAsync(300);
    await expect(done).resolves.toBe(message);
    expect(message).toMatchObject({ status: 'success', from: '13800138000', hasDeliverAck: true });
    expect(message.msgId).not.toBe(message.localId);
    expect(heard).toEqual(['success', 'delivered']);

    // Another 2000 ms covers both the read mark and the agent's reply, which is why one step is
    // enough for the checks on both.
    await jest.advanceTimersByTimeAsync(2000);
    expect(heard).toEqual(['success', 'delivered', 'read']);
    expect(message.hasReadAck).toBe(true);
    // The agent's answer arrives through the chat listener, in the same conversation.
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ direction: 'receive', from: 'kefu', conversationId: 'kefu' });
    // The sent message is in the history the service keeps, with its new id.
    const history = await client.loadMessages('kefu', undefined, 2);
    expect(history.map((m) => m.msgId)).toEqual([message.msgId, received[0].msgId]);
  });

  it('fails a send while signed out without throwing, and tells the status listener', async () => {
    const client = await signedIn();
    const message = client.createSendMessage('kefu', { type: 'text', content: 'x' });
    // The message is made while signed in, so what fails is the send itself and not its creation.
    // The failure shows in the status and the listener, while the promise still resolves.
    await client.logout(false);
    const onError = jest.fn();
    client.setMessageStatusListener(message, { onError });
    await expect(client.sendMessage(message)).resolves.toMatchObject({ status: 'fail' });
    expect(onError).toHaveBeenCalledWith(message, expect.objectContaining({ code: 201 }));
  });

  it('hands a sent picture back with its addresses, and a released listener hears nothing more', async () => {
    const client = await signedIn();
    const message = client.createSendMessage('kefu', {
      type: 'image',
      localPath: 'file:///a.png',
      width: 300,
      height: 600,
    });
    const progress: number[] = [];
    const release = client.setMessageStatusListener(message, { onProgress: (_m, p) => progress.push(p) });
    const onSuccess = jest.fn();
    const releaseSecond = client.setMessageStatusListener(message, {
      // The sign tells the two listeners apart: the first would record 50, this one records -50.
      onProgress: (_m, p) => progress.push(-p),
      onSuccess,
    });
    // The first listener was replaced: releasing it leaves the second in place.
    release();
    const done = client.sendMessage(message);
    // Advancing by zero lets the first progress report through without reaching acceptance at 300
    // ms. The second listener is released in between, so it has heard -50 but misses the success.
    await jest.advanceTimersByTimeAsync(0);
    releaseSecond();
    await jest.advanceTimersByTimeAsync(300);
    await done;
    expect(progress).toEqual([-50]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(message.body).toMatchObject({ remotePath: 'file:///a.png', fileStatus: 'success', width: 300 });
  });
});

describe('LocalImClient history', () => {
  it('pages the seeded history from the newest backwards and ends with an empty page', async () => {
    const client = await signedIn(sampleAgent);
    await client.getConversation('kefu', 'chat', true);
    const first = await client.loadMessages('kefu', '', 20);
    expect(first).toHaveLength(20);
    const times = first.map((m) => m.serverTime);
    // Sorting a copy matters, because sort works in place and would otherwise compare the array
    // with itself. With a full first page and a shorter second one, the seeded history holds 21 to
    // 39 messages.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    const second = await client.loadMessages('kefu', first[0].msgId, 20);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    expect(second[second.length - 1].serverTime).toBeLessThan(first[0].serverTime);
    expect(await client.loadMessages('kefu', second[0].msgId, 20)).toEqual([]);
  });

  it('keeps the history and its marks across a restart, filling fields an older record lacks', async () => {
    const store = memoryStore();
    // This record has no `localId`, `direction`, `status` or `chatType`, and the client has to
    // fill them on loading. No login follows: `current` names the user whose history is read.
    await store.setItem(
      '__im.local.state',
      JSON.stringify({
        accounts: {},
        current: 'u1',
        conversations: {
          u1: {
            kefu: [
              {
                msgId: 'm1',
                conversationId: 'kefu',
                from: 'u1',
                to: 'kefu',
                serverTime: 5,
                body: { type: 'text', content: 'old' },
                attributes: {},
              },
            ],
          },
        },
      }),
    );
    const client = new LocalImClient(store);
    await client.init(options);
    const [old] = await client.loadMessages('kefu', undefined, 20);
    expect(old).toMatchObject({
      localId: 'm1',
      msgId: 'm1',
      direction: 'send',
      status: 'success',
      chatType: 'chat',
    });
  });

  it('refuses history while signed out', async () => {
    const client = await signedIn();
    await client.logout(false);
    await expect(client.loadMessages('kefu', undefined, 20)).rejects.toMatchObject({ code: 201 });
  });
});

it('still sends when the device store refuses to keep the state', async () => {
  const store = memoryStore();
  const client = await signedIn(undefined, store);
  // Replaced after sign-in, so the account and session were stored normally and just the later
  // writes fail. The history read at the end must therefore come from what the client holds in
  // memory.
  store.setItem = () => Promise.reject(new Error('quota exceeded'));
  const message = client.createSendMessage('kefu', {
    type: 'image',
    localPath: 'data:image/png;base64,AAAA',
  });
  const done = client.sendMessage(message);
  await jest.advanceTimersByTimeAsync(300);
  await expect(done).resolves.toMatchObject({ status: 'success' });
  expect(await client.loadMessages('kefu', undefined, 5)).toEqual([message]);
});
