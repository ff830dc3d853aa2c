import { observer } from 'mobx-react-lite';

import { scaler } from '../../toolkit/screen';
import type { Rx, ScreenStatus } from '../../toolkit/state';
import { OmEmptyView } from './om_empty_view';
import { OmErrorView } from './om_error_view';
import { OmLoadingView } from './om_loading_view';

export interface OmWholeListStatusProps {
  status: Rx<ScreenStatus>;
  /** The empty view's text, picture (195 × 169 units) and button. */
  emptyDescription: string;
  emptyImage: string;
  emptyButton: string;
  onEmptyButton: () => void;
}

/**
 * What a whole-list page (the cart, the address book) shows inside its refresh frame instead of
 * rows: the loading picture, the empty view with its button, or the plain error view.
 */
export const OmWholeListStatus = observer(function OmWholeListStatus({
  status,
  emptyDescription,
  emptyImage,
  emptyButton,
  onEmptyButton,
}: OmWholeListStatusProps) {
  switch (status.value.kind) {
    case 'loading':
      return <OmLoadingView placeholder="assets/images/placeholder_image/home_placeholder_image.png" />;
    case 'empty':
      return (
        <OmEmptyView
          description={emptyDescription}
          imagePath={emptyImage}
          imageWidth={scaler.w(195)}
          imageHeight={scaler.w(169)}
          buttonTitle={emptyButton}
          buttonClickAction={onEmptyButton}
        />
      );
    case 'error':
      return <OmErrorView />;
    default:
      return null;
  }
});
