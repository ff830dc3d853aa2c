import { navigator } from '../../../../toolkit/navigation';
import { Content } from '../../../models/om_think_tank_models/om_category_page_model';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { jumpTypeHandle, OmHandleNavigationTo } from '../om_data_handle/om_handle_navigation_to';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));
jest.mock('../../../../toolkit/navigation', () => ({
  navigator: { toNamed: jest.fn(() => Promise.resolve(undefined)) },
}));

const toNamed = navigator.toNamed as jest.Mock;
const toast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

beforeEach(() => {
  toNamed.mockClear();
  toast.mockClear();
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
    const options = route === '/om-article-webview' ? { allowDuplicate: true } : undefined;
    expect(toNamed).toHaveBeenCalledWith(route, { [route]: id }, options);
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
    expect(toNamed.mock.calls[0].slice(0, 2)).toEqual([route, { [route]: '25' }]);
    expect(content.content_type).toBe(type);
  });
});
