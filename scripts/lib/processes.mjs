// Small helpers shared by the build, demo and journey scripts.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { setTimeout as sleep } from 'node:timers/promises';

const require = createRequire(import.meta.url);

/** Runs a command to its end with the terminal attached; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Exports the app for one platform, offline, with the given extra environment. Metro's cache
 * does not follow the EXPO_PUBLIC_* values that the bundle inlines: a warm export would keep
 * the base address of the previous build, so every export starts from a cleared cache.
 */
export function expoExport(platform, outputDir, env = {}) {
  console.log(`Exporting the ${platform} build to ${outputDir}/`);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  return run('npx', args, { env: { ...process.env, EXPO_OFFLINE: '1', ...env } });
}

/**
 * Starts a command in a process group of its own, so that stopping it also stops what it
 * started (npx starts tsx, tsx starts node). `exited` resolves to its exit code.
 */
export function startGroup(command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  const exited = new Promise((resolve) => {
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
  let stopping;
  const stop = (signal = 'SIGTERM') => {
    stopping ??= (async () => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      try {
        process.kill(-child.pid, signal);
      } catch {
        return; // already gone
      }
      await exited;
    })();
    return stopping;
  };
  return { exited, stop };
}

/** The stand-in back end (dev-backend/src/main.ts) run by tsx. */
export function startBackend(env) {
  return startGroup(process.execPath, [require.resolve('tsx/cli'), 'dev-backend/src/main.ts'], env);
}

export async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** Waits until the URL answers, giving up when the server process exits or after `limitMs`. */
export async function waitUntilAnswers(url, backend, limitMs = 60_000) {
  let exited = false;
  backend.exited.then(() => (exited = true));
  for (const started = Date.now(); Date.now() - started < limitMs; await sleep(200)) {
    if (exited) throw new Error('The stand-in back end exited before it answered');
    if (await answers(url)) return;
  }
  throw new Error(`The stand-in back end did not answer at ${url} within ${limitMs / 1000} s`);
}
