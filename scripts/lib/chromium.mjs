// The system's Chromium for the browser journeys, and Debian's package where there is none.
// A downloaded browser is never used.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const DEBIAN_CHROMIUM = '/usr/bin/chromium';
const NAMES = ['chromium', 'chromium-browser'];
const INSTALL = 'apt-get install -y chromium';

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first executable `name` in the directories of `pathList`, or undefined. */
export function onPath(name, pathList = '') {
  return pathList
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find(isExecutableFile);
}

/**
 * What the journeys will drive, in the order they look: `CHROMIUM_PATH`, Debian's
 * /usr/bin/chromium, then chromium or chromium-browser on PATH. A `CHROMIUM_PATH` that names no
 * executable file is reported as such rather than passed over.
 */
export function findChromium({ env = process.env, debianPath = DEBIAN_CHROMIUM } = {}) {
  if (env.CHROMIUM_PATH) {
    return isExecutableFile(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH }
      : { unusableSetting: env.CHROMIUM_PATH };
  }
  if (isExecutableFile(debianPath)) return { path: debianPath };
  for (const name of NAMES) {
    const path = onPath(name, env.PATH);
    if (path) return { path };
  }
  return {};
}

/**
 * Makes sure the journeys have a Chromium: where none is found, installs Debian's `chromium`
 * with apt-get, as root directly or through `sudo -n` (never a password prompt). Returns the
 * exit code for the caller.
 */
export function ensureChromium({
  env = process.env,
  debianPath = DEBIAN_CHROMIUM,
  uid = process.getuid?.(),
  run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1,
  log = console.log,
  fail = console.error,
} = {}) {
  const found = findChromium({ env, debianPath });
  if (found.path) {
    log(`Chromium for the browser journeys: ${found.path}`);
    return 0;
  }
  if (found.unusableSetting) {
    fail(
      `CHROMIUM_PATH is "${found.unusableSetting}", which is not an executable file: point it ` +
        `at a Chromium binary, or unset it to use Debian's ${debianPath}.`,
    );
    return 1;
  }

  const cannotInstall = (reason) => {
    fail(
      `No Chromium found for the browser journeys (CHROMIUM_PATH, ${debianPath}, chromium or ` +
        `chromium-browser on PATH), and it cannot be installed here: ${reason}. Install ` +
        `Debian's package as root ("${INSTALL}") or set CHROMIUM_PATH to a Chromium binary, ` +
        'then run the tests again.',
    );
    return 1;
  };
  if (!onPath('apt-get', env.PATH)) return cannotInstall('there is no apt-get on PATH');
  let prefix;
  if (uid === 0) prefix = [];
  else if (onPath('sudo', env.PATH) && run('sudo', ['-n', 'true']) === 0) prefix = ['sudo', '-n'];
  else return cannotInstall('this is not root, and sudo is missing or wants a password');

  log(
    `No Chromium found for the browser journeys: installing Debian's chromium with apt-get` +
      `${prefix.length ? ' through sudo -n' : ''}.`,
  );
  for (const step of [['update'], ['install', '-y', 'chromium']]) {
    const [command, ...args] = [
      ...prefix,
      'env',
      'DEBIAN_FRONTEND=noninteractive',
      'apt-get',
      ...step,
    ];
    const code = run(command, args);
    if (code !== 0) {
      fail(`apt-get ${step.join(' ')} failed (exit code ${code}); Chromium is not installed.`);
      return 1;
    }
  }
  const installed = findChromium({ env, debianPath });
  if (!installed.path) {
    fail(`apt-get installed chromium, but ${debianPath} is still missing.`);
    return 1;
  }
  log(`Chromium for the browser journeys: ${installed.path}`);
  return 0;
}
