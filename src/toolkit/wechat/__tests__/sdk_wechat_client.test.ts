import { chooseWeChatClient } from '../choose_wechat_client';
import { SdkWeChatClient, type WeChatSdk } from '../sdk_wechat_client';
import type { WeChatMiniProgramCard, WeChatRegistration } from '../wechat_client';

/**
 * Counts how often the module's factory runs, which is how a test sees whether the module was
 * loaded. Jest hoists `jest.mock` above the imports and lets a factory use outside variables only
 * if their names start with `mock`.
 */
const mockSdkLoaded = jest.fn();
jest.mock('expo-native-wechat', () => {
  mockSdkLoaded();
  return {
    registerApp: jest.fn(),
    isWechatInstalled: jest.fn(),
    shareMiniProgram: jest.fn(),
    launchMiniProgram: jest.fn(),
  };
});

/**
 * Set this before requiring the modules under test: the client is picked while `wechat` is being
 * evaluated, so a later change has no effect on that copy.
 */
let mockExtra: Record<string, string> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the current `mockExtra` and not the value from when the factory
    // ran.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

type Fake = { [K in keyof WeChatSdk]: jest.Mock };

/**
 * By default every call succeeds, so a test expecting false must script the refusal or be stopped
 * before the module is asked.
 */
function fakeSdk(): Fake {
  return {
    registerApp: jest.fn(async () => ({ id: 'r', success: true })),
    isWechatInstalled: jest.fn(async () => ({ id: 'i', success: true })),
    shareMiniProgram: jest.fn(async () => ({ id: 's', success: true })),
    launchMiniProgram: jest.fn(async () => ({ id: 'l', success: true })),
  };
}

/**
 * Debug is on here, which is what the `log: true` expectation of the registration test rests on.
 */
const client = (sdk: Fake, platform: 'ios' | 'android' = 'ios') =>
  new SdkWeChatClient(sdk as unknown as WeChatSdk, platform, true);

const registration: WeChatRegistration = {
  appId: 'wx0a1b2c3d4e5f6a7b',
  universalLink: 'https://links.example/app/',
  doOnAndroid: true,
  doOnIOS: true,
};

const card: WeChatMiniProgramCard = {
  webPageUrl: 'pagesD/pages/product/product?id=7',
  userName: 'gh_pay',
  path: 'pagesD/pages/product/product?id=7',
  miniProgramType: 'test',
  title: '柔雾面霜',
  description: '清爽保湿',
  thumbnail: { source: 'network', address: 'https://img.example/p7.png', suffix: '.png' },
  withShareTicket: false,
  compressThumbnail: true,
};

describe('chooseWeChatClient', () => {
  // The blank id of two spaces is trimmed to nothing, so it counts as no app id even on a phone.
  it.each([
    ['web', 'wx1', false],
    ['ios', '', false],
    ['android', '  ', false],
    ['ios', 'wx1', true],
    ['android', 'wx1', true],
  ])('on %s with app id "%s" uses the module: %s', (os, appId, chosen) => {
    const load = jest.fn(() => fakeSdk() as unknown as WeChatSdk);
    const picked = chooseWeChatClient(os, { appId, debug: false }, load);
    expect(picked instanceof SdkWeChatClient).toBe(chosen);
    // The native module is not even loaded when it is not used.
    expect(load).toHaveBeenCalledTimes(chosen ? 1 : 0);
  });
});

describe('the phone selection', () => {
  beforeEach(() => {
    jest.resetModules();
    mockSdkLoaded.mockClear();
  });

  it('keeps the stand-in and leaves the module unloaded without an app id', () => {
    mockExtra = {};
    const { platformWeChatClient } = require('../platform_wechat_client.native');
    const { weChat, LocalWeChatClient } = require('../wechat');
    expect(platformWeChatClient()).toBeUndefined();
    expect(weChat()).toBeInstanceOf(LocalWeChatClient);
    expect(mockSdkLoaded).not.toHaveBeenCalled();
  });

  it('talks to the module when the build names an app id', async () => {
    mockExtra = { weChatAppId: 'wx0a1b2c3d4e5f6a7b' };
    const { weChat } = require('../wechat');
    // Taken from the same fresh registry as `weChat`: the class imported at the top is another
    // copy, and `toBeInstanceOf` would fail against it.
    const { SdkWeChatClient: Sdk } = require('../sdk_wechat_client');
    const sdk = require('expo-native-wechat');
    // The mocked functions return undefined by default, which reads as false, so the answer must
    // be set before `isInstalled` is called.
    sdk.isWechatInstalled.mockResolvedValue({ success: true });
    expect(weChat()).toBeInstanceOf(Sdk);
    await expect(weChat().isInstalled()).resolves.toBe(true);
    expect(mockSdkLoaded).toHaveBeenCalledTimes(1);
  });

  it('keeps the stand-in in the web preview', () => {
    mockExtra = { weChatAppId: 'wx0a1b2c3d4e5f6a7b' };
    // The explicit `.ts` extension names the web variant, so the app id set above is never
    // consulted.
    const { platformWeChatClient } = jest.requireActual('../platform_wechat_client.ts');
    expect(platformWeChatClient()).toBeUndefined();
    expect(mockSdkLoaded).not.toHaveBeenCalled();
  });
});

describe('SdkWeChatClient', () => {
  it('registers with the app id and universal link, debug output as asked', async () => {
    const sdk = fakeSdk();
    await expect(client(sdk).register(registration)).resolves.toBe(true);
    expect(sdk.registerApp).toHaveBeenCalledWith({
      appid: 'wx0a1b2c3d4e5f6a7b',
      universalLink: 'https://links.example/app/',
      log: true,
    });
  });

  // The last case has no `success` at all: undefined is not exactly true, so it reads as false.
  it.each([
    ['a refusal', async () => ({ success: false })],
    ['a failure', async () => Promise.reject(new Error('[Native Wechat]: (-1) bad app id'))],
    ['a missing answer', async () => ({ id: 'r' })],
  ])('reads %s of the registration as not registered', async (_name, answer) => {
    const sdk = fakeSdk();
    sdk.registerApp.mockImplementation(answer);
    await expect(client(sdk).register(registration)).resolves.toBe(false);
  });

  it.each([
    ['no app id', { appId: '' }, 'ios'],
    ['iOS switched off', { doOnIOS: false }, 'ios'],
    ['Android switched off', { doOnAndroid: false }, 'android'],
  ] as const)('does not register with %s', async (_name, change, platform) => {
    const sdk = fakeSdk();
    await expect(client(sdk, platform).register({ ...registration, ...change })).resolves.toBe(false);
    expect(sdk.registerApp).not.toHaveBeenCalled();
  });

  it('answers a repeated registration as the first, without asking the module again', async () => {
    const sdk = fakeSdk();
    // Only the first call is refused. A second call to the module would get the fake's default
    // success, so a repeated registration would show up as true.
    sdk.registerApp.mockResolvedValueOnce({ success: false });
    const wx = client(sdk);
    // The payment page registers before each launch, possibly while the start-up one is under way.
    const answers = await Promise.all([wx.register(registration), wx.register(registration)]);
    await expect(wx.register(registration)).resolves.toBe(false);
    expect(answers).toEqual([false, false]);
    expect(sdk.registerApp).toHaveBeenCalledTimes(1);
    // A different app id is answered false by comparing ids, without a call to the module.
    await expect(wx.register({ ...registration, appId: 'wxother' })).resolves.toBe(false);
  });

  it.each([
    [{ success: true }, true],
    [true, true],
    [{ success: null }, false],
    [false, false],
  ])('reads the install check %j as %s', async (answer, installed) => {
    const sdk = fakeSdk();
    sdk.isWechatInstalled.mockResolvedValue(answer);
    await expect(client(sdk).isInstalled()).resolves.toBe(installed);
  });

  it('hands a card to the chat scene with its type, texts and cover address', async () => {
    const sdk = fakeSdk();
    await expect(client(sdk).shareMiniProgram(card)).resolves.toBe(true);
    // The type 'test' becomes 1 and is sent under both spellings; `compressThumbnail` is not
    // passed on.
    expect(sdk.shareMiniProgram).toHaveBeenCalledWith({
      userName: 'gh_pay',
      path: 'pagesD/pages/product/product?id=7',
      miniprogramType: 1,
      miniProgramType: 1,
      webpageUrl: 'pagesD/pages/product/product?id=7',
      withShareTicket: false,
      title: '柔雾面霜',
      description: '清爽保湿',
      coverUrl: 'https://img.example/p7.png',
      scene: 0,
    });
  });

  it.each([
    ['release', 0],
    ['preview', 2],
  ] as const)('shares a %s program as type %d; a bundled picture sends no cover', async (type, number) => {
    const sdk = fakeSdk();
    await client(sdk).shareMiniProgram({
      ...card,
      miniProgramType: type,
      thumbnail: { source: 'asset', address: 'assets/images/icon_app_logo.png', suffix: '.png' },
    });
    expect(sdk.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({ miniProgramType: number, coverUrl: undefined }),
    );
  });

  it('reads a share the module throws on (not registered) as not taken', async () => {
    const sdk = fakeSdk();
    // Throws synchronously instead of returning a rejected promise; it still resolves to false
    // because the client makes the call inside its try block.
    sdk.shareMiniProgram.mockImplementation(() => {
      throw new Error('Please register SDK before invoking shareMiniProgram');
    });
    await expect(client(sdk).shareMiniProgram(card)).resolves.toBe(false);
  });

  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
  ])('launches the payment page and reads %j as %s', async (answer, opened) => {
    const sdk = fakeSdk();
    sdk.launchMiniProgram.mockResolvedValue(answer);
    // Unlike a card's named type, a launch carries the number already, so 2 reaches the module
    // unchanged.
    const launch = { userName: 'gh_pay', path: 'pages/pay/pay?order=9', miniProgramType: 2 };
    await expect(client(sdk).launchMiniProgram(launch)).resolves.toBe(opened);
    expect(sdk.launchMiniProgram).toHaveBeenCalledWith(launch);
  });

  it('reads a failed launch as not opened', async () => {
    const sdk = fakeSdk();
    sdk.launchMiniProgram.mockRejectedValue(new Error('[Native Wechat]: (-2) cancelled'));
    const launch = { userName: 'gh_pay', path: 'pages/pay/pay?order=9', miniProgramType: 0 };
    await expect(client(sdk).launchMiniProgram(launch)).resolves.toBe(false);
  });
});
