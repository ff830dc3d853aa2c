import type { BaseModel } from '../requst_network/base_model';
import type { ErrorModel } from '../requst_network/error_model';

/**
 * For controller tests: the module mocks most of them share, and typed handles on them.
 * Use inside a factory, e.g.
 * `jest.mock('…/toolkit/navigation', () => require('…/app/testing/module_mocks').navigatorModule())`.
 */

type Route = { key: string; name: string };

/** The navigator; with a route it also answers `current`, `isOnTop` and `isOnStack`. */
export function navigatorModule(route?: Route) {
  const base = {
    back: jest.fn(),
    toNamed: jest.fn(() => Promise.resolve(undefined)),
    off: jest.fn(() => Promise.resolve(undefined)),
    arguments: {},
  };
  if (!route) return { navigator: base };
  return {
    navigator: {
      ...base,
      current: jest.fn(() => ({ ...route, args: {} })),
      isOnTop: jest.fn(() => true),
      isOnStack: jest.fn(() => true),
    },
  };
}

/** The network client, with the session-expired text the real module exports. */
export const netModule = () => ({
  Net: { instance: { request: jest.fn(() => Promise.resolve()) } },
  SESSION_EXPIRED_TEXT: '登录过期，请重新登录',
});
export const toastModule = () => ({ OmToast: { showToast: jest.fn() } });
export const overlayModule = () => ({
  overlay: {
    showToast: jest.fn(),
    // Each indicator comes with its own handle, as the overlay gives.
    showLoading: jest.fn(() => ({ owner: undefined, hide: jest.fn() })),
    hideLoading: jest.fn(),
    dismiss: jest.fn(),
  },
});

/** How many indicators the mocked overlay raised that were not ended through their handle. */
export const loadingsLeft = (): number =>
  (
    jest.requireMock('../../toolkit/overlay') as { overlay: { showLoading: jest.Mock } }
  ).overlay.showLoading.mock.results.filter(
    (result) => (result.value as { hide: jest.Mock }).hide.mock.calls.length === 0,
  ).length;

export const mockedNavigator = () =>
  (
    jest.requireMock('../../toolkit/navigation') as {
      navigator: Record<string, jest.Mock> & { arguments: Record<string, unknown> };
    }
  ).navigator;
export const mockedRequest = () =>
  (jest.requireMock('../requst_network/net') as { Net: { instance: { request: jest.Mock } } }).Net.instance
    .request;
export const mockedToast = () =>
  (jest.requireMock('../utils/om_toast/om_toast') as { OmToast: { showToast: jest.Mock } }).OmToast;
export const mockedOverlay = () =>
  (jest.requireMock('../../toolkit/overlay') as { overlay: Record<string, jest.Mock> }).overlay;

/** One call of `Net.instance.request`: path, success, failure, method, options. */
export type NetCall<O = { params?: Record<string, string> }, E = ErrorModel> = [
  string,
  (m: BaseModel) => void,
  (e: E) => void,
  string,
  O,
];

export const netCalls = <O = { params?: Record<string, string> }, E = ErrorModel>() =>
  mockedRequest().mock.calls as NetCall<O, E>[];
export const lastNetCall = <O = { params?: Record<string, string> }, E = ErrorModel>() =>
  netCalls<O, E>().at(-1) as NetCall<O, E>;
/** The latest call whose path ends with `path`. */
export const netCallTo = <O = { params?: Record<string, string> }, E = ErrorModel>(path: string) =>
  [...netCalls<O, E>()].reverse().find((c) => c[0].endsWith(path)) as NetCall<O, E>;

/** Lets pending promise callbacks run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
