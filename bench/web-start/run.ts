// Cold starts of the web app against a blank Expo web app of the same SDK, in headless Chromium:
// both are built, each is served by its own stand-in back end, and the two are started in turn
// (a fresh browser context each, the HTTP cache off) from navigation start until the first tab's
// title is visible. Prints each median and the ratio, signed out and signed in.
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { control } from '../../e2e/support/control';
import { launchBrowser } from '../../e2e/support/browser';
import { signedInStorage } from '../../e2e/support/storage';
import {
  answers,
  expoExport,
  run,
  startBackend,
  waitUntilAnswers,
} from '../../scripts/lib/processes.mjs';
import { benchOutputDir, median, positiveInteger, saveSummary } from '../support/results';

const RUNS = positiveInteger('BENCH_WEB_RUNS', process.env.BENCH_WEB_RUNS, 30);
const APP_PORT = positiveInteger('BENCH_APP_PORT', process.env.BENCH_APP_PORT, 8415);
const BLANK_PORT = positiveInteger('BENCH_BLANK_PORT', process.env.BENCH_BLANK_PORT, 8416);
const START_TIMEOUT_MS = 30_000;

const appOrigin = `http://127.0.0.1:${APP_PORT}`;
const blankOrigin = `http://127.0.0.1:${BLANK_PORT}`;
const appBuild = join(benchOutputDir(), 'web-app');
const blankBuild = join(benchOutputDir(), 'web-blank');
const blankProject = resolve(__dirname, 'blank');

/** What shows that a start is over: a text inside the element with a test id. */
type Title = { testId: string; text: string };

type Target = {
  name: string;
  origin: string;
  title: Title;
  storage?: Record<string, string>;
};

const blank: Target = {
  name: 'blank Expo app',
  origin: blankOrigin,
  title: { testId: 'blank.title', text: 'Пустое приложение' },
};

const scenarios: { name: string; app: Target }[] = [
  {
    name: 'signed out',
    app: {
      name: 'app, Journal home',
      origin: appOrigin,
      title: { testId: 'journalHome.screen', text: 'Журнал' },
    },
  },
  {
    name: 'signed in',
    app: {
      name: 'app, Requests hub',
      origin: appOrigin,
      title: { testId: 'requests.main', text: 'Мои заявки' },
      storage: signedInStorage(),
    },
  },
];

/**
 * Runs in the page before its own scripts: notes `performance.now()` (milliseconds since
 * navigation start) at the first moment the title is in the page and visible. DOM changes are
 * checked as they land, and every frame besides, for titles that become visible by style alone.
 * Kept as plain text: a function compiled by tsx would carry helpers the page does not have.
 */
const WATCH_FOR_TITLE = `(({ testId, text }) => {
  if (window.top !== window) return;
  const isShown = () => {
    for (const container of document.querySelectorAll('[data-testid="' + testId + '"]')) {
      const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || node.textContent.trim() !== text) continue;
        const box = element.getBoundingClientRect();
        const visible = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (visible && box.width > 0 && box.height > 0) return true;
      }
    }
    return false;
  };
  const check = () => {
    if (window.__benchTitleShownAt !== undefined) return true;
    if (!isShown()) return false;
    window.__benchTitleShownAt = performance.now();
    observer.disconnect();
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const onFrame = () => {
    if (!check()) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
})`;

/** One cold start: milliseconds from navigation start to the visible title, or undefined. */
async function coldStart(browser: Browser, target: Target): Promise<number | undefined> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (target.storage) {
      const entries = JSON.stringify(Object.entries(target.storage));
      await page.addInitScript(
        `if (window.location.origin === ${JSON.stringify(target.origin)}) {
          for (const [key, value] of ${entries}) window.localStorage.setItem(key, value);
        }`,
      );
    }
    await page.addInitScript(`${WATCH_FOR_TITLE}(${JSON.stringify(target.title)})`);
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction('window.__benchTitleShownAt', null, {
      timeout: START_TIMEOUT_MS,
    });
    return (await shownAt.jsonValue()) as number;
  } catch (error) {
    console.error(`  ${target.name}: no title within ${START_TIMEOUT_MS / 1000} s (${error})`);
    return undefined;
  } finally {
    await context.close();
  }
}

type Figures = { median: number; runs: number; failed: number };

function figuresOf(times: (number | undefined)[]): Figures | undefined {
  const done = times.filter((t): t is number => t !== undefined);
  if (done.length === 0) return undefined;
  return { median: median(done), runs: done.length, failed: times.length - done.length };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function build(): Promise<void> {
  // The app asks its own stand-in for everything it loads, as the browser journeys do.
  const app = await expoExport('web', appBuild, {
    EXPO_PUBLIC_BASE_URL: `${appOrigin}/`,
    EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL: `${appOrigin}/__control/analytics`,
    EXPO_PUBLIC_PUSH_BRIDGE_URL: `${appOrigin}/__control/push`,
  });
  if (app !== 0) throw new Error('The app did not build for the web');
  console.log(`Exporting the blank app to ${blankBuild}/`);
  const blankExport = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', blankBuild, '--clear'],
    { cwd: blankProject, env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (blankExport !== 0) throw new Error('The blank app did not build for the web');
}

async function main(): Promise<number> {
  if (process.env.BENCH_WEB_SKIP_BUILD === '1') console.log('Reusing the last web builds');
  else await build();
  for (const origin of [appOrigin, blankOrigin]) {
    if (await answers(`${origin}/`)) {
      throw new Error(`Something already answers at ${origin}: stop it or set BENCH_*_PORT`);
    }
  }
  // The control calls go to the app's stand-in.
  process.env.E2E_BASE_URL = `${appOrigin}/`;
  const servers = [
    startBackend({ PORT: String(APP_PORT), HOST: '127.0.0.1', WEB_ROOT: appBuild }),
    startBackend({ PORT: String(BLANK_PORT), HOST: '127.0.0.1', WEB_ROOT: blankBuild }),
  ];
  let browser: Browser | undefined;
  const stop = async () => {
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map((server) => server.stop()));
  };
  process.once('SIGINT', () => void stop().then(() => process.exit(130)));
  process.once('SIGTERM', () => void stop().then(() => process.exit(143)));
  try {
    await waitUntilAnswers(`${appOrigin}/__control/requests`, servers[0]);
    await waitUntilAnswers(`${blankOrigin}/__control/requests`, servers[1]);
    browser = await launchBrowser();

    const summary: { label: string; value: string }[] = [];
    let complete = true;
    for (const scenario of scenarios) {
      console.log(`\nCold starts, ${scenario.name}: ${RUNS} of each, in turn`);
      const times = { blank: [] as (number | undefined)[], app: [] as (number | undefined)[] };
      for (let i = 0; i < RUNS; i += 1) {
        // Which one goes first alternates, so neither always meets a freshly busy machine.
        const order = i % 2 === 0 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
        for (const which of order) {
          if (which === 'app') await control.reset();
          const target = which === 'app' ? scenario.app : blank;
          times[which].push(await coldStart(browser, target));
        }
      }
      const blankFigures = figuresOf(times.blank);
      const appFigures = figuresOf(times.app);
      for (const [target, figures] of [
        [blank, blankFigures],
        [scenario.app, appFigures],
      ] as const) {
        const failed = figures?.failed ? ` (${figures.failed} did not start)` : '';
        console.log(
          `  ${target.name}: median ${figures ? ms(figures.median) : 'none'} over ${figures?.runs ?? 0} starts${failed}`,
        );
      }
      if (!blankFigures || !appFigures) {
        complete = false;
        continue;
      }
      const ratio = appFigures.median / blankFigures.median;
      console.log(`  ratio app / blank: ${ratio.toFixed(2)}`);
      summary.push({
        label: `web cold start, ${scenario.name} (app / blank)`,
        value: `${ratio.toFixed(2)} × (${ms(appFigures.median)} / ${ms(blankFigures.median)})`,
      });
    }
    saveSummary('web-start', summary);
    return complete ? 0 : 1;
  } finally {
    await stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
