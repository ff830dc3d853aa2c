/*
 * Checks which address each H5 page controller builds from storage, and which scripts the wallet
 * page runs on creation. Storage is an in-memory map that the tests fill before they start a
 * controller, and the trace function is a mock whose calls can be inspected. The controllers
 * return no promise from their lifecycle methods, so a test calls the method, flushes and then
 * reads pageUrl.
 */
import CryptoJS from 'crypto-js';

import { OmConfig } from '../../../global/om_config';
import {
  encryptedSession,
  OmBalanceH5Controller,
  OmCouponController,
  OmHealthController,
  OmPromotionController,
} from '../controllers/om_personal_h5_controllers';
import { onBalanceWebViewCreated } from '../views/om_personal_h5_views';

// Jest hoists its mocks above the imports, so the factory has to require the memory storage itself
// instead of using an imported name.
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);
jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

/**
 * This is the map behind the mocked storage, so writing to it stands for an earlier save by the
 * app.
 */
const { memory } = jest.requireMock('../../../../toolkit/storage') as { memory: Map<string, string> };
const { omTrace } = jest.requireMock('../../../utils/om_log') as { omTrace: jest.Mock };

/**
 * The key has 32 characters of one byte each, the length AES-256 needs.
 */
const KEY = 'ombrelia-test-key-0123456789abcd';
/**
 * A timer callback runs after the pending promise callbacks, so a storage read and its "then" have
 * finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reverses the encryption independently of the app's own helper. Mode, padding and key encoding
 * must match that helper, or the decrypted text won't be the literal the test expects.
 */
const decrypt = (data: string) =>
  CryptoJS.AES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(data) }),
    CryptoJS.enc.Utf8.parse(KEY),
    { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 },
  ).toString(CryptoJS.enc.Utf8);

/**
 * The cast gives write access to the shared config object. A key changed by one test would leak
 * into the next, hence the reset in beforeEach.
 */
const configured = OmConfig as { aesKey: string };
beforeEach(() => {
  jest.clearAllMocks();
  memory.clear();
  configured.aesKey = KEY;
});

async function opened<C extends OmHealthController | OmPromotionController>(controller: C): Promise<C> {
  controller.onReady();
  await flush();
  return controller;
}

describe('the health and promotion pages', () => {
  it.each([
    ['health', () => new OmHealthController(), 'health/#/'],
    ['promotion', () => new OmPromotionController(), 'promote/#/'],
  ])('the %s page opens without "data" when nobody is signed in', async (_name, make, path) => {
    const controller = await opened(make());
    expect(controller.pageUrl.value).toBe(`${OmConfig.h5Base}${path}`);
  });

  it('hands over the stored session as an encrypted JSON string literal, in Base64 as it is', async () => {
    // The nickname contains quotes, a backslash and non-ASCII text, the characters that would
    // reveal a missing escape or a wrong encoding.
    const session = JSON.stringify({ access_token: 'a+b/c', member: { nickname: '他说"好"\\' } });
    memory.set('loginModel', session);
    const controller = await opened(new OmHealthController());
    const prefix = `${OmConfig.h5Base}health/#/?data=`;
    expect(controller.pageUrl.value.startsWith(prefix)).toBe(true);
    const data = controller.pageUrl.value.slice(prefix.length);
    // A percent sign would fail this pattern, so it also proves that the Base64 text wasn't
    // URL-encoded.
    expect(data).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const literal = decrypt(data);
    // Each quote and backslash escaped, the whole text in quotes.
    expect(literal).toBe(JSON.stringify(session));
    expect(literal.startsWith('"{\\"access_token')).toBe(true);
    // Two parses are needed: the first turns the literal back into the stored text, the second
    // turns that text into the object.
    expect(JSON.parse(JSON.parse(literal) as string)).toEqual(JSON.parse(session));
  });

  it.each([
    ['no key', ''],
    ['a key of the wrong length', 'short'],
  ])(
    'a build with %s opens the page without "data" and says why, never with the session',
    async (_l, key) => {
      // Set after beforeEach has run, and read when the controller calls encryptedSession without
      // a key argument.
      configured.aesKey = key;
      memory.set('loginModel', '{"access_token":"secret-token"}');
      const controller = await opened(new OmPromotionController());
      expect(controller.pageUrl.value).toBe(`${OmConfig.h5Base}promote/#/`);
      expect(omTrace).toHaveBeenCalled();
      expect(JSON.stringify(omTrace.mock.calls)).not.toContain('secret-token');
    },
  );

  // The stored text "null" counts as no session, just like the empty string.
  it('nothing stored gives no data even with a key', () => {
    expect(encryptedSession('', KEY)).toBeUndefined();
    expect(encryptedSession('null', KEY)).toBeUndefined();
  });
});

describe('the coupon centre and the wallet', () => {
  it.each([
    ['coupon centre', () => new OmCouponController(), 'coupon/#/?token='],
    ['wallet', () => new OmBalanceH5Controller(), 'account/#/?token='],
  ])(
    'the %s carries the token, URL-encoded, and reloads with the token of a sign-in',
    async (_n, make, path) => {
      // The token holds three characters that a query would misread: "+" becomes %2B, "/" becomes
      // %2F and "=" becomes %3D.
      memory.set('accessToken', 'a+b/c=');
      const controller = make();
      controller.onInit();
      await flush();
      expect(controller.pageUrl.value).toBe(`${OmConfig.h5Base}${path}a%2Bb%2Fc%3D`);
      // A login screen closed without a result must leave the address as it was.
      controller.onSignedIn(undefined);
      expect(controller.pageUrl.value).toBe(`${OmConfig.h5Base}${path}a%2Bb%2Fc%3D`);
      controller.onSignedIn('new');
      expect(controller.pageUrl.value).toBe(`${OmConfig.h5Base}${path}new`);
    },
  );

  it('without a token the address still ends in "token="', async () => {
    const controller = new OmCouponController();
    controller.onInit();
    await flush();
    expect(controller.pageUrl.value).toBe(`${OmConfig.h5Base}coupon/#/?token=`);
  });

  it.each([
    ['with a token', 'tok', ['toCollect("tok")', 'toShare']],
    ['without one', '', ['toShare']],
  ])('%s, the wallet web view runs %j', async (_l, token, scripts) => {
    // With an empty token the map gets no entry at all, which covers the case of a person who
    // never signed in.
    if (token) memory.set('accessToken', token);
    const run = jest.fn(() => Promise.resolve(''));
    onBalanceWebViewCreated({
      runJavaScriptReturningResult: run,
      currentUrl: () => `${OmConfig.h5Base}account/#/?token=${token}`,
      loadUrl: jest.fn(),
    });
    await flush();
    // Both sides are sorted because the order of the two scripts isn't part of the expectation.
    expect(run.mock.calls.map((call) => (call as unknown[])[0]).sort()).toEqual([...scripts].sort());
  });
});
