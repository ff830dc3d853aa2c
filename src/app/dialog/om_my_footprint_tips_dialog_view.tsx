import { useController } from '../../toolkit/registry';
import { OmMyFootprintController } from '../modules/om_my_footprint/controllers/om_my_footprint_controller';
import { OmDeleteTipsDialogBody, showDeleteTipsDialog } from './om_delete_tips_dialog';

/** Asks before footprints are deleted; "确定" closes the dialog, then deletes. */
export function OmMyootprintTipsDialogView({ close }: { close: () => void }) {
  const controller = useController(OmMyFootprintController, () => new OmMyFootprintController());
  return <OmDeleteTipsDialogBody close={close} onDelete={() => controller.getFootprintdelete()} />;
}

export function showMyFootprintTipsDialog(): Promise<unknown> {
  return showDeleteTipsDialog((close) => <OmMyootprintTipsDialogView close={close} />);
}
