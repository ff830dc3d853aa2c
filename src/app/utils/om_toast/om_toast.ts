import { nativeShortToast } from '../../../toolkit/overlay';

const TOAST_STYLE = { backgroundColor: '#333333', color: '#FFFFFF', fontSize: 12 };

/** Said when the service refuses without a message: a person never reads "null" or a blank toast. */
export const NO_MESSAGE_TEXT = '操作失败，请稍后重试';

/** The text a toast shows for a service message that may be missing. */
export function toastText(message: string | null | undefined): string {
  const text = (message ?? '').trim();
  return text === '' || text === 'null' || text === 'undefined' ? NO_MESSAGE_TEXT : text;
}

/** The service's messages, as the platform's short toast in the centre. */
export class OmToast {
  static showToast(message: string): void {
    nativeShortToast(toastText(message), TOAST_STYLE);
  }
}
