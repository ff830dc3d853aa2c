import type { ImClient } from './im_client';

/** The web preview has no IM SDK: the local stand-in answers. */
export function platformImClient(): ImClient | undefined {
  return undefined;
}
