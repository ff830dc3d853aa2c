export class OmUrlPath {
  /** Page size of the lists that send one. */
  static readonly pagesize = 10;
  /** The sign-in client's paths, relative to the API base. */
  static readonly smsCode = 'rore-veze/v1/site/sms-code';
  static readonly mobileLogin = 'rore-veze/v1/site/mobile-login';
}
