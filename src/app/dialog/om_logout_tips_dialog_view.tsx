import { navigator } from '../../toolkit/navigation';
import { OmTipsDialogBox } from '../widgets/om_tips_dialog';

export interface OmTipsDialogViewProps {
  close: () => void;
  /** Runs after the dialog has been closed by "确定". */
  onConfirm: () => void;
}

export function OmLogoutTipsDialogView({ close, onConfirm }: OmTipsDialogViewProps) {
  return (
    <OmTipsDialogBox
      title="确定退出登录吗"
      cancelAction={close}
      confirmAction={() => {
        close();
        onConfirm();
      }}
    />
  );
}

/** Asks whether to sign out; "确定" closes the dialog and runs `onConfirm`. */
export function showLogoutTipsDialog(onConfirm: () => void): Promise<unknown> {
  return navigator.dialog(
    (close) => <OmLogoutTipsDialogView close={() => close('')} onConfirm={onConfirm} />,
    {
      barrierDismissible: true,
    },
  );
}
