import { navigator } from '../../toolkit/navigation';
import { useController } from '../../toolkit/registry';
import { OmMyAddressController } from '../modules/om_my_address/controllers/om_my_address_controller';
import { OmTipsDialogBox } from '../widgets/om_tips_dialog';

/** Asks before an address is deleted; "确定" closes the dialog, then deletes the row asked about. */
export function OmMyAddressTipsDialogView({ close }: { close: () => void }) {
  const controller = useController(OmMyAddressController, () => new OmMyAddressController());
  return (
    <OmTipsDialogBox
      title="确定删除吗？"
      cancelAction={close}
      confirmAction={() => {
        close();
        controller.getDeleteAddress();
      }}
    />
  );
}

export function showMyAddressTipsDialog(): Promise<unknown> {
  return navigator.dialog((close) => <OmMyAddressTipsDialogView close={() => close()} />, {
    barrierDismissible: true,
  });
}
