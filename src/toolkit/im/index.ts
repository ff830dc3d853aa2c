import type { ImClient } from './im_client';
import { LocalImClient } from './local_im_client';

export * from './im_client';
export { LocalImClient } from './local_im_client';

let client: ImClient | undefined;

/** The IM client in use: the local one unless a native build plugged the SDK's in. */
export function imClient(): ImClient {
  return (client ??= new LocalImClient());
}

export function setImClient(next: ImClient): void {
  client = next;
}
