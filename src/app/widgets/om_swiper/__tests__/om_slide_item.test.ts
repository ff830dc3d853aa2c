/*
 * Checks the thumb's arithmetic on the 110-unit track and that a position change counts only while
 * the state is mounted.
 */
import { OmSlideItemState, slideThumb } from '../om_slide_item';

describe('slide indicator', () => {
  it.each([
    [4, 0, 27.5, 0],
    [4, 3, 27.5, 82.5],
    [2, 1, 55, 55],
    [1, 0, 110, 0],
  ])('%i positions at %i: thumb %p long, %p from the left', (count, position, width, left) => {
    expect(slideThumb(count, position)).toEqual({ width, left });
  });

  it('moves only once on screen', () => {
    const state = new OmSlideItemState();
    // Dropped rather than queued: setting the flag later does not replay it.
    state.positionChange(2);
    expect(state.position.value).toBe(0);
    state.mounted = true;
    state.positionChange(2);
    expect(state.position.value).toBe(2);
  });
});
