// Builds the web app and serves it from the stand-in back end, for a look in a browser.
import { expoExport, startBackend, waitUntilAnswers } from './lib/processes.mjs';

const port = process.env.PORT ?? '8080';
const origin = `http://localhost:${port}`;
const env = {
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `${origin}/`,
  EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL:
    process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL ?? `${origin}/__control/analytics`,
  EXPO_PUBLIC_PUSH_BRIDGE_URL:
    process.env.EXPO_PUBLIC_PUSH_BRIDGE_URL ?? `${origin}/__control/push`,
};

/**
 * Has to finish before the back end starts, since the build is written to the same `dist` folder
 * that WEB_ROOT points at.
 */
const exported = await expoExport('web', 'dist', env);
if (exported !== 0) process.exit(exported);

const backend = startBackend({ PORT: port, WEB_ROOT: 'dist' });
// The back end runs in a process group of its own, so Ctrl+C in the terminal does not reach it.
// Without these handlers it would outlive the script and keep the port.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => backend.stop().then(() => process.exit(0)));
}
try {
  // Throws when the back end exits early or stays silent for 60 seconds; the catch then stops it
  // and ends with code 1.
  await waitUntilAnswers(`${origin}/__control/requests`, backend);
} catch (error) {
  console.error(error.message);
  await backend.stop();
  process.exit(1);
}
console.log(`Open ${origin}/ in a browser`);
// Keeps the script alive for as long as the back end runs, then passes on its exit code.
process.exit(await backend.exited);
