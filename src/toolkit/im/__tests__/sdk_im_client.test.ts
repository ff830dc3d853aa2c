/*
 * Checks which chat client the app gets and how `SdkImClient` translates between the app's message
 * shape and the SDK's. A fake SDK module records the calls it receives, and tests play its answers
 * back through send callbacks or `emit`. Most tests start a client, act on it in app terms, then
 * compare the recorded SDK arguments or the translated result. The phone tests instead reload the
 * modules, because the choice there depends on the build's configuration and on whether the SDK
 * was loaded at all.
 */
import { chooseImClient } from '../choose_im_client';
import type { ImMessage, ImMessageBody, ImOptions } from '../im_client';
import { type ImSdk, SdkImClient } from '../sdk_im_client';

/**
 * Counts loads of the SDK module: the mock factory below runs when the module is first required,
 * not when it is declared. Jest lifts `jest.mock` above the imports and lets a factory refer to
 * outer variables whose names start with `mock`, so the prefix has to stay.
 */
const mockSdkLoaded = jest.fn();
jest.mock('react-native-chat-sdk', () => {
  mockSdkLoaded();
  return { ChatClient: { getInstance: () => ({}) } };
});

/**
 * Tests assign a new object here before requiring the client. The getter below reads the variable
 * at access time, so the assignment is seen without mocking the module again.
 */
let mockExtra: Record<string, string> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

/** A small stand-in for the SDK module: records calls, answers as the SDK's objects look. */
function fakeSdk() {
  let sequence = 0;
  const session = { user: '13800000000' };
  // Builds a message as the SDK would return it. The id raises the counter before the times are
  // read, so the first message is `local-1` with both times at 1001, and no two messages of one
  // fake share an id.
  const made = (to: string, body: Record<string, unknown>, chatType: number) => ({
    msgId: `local-${++sequence}`,
    localTime: 1000 + sequence,
    serverTime: 1000 + sequence,
    from: session.user,
    to,
    conversationId: to,
    chatType,
    direction: 'send',
    status: 0,
    hasDeliverAck: false,
    hasReadAck: false,
    attributes: {},
    body,
  });
  const sdkListeners: Record<string, (messages: unknown[]) => void>[] = [];
  // By default `sendMessage` resolves without touching its callback, so a send gets no outcome
  // from the callback until a test plays one or replaces the implementation.
  const chatManager = {
    getConversation: jest.fn(async (convId: string, convType: number) => ({ convId, convType })),
    sendMessage: jest.fn(async (_message: unknown, _callback: unknown): Promise<void> => undefined),
    getMessages: jest.fn(async (): Promise<unknown[]> => []),
    addMessageListener: jest.fn((listener: Record<string, (messages: unknown[]) => void>) => {
      sdkListeners.push(listener);
    }),
  };
  // The user name is a getter over `session`, giving the synchronous property and the asynchronous
  // `getCurrentUsername` one common source.
  const client = {
    get currentUserName() {
      return session.user;
    },
    init: jest.fn(async (_options: unknown) => undefined),
    createAccount: jest.fn(async () => undefined),
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    getCurrentUsername: jest.fn(async () => session.user),
    chatManager,
  };
  // The bodies use the SDK's own type names, such as `txt`, `img` and `loc`, where the app says
  // `text`, `image` and `location`. A client that passed a body through untranslated would
  // therefore fail the comparisons.
  const ChatMessage = {
    createTextMessage: jest.fn((to: string, content: string, type: number) =>
      made(to, { type: 'txt', content }, type),
    ),
    createImageMessage: jest.fn((to: string, localPath: string, type: number, opt: object) =>
      made(to, { type: 'img', localPath, ...opt }, type),
    ),
    createCustomMessage: jest.fn((to: string, event: string, type: number, opt: { params: object }) =>
      made(to, { type: 'custom', event, params: opt.params }, type),
    ),
    createCmdMessage: jest.fn((to: string, action: string, type: number) =>
      made(to, { type: 'cmd', action }, type),
    ),
    createLocationMessage: jest.fn(
      (to: string, latitude: string, longitude: string, type: number, opt: object) =>
        made(to, { type: 'loc', latitude, longitude, ...opt }, type),
    ),
    createVoiceMessage: jest.fn((to: string, localPath: string, type: number, opt: object) =>
      made(to, { type: 'voice', localPath, ...opt }, type),
    ),
    createVideoMessage: jest.fn((to: string, localPath: string, type: number, opt: object) =>
      made(to, { type: 'video', localPath, ...opt }, type),
    ),
    createFileMessage: jest.fn((to: string, localPath: string, type: number, opt: object) =>
      made(to, { type: 'file', localPath, ...opt }, type),
    ),
  };
  // `withAppKey` returns a plain copy of its parameters and the push config keeps its own under
  // `params`, so tests can read what was handed to `init` directly.
  const module = {
    ChatClient: { getInstance: () => client },
    ChatOptions: { withAppKey: (params: object) => ({ ...params }) },
    ChatPushConfig: class {
      constructor(readonly params: object) {}
    },
    ChatMessage,
  };
  /** Plays the SDK telling its listeners. */
  const emit = (event: string, messages: unknown[]) => sdkListeners.forEach((l) => l[event]?.(messages));
  return { module: module as unknown as ImSdk, client, chatManager, ChatMessage, emit };
}

/**
 * A complete set of options, which tests vary by spreading it and overriding single fields. Debug
 * output and secure connections are both on, so the release test can see the first one dropped and
 * has to turn the second off to show it is kept.
 */
const options: ImOptions = {
  appKey: '1100240101010101#ombrelia',
  debugModel: true,
  requireSecureConnection: true,
  autoLogin: true,
  acceptInvitationAlways: false,
  deleteMessagesAsExitGroup: true,
  isChatRoomOwnerLeaveAllowed: true,
  requireAck: true,
  requireDeliveryAck: false,
  serverTransfer: true,
  sortMessageByServerTime: true,
  isAutoDownloadThumbnail: true,
  enableDNSConfig: true,
  pushConfig: {
    apnsCertName: 'push_cert',
    enableApns: true,
    enableMeiZuPush: false,
    enableOppoPush: false,
    enableMiPush: false,
    enableHWPush: false,
    enableVivoPush: false,
    enableFCM: false,
    meiZuAppId: '',
    meiZuAppKey: '',
    oppoAppKey: '',
    oppoAppSecret: '',
    miAppId: '',
    miAppKey: '',
    fcmId: '',
  },
};

/**
 * Returns the fake's parts beside the client, with `init` already called once. Tests that need
 * `init` to fail or want other options build the client themselves, since the failure has to be
 * set up first.
 */
async function started(platform: 'ios' | 'android' = 'ios', development = true) {
  const fake = fakeSdk();
  const im = new SdkImClient(fake.module, platform, development);
  await im.init(options);
  return { ...fake, im };
}

describe('chooseImClient', () => {
  // Each row gives the platform, the app key and whether the SDK is expected. A key of blanks
  // counts as no key, and the web keeps the local client even with a key.
  it.each([
    ['web', 'key#app', false],
    ['ios', '', false],
    ['android', ' ', false],
    ['ios', 'key#app', true],
    ['android', 'key#app', true],
  ])('on %s with app key "%s" uses the SDK: %s', (os, appKey, chosen) => {
    // The module is passed as a loader, so the choice can be made before anything native is
    // touched. The count proves it: one load when the SDK is chosen, none otherwise.
    const load = jest.fn(() => fakeSdk().module);
    expect(chooseImClient(os, { appKey, development: false }, load) instanceof SdkImClient).toBe(chosen);
    expect(load).toHaveBeenCalledTimes(chosen ? 1 : 0);
  });

  describe('on a phone', () => {
    beforeEach(() => {
      // Clearing the module registry makes each `require` below evaluate the modules afresh with
      // the current `mockExtra`. The load counter lives outside the registry, so it has to be
      // cleared separately.
      jest.resetModules();
      mockSdkLoaded.mockClear();
    });

    it('keeps the stand-in and leaves the SDK unloaded without an app key', () => {
      mockExtra = {};
      const { platformImClient } = require('../platform_im_client.native');
      // The class comes from the same fresh registry as the client. One imported at the top of the
      // file would be a different class object after the reset, and `instanceof` would fail.
      const { imClient, LocalImClient } = require('..');
      expect(platformImClient()).toBeUndefined();
      expect(imClient()).toBeInstanceOf(LocalImClient);
      expect(mockSdkLoaded).not.toHaveBeenCalled();
    });

    it('uses the SDK when the build names an app key', () => {
      mockExtra = { imAppKey: '1100240101010101#ombrelia' };
      const { imClient } = require('..');
      const { SdkImClient: Sdk } = require('../sdk_im_client');
      expect(imClient()).toBeInstanceOf(Sdk);
      expect(mockSdkLoaded).toHaveBeenCalledTimes(1);
    });

    it('keeps the stand-in in the web preview', () => {
      mockExtra = { imAppKey: '1100240101010101#ombrelia' };
      // Spelling out the extension picks this variant itself, whatever platform the resolver would
      // prefer for the bare name.
      const { platformImClient } = jest.requireActual('../platform_im_client.ts');
      expect(platformImClient()).toBeUndefined();
      expect(mockSdkLoaded).not.toHaveBeenCalled();
    });
  });
});

describe('SdkImClient start-up', () => {
  it('passes the options, with secure connections only and the iOS push certificate', async () => {
    const { client } = await started('ios', true);
    const sent = client.init.mock.calls[0][0] as Record<string, unknown>;
    expect(sent).toMatchObject({
      appKey: '1100240101010101#ombrelia',
      autoLogin: true,
      debugModel: true,
      requireAck: true,
      requireDeliveryAck: false,
      sortMessageByServerTime: true,
      isAutoDownload: true,
      usingHttpsOnly: true,
      enableTLS: true,
    });
    // The certificate name travels as the push config's `deviceId`. `toEqual` ignores the class,
    // so a plain object is enough to compare with.
    expect(sent.pushConfig).toEqual({ params: { deviceId: 'push_cert' } });
  });

  it('keeps secure connections and drops debug output in a release build, whatever the options say', async () => {
    const fake = fakeSdk();
    // Both options are set against the expected result: debugging is on and secure connections are
    // off. The release flag overrides the two of them, and on Android the iOS certificate is not
    // passed either.
    await new SdkImClient(fake.module, 'android', false).init({ ...options, requireSecureConnection: false });
    expect(fake.client.init.mock.calls[0][0]).toMatchObject({
      debugModel: false,
      usingHttpsOnly: true,
      enableTLS: true,
      pushConfig: undefined,
    });
  });

  // Callers rely on one error shape of `code` and `description`. An SDK error already has it and
  // keeps its code, while a plain `Error` gets code 1 with its message as the description.
  it.each([
    [
      'an SDK error',
      { code: 1, description: 'appKey or appId is empty.' },
      { code: 1, description: 'appKey or appId is empty.' },
    ],
    ['a thrown error', new Error('native module missing'), { code: 1, description: 'native module missing' }],
  ])('rejects %s in the stand-in shape', async (_name, thrown, expected) => {
    const fake = fakeSdk();
    fake.client.init.mockRejectedValue(thrown);
    await expect(new SdkImClient(fake.module, 'ios', true).init(options)).rejects.toEqual(expected);
  });
});

describe('SdkImClient session', () => {
  it('signs in with the password and answers the signed-in name', async () => {
    const { im, client } = await started();
    await expect(im.loginWithPassword('13800000000', 'shared')).resolves.toBe('13800000000');
    // The last argument marks the secret as a password rather than a token.
    expect(client.login).toHaveBeenCalledWith('13800000000', 'shared', true);
  });

  // The code must arrive unchanged, as it is what lets a caller tell one refusal from another.
  it.each([200, 202, 204, 218])('passes the service code %d of a refused sign-in through', async (code) => {
    const { im, client } = await started();
    client.login.mockRejectedValue({ code, description: 'refused' });
    await expect(im.loginWithPassword('13800000000', 'shared')).rejects.toEqual({
      code,
      description: 'refused',
    });
  });

  it('creates accounts, signs out with the push unbinding asked, and reads the user', async () => {
    const { im, client } = await started();
    await im.createAccount('13800000000', 'shared');
    expect(client.createAccount).toHaveBeenCalledWith('13800000000', 'shared');
    await expect(im.logout(true)).resolves.toBe(true);
    expect(client.logout).toHaveBeenCalledWith(true);
    await expect(im.currentUser()).resolves.toBe('13800000000');
    // An empty name from the SDK is answered as undefined, so callers have one value to test for
    // nobody being signed in.
    client.getCurrentUsername.mockResolvedValue('');
    await expect(im.currentUser()).resolves.toBeUndefined();
  });

  it('opens a conversation by type, and none for an empty id or one the SDK does not give', async () => {
    const { im, chatManager } = await started();
    await expect(im.getConversation('om_service', 'chat', true)).resolves.toEqual({
      id: 'om_service',
      type: 'chat',
      owner: '13800000000',
    });
    await im.getConversation('group-1', 'groupChat', false);
    // The app's type names become the SDK's numbers: `chat` is 0 and `groupChat` is 1. The third
    // argument, whether to create the conversation, passes through as given.
    expect(chatManager.getConversation.mock.calls).toEqual([
      ['om_service', 0, true],
      ['group-1', 1, false],
    ]);
    chatManager.getConversation.mockResolvedValueOnce(undefined as never);
    await expect(im.getConversation('nobody', 'chat', false)).resolves.toBeUndefined();
    await expect(im.getConversation('', 'chat', true)).resolves.toBeUndefined();
    // Three calls for four requests after the first check's group is counted: `om_service`,
    // `group-1` and `nobody`. The empty id is turned away before it reaches the SDK.
    expect(chatManager.getConversation).toHaveBeenCalledTimes(3);
  });
});

describe('SdkImClient messages', () => {
  // Each row holds a label, the app's body, the SDK maker expected and its arguments. File names
  // are taken from the path, so `/tmp/a/pic.jpg` gives `pic.jpg`; coordinates become strings, 31.2
  // turning into `31.2` as text, and a location without an address sends an empty one.
  it.each<[string, ImMessageBody, string, unknown[]]>([
    ['text', { type: 'text', content: '你好' }, 'createTextMessage', ['svc', '你好', 0]],
    [
      'image',
      { type: 'image', localPath: '/tmp/a/pic.jpg', width: 640, height: 480 },
      'createImageMessage',
      [
        'svc',
        '/tmp/a/pic.jpg',
        0,
        { displayName: 'pic.jpg', thumbnailLocalPath: undefined, width: 640, height: 480 },
      ],
    ],
    [
      'custom',
      { type: 'custom', event: 'order', params: { orderNo: 'A1', price: '9.90' } },
      'createCustomMessage',
      ['svc', 'order', 0, { params: { orderNo: 'A1', price: '9.90' } }],
    ],
    ['command', { type: 'command', action: 'typing' }, 'createCmdMessage', ['svc', 'typing', 0]],
    [
      'location',
      { type: 'location', latitude: 31.2, longitude: 121.5 },
      'createLocationMessage',
      ['svc', '31.2', '121.5', 0, { address: '' }],
    ],
    [
      'voice',
      { type: 'voice', localPath: '/v.amr', duration: 3 },
      'createVoiceMessage',
      ['svc', '/v.amr', 0, { duration: 3 }],
    ],
    [
      'file',
      { type: 'file', localPath: '/d/a.pdf' },
      'createFileMessage',
      ['svc', '/d/a.pdf', 0, { displayName: 'a.pdf' }],
    ],
  ])('makes a %s message with the SDK', async (_name, body, maker, args) => {
    const { im, ChatMessage } = await started();
    const message = im.createSendMessage('svc', body);
    expect(ChatMessage[maker as keyof typeof ChatMessage]).toHaveBeenCalledWith(...args);
    // The result keeps the app's own body, not the SDK's version of it, and has the status
    // `created` because nothing has been sent.
    expect(message).toMatchObject({
      to: 'svc',
      conversationId: 'svc',
      from: '13800000000',
      direction: 'send',
      chatType: 'chat',
      status: 'created',
      body,
      attributes: {},
    });
    expect(message.localId).toBe(message.msgId);
  });

  it('sends with what the caller set, and copies the acceptance into the same message', async () => {
    const { im, chatManager } = await started();
    const message = im.createSendMessage('svc', { type: 'image', localPath: '/tmp/pic.jpg' });
    // Set after the SDK message was made, so the client has to copy the attributes across when
    // sending. The check on `sdkMessage` below fails if it copies them at creation.
    message.attributes = { em_force_notification: true, weichat: { visitor: { userNickname: '小雾' } } };
    const heard: string[] = [];
    im.setMessageStatusListener(message, {
      onProgress: (_m, p) => heard.push(`progress ${p}`),
      onSuccess: (m) => heard.push(`success ${m.msgId}`),
      onDeliveryAck: () => heard.push('delivered'),
    });
    const sending = im.sendMessage(message);
    expect(message.status).toBe('progress');
    // The SDK call is made before `sendMessage` first yields, so its arguments can be read here
    // without awaiting. Capturing the callback lets the test decide when progress and acceptance
    // arrive.
    const [sdkMessage, callback] = chatManager.sendMessage.mock.calls[0] as [
      Record<string, unknown>,
      { onProgress(id: string, p: number): void; onSuccess(m: unknown): void },
    ];
    expect(sdkMessage).toMatchObject({ chatType: 0, attributes: message.attributes });
    callback.onProgress(String(sdkMessage.localTime), 40);
    // The acceptance brings a new id, a server time and the remote addresses. SDK status 2 reads
    // as `success`, and the body's `fileStatus` becomes `success` although the SDK's body names
    // none.
    callback.onSuccess({
      ...sdkMessage,
      msgId: 'srv-77',
      serverTime: 5000,
      status: 2,
      body: {
        type: 'img',
        localPath: '/tmp/pic.jpg',
        remotePath: 'https://im.example/p',
        thumbnailRemotePath: 'https://im.example/t',
      },
    });
    await expect(sending).resolves.toBe(message);
    expect(message).toMatchObject({
      msgId: 'srv-77',
      serverTime: 5000,
      status: 'success',
      hasDeliverAck: false,
      body: {
        type: 'image',
        remotePath: 'https://im.example/p',
        thumbnailRemotePath: 'https://im.example/t',
        fileStatus: 'success',
      },
    });
    // No `delivered` entry: acceptance alone is not a delivery mark, and the accepted message
    // still has `hasDeliverAck` false.
    expect(heard).toEqual(['progress 40', 'success srv-77']);
  });

  it.each([
    ['reported by the callback', 'callback'],
    ['thrown by the call', 'throw'],
  ])('ends a send that failed %s as a failed message, in the stand-in shape', async (_name, how) => {
    const { im, chatManager } = await started();
    const error = { code: 500, description: 'Message is invalid' };
    // The two ways a send can fail: the call itself rejects, or it resolves after reporting
    // through `onError`. Both must end in a resolved promise, a `fail` status and exactly one call
    // to the listener.
    chatManager.sendMessage.mockImplementation(async (_m, callback) => {
      if (how === 'throw') throw error;
      (callback as { onError(id: string, e: unknown): void }).onError('1', error);
    });
    const message = im.createSendMessage('svc', { type: 'text', content: '在吗' });
    const onError = jest.fn();
    im.setMessageStatusListener(message, { onError });
    await expect(im.sendMessage(message)).resolves.toBe(message);
    expect(message.status).toBe('fail');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(message, error);
  });

  it('refuses to send a message it did not make, or one sent before', async () => {
    const { im, chatManager } = await started();
    // A copy that differs in `localId` alone, which is enough for the client not to recognise it
    // as its own.
    const stray = {
      ...im.createSendMessage('svc', { type: 'text', content: 'x' }),
      localId: 'elsewhere',
    } as ImMessage;
    await expect(im.sendMessage(stray)).resolves.toMatchObject({ status: 'fail' });
    const message = im.createSendMessage('svc', { type: 'text', content: 'y' });
    // Answers a single send with acceptance, which changes the message's id to `srv-1`. The final
    // count of one shows that neither the stray message nor the second attempt reached the SDK.
    chatManager.sendMessage.mockImplementationOnce(async (m, callback) =>
      (callback as { onSuccess(m: unknown): void }).onSuccess({ ...(m as object), msgId: 'srv-1' }),
    );
    await im.sendMessage(message);
    // A send is not retried.
    await expect(im.sendMessage(message)).resolves.toMatchObject({ status: 'fail' });
    expect(chatManager.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('tells a sent message its delivery and read marks once, by the service id', async () => {
    const { im, chatManager, emit } = await started();
    chatManager.sendMessage.mockImplementation(async (m, callback) =>
      (callback as { onSuccess(m: unknown): void }).onSuccess({ ...(m as object), msgId: 'srv-9' }),
    );
    // Listeners are attached while the message still has its local id, yet the marks below name
    // `srv-9`. The client therefore has to follow the id change made on acceptance.
    const message = im.createSendMessage('svc', { type: 'text', content: '好的' });
    const heard: string[] = [];
    im.setMessageStatusListener(message, {
      onDeliveryAck: () => heard.push('delivered'),
      onReadAck: () => heard.push('read'),
    });
    await im.sendMessage(message);
    // The unknown id shares the list with a known one, so it must be passed over without
    // disturbing the other. The read mark is then sent twice and heard once.
    emit('onMessagesDelivered', [{ msgId: 'srv-9' }, { msgId: 'srv-unknown' }]);
    emit('onMessagesRead', [{ msgId: 'srv-9' }]);
    emit('onMessagesRead', [{ msgId: 'srv-9' }]);
    expect(heard).toEqual(['delivered', 'read']);
    expect(message).toMatchObject({ hasDeliverAck: true, hasReadAck: true });
  });

  it('tells an earlier send from the history its read mark', async () => {
    const { im, chatManager, emit } = await started();
    chatManager.getMessages.mockResolvedValue([
      {
        msgId: 'old-1',
        direction: 'send',
        chatType: 0,
        status: 2,
        hasReadAck: false,
        body: { type: 'txt', content: '还在吗' },
      },
      { msgId: 'old-2', direction: 'rec', chatType: 0, status: 2, body: { type: 'txt', content: '在的' } },
    ]);
    // Nothing is sent in this test: loading the history is what makes `old-1` known to the client,
    // so a later mark can find its listener.
    const [mine, theirs] = await im.loadMessages('svc', undefined, 10);
    const onReadAck = jest.fn();
    im.setMessageStatusListener(mine, { onReadAck });
    im.setMessageStatusListener(theirs, { onReadAck });
    // Both ids are reported as read, but `old-2` was received, not sent, so its listener stays
    // silent.
    emit('onMessagesRead', [{ msgId: 'old-1' }, { msgId: 'old-2' }]);
    expect(onReadAck).toHaveBeenCalledTimes(1);
    expect(onReadAck).toHaveBeenCalledWith(mine);
    expect(mine.hasReadAck).toBe(true);
  });

  it('hands arriving messages and commands to the chat listeners in the app shape', async () => {
    const { im, emit } = await started();
    const got: ImMessage[] = [];
    const remove = im.addMessageListener({ onMessagesReceived: (messages) => got.push(...messages) });
    // A full picture message and one of a kind the app has no shape for. The second must still
    // arrive, so that one unreadable message does not cost the listener the rest of the batch.
    emit('onMessagesReceived', [
      {
        msgId: 'srv-20',
        conversationId: 'svc',
        from: 'svc',
        to: '13800000000',
        direction: 'rec',
        chatType: 0,
        status: 2,
        hasDeliverAck: false,
        hasReadAck: false,
        localTime: 10,
        serverTime: 9,
        attributes: { agent: '客服小雾' },
        body: {
          type: 'img',
          localPath: '',
          remotePath: 'https://im.example/r',
          fileStatus: -1,
          width: 0,
          height: 0,
        },
      },
      { msgId: 'srv-21', direction: 'rec', chatType: 0, status: 2, body: { type: 'combine' } },
    ]);
    // Commands come through an SDK event of their own but end up at the same app listener.
    emit('onCmdMessagesReceived', [
      { msgId: 'srv-22', direction: 'rec', chatType: 0, status: 2, body: { type: 'cmd', action: 'end' } },
    ]);
    // After removal the `srv-23` message below must not be added to `got`.
    remove();
    emit('onMessagesReceived', [{ msgId: 'srv-23', body: { type: 'txt', content: 'late' } }]);
    expect(got.map((m) => m.msgId)).toEqual(['srv-20', 'srv-21', 'srv-22']);
    // Shows the whole translation: `rec` becomes `receive`, chat type 0 `chat`, status 2 `success`
    // and file status -1 `pending`. A received message takes its `msgId` as `localId`, and a width
    // or height of 0 is dropped to undefined, so it is not taken for a real size.
    expect(got[0]).toEqual({
      localId: 'srv-20',
      msgId: 'srv-20',
      conversationId: 'svc',
      from: 'svc',
      to: '13800000000',
      direction: 'receive',
      chatType: 'chat',
      status: 'success',
      hasDeliverAck: false,
      hasReadAck: false,
      localTime: 10,
      serverTime: 9,
      attributes: { agent: '客服小雾' },
      body: {
        type: 'image',
        localPath: '',
        remotePath: 'https://im.example/r',
        thumbnailLocalPath: undefined,
        thumbnailRemotePath: undefined,
        fileStatus: 'pending',
        width: undefined,
        height: undefined,
      },
    });
    // A kind the app cannot read arrives without a body.
    expect(got[1].body).toBeUndefined();
    expect(got[2].body).toEqual({ type: 'command', action: 'end' });
  });

  it('loads a history page older than a message, oldest first', async () => {
    const { im, chatManager } = await started();
    // The SDK's answer is given newest first, times 20 then 10, so the expected order of `a`
    // before `b` shows that the client orders the page itself.
    chatManager.getMessages.mockResolvedValue([
      {
        msgId: 'b',
        serverTime: 20,
        direction: 'rec',
        chatType: 0,
        status: 2,
        body: { type: 'txt', content: 'B' },
      },
      {
        msgId: 'a',
        serverTime: 10,
        direction: 'send',
        chatType: 0,
        status: 2,
        body: { type: 'txt', content: 'A' },
      },
    ]);
    const page = await im.loadMessages('svc', 'c', 10);
    expect(page.map((m) => [m.msgId, m.direction])).toEqual([
      ['a', 'send'],
      ['b', 'receive'],
    ]);
    await im.loadMessages('svc', undefined, 10);
    // The conversation id and type come first, and the last argument is the page size. Without a
    // message to start from, the client passes an empty id.
    expect(chatManager.getMessages.mock.calls).toEqual([
      ['svc', 0, 'c', 0, 10],
      ['svc', 0, '', 0, 10],
    ]);
    // The fake would still return two messages here, so the empty page comes from the client's own
    // handling of a count of zero.
    await expect(im.loadMessages('svc', undefined, 0)).resolves.toEqual([]);
    chatManager.getMessages.mockRejectedValue({ code: 201, description: 'User is not logged in' });
    await expect(im.loadMessages('svc', undefined, 10)).rejects.toEqual({
      code: 201,
      description: 'User is not logged in',
    });
  });
});
