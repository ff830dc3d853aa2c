/*
 * Drives `OmPagedList` through scripts of steps, with a loader that answers nothing by itself and
 * only records each load's callbacks. A script can then answer the recorded loads in any order and
 * more than once, so late, repeated and superseded answers are played without timers. `seen` takes
 * a snapshot of the list and its refresh controller to compare with the expected end state.
 */
import { OmPagedList } from '../om_paged_list';

interface Call {
  page: number;
  done: (result: { items: string[]; hasMore: boolean }) => void;
  fail: (message?: string) => void;
}

/**
 * `ok` and `fail` are indexes into the recorded loads from 0, not page numbers: after a refresh, a
 * load-more and another refresh, load 2 is the one that asked for page 1. A step can only answer a
 * load that was really sent, or the play throws.
 */
type Step =
  | 'refresh'
  | 'more'
  | 'dispose'
  // answers load number `call` (in sending order) with `count` items "c<call>.<k>"
  | { ok: number; count: number; more?: boolean }
  | { fail: number; message?: string };

function scripted(firstPage?: number) {
  const calls: Call[] = [];
  const list = new OmPagedList<string>(
    (page, done, fail) => calls.push({ page, done, fail }),
    firstPage === undefined ? {} : { firstPage },
  );
  const play = (steps: Step[]) => {
    for (const step of steps) {
      if (step === 'refresh') list.refresh();
      else if (step === 'more') list.loadMore();
      else if (step === 'dispose') list.dispose();
      else if ('ok' in step) {
        // Items are named after the load, not the page, so a retry or refresh of the same page
        // shows which answer won.
        const items = Array.from({ length: step.count }, (_, k) => `c${step.ok}.${k}`);
        // More is assumed even for no items, so the row with an empty later page shows that
        // emptiness alone ends the list.
        calls[step.ok].done({ items, hasMore: step.more ?? true });
      } else calls[step.fail].fail(step.message);
    }
  };
  // `sent` has the page of each load that reached the loader, so a load the list refused shows as
  // a missing entry.
  const seen = () => ({
    items: list.items.value.join(' '),
    page: list.page,
    status: list.status.value,
    footer: list.refreshController.footerState.value,
    header: list.refreshController.headerState.value,
    sent: calls.map((c) => c.page),
  });
  return { list, calls, play, seen };
}

describe('OmPagedList', () => {
  // Each row names only the fields it is about, as the match is partial. The superseded load-more,
  // traced: loads 0, 1 and 2 ask for pages 1, 2 and 1, and the second refresh raises the
  // generation from 1 to 2. Load 2 puts in c2.0; load 1 still carries generation 1, so its three
  // items are dropped and the page stays 1.
  it.each<[string, Step[], Partial<ReturnType<ReturnType<typeof scripted>['seen']>>]>([
    [
      'loading until the first page answers',
      ['refresh'],
      { status: { kind: 'loading' }, page: 0, sent: [1] },
    ],
    [
      'the first page replaces and the next appends',
      ['refresh', { ok: 0, count: 2 }, 'more', { ok: 1, count: 1 }],
      { items: 'c0.0 c0.1 c1.0', page: 2, status: { kind: 'success' }, footer: 'idle', sent: [1, 2] },
    ],
    [
      'an empty first page is the empty status',
      ['refresh', { ok: 0, count: 0, more: false }],
      { items: '', status: { kind: 'empty' }, footer: 'noMore' },
    ],
    [
      'a failed first page is the error with its message',
      ['refresh', { fail: 0, message: '网络错误' }],
      { status: { kind: 'error', message: '网络错误' }, header: 'failed', page: 0 },
    ],
    [
      'a failed first page without message is the error with an empty text',
      ['refresh', { fail: 0 }],
      { status: { kind: 'error', message: '' } },
    ],
    [
      'a refresh failure with items shown keeps them and ends the header as failed',
      ['refresh', { ok: 0, count: 2 }, 'refresh', { fail: 1, message: 'x' }],
      { items: 'c0.0 c0.1', status: { kind: 'success' }, header: 'failed', page: 1 },
    ],
    [
      'a failed load-more keeps the list and the page, and may be retried',
      ['refresh', { ok: 0, count: 2 }, 'more', { fail: 1, message: 'x' }],
      { items: 'c0.0 c0.1', page: 1, footer: 'failed', status: { kind: 'success' } },
    ],
    [
      'the retry after a failed load-more asks for the same page',
      ['refresh', { ok: 0, count: 2 }, 'more', { fail: 1 }, 'more', { ok: 2, count: 1 }],
      { items: 'c0.0 c0.1 c2.0', page: 2, footer: 'idle', sent: [1, 2, 2] },
    ],
    [
      'no more data stops load-more',
      ['refresh', { ok: 0, count: 2, more: false }, 'more', 'more'],
      { footer: 'noMore', sent: [1] },
    ],
    [
      'an empty later page ends the list too',
      ['refresh', { ok: 0, count: 2 }, 'more', { ok: 1, count: 0 }, 'more'],
      { items: 'c0.0 c0.1', footer: 'noMore', sent: [1, 2] },
    ],
    [
      'a refresh lifts "no more data" once it has loaded',
      ['refresh', { ok: 0, count: 1, more: false }, 'refresh', { ok: 1, count: 2 }, 'more'],
      { items: 'c1.0 c1.1', footer: 'loading', sent: [1, 1, 2] },
    ],
    [
      'one load-more at a time',
      ['refresh', { ok: 0, count: 1 }, 'more', 'more'],
      { sent: [1, 2], footer: 'loading' },
    ],
    [
      'no load-more while the first page is on its way',
      ['refresh', 'more', { ok: 0, count: 1 }],
      { sent: [1], items: 'c0.0', footer: 'idle' },
    ],
    [
      'a refresh supersedes a load-more in flight: its late answer is dropped',
      ['refresh', { ok: 0, count: 2 }, 'more', 'refresh', { ok: 2, count: 1 }, { ok: 1, count: 3 }],
      { items: 'c2.0', page: 1, footer: 'idle', sent: [1, 2, 1] },
    ],
    [
      'a failure of a superseded load-more is dropped too',
      ['refresh', { ok: 0, count: 2 }, 'more', 'refresh', { ok: 2, count: 1 }, { fail: 1 }],
      { items: 'c2.0', footer: 'idle' },
    ],
    [
      'of two refreshes only the second answers, whatever the order',
      ['refresh', 'refresh', { ok: 1, count: 1 }, { ok: 0, count: 2 }],
      { items: 'c1.0', status: { kind: 'success' } },
    ],
    [
      'after a refresh, load-more goes on from the new first page',
      ['refresh', { ok: 0, count: 2 }, 'more', { ok: 1, count: 2 }, 'refresh', { ok: 2, count: 1 }, 'more'],
      { sent: [1, 2, 1, 2], page: 1 },
    ],
    [
      'answers after dispose are dropped',
      ['refresh', 'dispose', { ok: 0, count: 2 }, 'refresh', 'more'],
      { items: '', status: { kind: 'loading' }, sent: [1] },
    ],
    [
      'a second answer to one load is ignored',
      ['refresh', { ok: 0, count: 1 }, { ok: 0, count: 3 }],
      { items: 'c0.0' },
    ],
  ])('%s', (_name, steps, expected) => {
    const { play, seen } = scripted();
    play(steps);
    expect(seen()).toMatchObject(expected);
  });

  it('counts from the first page it is given', () => {
    const { play, seen } = scripted(0);
    // Before any answer the page is -1, one below the first. Load 0 makes it 0; the load-more asks
    // for 1 but is left unanswered, so the page stays 0.
    play(['refresh', { ok: 0, count: 1 }, 'more']);
    expect(seen()).toMatchObject({ sent: [0, 1], page: 0 });
  });

  it('puts the footer back when the wrapper started a load the list refuses', () => {
    const { list, play, seen } = scripted();
    play(['refresh', { ok: 0, count: 1, more: false }]);
    expect(list.refreshController.startLoading()).toBe(false);
    // A footer left at "failed" lets the wrapper start; the list has ended, so it says so.
    list.refreshController.loadFailed();
    // The wrapper sets the footer loading before it calls `loadMore`, so the refusal must restore
    // it, or the footer would stay loading with no load behind it.
    expect(list.refreshController.startLoading()).toBe(true);
    play(['more']);
    expect(seen()).toMatchObject({ footer: 'noMore', sent: [1] });
  });

  it('a loader that throws fails its load instead of throwing into the view', () => {
    // The throw is caught in `run` and handled as this load's one answer, a failure with the
    // error's message.
    const list = new OmPagedList<string>(() => {
      throw new Error('boom');
    });
    expect(() => list.refresh()).not.toThrow();
    expect(list.status.value).toEqual({ kind: 'error', message: 'boom' });
  });

  it('a showLoading refresh drops the list shown, and answers by page keep their place', () => {
    const { list, play, seen } = scripted();
    play(['refresh', { ok: 0, count: 2 }, 'more', { ok: 1, count: 2 }]);
    // Removing c0.0 leaves c0.1 first, which the replacement then overwrites; the two items of
    // page 2 keep their places.
    list.removeItem(0);
    list.replaceItem(0, 'edited');
    expect(seen().items).toBe('edited c1.0 c1.1');
    list.refresh({ showLoading: true });
    expect(seen()).toMatchObject({ items: '', status: { kind: 'loading' }, page: 0 });
    play([{ ok: 2, count: 1 }]);
    expect(seen().items).toBe('c2.0');
    // Emptying a list in success turns it to the empty status without a load.
    list.removeItem(0);
    expect(seen().status).toEqual({ kind: 'empty' });
  });
});
