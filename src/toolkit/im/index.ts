import type { ImClient } from './im_client';
import { sampleAgent } from './local_im_agent';
import { LocalImClient } from './local_im_client';

export * from './im_client';
export { LocalImClient, type LocalImDelays, type LocalImOptions } from './local_im_client';
export { type LocalImAgent, type LocalImReply, type LocalImSeed, sampleAgent } from './local_im_agent';

let client: ImClient | undefined;

/** The IM client in use: the SDK's on a phone build with an app key, else the local one. */
export function imClient(): ImClient {
  // The stand-in answers as the service's customer service would.
  return (client ??= platformClient() ?? new LocalImClient(undefined, { agent: sampleAgent }));
}

/** The SDK's client on a phone build with an app key. */
function platformClient(): ImClient | undefined {
  // A test the bundler settles: the web export leaves this code out.
  if (process.env.EXPO_OS !== 'web') {
    const platform: typeof import('./platform_im_client') = require('./platform_im_client');
    return platform.platformImClient();
  }
  return undefined;
}

export function setImClient(next: ImClient): void {
  client = next;
}
