// Any Han character: the service's and the data client's own texts are Chinese.
const HAN = /\p{Script=Han}/u;

/** Whether a failure's text is one for people (the service's or the data client's words). */
export const inChinese = (text: string): boolean => HAN.test(text);
// The HTTP client's words for a request that never got an answer.
const NO_ANSWER = /network|timeout|timed out|abort|offline|ECONN|ERR_/i;

/** A failed request shown on a page whose data did not come: its text, or why it failed. */
export const LOAD_FAILED_TEXT = '加载失败，请稍后重试';
/** No answer at all: no connection, refused, cut off. */
export const NETWORK_FAILED_TEXT = '网络异常，请检查网络后重试';
/** An answer with an HTTP error status, whose reason phrase is English. */
export const SERVICE_FAILED_TEXT = '服务异常，请稍后重试';

/**
 * The text a person reads for a failed request: the service's message or the data client's
 * Chinese failure text as given; the HTTP client's English words ("Network Error",
 * "Service Unavailable") and an empty text become a Chinese line.
 */
export function failureText(message: string | null | undefined): string {
  const text = (message ?? '').trim();
  if (text === '') return LOAD_FAILED_TEXT;
  if (inChinese(text)) return text;
  return NO_ANSWER.test(text) ? NETWORK_FAILED_TEXT : SERVICE_FAILED_TEXT;
}
