/*
 * Checks which loading indicator `overlay` draws, and which ones stay held, as pages open and
 * close on a fake stack. Each test first installs its stack in the shared `overlayStore`, since an
 * indicator's owner comes from the page current at that moment. Moving the stack notifies the
 * store's listeners, and the tests then read the result back from the store. The hooks clear that
 * shared state and swap the timers around each test.
 */
import { overlay } from '../overlay';
import { type OverlayPages, overlayStore } from '../overlay_store';

/** A stack of page keys, the last on top; `building` stands for the page being opened. */
function stack(...keys: string[]) {
  const listeners = new Set<() => void>();
  const pages = {
    keys,
    building: undefined as string | undefined,
    // A page being built wins over the top key here, while `shown` ignores it: with 'pay' on top
    // and 'home' building, this gives 'home' and `shown` gives 'pay'.
    current: () => pages.building ?? pages.keys.at(-1),
    shown: () => pages.keys.at(-1),
    isOpen: (key: string) => pages.keys.includes(key),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(...next: string[]) {
      // The keys change before the listeners run, so a listener that reads the stack sees the new
      // pages.
      pages.keys = next;
      for (const listener of listeners) listener();
    },
  };
  overlayStore.setPages(pages satisfies OverlayPages);
  return pages;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  overlayStore.reset();
  overlayStore.setPages(undefined);
  jest.useRealTimers();
});

const drawn = () => overlayStore.loading.get()?.text ?? null;
const raised = () => overlayStore.raised().map((hold) => `${hold.owner}:${hold.text}`);

describe('loading indicator ownership', () => {
  it('belongs to the page it is raised for: drawn only while that page is on screen', () => {
    const pages = stack('home', 'confirm');
    overlay.showLoading({ mask: true, text: 'confirm' });
    expect(drawn()).toBe('confirm');
    // The sign-in screen opens above it: nothing covers the sign-in screen.
    pages.set('home', 'confirm', 'login');
    expect(drawn()).toBeNull();
    expect(raised()).toEqual(['confirm:confirm']);
    pages.set('home', 'confirm');
    expect(drawn()).toBe('confirm');
  });

  it("ends when its page closes; another page's indicator stays", () => {
    const pages = stack('home', 'pay');
    // Makes 'home' the owner of the next indicator although 'pay' is on top.
    pages.building = 'home';
    overlay.showLoading({ text: 'home' });
    pages.building = undefined;
    overlay.showLoading({ mask: true, text: 'pay' });
    expect(drawn()).toBe('pay');
    pages.set('home');
    expect(raised()).toEqual(['home:home']);
    expect(drawn()).toBe('home');
  });

  type Handles = Array<ReturnType<typeof overlay.showLoading>>;
  it.each<[string, (handles: Handles) => void, string[]]>([
    ['its own handle ends only it', (handles) => handles[0].hide(), ['b:b1']],
    [
      'a handle ended twice ends nothing more',
      (handles) => {
        handles[0].hide();
        // 'b2' has the same owner, so a repeated hide that worked by page would end it too.
        handles[0].hide();
      },
      ['b:b1'],
    ],
    ['a notice ends nothing', () => overlay.showError('失败'), []],
    ['hideLoading ends only the indicator of its handle', (handles) => overlay.hideLoading(handles[1]), ['b:b2']],
    ['hideLoading of no handle (none was raised) ends nothing', () => overlay.hideLoading(undefined), []],
    ['dismiss without a handle hides notices only', () => overlay.dismiss(), []],
  ])('%s', (_name, act, gone) => {
    stack('a', 'b');
    const handles = [overlay.showLoading({ text: 'b1' }), overlay.showLoading({ text: 'b2' })];
    const before = raised();
    act(handles);
    // Holds are compared by their owner and text, so the two indicators need different texts to be
    // told apart.
    expect(before.filter((hold) => !raised().includes(hold))).toEqual(gone);
  });

  it('a notice is drawn in the indicator place for its time; the mask stays meanwhile', () => {
    stack('a');
    const handle = overlay.showLoading({ mask: true, text: 'a' });
    overlay.showError('失败');
    expect(overlayStore.notice.get()?.text).toBe('失败');
    expect(overlayStore.loading.get()?.mask).toBe(true);
    jest.advanceTimersByTime(2000);
    expect(overlayStore.notice.get()).toBeNull();
    expect(drawn()).toBe('a');
    overlay.dismiss(handle);
    expect(drawn()).toBeNull();
  });

  it('an indicator raised outside any page is drawn over every page until its handle ends it', () => {
    // With no keys `current` is undefined, so the indicator gets no owning page and opening 'a'
    // does not hide it.
    const pages = stack();
    const handle = overlay.showLoading({ text: 'start' });
    pages.set('a');
    expect(drawn()).toBe('start');
    handle.hide();
    expect(drawn()).toBeNull();
  });
});
