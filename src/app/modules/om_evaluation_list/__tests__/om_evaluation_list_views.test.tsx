/*
 * Renders single review rows from JSON and checks the nickname fallback, the picture widths and
 * the stars.
 */
import { render, screen } from '@testing-library/react-native';

import { EvaluationListItemModel } from '../../../models/om_evaluation_list/evaluation_list_item_model';
import { OmEvaluationListItemView } from '../views/om_evaluation_list_view';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

const row = (json: Record<string, unknown>) =>
  render(<OmEvaluationListItemView review={EvaluationListItemModel.fromJson(json)} />);

describe('review row', () => {
  // Blanks and the literal text "null" count as no name, just like an empty string.
  it.each(['', '  ', 'null'])('the nickname %p shows as 匿名用户', (nickname) => {
    row({ member_nickname: nickname });
    expect(screen.getByText('匿名用户')).toBeTruthy();
  });

  it('one, two and four pictures stand in one, two and three columns, 8 apart', () => {
    const widthWith = (count: number) => {
      const { unmount } = row({ covers: Array.from({ length: count }, (_, i) => `http://x/${i}.png`) });
      const widths = screen
        .getAllByTestId('om-image-network')
        .map((image) => (image.props.style as { width: number }).width);
      expect(widths).toHaveLength(count);
      unmount();
      return widths[0];
    };
    const one = widthWith(1);
    // With a full width W, two columns are (W - 8) / 2 wide and three are (W - 16) / 3, so the
    // differences are the one or two gaps.
    expect(one - 2 * widthWith(2)).toBeCloseTo(8);
    expect(one - 3 * widthWith(4)).toBeCloseTo(16);
  });

  it('a score of 4.5 lights four and a half stars; a score that is no number shows none', () => {
    const { unmount } = row({ scores: '4.5', created_at: 1700000000 });
    expect(screen.getByLabelText('评分4.5')).toBeTruthy();
    unmount();
    row({ scores: '' });
    // A score that cannot be read leaves the bar out, rather than showing zero stars.
    expect(screen.queryByTestId('rating-bar')).toBeNull();
  });
});
