/*
 * Runs SplashOmState with its surroundings scripted: the network mock answers through the
 * request's callbacks, the dialogs resolve to given choices, and navigation, toast and device
 * calls are spied on. A test sets the stored flag and the answer first, then calls start(), which
 * goes as far as promises alone lead, and then moves the fake clock through the one-second wait.
 * The first group covers the terms flag, the second what each kind of version answer leads to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { device } from '../../../../toolkit/device';
import { navigator } from '../../../../toolkit/navigation';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { type SplashDialogs, SplashOmState, splashCover } from '../splash_om_state';

jest.mock('../../../requst_network/net', () => ({ Net: { instance: { request: jest.fn() } } }));

type Answer = { success?: unknown; failure?: string };
const request = Net.instance.request as jest.Mock;

/** Answers the next version request as the service would. */
function serviceAnswers(answer: Answer) {
  // The callback runs before the returned promise resolves, so by the time getData() returns the
  // answer has been delivered. If an answer holds a failure, that wins over success.
  request.mockImplementation(async (_url, success, failure) => {
    if (answer.failure !== undefined) {
      const error = new ErrorModel();
      error.message = answer.failure;
      failure(error);
    } else {
      success(BaseModel.fromJson(answer.success as Record<string, unknown>));
    }
  });
}

/**
 * Each mock is returned twice: under the name SplashOmState calls, and under a "Shown" name typed
 * as a mock so that tests can read its calls.
 */
function dialogs(
  agreement?: '同意' | '暂不使用',
  version?: string,
): SplashDialogs & {
  agreementShown: jest.Mock;
  versionShown: jest.Mock;
} {
  const agreementShown = jest.fn(async () => agreement);
  const versionShown = jest.fn(async () => version);
  return { agreement: agreementShown, version: versionShown, agreementShown, versionShown };
}

/**
 * The success callback starts getVersionIndexData without awaiting it, so getData() can finish
 * while dialogs and navigation are still pending. Ten promise turns let them run; a real delay
 * would never end, since setTimeout is faked.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let offAll: jest.SpyInstance;
let toast: jest.SpyInstance;
let exit: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The request mock is created once for the whole file, so the last test's scripted answer has to
  // be dropped here.
  request.mockReset();
  offAll = jest.spyOn(navigator, 'offAll').mockResolvedValue(undefined);
  toast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);
  exit = jest.spyOn(device, 'exitProcess').mockImplementation(() => undefined);
  open = jest.spyOn(device, 'openExternal').mockResolvedValue(true);
  jest.spyOn(device, 'appVersion').mockResolvedValue('1.0.0');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Calls getData() directly because initState() returns nothing to wait for.
 */
async function start(d: SplashDialogs, whileWaiting?: () => void) {
  const state = new SplashOmState(d, whileWaiting);
  await state.getData();
  await settle();
  return state;
}

describe('terms flag', () => {
  it.each(['', 'null', '  ', '0'])('stored %p offers the terms and stores "0" first', async (stored) => {
    // A falsy row is not written, so the state then starts with no entry under the key.
    if (stored) await AsyncStorage.setItem('app_jl', stored);
    const d = dialogs(undefined);
    await start(d);
    expect(d.agreementShown).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('app_jl')).toBe('0');
    expect(request).not.toHaveBeenCalled();
  });

  it('"同意" stores "1" and sends exactly one version request', async () => {
    serviceAnswers({ success: { code: 200, message: '', data: null } });
    await start(dialogs('同意'));
    expect(await AsyncStorage.getItem('app_jl')).toBe('1');
    expect(request).toHaveBeenCalledTimes(1);
    // The test platform is iOS.
    expect(request.mock.calls[0][4]).toEqual({ params: { type: '2', version: '1.0.0' } });
  });

  it('"暂不使用" ends the process on Android and keeps "0"', async () => {
    jest.spyOn(device, 'os').mockReturnValue('android');
    // The exit is only a spy, so the code runs on after it and the stored "0" can still be read.
    await start(dialogs('暂不使用'));
    expect(exit).toHaveBeenCalledWith(0);
    expect(await AsyncStorage.getItem('app_jl')).toBe('0');
  });

  it('"暂不使用" on iOS, where the app cannot end itself, offers the terms again', async () => {
    jest.spyOn(device, 'os').mockReturnValue('ios');
    serviceAnswers({ success: { code: 200, message: '', data: null } });
    const d = dialogs();
    // The two answers are used up in order: the refusal makes the state ask again, and the second
    // call accepts and leads to the single version request.
    d.agreementShown.mockResolvedValueOnce('暂不使用').mockResolvedValueOnce('同意');
    await start(d);
    expect(d.agreementShown).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('app_jl')).toBe('1');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('an accepted flag skips the dialog', async () => {
    await AsyncStorage.setItem('app_jl', '1');
    serviceAnswers({ success: { code: 200, message: '', data: false } });
    const d = dialogs();
    await start(d);
    expect(d.agreementShown).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('version answers', () => {
  // Runs after the outer setup, which clears the storage; in the other order the flag would be
  // lost and the terms would be offered instead.
  beforeEach(() => AsyncStorage.setItem('app_jl', '1'));

  it.each([null, false, 'false'])('data %p goes to the shell after 1 second', async (data) => {
    serviceAnswers({ success: { code: 200, message: '', data } });
    await start(dialogs());
    expect(offAll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(offAll).toHaveBeenCalledWith('/om-bottom-tap');
    expect(splashCover.value).toBe(false);
  });

  // The clock stops on both sides of each limit: 299 and 300 ms for opening the shell, 999 and
  // 1000 ms for lifting the cover. The cover is shared by the whole module and not reset in the
  // setup, so a test that raises it should run on to 1000 ms.
  it("builds the shell under the splash's look during the wait and shows it when the second is up", async () => {
    serviceAnswers({ success: { code: 200, message: '', data: null } });
    await start(dialogs());
    jest.advanceTimersByTime(299);
    expect(offAll).not.toHaveBeenCalled();
    expect(splashCover.value).toBe(false);
    jest.advanceTimersByTime(1);
    // Opened, but still under the cover.
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(splashCover.value).toBe(true);
    jest.advanceTimersByTime(699);
    expect(splashCover.value).toBe(true);
    jest.advanceTimersByTime(1);
    expect(splashCover.value).toBe(false);
    // At 1000 ms the state finds the shell already open and only lowers the cover, so there is no
    // second navigation.
    expect(offAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty answer', { success: { code: 200, message: '', data: null } }],
    ['a transport failure', { failure: '响应超时' }],
  ])("after %s the wait starts the home page's work, once, before the shell opens", async (_, answer) => {
    serviceAnswers(answer);
    // The check inside the mock runs at the moment of the call, so it proves the order as well as
    // the count.
    const whileWaiting = jest.fn(() => expect(offAll).not.toHaveBeenCalled());
    await start(dialogs(), whileWaiting);
    expect(whileWaiting).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(whileWaiting).toHaveBeenCalledTimes(1);
  });

  it('an update offered and taken starts no work for the home page', async () => {
    serviceAnswers({
      success: {
        code: 200,
        message: '',
        data: { is_enforce: 'true', download_url: 'https://d.example.com/a' },
      },
    });
    const whileWaiting = jest.fn();
    await start(dialogs(undefined, 'true'), whileWaiting);
    // Five seconds is well past the 1000 ms wait, so a countdown started by mistake would show.
    jest.advanceTimersByTime(5000);
    expect(whileWaiting).not.toHaveBeenCalled();
  });

  it('a transport failure shows its message and goes on after 1 second', async () => {
    serviceAnswers({ failure: '响应超时' });
    await start(dialogs());
    expect(toast).toHaveBeenCalledWith('响应超时');
    jest.advanceTimersByTime(1000);
    expect(offAll).toHaveBeenCalledTimes(1);
  });

  it('another code shows the message and stays', async () => {
    serviceAnswers({ success: { code: 500, message: '维护中', data: null } });
    await start(dialogs());
    jest.advanceTimersByTime(5000);
    expect(toast).toHaveBeenCalledWith('维护中');
    expect(offAll).not.toHaveBeenCalled();
  });

  // These values are neither empty, "false" nor an object, so the state traces them and returns
  // without a dialog or a countdown.
  it.each([true, 1, 'yes'])('data %p is no record: the check ends on the splash page', async (data) => {
    serviceAnswers({ success: { code: 200, message: '', data } });
    const d = dialogs();
    await start(d);
    jest.advanceTimersByTime(5000);
    expect(d.versionShown).not.toHaveBeenCalled();
    expect(offAll).not.toHaveBeenCalled();
  });

  it.each([
    [{ is_enforce: 0 }, '0'],
    [{}, ''],
    [{ is_enforce: '1' }, '1'],
  ])('a record %p shows the dialog with enforcement %p', async (record, enforcement) => {
    serviceAnswers({
      success: { code: 200, message: '', data: { download_url: 'https://x/app.apk', ...record } },
    });
    const d = dialogs(undefined, '');
    await start(d);
    expect(d.versionShown).toHaveBeenCalledWith(enforcement);
    // "取消" (or the back key) goes on at once, with nothing over the shell.
    expect(offAll).toHaveBeenCalledWith('/om-bottom-tap');
    // No countdown ran, so the shell was not opened under the cover and navigation happens
    // directly.
    expect(splashCover.value).toBe(false);
  });

  it.each([
    ['https://x/app.apk', true],
    ['javascript:alert(1)', false],
  ])('"确定" with %p opens it outside the app: %p', async (url, opened) => {
    serviceAnswers({ success: { code: 200, message: '', data: { download_url: url, is_enforce: '1' } } });
    await start(dialogs(undefined, 'true'));
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(offAll).not.toHaveBeenCalled();
  });
});
