/**
 * Header keys Network writes, matching the literals Net passes to initHeaders.
 */
export class NetHeaderConstant {
  static readonly OS = 'os';
  static readonly OS_VERSION = 'os_Version';
}
