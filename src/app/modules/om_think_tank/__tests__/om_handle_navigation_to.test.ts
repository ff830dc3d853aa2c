import { navigator } from '../../../../toolkit/navigation';
import { Content } from '../../../models/om_think_tank_models/om_category_page_model';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { jumpTypeHandle, OmHandleNavigationTo } from '../om_data_handle/om_handle_navigation_to';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));
jest.mock('../../../../toolkit/navigation', () => ({
  navigator: { toNamed: jest.fn(() => Promise.resolve(undefined)), current: jest.fn() },
}));

const toNamed = navigator.toNamed as jest.Mock;
const current = navigator.current as jest.Mock;
const toast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

const onTop = (name: string) => current.mockReturnValue({ key: name, name, args: {} });

beforeEach(() => {
  toNamed.mockClear();
  toast.mockClear();
  onTop('/om-bottom-tap');
});

describe('OmHandleNavigationTo.navigationTo', () => {
  it.each([
    ['Article', '12', '/om-article-webview'],
    ['ComplexContent', '12', '/om-special'],
    ['ComplexContent', '', '/om-special'],
    ['Special', '12', '/om-list-module'],
    ['Plan', '12', '/om-plan-detail'],
    ['Brand', '12', '/om-brand'],
  ])('type %p with id %p opens %p keyed by the route', (type, id, route) => {
    OmHandleNavigationTo.navigationTo(id, '标题', type);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith(route, { [route]: id });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([['0'], [''], [null]])('an article with id %p toasts and opens nothing', (id) => {
    OmHandleNavigationTo.navigationTo(id, 't', 'Article');
    expect(toast).toHaveBeenCalledWith('暂无关联文章');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each([['article'], [''], ['Video']])('type %p does nothing and shows nothing', (type) => {
    OmHandleNavigationTo.navigationTo('12', 't', type);
    expect(toNamed).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the article page over itself, but no other page over itself', () => {
    onTop('/om-article-webview');
    OmHandleNavigationTo.navigationTo('12', 't', 'Article');
    expect(toNamed).toHaveBeenCalledWith('/om-article-webview', { '/om-article-webview': '12' });

    toNamed.mockClear();
    onTop('/om-special');
    OmHandleNavigationTo.navigationTo('5', 't', 'ComplexContent');
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('jumpTypeHandle', () => {
  it.each([
    [{ id: 25, content_type: 'Article', is_plan: 1 }, '/om-plan-detail', 'Plan'],
    [{ id: 25, content_type: 'Article', is_plan: '0' }, '/om-article-webview', 'Article'],
    [{ id: 25, content_type: 'Article' }, '/om-article-webview', 'Article'],
    [{ id: 25, content_type: 'Special', is_plan: '1' }, '/om-list-module', 'Special'],
  ])('%j opens %p with the id as text and keeps type %p', (json, route, type) => {
    const content = Content.fromJson(json);
    jumpTypeHandle(content);
    expect(toNamed).toHaveBeenCalledWith(route, { [route]: '25' });
    expect(content.content_type).toBe(type);
  });
});
