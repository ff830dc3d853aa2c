/*
 * Drives OmToEvaluateController directly, without rendering: route arguments go in as JSON text,
 * the setters fill the cards, and the mocked request shows what would be sent. The mock gives no
 * answer of its own, so a test plays the service by calling the success callback that the request
 * was given. The first group covers what one visit to the page sends, refuses and removes. The
 * second opens the same list again and checks the record of published items kept in AsyncStorage,
 * where a write has to be flushed before the next page reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiConstants } from '../../../requst_network/api_constants';
import { BaseModel } from '../../../requst_network/base_model';
import { EventBusUtil, OrdersDteailsEventBus } from '../../../utils/event_bus_util';
import type { PictureEntry, UploadResult } from '../../../utils/om_evidence_pictures/picture_entry';
import { OmToEvaluateController, REVIEWED_ITEMS_KEY } from '../controllers/om_to_evaluate_controller';
import {
  mockedNavigator,
  mockedRequest,
  mockedOverlay,
  mockedToast,
  type NetCall,
  flush,
} from '../../../testing/module_mocks';

// Jest moves these mock calls above the imports, so each factory has to require its module inside
// its own body.
jest.mock('../../../../toolkit/navigation', () =>
  require('../../../testing/module_mocks').navigatorModule({ key: 'review-1', name: '/om-to-evaluate' }),
);
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());
jest.mock('../../../../toolkit/overlay', () => require('../../../testing/module_mocks').overlayModule());
jest.mock('../../../dialog/om_picture_viewer_dialog', () => ({ showPictureViewer: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const navigator = mockedNavigator();
const request = mockedRequest();
const overlay = mockedOverlay();
const OmToast = mockedToast();

type Call = NetCall<Record<string, unknown>, { message: string }>;
/**
 * The newest request as its argument list: 0 is the address, 1 the success callback, 4 the options
 * holding params.
 */
const last = () => request.mock.calls.at(-1) as Call;
/**
 * The record travels as JSON text inside params, an array of one object, so it needs a parse of
 * its own.
 */
const record = () =>
  JSON.parse((last()[4].params as { evaluate: string }).evaluate) as Record<string, unknown>[];

/**
 * Builds the address from the picture's id, which lets a test tell from covers which picture was
 * uploaded.
 */
const upload = jest.fn(async (p: PictureEntry): Promise<UploadResult> => ({
  ok: true,
  url: `https://cdn/${p.id}`,
}));
const pick = jest.fn(async () => [{ id: 'a', uri: 'file:///a.jpg', fileName: 'a.jpg' }]);

/**
 * The arguments must be set before onInit, which reads productList once. On return the cards
 * exist, but the stored record of earlier reviews has not been read yet.
 */
function opened(items: object[]): OmToEvaluateController {
  navigator.arguments = { productList: JSON.stringify(items) };
  const controller = new OmToEvaluateController({ pick, upload });
  controller.onInit();
  return controller;
}

// Clears recorded calls but keeps implementations, so upload and pick go on answering in every
// test.
beforeEach(() => jest.clearAllMocks());

describe('OmToEvaluateController', () => {
  it('publishes a first review untouched with five stars, no text, not anonymous and no pictures', async () => {
    const controller = opened([{ id: 21, product_id: 1001, is_evaluate: '0' }]);
    await controller.getPublishEvaluation(0);
    expect(last()[0]).toBe(ApiConstants.EVALUATE_CREATE);
    expect(last()[4]).toMatchObject({ isToken: true, dataISbool: true });
    // The numeric id 21 goes out as the text '21', and the stars and anonymity are text as well.
    expect(record()).toEqual([
      { order_product_id: '21', scores: '5', content: '', is_anonymous: '0', covers: [] },
    ]);
    expect(overlay.showLoading).toHaveBeenCalledWith({ text: '加载中...', mask: true });
  });

  // Only the text "0" marks a first review. The number 0 and null fail that strict comparison and
  // take the follow-up path, just as '1' does.
  it.each([['1'], [0], [null]])('sends a follow-up for an item whose review flag is %p', async (flag) => {
    const controller = opened([{ id: 21, is_evaluate: flag }]);
    controller.getContent('再次购买，依旧好用', 0);
    await controller.getPublishEvaluation(0);
    expect(last()[0]).toBe(ApiConstants.EVALUATE_AGAIN);
    expect(record()).toEqual([
      { order_product_id: '21', again_content: '再次购买，依旧好用', again_covers: [] },
    ]);
  });

  it('sends the rounded stars, the text, the anonymity and the pictures once they are uploaded', async () => {
    const controller = opened([{ id: 21, is_evaluate: '0' }]);
    // Number('4.0') is 4, so the record carries '4' and not the text the stars handed over.
    controller.getScores(0, '4.0');
    controller.getContent('好', 0);
    controller.getIsType(0, 1);
    const picking = controller.evaluateList.value[0].pictures.pick();
    // Publishing starts while the pick is still running. It has to wait for whenUploaded before it
    // reads the addresses, or covers would go out empty.
    const publishing = controller.getPublishEvaluation(0);
    await picking;
    await publishing;
    expect(record()).toEqual([
      { order_product_id: '21', scores: '4', content: '好', is_anonymous: '1', covers: ['https://cdn/a'] },
    ]);
  });

  it('takes out only the published card, and fires the order event and leaves after the last', async () => {
    const controller = opened([
      { id: 1, is_evaluate: '0' },
      { id: 2, is_evaluate: '0' },
      { id: 3, is_evaluate: '0' },
    ]);
    // Marks the cards on both sides of the one to be published, to show that each keeps its own
    // input when the list closes up.
    controller.getContent('第一', 0);
    controller.getIsType(2, 1);
    const heard: unknown[] = [];
    const sub = EventBusUtil.getInstance().on(OrdersDteailsEventBus, (e) => heard.push(e));
    await controller.getPublishEvaluation(1);
    last()[1](new BaseModel(200, '', null));
    expect(overlay.showToast).toHaveBeenCalledWith('评论成功');
    // With item 2 gone, item 3 moves from index 2 to 1 and brings its anonymity of 1 along.
    const left = controller.evaluateList.value;
    expect(left.map((e) => e.item.id)).toEqual([1, 3]);
    expect([left[0].content, left[1].anonymous]).toEqual(['第一', 1]);
    await controller.getPublishEvaluation(0);
    // This refusal lacks the words for "already reviewed", so both cards stay and can be sent
    // again.
    last()[1](new BaseModel(422, '评价内容不能包含敏感词', null));
    expect(controller.evaluateList.value).toHaveLength(2);
    await controller.getPublishEvaluation(0);
    last()[1](new BaseModel(200, '', null));
    // A card the service already holds a review of leaves like a published one.
    await controller.getPublishEvaluation(0);
    // Same code 422, but the message contains 已评价, so the last card is dropped. The emptied list
    // then fires the event and goes back, once each.
    last()[1](new BaseModel(422, '该商品已评价', null));
    await flush();
    expect(heard).toHaveLength(1);
    expect(navigator.back).toHaveBeenCalledTimes(1);
    // The event bus is a shared instance, so the listener would outlive this test if it were not
    // cancelled.
    sub.cancel();
  });

  it('refuses to publish while a picture of the card shows its upload failed, until it is deleted', async () => {
    const failing = jest.fn(async (): Promise<UploadResult> => ({ ok: false, message: '上传失败' }));
    navigator.arguments = { productList: JSON.stringify([{ id: 21, is_evaluate: '0' }]) };
    const controller = new OmToEvaluateController({ pick, upload: failing });
    controller.onInit();
    await controller.evaluateList.value[0].pictures.pick();
    await controller.getPublishEvaluation(0);
    // The failed picture stops the review before any request. The publishing flag is released
    // again, otherwise the second attempt below would return at once.
    expect(request).not.toHaveBeenCalled();
    expect(OmToast.showToast).toHaveBeenLastCalledWith('有图片上传失败，请删除或重新选择');
    controller.getImgDelete(0, 0);
    await controller.getPublishEvaluation(0);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('unlocks the card after the album fails, so the review can still be published', async () => {
    navigator.arguments = { productList: JSON.stringify([{ id: 21, is_evaluate: '0' }]) };
    const broken = jest.fn(async () => {
      throw new Error('iCloud photo unavailable');
    });
    const controller = new OmToEvaluateController({ pick: broken, upload });
    controller.onInit();
    // onPickImage discards its promise, so the rejection has to end within the picture set, and
    // whenUploaded must still settle for the publish to go on.
    controller.onPickImage(0);
    await controller.getPublishEvaluation(0);
    expect(last()[0]).toBe(ApiConstants.EVALUATE_CREATE);
    expect(controller.evaluateList.value[0].pictures.tiles.value).toEqual([]);
  });

  it('shows an empty page for an argument with no items, and opens a product by its id text', () => {
    // Both lists are read right after onInit, before the stored record can take anything out.
    expect(opened([]).evaluateList.value).toEqual([]);
    expect(opened([{ id: 1 }]).evaluateList.value).toHaveLength(1);
    opened([]).getItemButton(String(1001));
    expect(navigator.toNamed).toHaveBeenCalledWith('/om-product-details', { productId: '1001' });
  });
});

describe('the review page opened again with the same list (a reload)', () => {
  // The tests above publish items 1, 2 and 3 and so record them; left in storage, those keys would
  // hide cards here.
  beforeEach(() => AsyncStorage.clear());

  const ids = (controller: OmToEvaluateController) => controller.evaluateList.value.map((e) => e.item.id);

  it('leaves out the items published before, and shows the rest once that is known', async () => {
    const list = [
      { id: 1, is_evaluate: '0' },
      { id: 2, is_evaluate: '0' },
      { id: 3, is_evaluate: 0 },
    ];
    const before = opened(list);
    await controller(before).publish(0);
    // Index 0 is item 2 by now, because item 1 left with the line before. A refusal as already
    // reviewed is recorded like a success.
    await controller(before).publish(0, '该商品已评价');
    // Records are written in a queue after the card has gone, so the page may be opened again only
    // once they are stored.
    await flush();

    const again = opened(list);
    // onInit returns while the record is still being read, and checked stays false until that
    // ends.
    expect(again.checked.value).toBe(false);
    await flush();
    expect(ids(again)).toEqual([3]);
    expect([again.checked.value, again.allReviewed.value]).toEqual([true, false]);
    // A refusal other than "already reviewed" leaves the item to review.
    await controller(again).publish(0, '评价内容不能包含敏感词');
    await flush();
    const third = opened(list);
    await flush();
    expect(ids(third)).toEqual([3]);
  });

  it('says so when every item was published before', async () => {
    // A key is the item's id, a colon, and 'first' or 'again' for the kind of review.
    await AsyncStorage.setItem(REVIEWED_ITEMS_KEY, JSON.stringify(['7:first']));
    const again = opened([{ id: 7, is_evaluate: '0' }]);
    await flush();
    expect(ids(again)).toEqual([]);
    expect(again.allReviewed.value).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('leaves the follow-up of a line whose first review was published to do', async () => {
    await controller(opened([{ id: 8, is_evaluate: '0' }])).publish(0);
    await flush();
    // The stored key is '8:first', while the flag '1' makes this line '8:again', so it is not left
    // out. Publishing it stores the second key, and the next opening is empty.
    const followUp = opened([{ id: 8, is_evaluate: '1' }]);
    await flush();
    expect(ids(followUp)).toEqual([8]);
    await controller(followUp).publish(0);
    await flush();
    const reloaded = opened([{ id: 8, is_evaluate: '1' }]);
    await flush();
    expect(ids(reloaded)).toEqual([]);
  });

  it.each([
    ['nothing stored', null],
    ['a broken record', '{not json'],
    ['a record of another kind', '{"1":true}'],
  ])('keeps every item with %s', async (_case, stored) => {
    // Broken text throws in the parse and an object is no array; both count as an empty record, so
    // no item is hidden by mistake.
    if (stored !== null) await AsyncStorage.setItem(REVIEWED_ITEMS_KEY, stored);
    const again = opened([{ id: 1, is_evaluate: '0' }]);
    await flush();
    expect(ids(again)).toEqual([1]);
    expect(again.checked.value).toBe(true);
  });

  it('keeps the record short', async () => {
    // Starts with a full record of 50. Adding '9:first' makes 51, and keeping the last 50 drops
    // 'old-0', so 'old-1' comes first.
    await AsyncStorage.setItem(
      REVIEWED_ITEMS_KEY,
      JSON.stringify(Array.from({ length: 50 }, (_, i) => `old-${i}`)),
    );
    await controller(opened([{ id: 9, is_evaluate: '0' }])).publish(0);
    await flush();
    const record = JSON.parse((await AsyncStorage.getItem(REVIEWED_ITEMS_KEY)) ?? '[]') as string[];
    expect(record).toHaveLength(50);
    expect([record[0], record.at(-1)]).toEqual(['old-1', '9:first']);
  });
});

/** Publishes the card at `index` and answers it: success, or a refusal with that message. */
function controller(page: OmToEvaluateController) {
  return {
    async publish(index: number, refusal?: string) {
      await page.getPublishEvaluation(index);
      // Answers the newest request, so the publish has to have reached the network call; otherwise
      // an older card's callback would run again.
      last()[1](new BaseModel(refusal ? 422 : 200, refusal ?? '', null));
    },
  };
}
