/*
 * Checks how `jump_type` selects a route, the developing notice or nothing at all, by watching the
 * calls to the navigator and to the notice. `toNamed` is replaced for the whole file, so no page
 * really opens.
 */
import { navigator } from '../../../toolkit/navigation';
import { showDevelopingInfo } from '../om_toast/om_developing_info';
import { jumpHandle } from '../om_mall_jump_handle';

jest.mock('../om_log', () => ({ omTrace: jest.fn() }));
jest.mock('../om_toast/om_developing_info', () => ({ showDevelopingInfo: jest.fn() }));

const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked result, so `toNamed` still resolves in
  // the following tests.
  toNamed.mockClear();
  (showDevelopingInfo as jest.Mock).mockClear();
});

describe('jumpHandle', () => {
  // Most pages receive the url under a key equal to their own route name. The product page takes
  // it as `productId`, and the health page gets no arguments although a url was given.
  it.each([
    ['1', '/om-marketing-activities', { '/om-marketing-activities': '12' }],
    ['4', '/om-product-details', { productId: '12' }],
    ['5', '/om-list-module', { '/om-list-module': '12' }],
    ['6', '/om-article-webview', { '/om-article-webview': '12' }],
    ['7', '/om-plan-detail', { '/om-plan-detail': '12' }],
    ['weight_manage', '/om-health', undefined],
  ])('type %p opens %p', (type, route, args) => {
    jumpHandle({ jump_type: type, url: '12' });
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith(route, args, { allowDuplicate: route === '/om-article-webview' });
    expect(showDevelopingInfo).not.toHaveBeenCalled();
  });

  it.each(['ai_manage', 'smart_watch', 'product_safety'])('type %p shows the developing notice', (type) => {
    jumpHandle({ jump_type: type, url: '12' });
    expect(showDevelopingInfo).toHaveBeenCalledTimes(1);
    expect(toNamed).not.toHaveBeenCalled();
  });

  // `'4 '` with its trailing blank shows that the type is compared exactly, without trimming.
  it.each([['2'], ['3'], ['8'], [null], [undefined], ['4 ']])('type %p does nothing', (type) => {
    jumpHandle({ jump_type: type, url: '12' });
    expect(toNamed).not.toHaveBeenCalled();
    expect(showDevelopingInfo).not.toHaveBeenCalled();
  });

  it('asks for a second copy only of the article page (the navigator drops other repeats)', () => {
    jumpHandle({ jump_type: '4', url: '1' });
    expect(toNamed).toHaveBeenLastCalledWith(
      '/om-product-details',
      { productId: '1' },
      { allowDuplicate: false },
    );
    jumpHandle({ jump_type: '6', url: '2' });
    expect(toNamed).toHaveBeenLastCalledWith(
      '/om-article-webview',
      { '/om-article-webview': '2' },
      { allowDuplicate: true },
    );
  });

  // A null url arrives as undefined with its key still there, while an empty text is handed on as
  // it is.
  it.each<[string, string | null | undefined, unknown]>([
    ['1', null, { '/om-marketing-activities': undefined }],
    ['4', undefined, { productId: undefined }],
    ['7', null, { '/om-plan-detail': undefined }],
    ['4', '', { productId: '' }],
  ])('type %p with url %p hands on %p', (type, url, args) => {
    jumpHandle({ jump_type: type, url });
    expect(toNamed).toHaveBeenCalledTimes(1);
    const [, handed] = toNamed.mock.calls[0];
    // `toStrictEqual` is needed because `toEqual` ignores undefined properties and would accept
    // `{}` for `{ productId: undefined }`.
    expect(handed).toStrictEqual(args);
  });
});
