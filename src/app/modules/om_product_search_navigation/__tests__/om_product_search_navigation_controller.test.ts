/*
 * Tests the search entry controller against an in-memory store, with navigation and toasts
 * replaced by spies. Each test seeds the stored history, starts a new controller, calls its
 * handlers and compares the stored text, the shown list and the opened route. Storage work is
 * asynchronous, so stored values are read after a flush, while checks placed before the flush show
 * what must happen at once.
 */
import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { OmProductSearchNavigationController } from '../controllers/om_product_search_navigation_controller';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));
// Jest moves this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);
/**
 * The map behind the mocked storage, used to seed and inspect entries without going through the
 * controller.
 */
const { memory } = jest.requireMock('../../../../toolkit/storage') as { memory: Map<string, string> };

/**
 * Resolves at once without changing a route, so a handler that waits for the navigation can go on.
 */
const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
const toast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
/**
 * A zero timeout runs after the promise callbacks already pending, which lets chained storage
 * reads and writes finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => memory.get('hisArray');
const words = (n: number) => Array.from({ length: n }, (_, i) => `词${i + 1}`);

/**
 * The history must be in place before onReady, and the flush lets the loading finish. Without an
 * argument the key is absent, as on a first start, which is a different case from a stored empty
 * text.
 */
async function opened(history?: string): Promise<OmProductSearchNavigationController> {
  memory.clear();
  if (history !== undefined) memory.set('hisArray', history);
  const controller = new OmProductSearchNavigationController();
  controller.onReady();
  await flush();
  return controller;
}

// Clears the recorded calls but keeps the stubbed behaviour, so call counts start at zero in each
// test.
beforeEach(() => {
  toNamed.mockClear();
  toast.mockClear();
});

describe('search entry', () => {
  it('a first start shows the eight hot words and no history', async () => {
    const controller = await opened();
    expect(controller.hotShown.value).toEqual([
      '燕麦片',
      '花茶',
      '改善睡眠',
      '排毒',
      '本草良方',
      '纯天然',
      '精油',
      '植萃源',
    ]);
    expect(controller.hotHasMore.value).toBe(false);
    expect(controller.historyVisible.value).toBe(false);
    expect(controller.historyHasMore.value).toBe(false);
  });

  it('a search moves its keyword to the front and opens the results with it', async () => {
    const controller = await opened(JSON.stringify(['a', 'b', 'c']));
    controller.getHistoryItem('b');
    // Checked before the flush on purpose: opening the results must not wait for the history to be
    // written.
    expect(toNamed).toHaveBeenCalledWith('/om-search-product', { searchClick: 'b' });
    await flush();
    expect(JSON.parse(stored() ?? '')).toEqual(['b', 'a', 'c']);
    expect(controller.historyShown.value).toEqual(['b', 'a', 'c']);
  });

  // Keywords are compared exactly, without trimming or ignoring case, and are stored as typed.
  it.each(['B', ' b', 'b '])('"%s" differs from "b" and is a new entry', async (keyword) => {
    const controller = await opened(JSON.stringify(['b']));
    controller.getTextFieldDetermine(keyword);
    await flush();
    expect(JSON.parse(stored() ?? '')).toEqual([keyword, 'b']);
  });

  // The word "null" counts as blank, just like spaces. The search still opens, but with an empty
  // text, and the stored history stays unchanged.
  it.each(['', '   ', 'null'])(
    'the blank keyword %p searches the empty text and records nothing',
    async (keyword) => {
      const controller = await opened(JSON.stringify(['a']));
      controller.getTextFieldDetermine(keyword);
      await flush();
      expect(toNamed).toHaveBeenCalledWith('/om-search-product', { searchClick: '' });
      expect(stored()).toBe(JSON.stringify(['a']));
    },
  );

  it('emptying the field makes the next search send the empty text', async () => {
    const controller = await opened();
    // The handler receives the whole field text each time, so the last, empty call must replace
    // the earlier "燕麦" and not be ignored.
    controller.getSearchStr('燕');
    controller.getSearchStr('燕麦');
    controller.getSearchStr('');
    controller.getTextFieldDetermine(controller.searchText.value);
    expect(toNamed).toHaveBeenCalledWith('/om-search-product', { searchClick: '' });
  });

  // Eight entries is the limit of the collapsed list: 8 fit without a toggle, and 9 is the first
  // count that hides one and needs it.
  it.each([
    [8, 8, false],
    [9, 8, true],
    [12, 8, true],
  ])('a history of %i shows %i, toggle %s', async (count, shown, toggle) => {
    const controller = await opened(JSON.stringify(words(count)));
    expect(controller.historyShown.value).toHaveLength(shown);
    expect(controller.historyHasMore.value).toBe(toggle);
  });

  it('the toggle shows all entries and then the first eight again', async () => {
    const controller = await opened(JSON.stringify(words(12)));
    controller.getPutAway();
    expect(controller.historyExpanded.value).toBe(true);
    expect(controller.historyShown.value).toEqual(words(12));
    controller.getPutAway();
    expect(controller.historyShown.value).toEqual(words(8));
  });

  it('the history grows without bound; a new keyword keeps the list expanded', async () => {
    const controller = await opened(JSON.stringify(words(30)));
    controller.getPutAway();
    // The word is not among the 30, so the list becomes 31 long. All 31 being shown proves that
    // the search did not collapse it back to eight.
    controller.getHistoryItem('新词');
    await flush();
    expect(JSON.parse(stored() ?? '')).toHaveLength(31);
    expect(controller.historyShown.value).toHaveLength(31);
  });

  it('clearing hides the history at once and stores the empty text; the next search starts a new one', async () => {
    const controller = await opened(JSON.stringify(['a', 'b']));
    controller.getClearrecord();
    // Comes before the flush, so the list has to disappear without waiting for storage.
    expect(controller.historyVisible.value).toBe(false);
    expect(toast).toHaveBeenCalledWith('已清除');
    await flush();
    // Clearing leaves the key in place with an empty text, which the next search must accept as an
    // empty history.
    expect(stored()).toBe('');
    controller.getHistoryItem('c');
    await flush();
    expect(JSON.parse(stored() ?? '')).toEqual(['c']);
    expect(controller.historyShown.value).toEqual(['c']);
  });

  // Three ways to be unreadable: text that does not parse, valid JSON that is not an array, and an
  // array whose entries are not strings. In each case the search must still open once and store a
  // new list without the old content.
  it.each(['not json', '{"a":1}', '[1,2]'])(
    'an unreadable history %p reads as none and is overwritten',
    async (text) => {
      const controller = await opened(text);
      expect(controller.historyVisible.value).toBe(false);
      controller.getHistoryItem('燕麦');
      expect(toNamed).toHaveBeenCalledTimes(1);
      await flush();
      expect(JSON.parse(stored() ?? '')).toEqual(['燕麦']);
    },
  );
});
