// The size of the Android Hermes bundle, from the same export as `npm run build:android`.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { saveSummary } from '../support/results';

const root = resolve(__dirname, '../..');
const exported = spawnSync(process.execPath, ['scripts/export-android.mjs'], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
process.stdout.write(exported.stdout ?? '');

// The export prints one "<file>.hbc: <size> MB" line per bundle.
const bundles = [...(exported.stdout ?? '').matchAll(/^(\S+\.hbc): ([\d.]+) MB$/gm)];
saveSummary(
  'android-size',
  bundles.map(([, file, size]) => ({ label: `Hermes bundle ${file}`, value: `${size} MB` })),
);
process.exit(exported.status === 0 && bundles.length > 0 ? 0 : 1);
