import { navigator } from '../../../toolkit/navigation';
import { overlay } from '../../../toolkit/overlay';
import { OmIMManager } from './om_im_manager';

/**
 * Opens the chat with customer service, as every entry to it does: the loading indicator while
 * connecting, "/om-customer" with the conversation, or the IM error as an error notice. Without
 * a stored mobile number the IM session opens the sign-in screen instead. `from` is the route key
 * of the asking page (its controller's `route?.key`): the page on top at the tap may be another.
 */
export function connectCustomerService(
  from: string | undefined,
  { showLoading = true }: { showLoading?: boolean } = {},
): void {
  // The chat opens only over the screen that asked, if the user is still there.
  const asking = from;
  // A page that connects from inside its web content (the AI page) shows no indicator first.
  const indicator = showLoading ? overlay.showLoading({ text: 'loading' }) : undefined;
  OmIMManager.instance.iMConnectCustomer(
    (error) => overlay.showError(error.description),
    // Hides the indicator only, so an error notice shown just before stays up.
    () => indicator?.hide(),
    (conversation) => {
      if (asking !== undefined && !navigator.isOnStack(asking)) return;
      void navigator.toNamed('/om-customer', { '/om-customer': conversation });
    },
  );
}
