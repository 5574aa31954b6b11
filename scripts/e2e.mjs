// Browser journeys: builds the web app for the stand-in's origin, serves it from the stand-in,
// runs e2e/*.e2e.ts against it in headless Chromium, and always stops the stand-in.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  answers,
  expoExport,
  startBackend,
  startGroup,
  waitUntilAnswers,
} from './lib/processes.mjs';

const port = process.env.E2E_PORT ?? '8391';
const origin = `http://127.0.0.1:${port}`;
const OUTPUT = 'dist-e2e';

// The journeys' requests must reach this build's stand-in, whatever the shell has set.
const exported = await expoExport('web', OUTPUT, {
  EXPO_PUBLIC_BASE_URL: `${origin}/`,
  EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL: `${origin}/__control/analytics`,
  EXPO_PUBLIC_PUSH_BRIDGE_URL: `${origin}/__control/push`,
});
if (exported !== 0) process.exit(exported);

if (await answers(`${origin}/`)) {
  console.error(`Something already answers at ${origin}: stop it or set E2E_PORT`);
  process.exit(1);
}

const backend = startBackend({ PORT: port, HOST: '127.0.0.1', WEB_ROOT: OUTPUT });
let journeys;
const interrupt = (signal, code) => async () => {
  await Promise.all([journeys?.stop(signal), backend.stop()]);
  process.exit(code);
};
process.on('SIGINT', interrupt('SIGINT', 130));
process.on('SIGTERM', interrupt('SIGTERM', 143));

let code = 1;
try {
  await waitUntilAnswers(`${origin}/__control/requests`, backend);
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
  journeys = startGroup('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
    E2E_BASE_URL: `${origin}/`,
  });
  code = await journeys.exited;
} catch (error) {
  console.error(error.message);
} finally {
  await backend.stop();
}
process.exit(code);
