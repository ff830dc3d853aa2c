/*
 * Runs the special, topic and expert pages with their real controllers against a mocked network.
 * Rendering a page starts its request; the mock keeps the success callback in answer, and the test
 * calls answer when it wants the data to arrive. That lets a case check the page before and after
 * the answer.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../../../toolkit/navigation';
import { registry } from '../../../../toolkit/registry';
import { BaseModel } from '../../../requst_network/base_model';
import { Net } from '../../../requst_network/net';
import { OmListModuleView } from '../views/om_list_module_view';
import { OmNutritionistDetailsView } from '../views/om_nutritionist_details_view';
import { OmSpecialView } from '../views/om_special_view';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

const request = jest.spyOn(Net.instance, 'request');
const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
// With no route arguments the controllers fall back to their own defaults: an empty id for the
// special and the topic, and "null" for the expert.
jest.spyOn(navigator, 'arguments', 'get').mockReturnValue({});

let answer: (data: unknown) => void = () => undefined;
beforeEach(() => {
  toNamed.mockClear();
  request.mockReset();
  // mockReset also removes the implementation, so it is installed again for each case. Each
  // request overwrites answer, which therefore replies to the latest one; act flushes the redraw.
  request.mockImplementation(async (_url, success) => {
    answer = (data) => act(() => success(new BaseModel(200, '', data)));
  });
});
// Views first, so no view still shows a controller the reset closes.
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('special page', () => {
  it('shows placeholders until the answer; a special without title or cover keeps them empty', () => {
    render(<OmSpecialView />);
    // The one placeholder is the missing cover, and it must still be there after an answer that
    // brings no cover.
    expect(screen.getAllByTestId('om-image-placeholder')).toHaveLength(1);
    expect(screen.getByTestId('tt-special-bar-title').props.children).toBe('');
    answer({ description: '润燥', list: [] });
    expect(screen.getByText('润燥')).toBeTruthy();
    expect(screen.getByTestId('tt-special-bar-title').props.children).toBe('');
    expect(screen.getAllByTestId('om-image-placeholder')).toHaveLength(1);
  });

  it('"更多" of a sliding block does nothing; of a row block it opens the topic of its cate_id', () => {
    render(<OmSpecialView />);
    const contents = [{ id: 1, title_cn: '文' }];
    answer({
      title_cn: '秋季',
      list: [
        { module: 'MultipleLineSlideContent', title_cn: '滑动', module_map: [{ contents }] },
        { module: 'SingleRowSlideContent', title_cn: '列表', cate_id: '501', module_map: [{ contents }] },
      ],
    });
    // Two blocks but one link: only the row block draws it, so the press below cannot hit the
    // sliding one.
    expect(screen.getAllByText('更多')).toHaveLength(1);
    fireEvent.press(screen.getByText('更多'));
    expect(toNamed).toHaveBeenCalledWith('/om-list-module', { '/om-list-module': '501' });
  });
});

describe('topic page', () => {
  it('the title waits for the answer; rows without description or cover show blanks and the placeholder', () => {
    render(<OmListModuleView />);
    expect(screen.queryByText('专栏')).toBeNull();
    answer({
      title_cn: '专栏',
      list: [
        { article_id: '101', is_plan: '0', article: { title_cn: '甲' } },
        { article_id: '102', is_plan: '2', article: { title_cn: '乙', cover: 'http://a/b.png' } },
      ],
    });
    expect(screen.getByText('专栏')).toBeTruthy();
    // Only the first row lacks a cover, so a single placeholder is expected for two rows.
    expect(screen.getAllByTestId('om-image-placeholder')).toHaveLength(1);
    fireEvent.press(screen.getByText('乙'));
    // The row with is_plan '2' opens nothing, while the one with '0' opens the article by its
    // article_id.
    expect(toNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('甲'));
    expect(toNamed).toHaveBeenCalledWith(
      '/om-article-webview',
      { '/om-article-webview': '101' },
      { allowDuplicate: true },
    );
  });
});

describe('expert page', () => {
  it('shows the fixed parts first; an expert without articles keeps the header with no rows', () => {
    render(<OmNutritionistDetailsView />);
    expect(screen.getByText('文章作品')).toBeTruthy();
    // Before the answer not even the portrait's placeholder is drawn; it appears once the expert
    // is known to have no picture.
    expect(screen.queryAllByTestId('om-image-placeholder')).toHaveLength(0);
    answer({ name: '李文静', profile: '营养师' });
    expect(screen.getByText('李文静')).toBeTruthy();
    expect(screen.getByText('营养师').props.numberOfLines).toBe(20);
    // The portrait falls back to the placeholder; only the back button can be pressed.
    expect(screen.getAllByTestId('om-image-placeholder')).toHaveLength(1);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['返回']);
  });
});
