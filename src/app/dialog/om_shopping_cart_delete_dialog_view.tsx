import { navigator } from '../../toolkit/navigation';
import { OmTipsDialogBox } from '../widgets/om_tips_dialog';

export interface OmShoppingCartDeleteDialogViewProps {
  close: () => void;
  /** Deletes the line asked about. */
  onDelete: () => void;
}

/** Asks before a cart line is deleted; "确定" closes the dialog, then deletes. */
export function OmShoppingCartDeleteDialogView({ close, onDelete }: OmShoppingCartDeleteDialogViewProps) {
  return (
    <OmTipsDialogBox
      title="确定删除该宝贝吗？"
      cancelAction={close}
      confirmAction={() => {
        close();
        onDelete();
      }}
    />
  );
}

export function showShoppingCartDeleteDialog(onDelete: () => void): Promise<unknown> {
  return navigator.dialog(
    (close) => <OmShoppingCartDeleteDialogView close={() => close()} onDelete={onDelete} />,
    {
      barrierDismissible: true,
    },
  );
}
