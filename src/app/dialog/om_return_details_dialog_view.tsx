/*
 * Asks whether to withdraw a refund request, using the shared tips box.
 */
import { navigator } from '../../toolkit/navigation';
import { OmTipsDialogBox } from '../widgets/om_tips_dialog';

/** "确定要撤销退款吗？"; "确定" runs `onConfirm` and closes. */
export function showReturnDetailsDialog(onConfirm: () => void): Promise<unknown> {
  return navigator.dialog(
    (close) => (
      <OmTipsDialogBox
        title="确定要撤销退款吗？"
        cancelAction={() => close()}
        confirmAction={() => {
          // Runs while the box is still open; if it throws, `close` is not reached.
          onConfirm();
          close();
        }}
      />
    ),
    { barrierDismissible: true },
  );
}
