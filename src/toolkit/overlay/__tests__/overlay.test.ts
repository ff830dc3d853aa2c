import { overlay } from '../overlay';
import { overlayStore } from '../overlay_store';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  overlay.dismiss();
  jest.useRealTimers();
});

const shown = () => ({
  loading: overlayStore.loading.get() !== null,
  notice: overlayStore.notice.get()?.text,
});

describe('overlay', () => {
  it.each([
    ['hideLoading keeps an error notice up', () => overlay.hideLoading(), { loading: false, notice: '失败' }],
    ['dismiss removes the notice too', () => overlay.dismiss(), { loading: false, notice: undefined }],
  ])('%s', (_name, end, expected) => {
    overlay.showLoading();
    overlay.showError('失败');
    end();
    expect(shown()).toEqual(expected);
  });

  it('hideLoading ends the indicator; a notice replaces it and lasts its two seconds', () => {
    overlay.showLoading({ text: 'loading' });
    overlay.hideLoading();
    expect(shown()).toEqual({ loading: false, notice: undefined });

    overlay.showLoading();
    overlay.showError('失败');
    expect(shown()).toEqual({ loading: false, notice: '失败' });
    jest.advanceTimersByTime(1999);
    overlay.hideLoading();
    expect(shown().notice).toBe('失败');
    jest.advanceTimersByTime(1);
    expect(shown().notice).toBeUndefined();
  });
});
