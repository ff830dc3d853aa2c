import { navigator } from '../../toolkit/navigation';
import { OmTipsDialogBox } from '../widgets/om_tips_dialog';

/** The questions of the order confirmations; the text itself picks the request. */
export const OrderTips = {
  cancelPay: '确定取消支付吗？',
  delete: '确定删除订单吗？',
  cancelApply: '确定取消申请吗？',
  receive: '确定收货吗？',
} as const;

export interface OmMyOrderCanceTipsDialogViewProps {
  title: string;
  close: () => void;
  /** Runs after the dialog has closed, with the question asked. */
  onConfirm: (title: string) => void;
}

export function OmMyOrderCanceTipsDialogView({ title, close, onConfirm }: OmMyOrderCanceTipsDialogViewProps) {
  return (
    <OmTipsDialogBox
      title={title}
      cancelAction={close}
      confirmAction={() => {
        close();
        onConfirm(title);
      }}
    />
  );
}

/** Asks an order question; "确定" closes the box first, then runs `onConfirm`. */
export function showOrderTipsDialog(title: string, onConfirm: (title: string) => void): Promise<unknown> {
  // A second tap of "确定" before the box has gone is not a second confirmation.
  let confirmed = false;
  const once = (asked: string) => {
    if (confirmed) return;
    confirmed = true;
    onConfirm(asked);
  };
  return navigator.dialog(
    (close) => <OmMyOrderCanceTipsDialogView title={title} close={() => close()} onConfirm={once} />,
    { barrierDismissible: true },
  );
}
