/*
 * Starts the sample service from command-line options, warns when the web folder has no index page
 * but serves anyway, and runs until a signal closes the server.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createServer } from './server';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  // With nothing after the name this is undefined, so the caller's fallback applies.
  if (at >= 0) return args[at + 1];
  const inline = args.find((arg) => arg.startsWith(`--${name}=`));
  // The 3 covers the two dashes and the equals sign: "--port=9000" is cut at 4 + 3 = 7, leaving
  // "9000".
  return inline?.slice(name.length + 3);
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env.PORT ?? 8787);
  const web = option('web');
  if (web && !fs.existsSync(path.join(path.resolve(web), 'index.html'))) {
    console.warn(`No index.html in ${web}: build the web export first (npx expo export -p web).`);
  }
  const server = await createServer({ port, webRoot: web, log: process.argv.includes('--log') });
  console.log(`Sample service listening on ${server.url}`);
  if (web)
    console.log(
      `Open ${server.url}/ in a browser (375 x 812 portrait, e.g. device mode of the developer tools).`,
    );

  // Exits only once the server has finished closing.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
