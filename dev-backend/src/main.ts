/*
 * Starts the server from environment settings, prints where it listens and closes it on a signal.
 */
import { resolve } from 'node:path';

import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // Text such as "abc" becomes NaN and is refused here. Port 0 passes: the system then picks a
  // free port, which the printed address shows.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');
  const app = buildServer({ webRoot, logger: process.env.BACKEND_LOG === '1' });

  const address = await app.listen({ port, host });
  console.log(`Stand-in back end at ${address}, serving the web build from ${webRoot}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second Ctrl+C during a slow close ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
