/*
 * Runs logout and sign-in twice in a row through the real route table, with storage and network
 * replaced by doubles. The helpers press the real buttons, then answer the captured request
 * callbacks by hand, so each step proceeds only when the test replies. Doing it twice shows that
 * nothing left from the first round blocks the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, navigationRef, navigator } from '../../../toolkit/navigation';
import { registry } from '../../../toolkit/registry';
import { Global } from '../../global/global';
import type { OmResultData } from '../../utils/om_http_manager/om_result_data';
import { AppPages } from '../app_pages';

// The tab pages may play video; the native player has no Jest build.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: jest.fn() }) }),
  VideoView: () => null,
}));
// The require sits inside the factory because Jest hoists jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('../../../toolkit/storage', () => require('../../../toolkit/storage/testing').memoryStorage());
jest.mock('../../network_requst/om_login_request', () => ({
  OmLoginRequest: { smsCodeRequest: jest.fn(), loginRequest: jest.fn() },
}));
jest.mock('../../requst_network/net', () => ({
  Net: { instance: { request: jest.fn(() => Promise.resolve()) } },
}));

/**
 * requireMock returns the same objects the app code receives, so writing to this map changes what
 * the app reads from storage.
 */
const { memory } = jest.requireMock('../../../toolkit/storage') as { memory: Map<string, string> };
const { OmLoginRequest } = jest.requireMock('../../network_requst/om_login_request') as {
  OmLoginRequest: Record<'loginRequest', jest.Mock>;
};
const { Net } = jest.requireMock('../../requst_network/net') as { Net: { instance: { request: jest.Mock } } };

const session = (n: number) => ({
  code: 200,
  data: { access_token: `token-${n}`, refresh_token: `refresh-${n}`, member: { mobile: '13800138000' } },
});

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** Answers the logout request the settings page sends with a success. */
function answerLogout() {
  // Picks the request by its address, as the pages on the stack may have sent others through the
  // same double.
  const call = Net.instance.request.mock.calls.find(([url]) => String(url).includes('logout'));
  expect(call).toBeDefined();
  // Forgets the recorded calls, so the second logout cannot find and answer the request of the
  // first. mockClear keeps the resolving implementation.
  Net.instance.request.mockClear();
  act(() => (call![1] as (envelope: unknown) => void)({ code: 200, message: 'ok', data: true }));
}

async function logOut() {
  await act(async () => void navigator.toNamed('/om-set-up'));
  fireEvent.press(await screen.findByRole('button', { name: '退出登录' }));
  fireEvent.press(await screen.findByRole('button', { name: '确定' }));
  answerLogout();
  await act(async () => {});
  await screen.findByPlaceholderText('输入手机号');
  // Login must be the only route left, so no page of the ended session can be reached by going
  // back.
  expect(stack()).toEqual(['/om-login']);
}

async function signIn(n: number) {
  fireEvent.changeText(screen.getByPlaceholderText('输入手机号'), '13800138000');
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
  fireEvent.press(screen.getByRole('button', { name: '登 录' }));
  // loginRequest is not cleared between rounds, so n is both the session number and the total of
  // login calls: 1, then 2.
  expect(OmLoginRequest.loginRequest).toHaveBeenCalledTimes(n);
  // The double never answers by itself; the second argument of the latest call is the callback
  // that delivers the session.
  const reply = OmLoginRequest.loginRequest.mock.calls.at(-1)[1] as (result: OmResultData) => void;
  await act(async () => reply({ data: session(n) } as OmResultData));
  expect(Global.loginModel?.access_token).toBe(`token-${n}`);
  await screen.findAllByRole('tab', { name: '商城' });
  expect(stack().at(-1)).toBe('/om-bottom-tap');
}

function Home() {
  return <Text>home</Text>;
}

// Both are module-wide singletons and would carry instances and routes into a later test.
afterEach(() => {
  registry.reset();
  navigator.reset();
});

// The settings page is opened by name: the personal tab that leads there is not built yet.
it('logout, sign in, logout, sign in again in one run through the route table', async () => {
  memory.set('accessToken', 'token-0');
  render(<AppNavigator routes={AppPages.routes} home={Home} rootRoute="/om-bottom-tap" title="t" />);
  await screen.findByText('home');

  await logOut();
  await signIn(1);
  // Puts a token in the store by hand, so the second logout starts from a stored token as the
  // first did with token-0.
  memory.set('accessToken', 'token-1');
  await logOut();
  await signIn(2);
  // The real route table loads the login, settings and shell pages' code: slow on a busy machine.
}, 20_000);
