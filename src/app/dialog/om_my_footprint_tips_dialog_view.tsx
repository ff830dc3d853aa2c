import { OmDeleteTipsDialogBody, showDeleteTipsDialog } from './om_delete_tips_dialog';

/** Asks before footprints are deleted; "确定" closes the dialog, then deletes. */
export function OmMyootprintTipsDialogView({ close, onDelete }: { close: () => void; onDelete: () => void }) {
  return <OmDeleteTipsDialogBody close={close} onDelete={onDelete} />;
}

export function showMyFootprintTipsDialog(onDelete: () => void): Promise<unknown> {
  return showDeleteTipsDialog((close) => <OmMyootprintTipsDialogView close={close} onDelete={onDelete} />);
}
