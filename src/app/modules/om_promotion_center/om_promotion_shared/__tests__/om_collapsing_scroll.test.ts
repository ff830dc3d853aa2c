/*
 * Exercises the header offset logic without React: the class gets plain callbacks that record what
 * it reports, and fake lists whose scrollTo is a mock. Pages are bare indexes, and page 0 is
 * active until setActive names another. Each case feeds list offsets or drag deltas in order and
 * checks the header offset, the calls to the list or the recorded reports. Order matters, since
 * every result depends on the last offset stored for that page.
 */
import { OmCollapsingScroll } from '../om_collapsing_scroll';

/**
 * The arrays fill as callbacks fire. Setting the range moves nothing here, because the header
 * starts at 0, so both are still empty when a test begins.
 */
function setUp(range = 300) {
  const applied: number[] = [];
  const inner: boolean[] = [];
  const scroll = new OmCollapsingScroll((offset) => applied.push(offset), {
    onInnerScrolled: (scrolled) => inner.push(scrolled),
  });
  scroll.setRange(range);
  return { scroll, applied, inner };
}

describe('OmCollapsingScroll', () => {
  it.each([
    // list offsets in turn → header offset after the last one
    [[100], 100],
    [[500], 300],
    [[-40], 0], // a bounce above the start
    [[800, 700], 200], // back towards the start mid-list: the header floats out again
    [[800, 700, 750], 250],
    [[800, 100], 0], // far enough back it opens fully
  ])('follows the visible list %j to %d', (offsets, expected) => {
    const { scroll } = setUp();
    // Only the change between offsets moves the header: 800 pins it at 300, 700 takes off 100 to
    // give 200, and 750 adds 50 to give 250.
    for (const offset of offsets) scroll.onListScroll(0, offset);
    expect(scroll.headerOffset).toBe(expected);
  });

  it('ignores the lists of hidden pages and brings a shown page up to the header', () => {
    const { scroll } = setUp();
    const second = { scrollTo: jest.fn() };
    scroll.attach(1, second);
    scroll.onListScroll(0, 600);
    scroll.onListScroll(1, 50);
    expect(scroll.headerOffset).toBe(300);

    // Page 1 was last seen at 50, less than the header's 300, so its list must jump to 300 or a
    // gap would open above its rows.
    scroll.setActive(1);
    expect(second.scrollTo).toHaveBeenCalledWith(300);
    expect(scroll.headerOffset).toBe(300);
    // The answering scroll event of that jump changes nothing.
    scroll.onListScroll(1, 300);
    expect(scroll.headerOffset).toBe(300);
    scroll.onListScroll(1, 0);
    expect(scroll.headerOffset).toBe(0);
  });

  it('opens the header for a page without a list and for a status view', () => {
    const { scroll } = setUp();
    scroll.onListScroll(0, 400);
    // Page 2 has no list to scroll, so the header has to come down to that page's offset of 0.
    scroll.setActive(2);
    expect(scroll.headerOffset).toBe(0);

    scroll.setActive(0);
    scroll.onListScroll(0, 400);
    scroll.onStatic(0);
    expect(scroll.headerOffset).toBe(0);
  });

  it('tells when the rows pass under the collapsed header, and again on every page change', () => {
    const { scroll, inner } = setUp();
    scroll.onListScroll(0, 200);
    scroll.onListScroll(0, 350);
    scroll.onListScroll(0, 400);
    scroll.onListScroll(0, 250);
    expect(inner).toEqual([true, false]);
    // The page change repeats false although the state is unchanged, since the header is rebuilt
    // for the new page.
    scroll.setActive(1);
    expect(inner).toEqual([true, false, false]);
  });

  it('keeps the header within a shrunk range', () => {
    const { scroll, applied } = setUp();
    scroll.onListScroll(0, 500);
    scroll.setRange(120);
    expect(scroll.headerOffset).toBe(120);
    expect(applied.at(-1)).toBe(120);
  });
});

describe('OmCollapsingScroll.scrollActiveBy', () => {
  it('adds up turns that come before the list reports where it went', () => {
    const { scroll } = setUp();
    const list = { scrollTo: jest.fn() };
    scroll.attach(0, list);
    scroll.scrollActiveBy(400);
    scroll.scrollActiveBy(200);
    expect(list.scrollTo).toHaveBeenLastCalledWith(600);
    // Stopped at its end, the list tells where it is; the next turn starts from there.
    scroll.onListScroll(0, 500);
    // The report of 500 dropped the pending 600, so this turn aims at 500 - 100 = 400.
    scroll.scrollActiveBy(-100);
    expect(list.scrollTo).toHaveBeenLastCalledWith(400);
    scroll.scrollActiveBy(-1000);
    expect(list.scrollTo).toHaveBeenLastCalledWith(0);
  });

  it('starts a turn from where the list stands when it can tell, so turns past its end are not kept', () => {
    const { scroll } = setUp();
    let at = 0;
    // This fake list stops at 700 and reports its real position, which takes precedence over the
    // last requested target.
    const list = { scrollTo: jest.fn((offset: number) => (at = Math.min(offset, 700))), position: () => at };
    scroll.attach(0, list);
    for (let i = 0; i < 6; i++) scroll.scrollActiveBy(400);
    expect(at).toBe(700);
    // No scroll event came in between: the way back still starts at the end, not 2400 down.
    scroll.scrollActiveBy(-700);
    expect(list.scrollTo).toHaveBeenLastCalledWith(0);
  });
});

describe('OmCollapsingScroll pulls', () => {
  it('reports how far the visible list is pulled past its start, and nothing for hidden pages', () => {
    const pulls: number[] = [];
    const scroll = new OmCollapsingScroll(() => undefined, { onPull: (distance) => pulls.push(distance) });
    scroll.setRange(300);
    scroll.onListScroll(0, -30);
    scroll.onListScroll(1, -50);
    scroll.onListScroll(0, 20);
    scroll.onListScroll(0, -10);
    scroll.setActive(1);
    // Repeats are not reported: -30 gives 30, 20 ends the pull with 0, -10 gives 10, and the page
    // change resets it to 0.
    expect(pulls).toEqual([30, 0, 10, 0]);
    expect(scroll.headerOffset).toBe(0);
  });
});
