/*
 * Renders three home sections from small JSON data and checks what a reader of the page would
 * notice: row height, visible texts, taps and the route opened. Each test turns plain JSON into a
 * datum through the model's own fromJson, so parsing is exercised along with the view. Navigation
 * is replaced by one spy shared by the tests, cleared before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { navigator } from '../../../../toolkit/navigation';
import { scaler } from '../../../../toolkit/screen';
import { OmConfig } from '../../../global/om_config';
import { OmCategoryPageDatum } from '../../../models/om_think_tank_models/om_category_page_model';
import { OmHealthScienceView } from '../views/om_health_science_view';
import { OmImageListView } from '../views/om_image_list_view';
import { OmRecommendedPlanView } from '../views/om_recommended_plan_view';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

/**
 * The spy resolves at once, so a tap records its route and arguments without opening a page.
 */
const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
const datum = (json: Record<string, unknown>) => OmCategoryPageDatum.fromJson(json);
const contents = [
  { id: 1, title_cn: '早餐', description: '说明一', cover: 'http://x/1.png' },
  { id: 2, title_cn: '晚餐', description: '说明二' },
];
/**
 * Flattening merges a nested or array style into one object, so the height is found however the
 * view composes it. The query throws unless exactly one FlatList is rendered.
 */
const rowHeight = () => StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style).height;

// mockClear drops the recorded calls but keeps the resolved value set above.
beforeEach(() => toNamed.mockClear());

describe('image list section', () => {
  it.each([
    [1, 247, ['早餐', '晚餐']],
    [0, 234, []],
  ])('with is_show_map_title %d the row is %d high and shows titles %j', (flag, height, titles) => {
    const onItem = jest.fn();
    render(
      <OmImageListView
        datum={datum({ title_cn: '健康资讯', is_show_map_title: flag, module_map: [{ id: 1, contents }] })}
        onItem={onItem}
      />,
    );
    // The expected height goes through the same scaler as the view, so the check does not depend
    // on the test screen's size.
    expect(rowHeight()).toBe(scaler.w(height));
    for (const title of ['早餐', '晚餐'])
      expect(screen.queryAllByText(title)).toHaveLength(titles.includes(title) ? 1 : 0);
    // With flag 0 no title is on screen, so the card is found by its description, which both cases
    // show.
    fireEvent.press(screen.getByText('说明二'));
    expect(onItem.mock.calls[0][0].id).toBe(2);
    expect(screen.queryByText('更多')).toBeNull();
  });

  it('a first entry without contents keeps the header and an empty row of full height; "更多" calls back', () => {
    const onMore = jest.fn();
    render(
      <OmImageListView
        datum={datum({ title_cn: '营养专题', module_map: [{ id: 1 }] })}
        onItem={jest.fn()}
        onMore={onMore}
      />,
    );
    expect(screen.getByText('营养专题')).toBeTruthy();
    expect(rowHeight()).toBe(scaler.w(234));
    // Missing contents must reach the list as an empty array, not as null or undefined.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    fireEvent.press(screen.getByRole('link', { name: '营养专题更多' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe('plan and science sections', () => {
  it('a plan without authors shows the label alone over the placeholder picture', () => {
    render(
      <OmRecommendedPlanView
        datum={datum({ module_map: [{ id: 1, contents: [{ id: 9, title_cn: '轻体计划' }] }] })}
        onItem={jest.fn()}
      />,
    );
    expect(screen.getByText('营养师: ')).toBeTruthy();
    expect(screen.getAllByTestId('om-image-placeholder').length).toBeGreaterThan(0);
  });

  it('every science card opens the same sample stream', () => {
    render(
      <OmHealthScienceView
        datum={datum({
          module: 'VideoPlayModule',
          module_map: [
            {
              id: 1,
              contents: [
                { id: 1, title_cn: '甲' },
                { id: 2, title_cn: '乙' },
              ],
            },
          ],
        })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '甲' }));
    fireEvent.press(screen.getByRole('button', { name: '乙' }));
    // Two different cards must give two equal calls: the card's own id and title do not reach the
    // route.
    expect(toNamed.mock.calls).toEqual([
      ['/videoPlayerViewRouteName', { url: OmConfig.sampleVideoUrl }],
      ['/videoPlayerViewRouteName', { url: OmConfig.sampleVideoUrl }],
    ]);
  });
});
