/*
 * Renders the review page and the refund type choice with controllers put in the registry
 * beforehand, and checks which parts show for which item. The lists are assigned straight to the
 * controllers, so no route arguments or service answers are needed. Changes then come from a press
 * or from setting the controller's values, and the screen is queried again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../../../../toolkit/registry';
import { OrderCommodityListModels } from '../../../models/om_my_order/order_list_commodity_models';
import { OrderDetailsCommodityItemModels } from '../../../models/om_order_details/order_details_models';
import { ImgAssetModel } from '../../../models/om_to_evaluate_models/img_asset_model';
import { OmApplyReturnController } from '../../om_apply_return/controllers/om_apply_return_controller';
import { OmAppleReturnTypeView } from '../../om_apply_return/views/om_apply_return_data_view';
import { OmToEvaluateController } from '../controllers/om_to_evaluate_controller';
import { OmToEvaluateView } from '../views/om_to_evaluate_view';

jest.mock('../../../requst_network/net', () => ({
  Net: { instance: { request: jest.fn(() => Promise.resolve()) } },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// Both views look their controller up by class, so one left in the registry would carry its list
// into the next test.
afterEach(() => {
  registry.delete(OmToEvaluateController);
  registry.delete(OmApplyReturnController);
});

describe('review cards', () => {
  it('give a first review stars and anonymity, a follow-up only text and pictures', () => {
    const controller = registry.put(OmToEvaluateController, new OmToEvaluateController());
    // Item 1 has the text '0' and item 2 the number 0, so only item 1 counts as a first review and
    // shows stars and the anonymity box.
    controller.evaluateList.value = [
      new ImgAssetModel(OrderCommodityListModels.fromJson({ id: 1, product_name: '燕麦', is_evaluate: '0' })),
      new ImgAssetModel(OrderCommodityListModels.fromJson({ id: 2, product_name: '鱼油', is_evaluate: 0 })),
    ];
    render(<OmToEvaluateView />);
    expect(screen.getAllByText('整体评价')).toHaveLength(1);
    expect(screen.getAllByText('匿名')).toHaveLength(1);
    // The page title and the button of each card share this text, hence a lower bound and not an
    // exact count.
    expect(screen.getAllByText('发表评价', { exact: true }).length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByRole('checkbox', { name: '匿名' }));
    expect(controller.evaluateList.value[0].anonymous).toBe(1);
    expect(screen.getByRole('checkbox', { name: '匿名' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('shows no card until the items reviewed before are left out, and says when none is left', () => {
    const controller = registry.put(OmToEvaluateController, new OmToEvaluateController());
    controller.evaluateList.value = [
      new ImgAssetModel(OrderCommodityListModels.fromJson({ id: 1, product_name: '燕麦', is_evaluate: '0' })),
    ];
    controller.checked.value = false;
    render(<OmToEvaluateView />);
    expect(screen.queryByText('燕麦')).toBeNull();
    // The three values change within act so that the observing page has rendered again before the
    // query.
    act(() => {
      controller.evaluateList.value = [];
      controller.allReviewed.value = true;
      controller.checked.value = true;
    });
    expect(screen.getByText('所选商品均已评价')).toBeTruthy();
  });
});

describe('refund service types', () => {
  it.each([
    ['2', false],
    ['3', true],
  ])('offer "退货退款" for an item in status %p: %p', (status, offered) => {
    const controller = registry.put(OmApplyReturnController, new OmApplyReturnController());
    controller.commodityList.value = [
      OrderDetailsCommodityItemModels.fromJson({ id: 1, order_status: status }),
    ];
    render(<OmAppleReturnTypeView />);
    expect(screen.getByText('仅退款')).toBeTruthy();
    // 仅退款 is there for both statuses; returning the goods as well is offered at '3' but not at
    // '2'.
    expect(screen.queryByText('退货退款') !== null).toBe(offered);
  });
});
