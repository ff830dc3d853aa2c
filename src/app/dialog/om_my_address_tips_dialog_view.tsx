import { useController } from '../../toolkit/registry';
import { OmMyAddressController } from '../modules/om_my_address/controllers/om_my_address_controller';
import { OmDeleteTipsDialogBody, showDeleteTipsDialog } from './om_delete_tips_dialog';

/** Asks before an address is deleted; "确定" closes the dialog, then deletes the row asked about. */
export function OmMyAddressTipsDialogView({ close }: { close: () => void }) {
  const controller = useController(OmMyAddressController, () => new OmMyAddressController());
  return <OmDeleteTipsDialogBody close={close} onDelete={() => controller.getDeleteAddress()} />;
}

export function showMyAddressTipsDialog(): Promise<unknown> {
  return showDeleteTipsDialog((close) => <OmMyAddressTipsDialogView close={close} />);
}
