/*
 * Renders three parts of the product page one at a time and checks what they show for sparse or
 * odd product data. `shown` parses a product, puts it into a real controller and registers that
 * controller, where the views find it, so it has to run before `render`. Changes made through the
 * controller or by a press are then read back from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../../../../toolkit/registry';
import { ProductDetailsModel } from '../../../models/om_product_details/product_details_model';
import { OmProductDetailsController } from '../controllers/om_product_details_controller';
import { OmProductDetailsBuyDataView } from '../views/om_product_details_buy_data_view';
import { OmProductDetailsDataView } from '../views/om_product_details_data_view';
import { OmProductDetailsRotationView } from '../views/om_product_details_rotation_view';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));
// Replaces the picker's module, so rendering these views doesn't bring in the real dialog.
jest.mock('../../../dialog/om_product_details_specifications_dialog_view', () => ({
  showProductDetailsSpecificationsDialog: jest.fn(async () => undefined),
}));

/**
 * The date and the score are deliberately unreadable; a test that needs stars overrides `scores`.
 */
const REVIEW = {
  member_nickname: '青禾',
  content: '好',
  created_at: 'soon',
  scores: 'good',
  sku_name: '原味',
};

/**
 * Assigns the model directly instead of loading it. The controller is built without dialogs, so
 * its defaults, which do nothing, apply.
 */
function shown(json: Record<string, unknown>): OmProductDetailsController {
  const controller = new OmProductDetailsController();
  controller.productDetailsModel.value = ProductDetailsModel.fromJson({
    evaluate: [],
    base_attribute_format: [],
    sku: [],
    ...json,
  });
  registry.put(OmProductDetailsController, controller);
  return controller;
}

// The registry is shared, so each test must leave it without this controller before the next one
// registers its own.
afterEach(() => registry.delete(OmProductDetailsController));

describe('product details parts', () => {
  it('a product with reviews but no counts shows the review row with 0; unreadable dates and scores show nothing', () => {
    shown({ evaluate: [REVIEW], evaluateStat: '' });
    render(<OmProductDetailsBuyDataView />);
    expect(screen.getByText('评价(0)')).toBeTruthy();
    // With no counts at all, the good rate reads 100% rather than 0% or a blank.
    expect(screen.getByText('好评率100%')).toBeTruthy();
    expect(screen.queryByTestId('rating-bar')).toBeNull();
    expect(screen.getByText('原味')).toBeTruthy();
  });

  // The text "null" must be treated like an empty tag, not shown as a word.
  it.each([
    ['no reviews and an empty tag', { tag: '' }],
    ['no reviews and the tag "null"', { tag: 'null' }],
  ])('%s hide the review block and the service row', (_, json) => {
    shown(json);
    render(<OmProductDetailsBuyDataView />);
    expect(screen.queryByTestId('om-product-reviews')).toBeNull();
    expect(screen.queryByTestId('om-product-service-row')).toBeNull();
    expect(screen.getByText('请选规格')).toBeTruthy();
  });

  it('shows the chosen option once confirmed, and the counts and stars of the first review', () => {
    const controller = shown({
      tag: '包邮',
      evaluate: [{ ...REVIEW, scores: '4.5' }],
      evaluateStat: { total_num: 9 },
    });
    // Set by hand in place of a confirmation in the picker; the view shows this text instead of
    // the prompt to choose.
    controller.specificationsText.value = '原味 500g';
    render(<OmProductDetailsBuyDataView />);
    expect(screen.getByText('原味 500g')).toBeTruthy();
    expect(screen.getByText('评价(9)')).toBeTruthy();
    expect(screen.getByTestId('om-product-service-row')).toBeTruthy();
    expect(screen.getByLabelText('评分4.5')).toBeTruthy();
  });

  it('without covers the carousel box is empty and the badge reads 0/0', () => {
    shown({});
    render(<OmProductDetailsRotationView />);
    // Both halves are zero: the index keeps its initial "0" and there are no covers to count.
    expect(screen.getByTestId('om-product-image-index')).toHaveTextContent('0/0');
    expect(screen.queryByTestId('om-product-carousel')).toBeNull();
  });

  it('the collect control toggles its look and an empty market price shows nothing after the colon', () => {
    shown({ price: 12.5, market_price: 'null' });
    render(<OmProductDetailsDataView />);
    expect(screen.getByText('¥12.5')).toBeTruthy();
    expect(screen.getByText('原价:')).toBeTruthy();
    const collect = screen.getByTestId('om-product-collect');
    expect(collect.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(collect);
    // Looks the control up again to read its state after the press has rendered.
    expect(screen.getByTestId('om-product-collect').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
