import { OmDeleteTipsDialogBody, showDeleteTipsDialog } from './om_delete_tips_dialog';

/** Asks before an address is deleted; "确定" closes the dialog, then deletes the row asked about. */
export function OmMyAddressTipsDialogView({ close, onDelete }: { close: () => void; onDelete: () => void }) {
  return <OmDeleteTipsDialogBody close={close} onDelete={onDelete} />;
}

export function showMyAddressTipsDialog(onDelete: () => void): Promise<unknown> {
  return showDeleteTipsDialog((close) => <OmMyAddressTipsDialogView close={close} onDelete={onDelete} />);
}
