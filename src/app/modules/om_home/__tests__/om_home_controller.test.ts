/*
 * Tests the home page's logic without rendering: how feed data becomes sections, how the request
 * outcome sets the status, how the header video is chosen, how scrolling fades the app bar, and
 * where taps lead. Network, navigation, toasts and storage are replaced by spies or an in-memory
 * map, so a test queues replies, calls controller methods and reads the resulting state or
 * recorded calls. These fakes are shared by the whole file and are cleared before each test. Work
 * that goes through storage or the event bus needs a flush before its result can be read.
 */
import { navigator } from '../../../../toolkit/navigation';
import { overlay } from '../../../../toolkit/overlay';
import { Content, OmCategoryPageDatum } from '../../../models/om_think_tank_models/om_category_page_model';
import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { Net } from '../../../requst_network/net';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { OmToast } from '../../../utils/om_toast/om_toast';
import { OmBottomTapController } from '../../om_bottom_tap/controllers/om_bottom_tap_controller';
import { chooseHeaderAddress, OmHomeController } from '../controllers/om_home_controller';
import { headerAlpha } from '../om_home_header';
import { _jumpHandle } from '../om_home_jump_handle';
import { homeSections } from '../om_home_sections';

// Jest lifts this call above the imports, so the controller gets the in-memory storage when it
// loads. The factory uses require because imported names are not ready at that point.
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);
jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

/**
 * The same mock instance the controller uses; its map lets tests preset stored values and inspect
 * what was written.
 */
const storage = jest.requireMock('../../../../toolkit/storage') as { memory: Map<string, string> };

type Success = (envelope: BaseModel) => void;
type Failure = (error: ErrorModel) => void;

const request = jest.spyOn(Net.instance, 'request');
const toNamed = jest.spyOn(navigator, 'toNamed');
/**
 * Two separate toast channels are watched: the overlay's and OmToast's. Tests rely on telling them
 * apart.
 */
const toast = jest.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
const info = jest.spyOn(overlay, 'showInfo').mockImplementation(() => undefined);
const nativeToast = jest.spyOn(OmToast, 'showToast').mockImplementation(() => undefined);

/**
 * Queues one reply for the next request. The callback runs inside the call itself, so the status
 * can be read straight after onInit. A BaseModel with an error code still goes to success, and the
 * controller has to sort it out.
 */
function answer(outcome: BaseModel | ErrorModel) {
  request.mockImplementationOnce(async (_url, success: Success, failure: Failure) => {
    if (outcome instanceof BaseModel) success(outcome);
    else failure(outcome);
  });
}

/** Routes opened, with their arguments. */
const opened = () => toNamed.mock.calls.map((call) => [call[0], call[1]]);

/**
 * Waits for a timer turn, by which time promise callbacks that were already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const datum = (json: Record<string, unknown>) => OmCategoryPageDatum.fromJson(json);
/**
 * The smallest module_map with a picture entry, for tests in which the section kind alone should
 * matter.
 */
const map = [{ id: 1, contents: [{ id: 1, title_cn: 'a' }] }];
const video = (address: string | null) => ({
  module: 'BackgroundVideoModule',
  module_map: [{ id: 1, video_url: address }],
});

// Resetting request also drops unused queued replies. toNamed is given a default result of
// undefined, which stands for a page closed without a choice.
beforeEach(() => {
  request.mockReset();
  toNamed.mockReset().mockResolvedValue(undefined);
  toast.mockClear();
  info.mockClear();
  nativeToast.mockClear();
  storage.memory.clear();
});

describe('feed sections', () => {
  it.each([
    ['BrandModule', 'vertical', 'brandList'],
    ['BrandModule', null, 'brandList'],
    ['SingleLineSlideModule', 'vertical', 'imageList'],
    ['SingleLineSlideModule', 'crosswise', 'recommendedPlan'],
    ['SingleLineSlideModule', 'other', undefined],
    ['PartModule', 'crosswise', 'healthSteward'],
    ['PartModule', 'vertical', undefined],
    ['BackgroundVideoModule', null, undefined],
    ['VideoPlayModule', null, 'healthScience'],
    ['SinglePictureModule', null, 'singlePicture'],
    ['UnknownModule', 'vertical', undefined],
  ])('%s shown %s gives %s', (module, show_type, kind) => {
    // The map is filled in for each row, so an empty result here comes from the module and
    // show_type pair and not from missing pictures.
    const sections = homeSections([datum({ module, show_type, module_map: map })]);
    expect(sections.map((s) => s.kind)).toEqual(kind ? [kind] : []);
  });

  it('skips a datum without pictures whatever its kind, and keeps the service order', () => {
    // The first datum has an empty module_map and the third has none. Both belong to kinds that
    // otherwise give a section, so their absence shows that the picture check applies before the
    // kind counts.
    const data = [
      datum({ module: 'BrandModule', module_map: [] }),
      datum({ module: 'VideoPlayModule', title_cn: 'first', module_map: map }),
      datum({ module: 'SinglePictureModule' }),
      datum({ module: 'VideoPlayModule', title_cn: 'second', module_map: map }),
    ];
    expect(homeSections(data).map((s) => s.datum.title_cn)).toEqual(['first', 'second']);
  });
});

describe('home request', () => {
  it('asks without the token and shows an empty list as a page with no section', async () => {
    answer(new BaseModel(200, '', []));
    const controller = new OmHomeController();
    controller.onInit();
    expect(request.mock.calls[0][0]).toBe(ApiConstants.homePath);
    expect(request.mock.calls[0][4]).toMatchObject({ isToken: undefined, params: undefined });
    // An empty array is a valid page and ends in success; the next table shows that missing data
    // ends in empty instead.
    expect(controller.status.value.kind).toBe('success');
    expect(controller.pageModel.value.data).toEqual([]);
    // Lets the storage read started by onInit finish before the next test clears the shared map.
    await flush();
  });

  // Replies are wrapped in functions so that they are queued inside the test. Queued while the
  // table is built, they would be wiped by beforeEach. The last two columns name the expected text
  // on the overlay toast and on OmToast: a refusal uses the first, a transport failure the second.
  it.each([
    ['no data', () => answer(new BaseModel(200, '')), 'empty', undefined, undefined],
    ['a refusal', () => answer(new BaseModel(500, '维护中')), 'error', '维护中', undefined],
    ['a transport failure', () => answer(new ErrorModel('连接超时')), 'error', undefined, '连接超时'],
    [
      'a malformed page',
      () => answer(new BaseModel(200, '', [{ module: 3 }])),
      'error',
      undefined,
      undefined,
    ],
  ])('%s gives the %s state', async (_, reply, kind, overlayText, nativeText) => {
    reply();
    const controller = new OmHomeController();
    controller.onInit();
    expect(controller.status.value.kind).toBe(kind);
    if (overlayText) expect(toast).toHaveBeenCalledWith(overlayText);
    if (nativeText) expect(nativeToast).toHaveBeenCalledWith(nativeText);
    // None of these outcomes may leave a half-filled page behind.
    expect(controller.pageModel.value.data).toBeNull();
    await flush();
  });

  it('the error view repeats the request', async () => {
    answer(new ErrorModel('连接超时'));
    const controller = new OmHomeController();
    controller.onInit();
    // The second reply is queued after the first has been used, so the success can come only from
    // the repeated request.
    answer(new BaseModel(200, '', [video('http://x/v1.mp4')]));
    controller.getHomeData();
    expect(controller.status.value.kind).toBe('success');
    expect(request).toHaveBeenCalledTimes(2);
    await flush();
  });

  it.each([
    ['', 'Wecome Home'],
    ['小明', '小明Wecome Home'],
  ])('the stored name %p reads %p', async (name, text) => {
    // For the empty name the key is left unset, so this row covers a user without a stored name.
    if (name) storage.memory.set('userName', name);
    const controller = new OmHomeController();
    controller.onReady();
    await flush();
    expect(controller.welcomeText.value).toBe(text);
  });
});

describe('header address', () => {
  // The columns are the current address, the feed data and the address expected. A current address
  // of four characters, such as abcd, is replaced by the first usable video; a longer one such as
  // mine.mp4's stays. A module with no entries is skipped, but an entry whose address is null ends
  // the search with an empty string.
  it.each([
    [
      'no address: the first video',
      '',
      [video('http://x/v1.mp4'), video('http://x/v2.mp4')],
      'http://x/v1.mp4',
    ],
    ['a chosen address stays', 'http://x/mine.mp4', [video('http://x/v1.mp4')], 'http://x/mine.mp4'],
    ['fewer than 5 characters count as none', 'abcd', [video('http://x/v1.mp4')], 'http://x/v1.mp4'],
    [
      'a module without entries is passed over',
      '',
      [{ module: 'BackgroundVideoModule', module_map: [] }, video('http://x/v2.mp4')],
      'http://x/v2.mp4',
    ],
    ['a missing address reads as empty', '', [video(null)], ''],
  ])('%s', (_, current, data, expected) => {
    expect(chooseHeaderAddress(current, data.map(datum))).toBe(expected);
  });

  it('makes the player once, then resets it; 5 characters make no player', () => {
    const controller = new OmHomeController();
    // The limit for making a player lies above five characters, so this address makes none.
    controller.setVideoUrl('abcde');
    expect(controller.isVideoViewMade.value).toBe(false);
    controller.setVideoUrl('http://x/v1.mp4');
    const handle = controller.homeVideoView;
    expect(handle?.url).toBe('http://x/v1.mp4');
    const reset = jest.fn();
    handle?.attach(reset);
    controller.setVideoUrl('http://x/v2.mp4');
    expect(controller.homeVideoView).toBe(handle);
    expect(reset).toHaveBeenCalledWith('http://x/v2.mp4');
  });

  it('a stored address of fewer than 5 characters does not replace the service video', async () => {
    storage.memory.set('videoUrl', 'abc');
    answer(new BaseModel(200, '', [video('http://x/v1.mp4')]));
    const controller = new OmHomeController();
    controller.onInit();
    // The reply has already set the service video; this wait lets the stored value arrive too, so
    // the check proves that the short value was ignored.
    await flush();
    expect(controller.videoUrl.value).toBe('http://x/v1.mp4');
  });

  it('a stored choice wins over the service even when the reply comes first', async () => {
    storage.memory.set('videoUrl', 'http://x/mine.mp4');
    answer(new BaseModel(200, '', [video('http://x/v1.mp4')]));
    const controller = new OmHomeController();
    controller.onInit();
    // The fake reply is delivered during onInit, before the storage read resolves, so the service
    // video shows first. After the flush the stored address replaces it, both in videoUrl and in
    // the player handle.
    expect(controller.videoUrl.value).toBe('http://x/v1.mp4');
    await flush();
    expect(controller.videoUrl.value).toBe('http://x/mine.mp4');
    expect(controller.homeVideoView?.current).toBe('http://x/mine.mp4');
  });

  it('a chosen scene is stored and played; going back without one changes nothing', async () => {
    const controller = new OmHomeController();
    controller.setVideoUrl('http://x/v1.mp4');
    // The result of toNamed is what the scene page hands back; undefined means that the user left
    // without choosing, so nothing may be stored.
    toNamed.mockResolvedValueOnce(undefined);
    await controller.toChooseScenesView();
    // The current address travels under a key equal to the route name, which lets the scene page
    // know what is playing.
    expect(toNamed).toHaveBeenCalledWith('/om-choose-scenes', { '/om-choose-scenes': 'http://x/v1.mp4' });
    expect(storage.memory.has('videoUrl')).toBe(false);

    toNamed.mockResolvedValueOnce('http://x/v3.mp4');
    await controller.toChooseScenesView();
    expect(storage.memory.get('videoUrl')).toBe('http://x/v3.mp4');
    expect(controller.homeVideoView?.current).toBe('http://x/v3.mp4');
  });
});

describe('header overlay', () => {
  // Alpha grows in proportion to the offset and is held between 0 and 229. Half way, 153 of 306,
  // would be 114.5 for a full value of 229, and 114 is expected, so the fraction is dropped and
  // not rounded. Overscroll at -10 gives 0.
  it.each([
    [-10, 0],
    [0, 0],
    [153, 114],
    [306, 229],
    [500, 229],
  ])('offset %d gives alpha %d', (offset, alpha) => {
    expect(headerAlpha(offset, 306)).toBe(alpha);
  });

  it('past the header the colour is set once; back at the top it is clear again', () => {
    const controller = new OmHomeController();
    // Design units as pixels: the threshold is 306.
    controller.heightUnit = (value) => value;
    // The test connects the listener itself, as onReady and the view are not run here; update then
    // plays the part of a scroll event.
    controller.scrollController.addListener((p) => controller._positionListen(p));
    controller.scrollController.update(400);
    expect(controller.appBarAlpha.value).toBe(229);
    expect(controller.isPastHeader).toBe(true);
    controller.scrollController.update(153);
    expect(controller.appBarAlpha.value).toBe(114);
    controller.scrollController.update(0);
    expect(controller.appBarAlpha.value).toBe(0);
    expect(controller.isPastHeader).toBe(false);
  });
});

describe('taps', () => {
  // Defaults come first, so a test can override them. The numeric id 7 is expected as the text 7
  // in route arguments.
  const content = (json: Record<string, unknown>) => Content.fromJson({ id: 7, title_cn: 't', ...json });

  // is_plan decides the target: 1 opens the plan page, while the text 0 or a missing value opens
  // the article page. The tap also rewrites content_type on the card object itself, which the last
  // check covers.
  it.each([
    [{ content_type: 'Article', is_plan: 1 }, '/om-plan-detail', 'Plan'],
    [{ content_type: 'Article', is_plan: '0' }, '/om-article-webview', 'Article'],
    [{ content_type: 'Article' }, '/om-article-webview', 'Article'],
  ])('a card %j opens %s', (json, route, type) => {
    const card = content(json);
    new OmHomeController().onContent(card);
    expect(opened()).toEqual([[route, { [route]: '7' }]]);
    expect(card.content_type).toBe(type);
  });

  it('a brand card opens its brand page', () => {
    const card = content({ content_type: 'Article' });
    new OmHomeController().onBrand(card);
    expect(card.content_type).toBe('Brand');
    expect(opened()).toEqual([['/om-brand', { '/om-brand': '7' }]]);
  });

  it('"更多" opens a special, or switches the shell to the think tank', async () => {
    const controller = new OmHomeController();
    controller.onMore(datum({ more_jump_type: 'complex_view', more_jump_param: '6001' }));
    expect(opened()).toEqual([['/om-special', { '/om-special': '6001' }]]);

    const heard = jest.fn();
    // Listens on the shared event bus under the bottom tab controller's class, the channel on
    // which content_cate asks the shell to switch tabs.
    const subscription = EventBusUtil.getInstance().on(OmBottomTapController, heard);
    controller.onMore(datum({ more_jump_type: 'content_cate' }));
    controller.onMore(datum({ more_jump_type: 'other' }));
    await flush();
    // Cancelled before the checks, so a failing one cannot leave the listener on the shared bus
    // for later tests.
    subscription.cancel();
    expect(heard).toHaveBeenCalledTimes(1);
    // The one navigation is the special opened at the start; content_cate sends an event instead,
    // and an unknown jump type does nothing.
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});

describe('link types', () => {
  // The url is passed on unchanged as the argument value. The argument key is often the route
  // itself, but type 4 uses productId, so the expected arguments are spelled out for each row.
  it.each([
    ['1', '/om-marketing-activities', { '/om-marketing-activities': 'u' }],
    ['4', '/om-product-details', { productId: 'u' }],
    ['5', '/om-list-module', { '/om-list-module': 'u' }],
    ['6', '/om-article-webview', { '/om-article-webview': 'u' }],
    ['7', '/om-plan-detail', { '/om-plan-detail': 'u' }],
    ['weight_manage', '/om-health', { '/om-plan-detail': 'u' }],
  ])('"%s" opens %s', (jump_type, route, args) => {
    _jumpHandle({ jump_type, url: 'u' });
    expect(opened()).toEqual([[route, args]]);
  });

  // These types must be silent as well as inert: no route, no toast and no info notice, even for
  // null.
  it.each([['2'], ['3'], ['unknown'], [null]])('%p opens nothing', (jump_type) => {
    _jumpHandle({ jump_type, url: 'u' });
    expect(toNamed).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  it('"ai_manage" is a plain toast; the devices show the info notice', () => {
    _jumpHandle({ jump_type: 'ai_manage', url: '' });
    expect(toast).toHaveBeenCalledWith('功能开发中...');
    // Checked before the device types run, because they use showInfo and would hide a wrong
    // channel for ai_manage.
    expect(info).not.toHaveBeenCalled();
    _jumpHandle({ jump_type: 'smart_watch', url: '' });
    _jumpHandle({ jump_type: 'product_safety', url: '' });
    expect(info).toHaveBeenCalledTimes(2);
  });
});
