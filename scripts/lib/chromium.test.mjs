/*
 * Checks the Chromium set-up without touching the real system. Temporary directories of stub files
 * act as PATH, and ensureChromium receives a fake uid, command runner and message sink. The runner
 * records command lines and imitates apt-get by creating the browser file, so the tests can
 * compare the exit code, commands and messages. The stubs are only looked up, not executed.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ensureChromium } from './chromium.mjs';

/** A directory holding executables of the given names, for a PATH of its own. */
function binDir(...names) {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-test-'));
  for (const name of names) {
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    // The lookup accepts only executable files, and a newly written file has no execute bit, so
    // without this step the stubs would count as missing.
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

/**
 * Runs the set-up on a machine where Debian's Chromium is missing unless `installs` is true,
 * in which case apt-get's install step puts it in place; apt-get exits with `aptCode`. Commands
 * run only in the record.
 */
function setUp({ env, uid = 1000, sudoAsks = false, installs = true, aptCode = 0 }) {
  // A path inside a new, empty directory keeps a Chromium installed on the host from satisfying
  // the lookup.
  const debianPath = join(mkdtempSync(join(tmpdir(), 'chromium-test-')), 'chromium');
  const commands = [];
  const messages = [];
  const run = (command, args) => {
    commands.push([command, ...args].join(' '));
    // The sudo probe is answered before `aptCode` is considered, so a password prompt and an
    // apt-get failure can be simulated separately.
    if (command === 'sudo' && args.join(' ') === '-n true') return sudoAsks ? 1 : 0;
    if (aptCode !== 0) return aptCode;
    // The update step has no `install` argument, so the browser appears only at the second step,
    // with or without the sudo prefix.
    if (installs && args.includes('install')) {
      writeFileSync(debianPath, '#!/bin/sh\n');
      chmodSync(debianPath, 0o755);
    }
    return 0;
  };
  const record = (text) => messages.push(text);
  const code = ensureChromium({ env, debianPath, uid, run, log: record, fail: record });
  return { code, commands, messages: messages.join('\n'), debianPath };
}

const INSTALL = 'env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';
const UPDATE = 'env DEBIAN_FRONTEND=noninteractive apt-get update';

describe('the Chromium set-up of npm test', () => {
  it('uses a Chromium that is found and installs nothing', () => {
    const path = binDir('chromium-browser');
    const found = setUp({ env: { PATH: path } });
    assert.equal(found.code, 0);
    assert.deepEqual(found.commands, []);
    assert.match(found.messages, new RegExp(join(path, 'chromium-browser')));

    // With PATH empty and Debian's path missing, only the setting can supply the browser.
    const set = setUp({ env: { CHROMIUM_PATH: join(path, 'chromium-browser'), PATH: '' } });
    assert.equal(set.code, 0);
    assert.deepEqual(set.commands, []);
  });

  it('stops on a CHROMIUM_PATH that names no executable, saying so, and installs nothing', () => {
    // Both apt-get and sudo are available here, so the empty command list shows that the bad
    // setting stops the run before any installation.
    const { code, commands, messages } = setUp({
      env: { CHROMIUM_PATH: '/nowhere/chromium', PATH: binDir('apt-get', 'sudo') },
    });
    assert.equal(code, 1);
    assert.deepEqual(commands, []);
    assert.match(messages, /CHROMIUM_PATH is "\/nowhere\/chromium", which is not an executable/);
  });

  // Root needs no sudo probe and gives two commands; uid 1000 probes first and gives three.
  for (const { name, uid, sudo, expected } of [
    { name: 'as root, directly', uid: 0, sudo: false, expected: [UPDATE, INSTALL] },
    {
      name: 'otherwise through sudo -n',
      uid: 1000,
      sudo: true,
      expected: ['sudo -n true', `sudo -n ${UPDATE}`, `sudo -n ${INSTALL}`],
    },
  ]) {
    it(`installs Debian's chromium where none is found: ${name}`, () => {
      const names = sudo ? ['apt-get', 'sudo'] : ['apt-get'];
      const { code, commands, messages, debianPath } = setUp({
        env: { PATH: binDir(...names) },
        uid,
      });
      assert.equal(code, 0);
      assert.deepEqual(commands, expected);
      // The stub path appears in this message only if the second lookup, after installation, found
      // the new file.
      assert.match(messages, new RegExp(`Chromium for the browser journeys: ${debianPath}`));
    });
  }

  for (const { name, names, sudoAsks, reason } of [
    { name: 'no apt-get', names: [], sudoAsks: false, reason: /there is no apt-get on PATH/ },
    { name: 'no sudo', names: ['apt-get'], sudoAsks: false, reason: /sudo is missing or wants/ },
    {
      name: 'a sudo that asks for a password',
      names: ['apt-get', 'sudo'],
      sudoAsks: true,
      reason: /sudo is missing or wants a password/,
    },
  ]) {
    it(`says what to install, and runs no apt-get, with ${name}`, () => {
      const { code, commands, messages } = setUp({ env: { PATH: binDir(...names) }, sudoAsks });
      assert.equal(code, 1);
      // The password case does record `sudo -n true`, so the list need not be empty, only free of
      // apt-get.
      assert.ok(!commands.some((command) => command.includes('apt-get')), commands.join('; '));
      assert.match(messages, reason);
      assert.match(messages, /"apt-get install -y chromium"/);
      assert.match(messages, /CHROMIUM_PATH/);
    });
  }

  it('fails when apt-get fails or leaves no Chromium behind', () => {
    const failed = setUp({ env: { PATH: binDir('apt-get') }, uid: 0, aptCode: 100 });
    assert.equal(failed.code, 1);
    assert.deepEqual(failed.commands, [UPDATE]);
    assert.match(failed.messages, /apt-get update failed \(exit code 100\)/);

    // Both apt-get steps return 0 but create no file, so the failure comes from the final lookup.
    const empty = setUp({ env: { PATH: binDir('apt-get') }, uid: 0, installs: false });
    assert.equal(empty.code, 1);
    assert.match(empty.messages, /still missing/);
  });
});
