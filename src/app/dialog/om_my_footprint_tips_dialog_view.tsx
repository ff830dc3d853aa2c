import { navigator } from '../../toolkit/navigation';
import { useController } from '../../toolkit/registry';
import { OmMyFootprintController } from '../modules/om_my_footprint/controllers/om_my_footprint_controller';
import { OmTipsDialogBox } from '../widgets/om_tips_dialog';

/** Asks before footprints are deleted; "确定" closes the dialog, then deletes. */
export function OmMyootprintTipsDialogView({ close }: { close: () => void }) {
  const controller = useController(OmMyFootprintController, () => new OmMyFootprintController());
  return (
    <OmTipsDialogBox
      title="确定删除吗？"
      cancelAction={close}
      confirmAction={() => {
        close();
        controller.getFootprintdelete();
      }}
    />
  );
}

export function showMyFootprintTipsDialog(): Promise<unknown> {
  return navigator.dialog((close) => <OmMyootprintTipsDialogView close={() => close()} />, {
    barrierDismissible: true,
  });
}
