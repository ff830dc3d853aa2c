/*
 * Drives the address book and the address editor without any view: navigation, network and toasts
 * are mocked, and the tests play the service by calling the callbacks recorded with each request.
 * The book helper returns a controller whose first load is already answered, while the editor
 * helper returns one with an empty or a prefilled form. Tests then act, answer the latest request
 * and check the toast, the status, the rows and the way back. Recorded calls and navigator
 * arguments are shared by the tests, so they are cleared before each one, and the controllers
 * collected in `made` are closed after it.
 */
import { BaseModel } from '../../../requst_network/base_model';
import { ErrorModel } from '../../../requst_network/error_model';
import { AddressTypeEvent, EventBusUtil } from '../../../utils/event_bus_util';
import { OmMyAddressController } from '../controllers/om_my_address_controller';
import { OmAddAddressController } from '../om_add_address/controllers/om_add_address_controller';
import {
  mockedNavigator,
  mockedRequest,
  mockedToast,
  type NetCall,
  flush,
} from '../../../testing/module_mocks';

// Jest lifts these calls above the imports, so the controllers load with the mocks in place. The
// factories require the helper module inside themselves because an imported name would not be
// ready at that point.
jest.mock('../../../../toolkit/navigation', () => require('../../../testing/module_mocks').navigatorModule());
jest.mock('../../../requst_network/net', () => require('../../../testing/module_mocks').netModule());
jest.mock('../../../utils/om_toast/om_toast', () => require('../../../testing/module_mocks').toastModule());

const navigator = mockedNavigator();
const request = mockedRequest();
const OmToast = mockedToast();

type Call = NetCall;
/**
 * A recorded request is read by position: 0 is the url, 1 the success callback, 2 the failure
 * callback, 3 the method and 4 the options.
 */
const calls = () => request.mock.calls as Call[];
/**
 * The newest request. Keep its result in a variable when another request will follow before it is
 * answered.
 */
const last = () => calls().at(-1) as Call;

/**
 * The rows differ on purpose: the first has a numeric id, which the model gives back as the text
 * '41', and the second has an id with a slash and no mobile, which reads as ''.
 */
const ADDRESSES = [
  {
    id: 41,
    realname: '林晓',
    mobile: '138',
    address_name: '浙江省杭州市西湖区',
    address_details: '90号',
    is_default: '1',
    province_id: 'p1',
    city_id: 'c1',
    area_id: 'a1',
  },
  {
    id: 'x/42',
    realname: '周宁',
    address_name: '广东省深圳市南山区',
    address_details: '8号',
    is_default: '0',
    province_id: 'p2',
    city_id: 'c2',
    area_id: 'a2',
  },
];

const made: Array<{ close(): void }> = [];
// splice(0) empties the list while returning its items, so a controller is not closed again after
// a later test.
afterEach(() => made.splice(0).forEach((c) => c.close()));
// clearAllMocks drops the recorded calls but keeps the implementations; the navigator arguments
// are a plain property and need their own reset.
beforeEach(() => {
  jest.clearAllMocks();
  navigator.arguments = {};
});

/**
 * Keeps the confirm callback without running it, like a dialog still waiting for an answer; a test
 * confirms by calling the callback itself.
 */
const deleteTips = jest.fn(async (_onDelete: () => void): Promise<unknown> => undefined);

/**
 * Gives a book with its two rows loaded. The arguments must be set before onReady, which reads the
 * mode from them.
 */
function book(text?: unknown): OmMyAddressController {
  navigator.arguments = text === undefined ? {} : { text };
  const c = new OmMyAddressController({ deleteTips });
  made.push(c);
  c.onReady();
  // The rows are copied deeply because setting a default writes is_default into row objects, and
  // that must not reach ADDRESSES and the next test.
  last()[1](new BaseModel(200, '', JSON.parse(JSON.stringify(ADDRESSES))));
  return c;
}

// The book here is made outside any route: its picks go to a page of the same kind.
const opener = {};

describe('the address book', () => {
  it('lists the whole book at once and ends pull-up as no more data', () => {
    const c = book();
    expect(c.addressList.value.map((a) => a.text('mobile'))).toEqual(['138', '']);
    expect(c.status.value.kind).toBe('success');
    // The count before and after shows that a pull-up sends no request.
    const before = calls().length;
    c.onLoading();
    expect(c.refreshController.footerState.value).toBe('noMore');
    expect(calls().length).toBe(before);
  });

  // Under code 200 an empty array means an empty book, but `{ list: [] }` is not an array, so it
  // is treated as broken data.
  it.each([
    ['an empty book', new BaseModel(200, '', []), 'empty'],
    ['data that is no list', new BaseModel(200, '', { list: [] }), 'error'],
    ['a refusal', new BaseModel(500, '服务忙'), 'error'],
  ])('shows %s', (_case, answer, kind) => {
    // Built by hand because the book helper would already answer the first load with two rows.
    const c = new OmMyAddressController();
    made.push(c);
    c.onReady();
    last()[1](answer);
    expect(c.status.value.kind).toBe(kind);
  });

  it('in pick mode hands the tapped address over and closes', async () => {
    const heard = jest.fn();
    const sub = EventBusUtil.getInstance().on(AddressTypeEvent, heard, { page: opener });
    const c = book('confirm_order');
    c.geAddAddressIsChoice(1);
    await flush();
    // toBe compares identity: the event carries the row object itself, not a copy with equal
    // fields.
    expect(heard.mock.calls[0][0].address).toBe(c.addressList.value[1]);
    expect(navigator.back).toHaveBeenCalledTimes(1);
    sub.cancel();
  });

  // Pick mode needs exactly 'confirm_order'; a missing, blank or different text leaves the tap
  // without effect.
  it.each([[undefined], [''], ['null'], [' '], ['other']])(
    'outside pick mode (%p) a tap does nothing',
    (text) => {
      const c = book(text);
      c.geAddAddressIsChoice(0);
      expect(navigator.back).not.toHaveBeenCalled();
    },
  );

  it('sets the default with the row values, URL-encoding the id, then marks the rows', async () => {
    const heard = jest.fn();
    const sub = EventBusUtil.getInstance().on(AddressTypeEvent, heard, { page: opener });
    const c = book('confirm_order');
    c.getDefaultAddress(1);
    const [url, , , method, options] = last();
    // The slash in 'x/42' must travel as %2F inside the query value.
    expect(url.endsWith('member/address/update?id=x%2F42')).toBe(true);
    expect(method).toBe('PUT');
    // The update carries the whole row with the new flag, and the mobile this row lacks goes out
    // as an empty text.
    expect(options.params).toEqual({
      province_id: 'p2',
      city_id: 'c2',
      area_id: 'a2',
      address_details: '8号',
      realname: '周宁',
      mobile: '',
      is_default: '1',
    });
    last()[1](new BaseModel(200, ''));
    await flush();
    expect(OmToast.showToast).toHaveBeenCalledWith('设置成功~');
    // The old default loses its mark in the same pass, so the flags go from ['1', '0'] to ['0',
    // '1'].
    expect(c.addressList.value.map((a) => a.text('is_default'))).toEqual(['0', '1']);
    expect(heard.mock.calls[0][0].address.text('is_default')).toBe('1');
    expect(navigator.back).toHaveBeenCalledTimes(1);
    sub.cancel();
  });

  // The tap is on index 1, id 'x/42'. The reload reverses the book, so index 1 now holds id 41 and
  // marking by index would choose the wrong row; looking up the id finds 'x/42' at index 0.
  it('marks and hands over the tapped address by its id when the book reloaded in between', async () => {
    const heard = jest.fn();
    const sub = EventBusUtil.getInstance().on(AddressTypeEvent, heard, { page: opener });
    const c = book('confirm_order');
    c.getDefaultAddress(1);
    // Held here because the refresh sends its own request, after which last() no longer points at
    // the update.
    const update = last();
    c.onRefresh();
    last()[1](new BaseModel(200, '', JSON.parse(JSON.stringify([...ADDRESSES].reverse()))));
    update[1](new BaseModel(200, ''));
    await flush();
    expect(c.addressList.value.map((a) => [a.text('id'), a.text('is_default')])).toEqual([
      ['x/42', '1'],
      ['41', '0'],
    ]);
    // Exactly one event is fired, for the person tapped and not for the row now at that index.
    expect(heard.mock.calls.map(([event]) => event.address.text('realname'))).toEqual(['周宁']);
    sub.cancel();
  });

  // A refusal is an answer from the service with a code other than 200. It turns the page to the
  // error status, and a missing message becomes an empty text.
  it.each([
    ['the list', (c: OmMyAddressController) => c.onRefresh()],
    ['setting the default', (c: OmMyAddressController) => c.getDefaultAddress(0)],
  ])('a refusal of %s without a message shows no "null"', (_case, act) => {
    const c = book();
    act(c);
    last()[1](new BaseModel(500, undefined));
    expect(OmToast.showToast).toHaveBeenLastCalledWith('');
    expect(c.status.value).toEqual({ kind: 'error', message: '' });
  });

  // Here no answer came at all. Unlike a refusal, this leaves the status at success with both
  // rows, and the English message is replaced by a Chinese one.
  it.each([
    ['setting the default', (c: OmMyAddressController) => c.getDefaultAddress(0)],
    [
      'a delete',
      (c: OmMyAddressController) => {
        c.getDeleteTipsAddress(0);
        // Asking only records the callback, so the delete request exists only after this call.
        deleteTips.mock.calls[0][0]();
      },
    ],
  ])('a transport failure of %s keeps the rows and says why', (_case, act) => {
    const c = book();
    act(c);
    last()[2](new ErrorModel('Service Unavailable'));
    expect(OmToast.showToast).toHaveBeenLastCalledWith('网络异常，请稍后重试');
    expect(c.status.value.kind).toBe('success');
    expect(c.addressList.value).toHaveLength(2);
  });

  it('deletes the row asked about once the ask is confirmed, then reloads with the loading view', () => {
    const c = book();
    c.getDeleteTipsAddress(0);
    // While the question is open the latest request is still the first load, so nothing has been
    // deleted yet.
    expect(last()[0].endsWith('member/address/delete?id=41')).toBe(false);
    deleteTips.mock.calls[0][0]();
    expect(last()[0].endsWith('member/address/delete?id=41')).toBe(true);
    expect(last()[3]).toBe('DELETE');
    last()[1](new BaseModel(200, ''));
    expect(OmToast.showToast).toHaveBeenCalledWith('删除成功~');
    // The reload is left unanswered, which is why the loading status can still be seen here.
    expect(c.status.value.kind).toBe('loading');
    expect(last()[0].endsWith('member/address/index')).toBe(true);
  });

  it('reloads after the editor saved, not after it was left', async () => {
    const c = book();
    // The first visit to the editor ends with undefined, as leaving does, and the second with
    // 'success', as a save does; only the second adds a request.
    navigator.toNamed.mockResolvedValueOnce(undefined).mockResolvedValueOnce('success');
    const before = calls().length;
    await c.getModifyAddress(0);
    expect(calls().length).toBe(before);
    const [route, args] = navigator.toNamed.mock.calls[0] as [string, { addressModels: string }];
    expect(route).toBe('/om-all-address');
    // The row travels as JSON made of texts, so the numeric id 41 arrives as '41'.
    expect(JSON.parse(args.addressModels)).toMatchObject({ id: '41', realname: '林晓' });
    await c.geAddAddress();
    expect(calls().length).toBe(before + 1);
  });
});

/**
 * Covers the three depths the picker must handle: c1 has areas, c2 is a city without areas, and p2
 * is a province without cities.
 */
const TREE = [
  {
    id: 'p1',
    title: '广东省',
    children: [
      {
        id: 'c1',
        title: '深圳市',
        children: [
          { id: 'a1', title: '南山区', children: [] },
          { id: 'a2', title: '福田区', children: [] },
        ],
      },
      { id: 'c2', title: '东莞市', children: [] },
    ],
  },
  { id: 'p2', title: '台湾省', children: [] },
];

/**
 * Gives a ready editor. The tree is injected in place of the bundled one, and the sheet mock shows
 * whether the picker was opened.
 */
function editor(args: Record<string, unknown> = {}, tree: unknown = TREE) {
  navigator.arguments = args;
  const sheet = jest.fn(() => Promise.resolve());
  const c = new OmAddAddressController(sheet, () => tree);
  made.push(c);
  c.onReady();
  return { c, sheet };
}

/**
 * Types into the form as its fields would; a field left out stays empty. With `region` true the
 * picker is opened and applied untouched, which picks the first entries: p1, c1 and a1.
 */
function fill(
  c: OmAddAddressController,
  fields: Partial<Record<'name' | 'mobile' | 'details', string>>,
  region = true,
) {
  if (fields.name !== undefined) c.getConsigneeStr(fields.name);
  if (fields.mobile !== undefined) c.getPhoneNumberStr(fields.mobile);
  if (fields.details !== undefined) c.getDetailedAddressStr(fields.details);
  if (region) {
    c.getPCCAddress();
    c.getPCCIsChoiceAddress();
  }
}

describe('the address editor', () => {
  // The checks run in the order name, phone, region, details and stop at the first gap, so the
  // rows fill in more and more and expect the next message. Blanks and the word 'null' count as no
  // name, while 'abc' passes as a phone because only emptiness is checked.
  it.each([
    [{}, false, '请填写姓名'],
    [{ name: '  ' }, false, '请填写姓名'],
    [{ name: 'null' }, false, '请填写姓名'],
    [{ name: '王' }, false, '请输入收货人手机号码'],
    [{ name: '王', mobile: 'abc' }, false, '请选择省、市、区'],
    [{ name: '王', mobile: 'abc' }, true, '请输入街道、楼牌号等'],
  ])('checks a new address %p (region %p): %p', (fields, region, toast) => {
    const { c } = editor();
    fill(c, fields, region);
    const before = calls().length;
    c.getPreservationRequest();
    expect(OmToast.showToast).toHaveBeenCalledWith(toast);
    expect(calls().length).toBe(before);
  });

  it('creates once however often it is tapped, closing with "success"', () => {
    const { c } = editor();
    fill(c, { name: '王', mobile: 'abc', details: '1号' });
    c.getPreservationRequest();
    // The first save is still unanswered, so this tap finds `saving` set and is dropped; otherwise
    // two equal addresses could be created.
    c.getPreservationRequest();
    expect(calls()).toHaveLength(1);
    const [url, , , method, options] = last();
    expect([url.endsWith('member/address/create'), method]).toEqual([true, 'POST']);
    expect(options.params).toEqual({
      province_id: 'p1',
      city_id: 'c1',
      area_id: 'a1',
      address_details: '1号',
      realname: '王',
      mobile: 'abc',
      is_default: '0',
    });
    last()[1](new BaseModel(200, ''));
    expect(OmToast.showToast).toHaveBeenCalledWith('添加成功~');
    // The address book reloads on a result that is neither undefined nor null, so this value is
    // what makes the new address appear there.
    expect(navigator.back).toHaveBeenCalledWith('success', undefined);
  });

  it('shows a refused save and stays open', () => {
    const { c } = editor();
    fill(c, { name: '王', mobile: '1', details: '1号' });
    c.getPreservationRequest();
    last()[1](new BaseModel(422, '手机号码格式不正确'));
    expect(OmToast.showToast).toHaveBeenLastCalledWith('手机号码格式不正确');
    expect(navigator.back).not.toHaveBeenCalled();
  });

  // A message already in Chinese is shown as it came; the others give way to one fixed text.
  it.each([
    ['an HTTP failure', 'Service Unavailable', '网络异常，保存失败，请稍后重试'],
    ['a dropped connection', 'Network Error', '网络异常，保存失败，请稍后重试'],
    ['a failure told in Chinese', '请求取消', '请求取消'],
  ])('keeps the form after %s and says why in Chinese', (_case, message, toast) => {
    const { c } = editor();
    fill(c, { name: '王', mobile: '139', details: '1号' });
    c.getPreservationRequest();
    last()[2](new ErrorModel(message));
    expect(OmToast.showToast).toHaveBeenLastCalledWith(toast);
    expect(c.status.value.kind).toBe('success');
    expect([c.consigneeStr.value, c.phoneNumberStr.value, c.detailedAddressStr.value]).toEqual([
      '王',
      '139',
      '1号',
    ]);
    expect(navigator.back).not.toHaveBeenCalled();
  });

  // A failure that is no time-out leaves nothing to look up, so the next tap sends a second create
  // in the same turn.
  it('sends again at once after a failure that was no time-out', () => {
    const { c } = editor();
    fill(c, { name: '王', mobile: '139', details: '1号' });
    c.getPreservationRequest();
    last()[2](new ErrorModel('Network Error'));
    c.getPreservationRequest();
    expect(calls().filter(([url]) => url.endsWith('address/create'))).toHaveLength(2);
  });

  describe('after a time-out, the book tells whether the address was stored', () => {
    // The row the book would hold if the save had been stored: it equals what the form sends,
    // apart from spaces at the ends.
    const typed = {
      realname: '王',
      mobile: '139',
      address_details: '1号',
      province_id: 'p1',
      city_id: 'c1',
      area_id: 'a1',
    };
    // Requests are sorted by url because the look sends reads of its own, so last() alone no
    // longer tells which one is meant.
    const creates = () => calls().filter(([url]) => url.endsWith('address/create'));
    const reads = () => calls().filter(([url]) => url.endsWith('address/index'));

    // With fake timers the waits between two reads of the book pass without real time; the real
    // ones are put back for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Saves, the save times out, and every read of the book gets `answer` until the look ends. */
    async function timedOut(answer: (call: Call) => void): Promise<OmAddAddressController> {
      const { c } = editor();
      // The mobile is typed with a space at its end while the stored row has '139', so a match
      // proves that both sides are trimmed before they are compared.
      fill(c, { name: '王', mobile: '139 ', details: '1号' });
      c.getPreservationRequest();
      last()[2](new ErrorModel('响应超时'));
      // Each round answers the reads not answered so far, then moves the clock on by 1.5 seconds.
      // The loop ends when `saving` falls; 40 rounds, or 60 seconds of fake time, are the limit
      // that keeps a look without end from hanging the test.
      for (let answered = 0; answered < 40 && c.saving.value;) {
        const open = reads().slice(answered);
        open.forEach(answer);
        answered += open.length;
        await jest.advanceTimersByTimeAsync(1500);
      }
      return c;
    }

    it('found while looking: counts as saved, sends nothing again and closes with "success"', async () => {
      // The stored row has is_default '1' although the form sent '0': the flag is not among the
      // compared fields, so the row still matches.
      await timedOut((call) => call[1](new BaseModel(200, '', [{ id: 7, ...typed, is_default: '1' }])));
      expect(creates()).toHaveLength(1);
      expect(OmToast.showToast).toHaveBeenLastCalledWith('添加成功~');
      expect(navigator.back).toHaveBeenCalledWith('success', undefined);
    });

    // A single different field, here '2号' in place of '1号', is enough for the address to count as
    // not stored.
    it.each([
      ['another address', [{ id: 7, ...typed, address_details: '2号' }]],
      ['an empty book', []],
    ])(
      'missing (%s) for the whole look: keeps the form, says so, and may send again',
      async (_case, list) => {
        const c = await timedOut((call) => call[1](new BaseModel(200, '', list)));
        expect(c.saving.value).toBe(false);
        expect(OmToast.showToast).toHaveBeenLastCalledWith('响应超时，请稍后重试');
        expect(c.consigneeStr.value).toBe('王');
        c.getPreservationRequest();
        expect(creates()).toHaveLength(2);
        expect(navigator.back).not.toHaveBeenCalled();
      },
    );

    // A failed read says neither stored nor missing, so a second create could double the address.
    // The next tap therefore reads the book again, and as that fails too, the count of creates
    // stays at one.
    it('unreadable: sends nothing on the next tap and says the save is not yet known', async () => {
      const c = await timedOut((call) => call[2](new ErrorModel('Network Error')));
      c.getPreservationRequest();
      // Moving the clock by zero lets pending promises run, so the new read has been sent before
      // the next line fails it.
      await jest.advanceTimersByTimeAsync(0);
      reads().at(-1)?.[2](new ErrorModel('Network Error'));
      await jest.advanceTimersByTimeAsync(0);
      expect(creates()).toHaveLength(1);
      expect(c.status.value.kind).toBe('success');
      expect(OmToast.showToast).toHaveBeenLastCalledWith('暂未确认地址是否已保存，请稍后重试');
    });
  });

  it('changes an address, falling back to its stored values for what is empty', () => {
    // The second sample row has no mobile, so one is added to show that an untouched field falls
    // back to the stored value.
    const stored = { ...ADDRESSES[1], mobile: '139', is_default: '1' };
    const { c } = editor({ addressModels: JSON.stringify(stored) });
    expect([c.isDefault.value, c.pccStr.value, c.addressInfo.value.text('realname')]).toEqual([
      true,
      '广东省深圳市南山区',
      '周宁',
    ]);
    // An emptied name is not sent as empty: the stored '周宁' goes out instead.
    c.getConsigneeStr('');
    c.getPreservationRequest();
    expect(last()[0].endsWith('member/address/update?id=x%2F42')).toBe(true);
    expect(last()[4].params).toEqual({
      province_id: 'p2',
      city_id: 'c2',
      area_id: 'a2',
      address_details: '8号',
      realname: '周宁',
      mobile: '139',
      is_default: '1',
    });
    last()[1](new BaseModel(200, ''));
    expect(OmToast.showToast).toHaveBeenCalledWith('修改成功~');
  });

  it('sends the region picked on the page, and shows it at once', () => {
    // The argument is a plain object here and JSON text in the test above; the editor accepts
    // both.
    const { c } = editor({ addressModels: { ...ADDRESSES[0] } });
    c.getPCCAddress();
    c.getPCCAreaIndex(1);
    c.getPCCIsChoiceAddress();
    expect(c.pccStr.value).toBe('广东省深圳市福田区');
    c.getPreservationRequest();
    // The stored area a1 gives way to a2, the entry at index 1 of c1, and province and city come
    // from the same pick.
    expect(last()[4].params).toMatchObject({ province_id: 'p1', city_id: 'c1', area_id: 'a2' });
  });
});

describe('the region picker', () => {
  it('opens at the first entries, and each wheel resets the ones after it', () => {
    const { c, sheet } = editor();
    c.getPCCAddress();
    expect(sheet).toHaveBeenCalledTimes(1);
    c.getPCCCityIndex(1);
    // The city wheel stood at 1 and falls back to 0, since an index into the old province's cities
    // means nothing in the new one.
    c.getPCCProvinceIndex(1);
    expect([c.pccCityIndex.value, c.pccAreaIndex.value]).toEqual([0, 0]);
    c.getPCCProvinceIndex(0);
    c.getPCCAreaIndex(1);
    // The city was already 0, yet the area falls from 1 to 0: the reset does not depend on a real
    // change.
    c.getPCCCityIndex(0);
    expect(c.pccAreaIndex.value).toBe(0);
    c.getPCCAreaIndex(1);
    c.getPCCAddress();
    expect([c.pccProvinceIndex.value, c.pccCityIndex.value, c.pccAreaIndex.value]).toEqual([0, 0, 0]);
  });

  // City 1 of province 0 is c2, which has no areas, so only the area id stays empty. Province 1
  // has no cities, so both lower ids are empty and the text is the province alone.
  it.each([
    [0, 1, '广东省东莞市', ['p1', 'c2', '']],
    [1, 0, '台湾省', ['p2', '', '']],
  ])('applies only the levels that exist (province %p, city %p)', (province, city, text, ids) => {
    const { c } = editor();
    c.getPCCAddress();
    c.getPCCProvinceIndex(province);
    c.getPCCCityIndex(city);
    c.getPCCIsChoiceAddress();
    expect([c.pccStr.value, [c.pccProvinceId, c.pccCityId, c.pccAreaId]]).toEqual([text, ids]);
  });

  it('lets a city without areas pass the checks', () => {
    const { c } = editor();
    fill(c, { name: '王', mobile: '1', details: '1号' }, false);
    c.getPCCAddress();
    // City c2 has zero areas, so its empty area id is not reported as a missing choice and the
    // save goes out.
    c.getPCCCityIndex(1);
    c.getPCCIsChoiceAddress();
    c.getPreservationRequest();
    expect(last()[4].params).toMatchObject({ city_id: 'c2', area_id: '' });
  });

  // The toast replaces the sheet, which would otherwise open with empty wheels.
  it('tells of an empty tree and opens nothing', () => {
    const { c, sheet } = editor({}, []);
    c.getPCCAddress();
    expect(OmToast.showToast).toHaveBeenCalledWith('获取城市信息失败！');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('reads the bundled tree: every province with cities, areas under real names', () => {
    // Reads the real asset and not TREE, so a change in that file's shape or entries shows up
    // here.
    const tree = require('../../../../../assets/city.json') as Array<{
      title: string;
      children: Array<{ title: string; children: Array<{ title: string }> }>;
    }>;
    expect(tree).toHaveLength(34);
    const guangdong = tree.find((p) => p.title === '广东省');
    expect(guangdong?.children.find((x) => x.title === '深圳市')?.children.map((a) => a.title)).toContain(
      '南山区',
    );
    expect(tree.every((p) => p.children.length > 0)).toBe(true);
  });
});
