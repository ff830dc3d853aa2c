import type { OmAppException } from './om_app_exceptions';

/** What the sign-in client hands its caller, whatever happened. */
export class OmResultData {
  /**
   * The answer's body (a decoded JSON object for JSON answers), or after a transport failure
   * the status message of the failure's answer, or nothing.
   */
  data: unknown;
  /** Set only after a transport failure: its class, code and message. */
  error?: OmAppException;

  constructor(data?: unknown, error?: OmAppException) {
    this.data = data;
    this.error = error;
  }
}
