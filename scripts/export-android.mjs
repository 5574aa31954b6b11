// Builds the Hermes bytecode bundle for Android (no Android SDK needed) and prints its size.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport } from './lib/processes.mjs';

const OUTPUT = 'dist-android';

function bundlesIn(dir) {
  return readdirSync(dir, { recursive: true })
    .map((entry) => join(dir, String(entry)))
    .filter((file) => file.endsWith('.hbc'));
}

const code = await expoExport('android', OUTPUT);
if (code === 0) {
  const bundles = bundlesIn(OUTPUT);
  if (bundles.length === 0) console.log(`No .hbc bundle found in ${OUTPUT}/`);
  for (const file of bundles) {
    console.log(`${file}: ${(statSync(file).size / 1024 / 1024).toFixed(2)} MB`);
  }
}
process.exit(code);
