/*
 * Checks how uploadPicture turns an answer or a failure of the service into a result object,
 * without a network. The axios mock gives each created client the same post function, which the
 * tests script and then inspect. The token is read from an in-memory map that stands in for the
 * storage.
 */
import { ApiConstants } from '../../../requst_network/api_constants';
import { UPLOAD_TIMEOUT_MS, uploadPicture } from '../om_image_upload';

jest.mock('axios', () => {
  const post = jest.fn();
  return {
    __esModule: true,
    default: {
      create: jest.fn(() => ({ post })),
      // A plain object with the flag set counts as an axios error, so a test can reject with a
      // literal.
      isAxiosError: (e: { isAxiosError?: boolean }) => !!e?.isAxiosError,
    },
    post,
  };
});
jest.mock('../../../../toolkit/storage', () =>
  require('../../../../toolkit/storage/testing').memoryStorage(),
);

const axiosMock = jest.requireMock('axios') as { default: { create: jest.Mock }; post: jest.Mock };
const { memory } = jest.requireMock('../../../../toolkit/storage') as { memory: Map<string, string> };
const picture = { id: 'p1', uri: 'file:///album/p1.jpg', fileName: 'p1.jpg' };

beforeEach(() => {
  // Only post is reset: the client is created once, when the module loads, and clearing create
  // would erase the call the first test checks.
  axiosMock.post.mockReset();
  memory.clear();
});

describe('uploadPicture', () => {
  it('posts the field "file" with the stored token and a time-out', async () => {
    memory.set('accessToken', 'token-1');
    axiosMock.post.mockResolvedValue({ data: { code: 200, data: { url: 'https://cdn/p1.jpg' } } });
    await expect(uploadPicture(picture)).resolves.toEqual({ ok: true, url: 'https://cdn/p1.jpg' });
    const [url, form, config] = axiosMock.post.mock.calls[0] as [
      string,
      FormData,
      { headers: Record<string, string> },
    ];
    expect(url).toBe(ApiConstants.FILE_IMAGES);
    expect(form.getAll('file')).toHaveLength(1);
    expect(config.headers['x-api-key']).toBe('token-1');
    expect(axiosMock.default.create).toHaveBeenCalledWith({ timeout: UPLOAD_TIMEOUT_MS });
  });

  // The code must be the number 200, so the text "200" is refused even with an address. A refusal
  // without a message gets the general text.
  it.each([
    ['the text "200"', { code: '200', data: { url: 'u' } }, '图片上传失败'],
    ['another code', { code: 422, message: '只能上传图片', data: null }, '只能上传图片'],
    ['no address', { code: 200, data: {} }, '图片上传失败'],
  ])('counts an answer with %s as refused', async (_label, data, message) => {
    axiosMock.post.mockResolvedValue({ data });
    await expect(uploadPicture(picture)).resolves.toEqual({ ok: false, message });
  });

  it('reports a time-out as its own failure', async () => {
    axiosMock.post.mockRejectedValue({ isAxiosError: true, code: 'ECONNABORTED', message: 'timeout' });
    await expect(uploadPicture(picture)).resolves.toEqual({ ok: false, message: '图片上传超时' });
  });
});
