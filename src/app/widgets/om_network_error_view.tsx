import { OmEmptyView } from './om_empty_view';

/** A tab page whose data could not be fetched: the network picture, the advice and a retry. */
export function OmNetworkErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <OmEmptyView
      imagePath="assets/images/home/networkError.png"
      description="网络请求失败"
      tipsDescription="请检查您的网络，重新加载吧"
      buttonTitle="重新加载"
      buttonClickAction={onRetry}
    />
  );
}
