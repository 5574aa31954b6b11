import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { control } from './control';

export type JourneyContext = { page: Page; context: BrowserContext };
export type Journey = (name: string, run: (ctx: JourneyContext) => Promise<void>) => void;

const ARTIFACTS = join(__dirname, '..', 'artifacts');

// A hung journey must end the run rather than hold CI until its own time-out.
const JOURNEY_TIMEOUT_MS = 120_000;
const WAIT_TIMEOUT_MS = 30_000;

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9а-яё]+/gi, '-')
    .replace(/^-|-$/g, '');
}

async function keepEvidence(name: string, page: Page, log: string[]): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const base = join(ARTIFACTS, slug(name));
  writeFileSync(`${base}.log`, `${log.join('\n')}\n`);
  await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
  console.error(`Kept ${base}.png and ${base}.log`);
}

/**
 * A group of journeys sharing one browser. Each journey starts from a reset stand-in in a fresh
 * browser context (empty storage) sized like a phone; a failing one leaves a screenshot and
 * the page's console in e2e/artifacts/.
 */
export function journeys(title: string, define: (journey: Journey) => void): void {
  describe(title, () => {
    let browser: Browser | undefined;
    before(async () => {
      browser = await launchBrowser();
    });
    after(async () => {
      await browser?.close();
    });

    define((name, run) => {
      it(name, { timeout: JOURNEY_TIMEOUT_MS }, async () => {
        if (!browser) throw new Error('The browser did not start');
        await control.reset();
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          locale: 'ru-RU',
        });
        const page = await context.newPage();
        page.setDefaultTimeout(WAIT_TIMEOUT_MS);
        const log: string[] = [];
        page.on('console', (m) => log.push(`[${m.type()}] ${m.text()}`));
        page.on('pageerror', (e) => log.push(`[pageerror] ${e.stack ?? e.message}`));
        page.on('requestfailed', (r) => log.push(`[requestfailed] ${r.method()} ${r.url()}`));
        try {
          await run({ page, context });
        } catch (error) {
          await keepEvidence(`${title} ${name}`, page, log);
          throw error;
        } finally {
          await context.close();
        }
      });
    });
  });
}
