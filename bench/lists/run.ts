// Runs the list benchmarks under Jest with the Node flags Reassure asks for (a callable garbage
// collector, steadier sweeping), then prints their figures.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { readSummary, saveSummary } from '../support/results';

const root = resolve(__dirname, '../..');
saveSummary('lists', []);
const jest = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    '--no-concurrent-sweeping',
    '--max-old-space-size=4096',
    require.resolve('jest/bin/jest'),
    '--config',
    resolve(__dirname, 'jest.config.js'),
    '--runInBand',
    // The list library warns on every measured render under Jest; the figures are what matters.
    '--silent',
  ],
  { cwd: root, stdio: 'inherit' },
);

const lines = readSummary('lists') ?? [];
console.log('\nList rendering');
for (const { label, value } of lines) console.log(`  ${label}: ${value}`);
process.exit(jest.status === 0 && lines.length > 0 ? 0 : 1);
