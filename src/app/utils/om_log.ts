import { OmConfig } from '../global/om_config';

/**
 * The app's traces go to the debug console in development builds only. Callers never pass
 * header values, tokens, the session text or personal fields.
 */
export function omTrace(...parts: unknown[]): void {
  if (!OmConfig.tracing) return;
  console.log(...parts);
}
