/*
 * Plays finger moves against `OmPullDown` and checks the distance drawn and whether letting go
 * asks for a refresh.
 */
import { OmPullDown } from '../om_pull_down';

describe('OmPullDown', () => {
  // The pull is half the travel, held between 0 and 100: 120 down gives exactly the trigger of 60,
  // 400 down gives 200, cut to 100.
  it.each([
    ['a pull just at the trigger', [300, 420], true, 60],
    ['a pull short of the trigger', [300, 400], false, 50],
    ['a pull far past the most it follows', [300, 700], true, 100],
    ['a finger moving up', [300, 200], false, 0],
  ])('%s', (_label, [from, to], refreshes, shown) => {
    const pull = new OmPullDown(60, 100);
    pull.start(from, true);
    pull.move((from + to) / 2, true);
    pull.move(to, true);
    expect(pull.distance.value).toBe(shown);
    expect(pull.end()).toBe(refreshes);
    expect(pull.distance.value).toBe(0);
  });

  it('does not pull a list that is not at its start', () => {
    const pull = new OmPullDown(60, 100);
    pull.start(300, false);
    pull.move(500, true);
    expect(pull.distance.value).toBe(0);
    expect(pull.end()).toBe(false);
  });

  it('gives up once the list scrolls under the finger', () => {
    const pull = new OmPullDown(60, 100);
    pull.start(300, true);
    pull.move(400, true);
    pull.move(500, false);
    // Would pull to 100 if the gesture still counted, but the move before cleared its start.
    pull.move(600, true);
    expect(pull.end()).toBe(false);
  });
});
