/*
 * Checks which state the think tank's main page shows for each outcome of the category list:
 * loading, error with retry, empty, or the search bar with or without tabs. answerMenu queues the
 * outcomes and must run before render, since the page asks as soon as it is built.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../../../../toolkit/registry';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmThinkTankView } from '../views/om_think_tank_view';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

const request = jest.spyOn(Net.instance, 'request');
jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

/** Answers the category list with the next outcome; category pages stay unanswered. */
function answerMenu(...outcomes: Array<BaseModel | ErrorModel>) {
  request.mockImplementation(async (url, success, failure) => {
    // Other requests return without calling back, so the category pages behind the tabs cannot
    // affect the result.
    if (!url.endsWith('content-cate-list')) return;
    // Each request takes one outcome off the queue. Once it is empty neither callback runs, which
    // is how the loading case leaves the list unanswered.
    const outcome = outcomes.shift();
    if (outcome instanceof BaseModel) success(outcome);
    else if (outcome) failure(outcome);
  });
}

beforeEach(() => request.mockReset());
// Views first, so no view still shows a controller the reset closes.
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('OmThinkTankView', () => {
  it('after a failure "重新加载" asks again and shows the tabs', () => {
    // The first request gets the failure and the retry gets the list.
    answerMenu(new ErrorModel('连接超时'), new BaseModel(200, '', [{ id: '1', title_cn: '健康科普' }]));
    render(<OmThinkTankView />);
    expect(screen.getByText('网络请求失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByRole('tab', { name: '健康科普' })).toBeTruthy();
    expect(screen.getByLabelText('搜索')).toBeTruthy();
  });

  it('an empty list shows the search bar without a tab bar', () => {
    answerMenu(new BaseModel(200, '', []));
    render(<OmThinkTankView />);
    expect(screen.getByLabelText('搜索')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a list without data shows the empty view', () => {
    // Absent data is a different case from the empty array above: it gives the empty view instead
    // of a bare search bar.
    answerMenu(new BaseModel(200, ''));
    render(<OmThinkTankView />);
    expect(screen.getByTestId('om-empty-view')).toBeTruthy();
  });

  it('keeps the loading view until the list is answered', () => {
    answerMenu();
    render(<OmThinkTankView />);
    expect(screen.getByTestId('om-loading-view')).toBeTruthy();
  });
});
