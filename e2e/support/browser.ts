import { chromium, type Browser } from 'playwright-core';

import { findChromium as lookForChromium } from '../../scripts/lib/chromium.mjs';

/**
 * The system's Chromium, looked for as `npm test` looks before it installs one: CHROMIUM_PATH,
 * else Debian's, else the first one on PATH. Never a downloaded one.
 */
export function findChromium(): string {
  const found = lookForChromium();
  if (found.path) return found.path;
  throw new Error(
    found.unusableSetting
      ? `CHROMIUM_PATH is "${found.unusableSetting}", which is not an executable file`
      : 'No Chromium found: install it ("apt-get install -y chromium", as npm test does) or set CHROMIUM_PATH',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Without these, Chromium keeps reaching out to its own services on a closed network.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
