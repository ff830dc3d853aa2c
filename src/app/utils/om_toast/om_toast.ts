import { nativeShortToast } from '../../../toolkit/overlay';

const TOAST_STYLE = { backgroundColor: '#333333', color: '#FFFFFF', fontSize: 12 };

/** The service's messages, as the platform's short toast in the centre. */
export class OmToast {
  static showToast(message: string): void {
    nativeShortToast(message, TOAST_STYLE);
  }
}
