/*
 * Runs `omNetPageLoader` inside a real `OmPagedList`, with `Net.request` replaced by a mock that
 * answers from `answer` and records each request in `sent`. A test sets `answer`, starts a load
 * through the list, then checks the list's status, the toasts or the requests. The mock calls back
 * before it returns, so the list has its result as soon as `refresh` or `loadMore` comes back.
 * Only the last suite, with a page controller and a held-back sign-in, has to wait.
 */
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import type { NetOptions } from '../../../requst_network/net';
import { RequestMethod } from '../../../requst_network/request_method';
import { omNetPageLoader, readPageOf } from '../om_net_page_loader';
import { OmPagedList } from '../om_paged_list';
import { OmPagedListController } from '../om_paged_list_controller';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));
jest.mock('../../../utils/om_toast/om_toast', () => ({ OmToast: { showToast: jest.fn() } }));
const { OmToast } = jest.requireMock('../../../utils/om_toast/om_toast') as {
  OmToast: { showToast: jest.Mock };
};

/**
 * One shape for each way `Net.request` reports back. A refusal such as code 500 is still an
 * `envelope`, as telling codes apart is the loader's job.
 */
type Answer = { envelope: BaseModel } | { error: ErrorModel } | { unauthorized: true };

let answer: Answer;
const sent: Array<{ url: string; method: RequestMethod; options: NetOptions }> = [];

// Clearing mocks wipes recorded calls, not implementations, and `answer` keeps its last value, so
// a test must set its own before it loads.
beforeEach(() => {
  sent.length = 0;
  jest.clearAllMocks();
  jest
    .spyOn(Net.instance, 'request')
    .mockImplementation(async (url, success, failure, method, options = {}) => {
      sent.push({ url, method, options });
      if ('envelope' in answer) success(answer.envelope);
      else if ('error' in answer) failure(answer.error);
      else options.onUnauthorized?.();
    });
});

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

function listWith(onUnauthorized?: () => void) {
  let query = '汤';
  const list = new OmPagedList(
    omNetPageLoader({
      url: () => `http://host/list/${query}`,
      params: (page) => ({ page, q: query }),
      read: (envelope) => {
        // The loader catches this and fails the load with the error's message, which is how the
        // row with data 'x' ends as an error.
        if (!Array.isArray(envelope.data)) throw new TypeError('no list');
        return envelope.data as Array<{ id: number }>;
      },
      isToken: true,
      onUnauthorized,
    }),
  );
  return { list, setQuery: (q: string) => (query = q) };
}

describe('omNetPageLoader', () => {
  it.each<[string, Answer, object]>([
    ['a full page has more', { envelope: new BaseModel(200, 'ok', items(10)) }, { kind: 'success' }],
    ['a short page ends the list', { envelope: new BaseModel(200, 'ok', items(3)) }, { kind: 'success' }],
    [
      'a refusal fails with its message',
      { envelope: new BaseModel(500, '库存不足') },
      { kind: 'error', message: '库存不足' },
    ],
    [
      'a transport failure fails with its text',
      { error: new ErrorModel('响应超时') },
      { kind: 'error', message: '响应超时' },
    ],
    ['items that cannot be read fail', { envelope: new BaseModel(200, 'ok', 'x') }, { kind: 'error' }],
    ['an expired session fails', { unauthorized: true }, { kind: 'error', message: '登录过期，请重新登录' }],
  ])('%s', (_name, given, status) => {
    answer = given;
    const { list } = listWith();
    list.refresh();
    expect(list.status.value).toMatchObject(status);
    // `hasMore` is checked only where items were read: 10 items reach the page size and give true,
    // 3 give false. A failed load leaves it as it was.
    if ('envelope' in given && given.envelope.code === 200 && Array.isArray(given.envelope.data)) {
      expect(list.hasMore).toBe(given.envelope.data.length >= 10);
    }
  });

  it('toasts a refusal and a transport failure (in Chinese), not an expired session', () => {
    answer = { envelope: new BaseModel(500, '库存不足') };
    listWith().list.refresh();
    answer = { error: new ErrorModel('响应超时') };
    listWith().list.refresh();
    // The toast gets the text `failureText` makes of this message, while the list's error status
    // keeps the raw one.
    answer = { error: new ErrorModel('Service Unavailable') };
    listWith().list.refresh();
    answer = { unauthorized: true };
    listWith().list.refresh();
    expect(OmToast.showToast.mock.calls).toEqual([['库存不足'], ['响应超时'], ['服务异常，请稍后重试']]);
  });

  it('reads the address and parameters on every load, and hands on the session options', () => {
    answer = { envelope: new BaseModel(200, 'ok', items(10)) };
    const { list, setQuery } = listWith();
    list.refresh();
    // Possible straight after `refresh` because the 10 items answered put the list in success with
    // more to come; with fewer, `loadMore` would send nothing.
    list.loadMore();
    setQuery('粥');
    list.refresh();
    expect(sent.map((s) => [s.url, s.options.params])).toEqual([
      ['http://host/list/汤', { page: 1, q: '汤' }],
      ['http://host/list/汤', { page: 2, q: '汤' }],
      ['http://host/list/粥', { page: 1, q: '粥' }],
    ]);
    expect(sent[0].method).toBe(RequestMethod.GET);
    expect(sent[0].options.isToken).toBe(true);
  });

  it("calls the caller's own onUnauthorized after failing the load", () => {
    answer = { unauthorized: true };
    const onUnauthorized = jest.fn();
    listWith(onUnauthorized).list.refresh();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('readPageOf converts the items with the shared converter', () => {
    const read = readPageOf('AddressModels');
    expect(read(new BaseModel(200, '', [{ id: 3 }]))).toHaveLength(1);
    // Null data reads as an empty page, whereas an item that cannot be converted throws, which the
    // loader turns into a failed load.
    expect(read(new BaseModel(200, '', null))).toEqual([]);
    expect(() => read(new BaseModel(200, '', [5]))).toThrow();
  });
});

describe('a list page whose load was answered 401', () => {
  class ListPage extends OmPagedListController<{ id: number }> {
    readonly list = new OmPagedList(
      omNetPageLoader({
        url: 'http://host/list',
        isToken: true,
        params: (page) => ({ page }),
        read: () => [],
      }),
    );
  }

  it('loads page 1 again once the sign-in it led to succeeded', async () => {
    // The promise executor below runs at once and swaps in its resolver, so the test decides when
    // the sign-in ends.
    let signedIn: (value: boolean) => void = () => undefined;
    jest.spyOn(Net.instance, 'afterSignIn').mockReturnValue(new Promise((resolve) => (signedIn = resolve)));
    answer = { unauthorized: true };
    const page = new ListPage();
    page.loadData();
    page.onRefresh();
    expect(page.list.status.value).toMatchObject({ kind: 'error' });
    answer = { envelope: new BaseModel(200, '', [{ id: 1 }]) };
    signedIn(true);
    // Lets the promise callbacks queued by the sign-in run, the reload among them, before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Once, however many of its loads were refused.
    expect(sent).toHaveLength(3);
    // Empty although the envelope holds one row, since this page's `read` returns no items.
    expect(page.list.status.value).toMatchObject({ kind: 'empty' });
    page.close();
  });
});
