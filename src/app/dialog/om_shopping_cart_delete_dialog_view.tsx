import { navigator } from '../../toolkit/navigation';
import { useController } from '../../toolkit/registry';
import { OmShoppingCartController } from '../modules/om_shopping_cart/controllers/om_shopping_cart_controller';
import { OmTipsDialogBox } from '../widgets/om_tips_dialog';

export interface OmShoppingCartDeleteDialogViewProps {
  groupIndex: number;
  lineIndex: number;
  close: () => void;
}

/** Asks before a cart line is deleted; "确定" closes the dialog, then deletes. */
export function OmShoppingCartDeleteDialogView({
  groupIndex,
  lineIndex,
  close,
}: OmShoppingCartDeleteDialogViewProps) {
  const controller = useController(OmShoppingCartController, () => new OmShoppingCartController());
  return (
    <OmTipsDialogBox
      title="确定删除该宝贝吗？"
      cancelAction={close}
      confirmAction={() => {
        close();
        controller.getCartTimeIndexDeleteResult(groupIndex, lineIndex);
      }}
    />
  );
}

export function showShoppingCartDeleteDialog(groupIndex: number, lineIndex: number): Promise<unknown> {
  return navigator.dialog(
    (close) => (
      <OmShoppingCartDeleteDialogView groupIndex={groupIndex} lineIndex={lineIndex} close={() => close()} />
    ),
    { barrierDismissible: true },
  );
}
