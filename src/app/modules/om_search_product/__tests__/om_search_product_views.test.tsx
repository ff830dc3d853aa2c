/*
 * Renders two views against controllers put into the registry beforehand, so a test can press what
 * a user sees and then inspect the state behind it. Both controllers are deleted from the registry
 * after each test, so chosen chips and unfolded sections do not leak into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { registry } from '../../../../toolkit/registry';
import { Net } from '../../../requst_network/net';
import { OmProductSearchNavigationController } from '../../om_product_search_navigation/controllers/om_product_search_navigation_controller';
import { OmProductSearchHistoryView } from '../../om_product_search_navigation/views/om_product_search_history_view';
import { OmSearchProductController } from '../controllers/om_search_product_controller';
import { OmSearchProductScreenDialogView } from '../views/om_search_product_screen_dialog_view';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));
// Resolves without calling either callback, so no product or cart count arrives during these
// tests.
jest.spyOn(Net.instance, 'request').mockResolvedValue(undefined);
const toast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);

afterEach(() => {
  registry.delete(OmSearchProductController);
  registry.delete(OmProductSearchNavigationController);
  toast.mockClear();
});

describe('filter panel view', () => {
  // The registry makes the controller ready after the first frame, as on a page.
  async function panel() {
    // Has to be in place before the registry starts the controller, which reads the route
    // arguments in `onInit`.
    jest.spyOn(navigator, 'arguments', 'get').mockReturnValue({});
    const controller = registry.put(OmSearchProductController, new OmSearchProductController());
    const close = jest.fn();
    render(<OmSearchProductScreenDialogView close={close} />);
    // The chips are built in `onReady`, so none can be pressed before this wait is over; `act`
    // lets the view render them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return { controller, close };
  }

  it('"重置" and "确定" do nothing until something is chosen', async () => {
    const { close } = await panel();
    // A press that reached the controller would toast "确定：", so the untouched spy shows that it
    // was ignored.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('重置'));
    expect(close).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a chosen chip enables "确定", which toasts and closes the panel with the choice kept', async () => {
    const { controller, close } = await panel();
    // The chips of a section share one label. The first match is index 0 of section 0, which the
    // final check relies on.
    fireEvent.press(screen.getAllByText('人类健康')[0]);
    expect(toast).toHaveBeenLastCalledWith('点击：人类健康');
    fireEvent.press(screen.getByText('确定'));
    expect(toast).toHaveBeenLastCalledWith('确定：');
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.searchProductModel.value.searchUsePop[0].isButton).toBe(true);
  });

  it('the "功能" arrow shows all 33 chips and folds back to 9', async () => {
    await panel();
    // With one label for the whole section, counting the texts counts the chips.
    expect(screen.getAllByText('她的故事')).toHaveLength(9);
    fireEvent.press(screen.getByLabelText('展开功能'));
    expect(screen.getAllByText('她的故事')).toHaveLength(33);
    fireEvent.press(screen.getByLabelText('收起功能'));
    expect(screen.getAllByText('她的故事')).toHaveLength(9);
  });
});

describe('search history view', () => {
  it('the toggle names what a tap does: "展开" while folded, "收起" while unfolded', async () => {
    const controller = new OmProductSearchNavigationController();
    // Nine words, "词0" to "词8", against the eight shown: the ninth appears only once the list is
    // unfolded.
    controller.historyAll = Array.from({ length: 9 }, (_, i) => `词${i}`);
    controller.historyShown.value = controller.historyAll.slice(0, 8);
    controller.historyHasMore.value = true;
    controller.historyVisible.value = true;
    registry.put(OmProductSearchNavigationController, controller);
    render(<OmProductSearchHistoryView />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('展开')).toBeTruthy();
    expect(screen.queryByText('词8')).toBeNull();
    fireEvent.press(screen.getByTestId('om-search-history-toggle'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getByText('词8')).toBeTruthy();
  });
});
