/*
 * Covers display rules of the mall views: the market price text, the number of product cards, what
 * a press reports, and the inset of the top bar. Plain helpers are called directly, while
 * components are rendered and queried by their visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModuleMap } from '../../../models/om_mall_models/om_mall_page_model';
import { mallTopBarInset } from '../views/om_mall_view';
import { originPriceText } from '../views/om_product_item';
import { OmSingleLineSwipe } from '../views/om_single_line_swipe';
import { OmTopOneBottomThreeItem } from '../views/om_top_one_bottom_three_item';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

/**
 * Names start with 品, so a text query can count the cards. Ids run from 1024, and only the first
 * product has a market price.
 */
const entryWith = (count: number) =>
  ModuleMap.fromJson({
    products: Array.from({ length: count }, (_, i) => ({
      id: 1024 + i,
      pre_name: `品${i}`,
      price: '9.90',
      market_price: i === 0 ? '199' : '',
    })),
  });

describe('product cards', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['199', ' ¥199 '],
  ])('market price %p shows %p', (price, shown) => {
    expect(originPriceText(price)).toBe(shown);
  });

  it.each([
    [5, 3],
    [2, 2],
    [0, 0],
  ])('a bundle entry with %i products shows %i cards', (count, cards) => {
    // Three cards are the limit: five products show three, while two or none are not filled up.
    render(<OmTopOneBottomThreeItem entry={entryWith(count)} index={0} onProductTap={jest.fn()} />);
    expect(screen.queryAllByText(/^品/)).toHaveLength(cards);
  });

  it('a single row shows only the first entry and opens a product by its numeric id', () => {
    const onProductTap = jest.fn();
    const more = jest.fn();
    render(
      <OmSingleLineSwipe
        entries={[entryWith(2), entryWith(4)]}
        upperTitle="Hot"
        lowerTitle="热卖"
        moreAction={more}
        onProductTap={onProductTap}
      />,
    );
    // Two cards rather than six show that the second entry is ignored. The id is then expected as
    // the number 1025, not as text.
    expect(screen.getAllByText(/^品/)).toHaveLength(2);
    expect(screen.getByText(' ¥199 ')).toBeTruthy();
    fireEvent.press(screen.getByText('品1'));
    expect(onProductTap).toHaveBeenCalledWith(1025);
    fireEvent.press(screen.getByText('查看更多'));
    expect(more).toHaveBeenCalledTimes(1);
  });
});

describe('top bar', () => {
  // In these cases a bar of up to 20 gets 10 added, and from 21 on the height is used as it is: 20
  // gives 30, but 21 gives 21.
  it.each([
    [0, 10],
    [20, 30],
    [21, 21],
    [24, 24],
    [47, 47],
  ])('a status bar %i tall puts the bar %i below the top', (statusBar, top) => {
    expect(mallTopBarInset(statusBar)).toBe(top);
  });
});
