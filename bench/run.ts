// `npm run bench`: every benchmark in turn, then one summary of their figures. A benchmark that
// could not measure makes the run fail; slow figures never do.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { benchOutputDir, readSummary } from './support/results';

const BENCHES = [
  { name: 'lists', title: 'List rendering (Reassure)' },
  { name: 'android-size', title: 'Android bundle (Hermes)' },
  { name: 'web-start', title: 'Web cold start (headless Chromium)' },
];

const root = resolve(__dirname, '..');
rmSync(join(benchOutputDir(), 'summary'), { recursive: true, force: true });

const failed: string[] = [];
for (const bench of BENCHES) {
  console.log(`\n=== ${bench.title} ===`);
  const result = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), join('bench', bench.name, 'run.ts')],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) failed.push(bench.name);
}

console.log('\n=== Summary ===');
for (const bench of BENCHES) {
  console.log(bench.title);
  const lines = readSummary(bench.name);
  if (!lines || lines.length === 0) console.log('  no figures');
  for (const { label, value } of lines ?? []) console.log(`  ${label}: ${value}`);
}
if (failed.length > 0) console.log(`\nNot measured in full: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
