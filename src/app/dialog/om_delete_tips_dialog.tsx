import type { ReactElement } from 'react';

import { navigator } from '../../toolkit/navigation';
import { OmTipsDialogBox } from '../widgets/om_tips_dialog';

/** The "确定删除吗？" ask of the lists that delete rows; "确定" closes the dialog, then deletes. */
export function OmDeleteTipsDialogBody({ close, onDelete }: { close: () => void; onDelete: () => void }) {
  return (
    <OmTipsDialogBox
      title="确定删除吗？"
      cancelAction={close}
      confirmAction={() => {
        close();
        onDelete();
      }}
    />
  );
}

/** Opens a delete ask that a tap outside it dismisses. */
export function showDeleteTipsDialog(render: (close: () => void) => ReactElement): Promise<unknown> {
  return navigator.dialog((close) => render(() => close()), { barrierDismissible: true });
}
