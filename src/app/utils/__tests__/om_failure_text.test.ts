/*
 * Pins which text is shown for a failure message: one containing Chinese passes through unchanged,
 * the connection failures listed become the network text, the HTTP reason phrases become the
 * service text, and a blank or absent message becomes the load-failed text.
 */
import { failureText, LOAD_FAILED_TEXT, NETWORK_FAILED_TEXT, SERVICE_FAILED_TEXT } from '../om_failure_text';

describe('failureText', () => {
  it.each([
    ['a refusal of the service', '服务维护中', '服务维护中'],
    ["the data client's own time-out", '响应超时', '响应超时'],
    ['a Chinese text with Latin letters in it', 'SKU 已下架', 'SKU 已下架'],
    ['no connection', 'Network Error', NETWORK_FAILED_TEXT],
    ['a time-out of the platform', 'timeout of 3000ms exceeded', NETWORK_FAILED_TEXT],
    ['an HTTP reason phrase', 'Service Unavailable', SERVICE_FAILED_TEXT],
    ['another reason phrase', 'Bad Gateway', SERVICE_FAILED_TEXT],
    ['an empty message', '', LOAD_FAILED_TEXT],
    ['blanks only', '  ', LOAD_FAILED_TEXT],
    ['no message at all', undefined, LOAD_FAILED_TEXT],
  ])('%s reads %p as %p', (_, message, shown) => {
    expect(failureText(message)).toBe(shown);
  });
});
