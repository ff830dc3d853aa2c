/*
 * Renders the pages of `pages` while their requests are refused or fail in transport, and checks
 * that the user sees why and can load again. `opened` sets the route arguments and the answer,
 * registers the controller and renders the view; the tests then look at the screen, the toasts and
 * the number of loads sent. The stubs are shared by all cases, so `afterEach` has to clear them
 * and the registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigator } from '../../../toolkit/navigation';
import { registry } from '../../../toolkit/registry';
import type { Controller } from '../../../toolkit/state';
import { ApiConstants } from '../../requst_network/api_constants';
import { BaseModel } from '../../requst_network/base_model';
import { ErrorModel } from '../../requst_network/error_model';
import { Net } from '../../requst_network/net';
import { OmToast } from '../../utils/om_toast/om_toast';
import { OmReturnDetailsController } from '../om_apply_return/controllers/om_return_details_controller';
import { OmReturnDetailsView } from '../om_apply_return/views/om_return_details_view';
import { OmLogisticsDetailsController } from '../om_logistics_details/controllers/om_logistics_details_controller';
import { OmLogisticsDetailsView } from '../om_logistics_details/views/om_logistics_details_view';
import { OmOrderDetailsController } from '../om_my_order/controllers/om_order_details_controller';
import { OmOrderDetailsView } from '../om_my_order/views/om_order_details_view';
import { OmProductDetailsController } from '../om_product_details/controllers/om_product_details_controller';
import { OmProductDetailsView } from '../om_product_details/views/om_product_details_view';
import { OmSearchProductController } from '../om_search_product/controllers/om_search_product_controller';
import { OmSearchProductView } from '../om_search_product/views/om_search_product_view';

jest.mock('../../utils/om_log', () => ({ omTrace: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

type Outcome = BaseModel | ErrorModel;
const request = jest.spyOn(Net.instance, 'request');
const toast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

/** Every request of the page gets `outcome`, the page's own load among them. */
function answerAll(outcome: Outcome) {
  // A refusal is still an answer, so a `BaseModel` goes to the success callback even with code
  // 500; only an `ErrorModel` takes the failure path.
  request.mockImplementation(async (_url, success, failure) => {
    if (outcome instanceof BaseModel) success(outcome);
    else failure(outcome);
  });
}

interface PageCase {
  name: string;
  View: ComponentType;
  Class: new () => Controller;
  load: string;
}

const pages: PageCase[] = [
  {
    name: 'product details',
    View: OmProductDetailsView,
    Class: OmProductDetailsController,
    load: ApiConstants.PRODUCT_VIEW,
  },
  {
    name: 'order details',
    View: OmOrderDetailsView,
    Class: OmOrderDetailsController,
    load: ApiConstants.ORDER_DETAILS,
  },
  {
    name: 'logistics',
    View: OmLogisticsDetailsView,
    Class: OmLogisticsDetailsController,
    load: ApiConstants.EXPRESS_DETAILS,
  },
  {
    name: 'return details',
    View: OmReturnDetailsView,
    Class: OmReturnDetailsController,
    load: ApiConstants.ORDER_DETAILS,
  },
  {
    name: 'search results',
    View: OmSearchProductView,
    Class: OmSearchProductController,
    load: ApiConstants.PRODUCT_INDEX,
  },
];

/**
 * Each row holds a label, the outcome and the text expected on the page. A refusal shows the
 * service's own message, while the English transport text is replaced: 'Service Unavailable'
 * becomes '服务异常，请稍后重试'.
 */
const failures: Array<[string, Outcome, string]> = [
  ['refused', new BaseModel(500, '服务维护中'), '服务维护中'],
  ['failed in transport', new ErrorModel('Service Unavailable'), '服务异常，请稍后重试'],
];

async function opened({ View, Class }: PageCase, outcome: Outcome) {
  // One set of arguments serves all the pages. It is set before the controller is built, so an
  // argument read at construction finds it too.
  jest.spyOn(navigator, 'arguments', 'get').mockReturnValue({ productId: '5', itemId: '7' });
  answerAll(outcome);
  registry.put(Class, new Class());
  render(<View />);
  // The registry makes the controller ready after the first frame, as on a page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Counts only the calls to this one address, because a page may send other requests besides its
 * own load.
 */
const loadsSent = (url: string) => request.mock.calls.filter(([sent]) => sent === url).length;

afterEach(() => {
  // Deletes the classes of all pages, whichever one the test opened, so that no controller is
  // carried into the next case. `mockReset` drops the calls and the answer set by `answerAll`,
  // whereas `mockClear` keeps the toast stub silent.
  for (const { Class } of pages) registry.delete(Class);
  request.mockReset();
  toast.mockClear();
});

describe.each(pages)('the $name page whose load', (page) => {
  it.each(failures)('was %s says why, keeps its back arrow and loads again', async (_, outcome, shown) => {
    await opened(page, outcome);
    expect(screen.getByText(shown)).toBeTruthy();
    // The empty-list text must stay away: a failed load must not look like a load that found
    // nothing.
    expect(screen.queryByText('空空如也~')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();

    // Counted after opening, so the checks hold however many loads the opening sent: the button
    // must add one and the pull to refresh a second.
    const sent = loadsSent(page.load);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(loadsSent(page.load)).toBe(sent + 1);

    const list = screen.getByTestId('om-load-error-list');
    // Calls the refresh handler straight from the list's props, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(loadsSent(page.load)).toBe(sent + 2);
  });
});

// The search results' list toasts through the shared list loader.
describe.each(pages.filter(({ name }) => name !== 'search results'))('the $name page', (page) => {
  it.each([
    ['Service Unavailable', '服务异常，请稍后重试'],
    ['Network Error', '网络异常，请检查网络后重试'],
    ['响应超时', '响应超时'],
  ])('toasts a failed transport %p as %p', async (message, shown) => {
    await opened(page, new ErrorModel(message));
    expect(toast).toHaveBeenCalledWith(shown);
    // In the '响应超时' row the message and the shown text are the same, so this check would
    // contradict the one above; it applies only where the text is translated.
    if (message !== shown) expect(toast).not.toHaveBeenCalledWith(message);
  });
});
