/*
 * Exercises connectCustomerService against a stubbed IM session. The stub holds its answer back
 * until a test calls ending, so the state while connecting and the state afterwards can be checked
 * separately. The overlay store is the real one, while the navigator's methods are spied on and
 * onStack decides whether the asking page still counts as open. Each test therefore runs
 * answering, connectCustomerService and ending in that order.
 */
import type { ImConversation, ImError } from '../../../../toolkit/im';
import { navigator } from '../../../../toolkit/navigation';
import { overlayStore } from '../../../../toolkit/overlay/overlay_store';
import { connectCustomerService } from '../om_customer_service';
import { OmIMManager } from '../om_im_manager';

type Outcome = { conversation: ImConversation } | { error: ImError } | 'none';

const conversation = { id: 'kefu', owner: '13800138000' } as unknown as ImConversation;
let ending: () => void;

function answering(outcome: Outcome) {
  jest
    .spyOn(OmIMManager.instance, 'iMConnectCustomer')
    .mockImplementation((onError, onFinally, onSuccess) => {
      // Assigned only once connectCustomerService has called the stub, so a test must connect
      // before it calls ending. The outcome's callback runs first and onFinally last, the same
      // order deliver keeps in the real session.
      ending = () => {
        if (outcome === 'none') {
          // no stored mobile: the IM session opened the sign-in screen itself
        } else if ('error' in outcome) onError(outcome.error);
        else onSuccess(outcome.conversation);
        onFinally();
      };
    });
}

let onStack = true;
beforeEach(() => {
  jest.useFakeTimers();
  onStack = true;
  jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  // Another page is on top by the time of the tap: the asking page's own key counts.
  jest.spyOn(navigator, 'current').mockReturnValue({ key: 'other-2', name: '/om-search', args: {} });
  // Reads onStack at call time, so a test can have the page leave between the tap and the answer.
  jest.spyOn(navigator, 'isOnStack').mockImplementation(() => onStack);
});
afterEach(() => {
  overlayStore.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const loading = () => overlayStore.loading.get() !== null;

describe('connectCustomerService', () => {
  it('shows loading while connecting, then opens the chat with the conversation', () => {
    answering({ conversation });
    connectCustomerService('mall-1');
    expect(loading()).toBe(true);
    ending();
    expect(loading()).toBe(false);
    // The route name serves twice: as the path to open and as the key its argument is passed
    // under.
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-customer', { '/om-customer': conversation });
  });

  it('shows the IM error as an error notice that stays after the loading ends', () => {
    answering({ error: { code: 218, description: '已登录其他账号' } });
    connectCustomerService('mall-1');
    ending();
    expect(loading()).toBe(false);
    expect(overlayStore.notice.get()).toMatchObject({ kind: 'error', text: '已登录其他账号' });
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['the asking screen left meanwhile: no chat opens', false, 0],
    ['the asking screen is still on the stack (under another page): the chat opens', true, 1],
  ])('%s', (_name, stillThere, opened) => {
    answering({ conversation });
    connectCustomerService('mall-1');
    // Changed after the tap and before the answer, because the stack is checked only when the
    // conversation arrives.
    onStack = stillThere;
    ending();
    expect(navigator.toNamed).toHaveBeenCalledTimes(opened);
    expect(navigator.isOnStack).toHaveBeenCalledWith('mall-1');
    expect(navigator.isOnStack).not.toHaveBeenCalledWith('other-2');
  });

  it("without an indicator of its own, ends none of the page's when it is done", () => {
    answering({ conversation });
    // The AI page is on screen, its own work (its web content loading) has one up.
    overlayStore.setPages({
      current: () => 'ai-1',
      shown: () => 'ai-1',
      isOpen: () => true,
      subscribe: () => () => undefined,
    });
    const pageWork = overlayStore.showLoading({ text: 'page' });
    connectCustomerService('ai-1', { showLoading: false });
    ending();
    // Only the page's own hold is left: with showLoading false no indicator was created, so
    // onFinally has nothing to hide.
    expect(overlayStore.raised().map((hold) => hold.text)).toEqual(['page']);
    pageWork.hide();
    overlayStore.setPages(undefined);
  });

  it('ends the loading when the session opened the sign-in screen instead', () => {
    answering('none');
    connectCustomerService('mall-1');
    ending();
    expect(loading()).toBe(false);
    // Neither onError nor onSuccess ran for this outcome; onFinally alone took the indicator down.
    expect(overlayStore.notice.get()).toBeNull();
  });
});
