/*
 * Pins the touch-to-score arithmetic of the rating bar, what the bar reports and draws after
 * pointer events, and how a plain score is split into stars. The pure function is checked
 * directly; the component cases fire responder events that carry just a locationX and read the
 * outcome from the callback, the accessibility label or the clipped star's width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OmStarItem } from '../om_star_item';
import { RatingBarWidgets, ratingPointValue } from '../rating_bar_widgets';

// Stars repeat every 17 + 3 = 20 units: x 25 is one whole star plus 5 of 17, so 22/17, while 18
// lies in the gap and stays 1. At 0 and 40, each the exact left edge of a star, there is no score.
describe('ratingPointValue on the review bar (size 17, spacing 3)', () => {
  it.each([
    [10, 10 / 17],
    [17, 1],
    [18, 1],
    [19.9, 1],
    [25, 22 / 17],
    [40, undefined],
    [0, undefined],
    [96, 84 / 17],
    [97, 5],
    [300, 5],
  ])('x %d gives %p', (x, score) => {
    const value = ratingPointValue(17, 3, x);
    if (score === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(score, 6);
  });
});

describe('RatingBarWidgets', () => {
  const press = (x: number) =>
    fireEvent(screen.getByTestId('rating-bar'), 'responderGrant', { nativeEvent: { locationX: x } });
  const move = (x: number) =>
    fireEvent(screen.getByTestId('rating-bar'), 'responderMove', { nativeEvent: { locationX: x } });

  it.each([
    [10, '1.0'],
    [18, '1.0'],
    [25, '2.0'],
    [97, '5.0'],
    [120, '5.0'],
  ])('with valueCeil a touch at %d reports %s', (x, report) => {
    const onRatingUpdate = jest.fn();
    render(
      <RatingBarWidgets
        spacing={3}
        selectable
        size={17}
        value={0}
        valueCeil
        onRatingUpdate={onRatingUpdate}
      />,
    );
    press(x);
    expect(onRatingUpdate).toHaveBeenLastCalledWith(report);
  });

  it('without valueCeil reports one decimal and draws the fraction', () => {
    const onRatingUpdate = jest.fn();
    render(<RatingBarWidgets spacing={3} selectable size={17} value={0} onRatingUpdate={onRatingUpdate} />);
    press(25);
    expect(onRatingUpdate).toHaveBeenCalledWith('1.3');
    // 22/17 is about 1.294: the report rounds it to 1.3, but the clip keeps the unrounded
    // fraction, 5 of 17 units.
    expect(screen.getByTestId('star-clipper')).toHaveStyle({ width: (22 / 17 - 1) * 17 });
  });

  it('reports at every pointer event, also when the score stays (left edge, negative x)', () => {
    const onRatingUpdate = jest.fn();
    render(<RatingBarWidgets spacing={3} selectable size={17} value={3} onRatingUpdate={onRatingUpdate} />);
    press(0);
    move(-8);
    move(18);
    // The first two touches leave the starting 3 in place and report it again; 18 then gives 1.
    expect(onRatingUpdate.mock.calls).toEqual([['3.0'], ['3.0'], ['1.0']]);
  });

  it('ignores touches when read-only', () => {
    const onRatingUpdate = jest.fn();
    render(
      <RatingBarWidgets spacing={3} selectable={false} size={13} value={4} onRatingUpdate={onRatingUpdate} />,
    );
    press(5);
    move(50);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('评分4.0')).toBeTruthy();
  });

  it('keeps its touched score when the owner passes another value', () => {
    const view = render(<RatingBarWidgets spacing={3} selectable size={17} value={1} />);
    press(97);
    view.rerender(<RatingBarWidgets spacing={3} selectable size={17} value={2} />);
    expect(screen.getByLabelText('评分5.0')).toBeTruthy();
  });
});

describe('OmStarItem', () => {
  // 3.5 gives three whole stars and a fourth cut to half of 13 units; 0 still draws one star,
  // clipped to nothing, and 7 is capped at five.
  it.each([
    [0, 1, 0],
    [3.5, 4, 6.5],
    [5, 5, undefined],
    [7, 5, undefined],
  ])('score %d draws %d full or partial stars, the partial one clipped to %p', (score, count, clip) => {
    render(<OmStarItem score={score} />);
    expect(screen.getByTestId('om-star-item-selected').children).toHaveLength(count);
    if (clip === undefined) expect(screen.queryByTestId('star-clipper')).toBeNull();
    else expect(screen.getByTestId('star-clipper')).toHaveStyle({ width: clip });
  });
});
