/*
 * Maps the connection type NetInfo reports to mobile data, Wi-Fi or not reachable, through one
 * shared object that stores no reading between calls.
 */
import NetInfo from '@react-native-community/netinfo';

export enum NetworkStatus {
  statusReachableViaWiFi = 'statusReachableViaWiFi',
  statusReachableViaWWAN = 'statusReachableViaWWAN',
  statusNotReachable = 'statusNotReachable',
}

/** The device's reachability, asked once per call. */
export class OmNetworkStatus {
  private static instance: OmNetworkStatus | undefined;

  static getInstance(): OmNetworkStatus {
    return (OmNetworkStatus.instance ??= new OmNetworkStatus());
  }

  async getNetworkStatus(): Promise<NetworkStatus> {
    const state = await NetInfo.fetch();
    if (state.type === 'cellular') return NetworkStatus.statusReachableViaWWAN;
    if (state.type === 'wifi') return NetworkStatus.statusReachableViaWiFi;
    // Every other type ends here, `ethernet` and `unknown` as well as `none`.
    return NetworkStatus.statusNotReachable;
  }
}
