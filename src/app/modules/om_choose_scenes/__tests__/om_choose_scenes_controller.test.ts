/*
 * Drives the scene chooser's controller without drawing a view, with network, download, overlay
 * and navigation calls caught by spies. `open` queues one reply and runs `onInit`, which loads the
 * cards; the tests then tap through `itemOnTap`. `pendingDownload` keeps a transfer open so that a
 * test decides when progress arrives and when it ends. The spies are shared by the whole file, so
 * their recorded calls are cleared before each test.
 */
import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import { OmDownload, type OmDownloadProgress } from '../../../utils/om_download';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { DOWNLOAD_FAILED, OmChooseScenesController } from '../controllers/om_choose_scenes_controller';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

type Success = (envelope: BaseModel) => void;
type Failure = (error: ErrorModel) => void;

/**
 * No standing implementation is set here, so every chooser needs its reply queued by `answer`
 * before it loads.
 */
const request = jest.spyOn(Net.instance, 'request');
const back = jest.spyOn(navigator, 'back').mockImplementation(() => undefined);
const isOnTop = jest.spyOn(navigator, 'isOnTop').mockReturnValue(true);
const showLoading = jest
  .spyOn(overlay, 'showLoading')
  .mockImplementation(() => ({ owner: undefined, hide: () => undefined }));
const hideLoading = jest.spyOn(overlay, 'hideLoading').mockImplementation(() => undefined);
const toast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
const nativeToast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);
const download = jest.spyOn(OmDownload, 'getFileWithUrl');

const SCENES = ['http://x/s1.mp4', 'http://x/s2.mp4', 'http://x/s3.mp4'];
/**
 * Mirrors the reply's nesting: the controller takes its cards from the first module's
 * `module_map`. Card ids run from 1, so `SCENES[1]` belongs to id 2.
 */
const page = [
  {
    module: 'BackgroundVideoModule',
    module_map: SCENES.map((video_url, i) => ({ id: i + 1, video_url, title_cn: `场景${i + 1}` })),
  },
];

/**
 * The type of the outcome picks the callback. An envelope goes to success even when its code is
 * 500, because a refusal is still an answered request.
 */
function answer(outcome: BaseModel | ErrorModel) {
  request.mockImplementationOnce(async (_url, success: Success, failure: Failure) => {
    if (outcome instanceof BaseModel) success(outcome);
    else failure(outcome);
  });
}

/** A chooser opened with the header's address, over a loaded page. */
function open(current: string, reply: BaseModel | ErrorModel = new BaseModel(200, '', page)) {
  // `arguments` is spied as a getter, and this must happen before `onInit`, which reads the
  // address from it.
  jest.spyOn(navigator, 'arguments', 'get').mockReturnValue({ '/om-choose-scenes': current });
  answer(reply);
  const controller = new OmChooseScenesController();
  controller.onInit();
  return controller;
}

/** Holds the download open; the test reports progress through it and ends it. */
function pendingDownload() {
  // Both are placeholders until the controller starts the download, so a test has to tap a card
  // before it reports or ends anything.
  let report: OmDownloadProgress = () => undefined;
  let end: () => void = () => undefined;
  download.mockImplementationOnce(
    (callback) =>
      new Promise<void>((resolve) => {
        report = callback;
        end = resolve;
      }),
  );
  // The arrows look the variables up when called; returning `report` and `end` themselves would
  // hand out the empty placeholders.
  return { report: (...args: Parameters<OmDownloadProgress>) => report(...args), end: () => end() };
}

/**
 * A timer fires after the pending promise callbacks, so the code behind the controller's `await`
 * has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const selected = (c: OmChooseScenesController) =>
  c.cards.filter((card) => c.selectedFlag(card).value).map((card) => card.video_url);

beforeEach(() => {
  jest.clearAllMocks();
  isOnTop.mockReturnValue(true);
  // Clearing calls keeps queued one-time implementations; the reset also drops a download one that
  // a test left unused.
  download.mockReset();
});

describe('scene chooser', () => {
  it('asks for the background videos only and marks the current one', () => {
    const controller = open(SCENES[1]);
    expect(request.mock.calls[0][0]).toBe(ApiConstants.homePath);
    expect(request.mock.calls[0][4]).toMatchObject({
      isToken: undefined,
      params: { module: 'BackgroundVideoModule' },
    });
    expect(controller.status.value.kind).toBe('success');
    expect(selected(controller)).toEqual([SCENES[1]]);
  });

  it('with no current card a first tap only marks the card; the selected card changes nothing', () => {
    // This address matches no card, so nothing is selected after loading and the first tap has no
    // previous choice to replace.
    const controller = open('http://x/other.mp4');
    controller.itemOnTap(controller.cards[0]);
    expect(selected(controller)).toEqual([SCENES[0]]);
    controller.itemOnTap(controller.cards[0]);
    expect(download).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('another card downloads with a percentage, returns its address once, and ignores taps meanwhile', async () => {
    const controller = open(SCENES[0]);
    const transfer = pendingDownload();
    controller.itemOnTap(controller.cards[1]);
    expect(download.mock.calls[0][1]).toBe(SCENES[1]);
    expect(showLoading).toHaveBeenLastCalledWith({ mask: true, text: '下载中...' });

    // The first transfer is still open, so this tap must neither start a second one nor move the
    // mark.
    controller.itemOnTap(controller.cards[2]);
    expect(download).toHaveBeenCalledTimes(1);
    expect(selected(controller)).toEqual([SCENES[1]]);

    // 0.357 is cut to 35, not rounded to 36.
    transfer.report(false, 0.357, '/p');
    expect(showLoading).toHaveBeenLastCalledWith({ mask: true, text: '35%' });
    transfer.report(true, 1.0, '/p');
    // A repeated final report must not return the address a second time.
    transfer.report(true, 1.0, '/p');
    transfer.end();
    await flush();
    expect(hideLoading).toHaveBeenCalled();
    // Comparing the whole call list checks both the address and that there was exactly one return.
    expect(back.mock.calls).toEqual([[SCENES[1]]]);
  });

  it('does not return when the chooser is no longer on top', async () => {
    const controller = open(SCENES[0]);
    const transfer = pendingDownload();
    controller.itemOnTap(controller.cards[1]);
    // Another route covers the chooser before the last report, so the finished download must not
    // pop that route.
    isOnTop.mockReturnValue(false);
    transfer.report(true, 1.0, '/p');
    transfer.end();
    await flush();
    expect(back).not.toHaveBeenCalled();
  });

  it('a failed download puts the notice away, says so and restores the choice', async () => {
    const controller = open(SCENES[0]);
    const transfer = pendingDownload();
    controller.itemOnTap(controller.cards[2]);
    // Ending without a finished report is how a failed download looks to the controller.
    transfer.end();
    await flush();
    expect(hideLoading).toHaveBeenCalled();
    expect(nativeToast).toHaveBeenCalledWith(DOWNLOAD_FAILED);
    expect(selected(controller)).toEqual([SCENES[0]]);
    expect(back).not.toHaveBeenCalled();

    // The same card can be tried again.
    download.mockImplementationOnce(async (callback) => callback(true, 1.0, '/p'));
    // This tap gets through because the failure cleared the busy state and made the first scene
    // the current choice again.
    controller.itemOnTap(controller.cards[2]);
    await flush();
    expect(back.mock.calls).toEqual([[SCENES[2]]]);
  });

  it.each([
    ['a refusal', 'success', new BaseModel(500, '维护中')],
    ['no data', 'success', new BaseModel(200, '')],
    ['a transport failure', 'error', new ErrorModel('连接超时')],
  ])('%s gives %s with no cards', (_, kind, reply) => {
    const controller = open(SCENES[0], reply);
    // A refusal and an empty answer both end in `success` with an empty list; only the transport
    // failure gives `error`.
    expect(controller.status.value.kind).toBe(kind);
    expect(controller.cards).toHaveLength(0);
  });

  it('a refusal is shown on the overlay, a transport failure as a native toast', () => {
    open(SCENES[0], new BaseModel(500, '维护中'));
    expect(toast).toHaveBeenCalledWith('维护中');
    open(SCENES[0], new ErrorModel('连接超时'));
    expect(nativeToast).toHaveBeenCalledWith('连接超时');
  });
});
