/*
 * Renders the think tank's block views one at a time and checks what they draw and where a press
 * leads. Modules are parsed from small JSON fixtures, and the navigator's toNamed is replaced by a
 * spy, so a press is judged by the route and arguments it asks for, or by the callback it reaches.
 * The drawer cases differ: they share an OmDrawerState between test and view and run inside a page
 * scope, because the drawer registers a back guard for that scope.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigator } from '../../../../toolkit/navigation';
import { ScopeContext } from '../../../../toolkit/registry';
import {
  ModuleMap,
  ModuleViewType,
  OmCategoryPageDatum,
  ViewType,
} from '../../../models/om_think_tank_models/om_category_page_model';
import { OmAiModule } from '../views/om_ai_module';
import { OmChipItem } from '../views/om_chip_item';
import { OmDrawer, OmDrawerState } from '../views/om_drawer_view';
import { OmImageTitleModule } from '../views/om_image_title_module';
import { OmSingleImageModule } from '../views/om_single_image_module';
import { OmImageTitleDescriptionModule } from '../views/om_special_module';
import { OmTitleThressItemModule } from '../views/om_title_three_item_module';
import { OmTopImageModule } from '../views/om_top_image_title_module';
import { OmTTImageTitleSubTitleModlue } from '../views/om-tt_image_title_subtile_module';

// Jest hoists this call above the imports, so the views load with the silent trace function.
jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
// Clearing forgets earlier calls but keeps the mocked result, so call counts and "not called"
// checks hold per case.
beforeEach(() => toNamed.mockClear());

/**
 * Ids start at 100 so that an id cannot be mistaken for an index: the item at index 2 has id 102.
 * Each item carries both a title and a name, so the same data serves article and expert blocks.
 */
const contents = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    title_cn: `文章${i}`,
    name: `专家${i}`,
    description: `简介${i}`,
    content_type: 'Article',
    is_plan: '0',
  }));
const moduleOf = (json: Record<string, unknown>) => OmCategoryPageDatum.fromJson(json);
/**
 * All contents sit in one entry, and extra is spread last so that it can override the defaults.
 */
const withContents = (count: number, extra: Record<string, unknown> = {}) =>
  moduleOf({ title_cn: '标题', cate_id: '77', module_map: [{ contents: contents(count) }], ...extra });

describe('three-item block', () => {
  // Experts are capped at 4 and favourites at 3: six experts show 4, six articles show 3, and two
  // experts show both.
  it.each([
    [ModuleViewType.nutritionistExpertTeam, 6, 4, /^专家/],
    [ModuleViewType.mostFavorites, 6, 3, /^文章/],
    [ModuleViewType.nutritionistExpertTeam, 2, 2, /^专家/],
    [ModuleViewType.mostFavorites, 0, 0, /^文章/],
  ])('%s with %i contents shows %i', (type, count, shown, text) => {
    render(<OmTitleThressItemModule type={type} entry={ModuleMap.fromJson({ contents: contents(count) })} />);
    expect(screen.queryAllByText(text)).toHaveLength(shown);
    // The heading is expected for an empty block too, as the row with 0 contents checks.
    expect(
      screen.getByText(type === ModuleViewType.mostFavorites ? '收藏最多' : '营养学专家团队'),
    ).toBeTruthy();
  });

  it('an expert opens their page with the id as received; "更多" the list with its heading', () => {
    render(
      <OmTitleThressItemModule
        type={ModuleViewType.nutritionistExpertTeam}
        entry={ModuleMap.fromJson({ contents: contents(1) })}
      />,
    );
    fireEvent.press(screen.getByText('专家0'));
    // The expert id stays the number 100, unlike the article route below, which gets its id as
    // text.
    expect(toNamed).toHaveBeenLastCalledWith('/om-nutritionist-details', { '/om-nutritionist-details': 100 });
    fireEvent.press(screen.getByText('更多'));
    expect(toNamed).toHaveBeenLastCalledWith('/om-nutritionist-list', { title: '营养学专家团队' });
  });

  it('an article goes to the content callback', () => {
    const onContent = jest.fn();
    render(
      <OmTitleThressItemModule
        type={ModuleViewType.mostFavorites}
        entry={ModuleMap.fromJson({ contents: contents(3) })}
        onContent={onContent}
      />,
    );
    fireEvent.press(screen.getByText('文章2'));
    expect(onContent.mock.calls[0][0].id).toBe(102);
  });
});

describe('rotating top picture', () => {
  it('"换一换" runs round the contents; a tap passes the one shown', () => {
    const onTap = jest.fn();
    render(<OmTopImageModule module={withContents(3)} type={ViewType.lastUpdateArticle} onTap={onTap} />);
    // Four rounds over three contents are needed to see the step from the last one back to the
    // first.
    const seen = [];
    for (let i = 0; i < 4; i++) {
      // queryByText throws when several nodes match, so this also checks that one title at most is
      // on show.
      seen.push(screen.queryByText(/^文章\d$/)?.props.children);
      // The tap comes before this round's change, while index 2 is showing, so a callback stuck on
      // the first content would fail here.
      if (i === 2) {
        fireEvent.press(screen.getByTestId('tt-top-image-module'));
        expect(onTap.mock.calls[0][0].articleModel.title_cn).toBe('文章2');
      }
      fireEvent.press(screen.getByText('换一换'));
    }
    expect(seen).toEqual(['文章0', '文章1', '文章2', '文章0']);
  });

  it('one content stays on it', () => {
    render(<OmTopImageModule module={withContents(1)} type={ViewType.lastUpdateArticle} onTap={jest.fn()} />);
    fireEvent.press(screen.getByText('换一换'));
    expect(screen.getByText('文章0')).toBeTruthy();
  });
});

describe('list and card blocks', () => {
  it('a card grid of 3 contents shows 3 tiles; a tile opens its content', () => {
    render(<OmImageTitleModule module={withContents(3)} />);
    // Counting buttons works only because the tiles are the only buttons the grid draws.
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(3);
    fireEvent.press(tiles[2]);
    expect(toNamed).toHaveBeenCalledWith(
      '/om-article-webview',
      { '/om-article-webview': '102' },
      { allowDuplicate: true },
    );
  });

  it('a single-row list without its own more action opens the topic of its cate_id', () => {
    render(<OmTTImageTitleSubTitleModlue module={withContents(2)} />);
    expect(screen.getAllByText(/^文章/)).toHaveLength(2);
    fireEvent.press(screen.getByText('更多'));
    // The topic id is the cate_id '77' set by the withContents fixture.
    expect(toNamed).toHaveBeenCalledWith('/om-list-module', { '/om-list-module': '77' });
  });

  it('picture rows show entries A, B, C in order; a tap on the second passes B', () => {
    const onEntry = jest.fn();
    const module = moduleOf({ module_map: ['A', 'B', 'C'].map((title_cn) => ({ title_cn })) });
    render(<OmAiModule module={module} onEntry={onEntry} />);
    // Matches come back in tree order, so comparing the texts checks the order of the rows as
    // well.
    expect(screen.getAllByText(/^[ABC]$/).map((t) => t.props.children)).toEqual(['A', 'B', 'C']);
    fireEvent.press(screen.getByText('B'));
    expect(onEntry.mock.calls[0][0].title_cn).toBe('B');
  });

  // Rows need both an entry and a content from the first entry, so the smaller count wins: 3
  // entries with 2 contents give 2 rows, and 1 entry with 2 contents gives 1.
  it.each([
    ['three entries and two contents', 3, 2, 2],
    ['one entry and two contents', 1, 2, 1],
  ])('picture cards with %s draw only the rows that have a content', (_, entries, count, rows) => {
    const module = moduleOf({
      module_map: Array.from({ length: entries }, (_e, i) => (i === 0 ? { contents: contents(count) } : {})),
    });
    render(<OmImageTitleDescriptionModule module={module} />);
    expect(screen.queryAllByText(/^文章/)).toHaveLength(rows);
  });

  it('a chip searches its own label; one without a title passes null', () => {
    const module = moduleOf({ module_map: [{ contents: [{ title_cn: '减脂' }, {}] }] });
    render(<OmChipItem module={module} />);
    fireEvent.press(screen.getByText('减脂'));
    // The untitled chip has no text to look for, so it is found by its fallback label. A titled
    // chip must not carry that label, or this lookup would find two and throw.
    fireEvent.press(screen.getByLabelText('标签'));
    const key = '/om-think-tank-search-result-view';
    expect(toNamed.mock.calls.map((c) => c[1])).toEqual([{ [key]: '减脂' }, { [key]: null }]);
  });
});

describe('single picture', () => {
  // The two entries differ in jump type and url, so opening the wrong one would show up as '8'
  // instead of '9'.
  const module = moduleOf({
    module_map: [
      { picture: 'http://a/1.png', jump_type: '2', url: '9', title_cn: '第一张' },
      { picture: 'http://a/2.png', jump_type: '4', url: '8' },
    ],
  });

  it('on a category page the picture opens nothing', () => {
    render(<OmSingleImageModule module={module} bottomColor="#F2F2F2" isLink={false} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('as a link it opens only the first entry, by its own table', () => {
    render(<OmSingleImageModule module={module} bottomColor="transparent" isLink />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(toNamed).toHaveBeenCalledWith(
      '/om-article-webview',
      { '/om-article-webview': '9' },
      { allowDuplicate: true },
    );
  });

  // Both a missing and an empty title must fall back to the fixed label, or a screen reader would
  // meet a link without a name.
  it.each([
    ['missing', {}],
    ['empty', { title_cn: '' }],
  ])('a link whose title is %s is still named', (_case, title) => {
    render(
      <OmSingleImageModule
        module={moduleOf({ module_map: [{ url: '9', ...title }] })}
        bottomColor=""
        isLink
      />,
    );
    expect(screen.getByRole('link', { name: '图片链接' })).toBeTruthy();
  });

  it('draws nothing for a module without entries', () => {
    render(<OmSingleImageModule module={moduleOf({ module_map: [] })} bottomColor="#F2F2F2" isLink />);
    expect(screen.queryByTestId('tt-single-image-module')).toBeNull();
  });
});

describe('drawer', () => {
  // The key is what the drawer's back guard is registered under; the first case asks for guards by
  // the same 'shell-1'.
  const scope = { key: 'shell-1', name: '/om-bottom-tap', args: {} };
  // Only the fields given here are supplied, hence the cast to fit the scope type.
  const inShell = (node: ReactNode) => (
    <ScopeContext.Provider value={scope as never}>{node}</ScopeContext.Provider>
  );

  it('draws nothing until it is opened; while out, the back key closes it first', async () => {
    const state = new OmDrawerState();
    // The spy has no replacement, so the call goes through and the guard is really registered;
    // hasBackGuards below depends on that.
    const addGuard = jest.spyOn(navigator, 'addBackGuard');
    render(inShell(<OmDrawer state={state} />));
    expect(screen.queryByTestId('om-drawer-view')).toBeNull();
    expect(addGuard).not.toHaveBeenCalled();

    // The state changes outside any event, so act is needed to have the view redrawn before the
    // next check.
    act(() => state.open());
    expect(screen.getByTestId('om-drawer-view')).toBeTruthy();
    // The guard is the third argument of the registration; calling it directly plays the part of
    // the back key.
    const guard = addGuard.mock.calls[0][2];
    let leave: boolean | undefined;
    await act(async () => {
      leave = await guard();
    });
    // False keeps the page, as this back press was spent on closing the drawer.
    expect(leave).toBe(false);
    expect(state.isOpen.value).toBe(false);
    expect(screen.queryByTestId('om-drawer-view')).toBeNull();
    // The guard must go when the drawer closes, or later back presses would still be put to it.
    expect(navigator.hasBackGuards('shell-1')).toBe(false);
  });

  it('a tap on the shade closes it', () => {
    const state = new OmDrawerState();
    // Opened before the first render, so there is no mounted view to update and act is not needed.
    state.open();
    render(inShell(<OmDrawer state={state} />));
    fireEvent.press(screen.getByLabelText('关闭侧边栏'));
    expect(state.isOpen.value).toBe(false);
  });
});
