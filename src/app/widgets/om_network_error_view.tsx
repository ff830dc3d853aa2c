import { OmEmptyView } from './om_empty_view';

export interface OmNetworkErrorViewProps {
  onRetry: () => void;
  /** The service's message when it refused the request; absent for a failed transport. */
  refusal?: string;
}

/**
 * A tab page whose data could not be fetched, with a retry: a refusal shows the service's
 * message, a failed transport the network picture and its advice.
 */
export function OmNetworkErrorView({ onRetry, refusal }: OmNetworkErrorViewProps) {
  if (refusal !== undefined) {
    return <OmEmptyView description={refusal} buttonTitle="重新加载" buttonClickAction={onRetry} />;
  }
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
