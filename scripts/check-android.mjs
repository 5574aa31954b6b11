// Runs `expo prebuild` for Android in throw-away copies of the project, once without and once
// with a Firebase config, and checks what the APK would be built from: the splash drawable,
// the notification icon, the permissions, the tel/mailto queries and the backup flag. Also
// checks that the config refuses a release bundle without an https base address. The checkout
// never gets an android/ folder.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { run } from './lib/processes.mjs';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Compared with the first segment of a path only, so a nested folder such as src/android would
 * still be copied.
 */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'dist',
  'dist-android',
  'dist-e2e',
]);

const REQUIRED_PERMISSIONS = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'WAKE_LOCK',
  'POST_NOTIFICATIONS',
  'VIBRATE',
];
/**
 * Each of these passes when the manifest does not name it at all, or names it only to have it
 * removed.
 */
const BLOCKED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SCHEDULE_EXACT_ALARM',
  'RECEIVE_BOOT_COMPLETED',
  'FOREGROUND_SERVICE',
  'ACCESS_NOTIFICATION_POLICY',
];

const DUMMY_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'orvo-check',
    storage_bucket: 'orvo-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'ru.orvo.mobile' },
      },
      api_key: [{ current_key: 'dummy' }],
      services: {},
    },
  ],
  configuration_version: '1',
};

/**
 * Failed expectations are collected rather than thrown, so one run reports them together at the
 * end.
 */
const failures = [];
function expect(condition, message) {
  if (!condition) failures.push(message);
}

function copyProject(withFirebase) {
  const dir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'check-android-'));
  cpSync(ROOT, dir, {
    recursive: true,
    // The root itself gives an empty relative path and must pass, or nothing would be copied.
    // "<ROOT>/dist/a.js" gives "dist/a.js", whose first segment is skipped. A google-services.json
    // in the checkout is left out too, so the pass without Firebase really has none.
    filter: (source) => {
      const relative = source.slice(ROOT.length + 1);
      return !SKIPPED.has(relative.split('/')[0]) && relative !== 'google-services.json';
    },
  });
  // The copy leaves node_modules out and links to the checkout's, so packages resolve without
  // duplicating them.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  if (withFirebase) {
    writeFileSync(join(dir, 'google-services.json'), JSON.stringify(DUMMY_GOOGLE_SERVICES));
  }
  return dir;
}

/**
 * Reads the generated Android project as text and files. A missing file that is only tested for
 * existence is recorded as a failure, but a missing manifest, colors.xml or strings.xml makes
 * readFileSync throw and ends the run.
 */
function checkGenerated(dir, label, withFirebase) {
  const res = join(dir, 'android/app/src/main/res');
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // This also matches an entry that is there to remove the permission, so it has to be read
  // together with `blocked`.
  const has = (permission) => manifest.includes(`android:name="android.permission.${permission}"`);
  // `[^>]*` keeps the match inside one element. For an entry naming WAKE_LOCK with
  // tools:node="remove", both `has` and `blocked` are true: a required permission then fails,
  // while an unwanted one passes.
  const blocked = (permission) =>
    new RegExp(`android:name="android.permission.${permission}"[^>]*tools:node="remove"`).test(
      manifest,
    );

  expect(
    ['drawable-mdpi', 'drawable-xxxhdpi'].every((d) =>
      existsSync(join(res, d, 'splashscreen_logo.png')),
    ),
    `${label}: splashscreen_logo drawables are missing`,
  );
  expect(
    existsSync(join(res, 'drawable/notification_icon.png')),
    `${label}: notification_icon is missing`,
  );
  expect(
    readFileSync(join(res, 'values/colors.xml'), 'utf8').includes('name="notification_icon_color"'),
    `${label}: notification_icon_color is missing`,
  );
  expect(
    existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')) ||
      existsSync(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.png')),
    `${label}: the adaptive icon is missing`,
  );
  for (const permission of REQUIRED_PERMISSIONS) {
    expect(has(permission) && !blocked(permission), `${label}: ${permission} is not requested`);
  }
  for (const permission of BLOCKED_PERMISSIONS) {
    expect(!has(permission) || blocked(permission), `${label}: ${permission} is not removed`);
  }
  for (const scheme of ['tel', 'mailto']) {
    expect(
      new RegExp(`<queries>[\\s\\S]*android:scheme="${scheme}"[\\s\\S]*</queries>`).test(manifest),
      `${label}: no <queries> intent for ${scheme}:`,
    );
  }
  expect(/android:allowBackup="false"/.test(manifest), `${label}: allowBackup is not false`);
  expect(
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(
      readFileSync(join(res, 'values/strings.xml'), 'utf8'),
    ),
    `${label}: the light interface style is not set`,
  );
  // Comparing with `withFirebase` tests both directions: the entry must be there with a Firebase
  // config and absent without one.
  expect(
    /android:name="com.google.firebase.messaging.default_notification_icon"/.test(manifest) ===
      withFirebase,
    `${label}: the FCM notification icon entry ${withFirebase ? 'is missing' : 'is there without Firebase'}`,
  );
  expect(
    existsSync(join(dir, 'android/app/google-services.json')) === withFirebase,
    `${label}: google-services.json ${withFirebase ? 'is not copied' : 'appears without a config file'}`,
  );
}

/**
 * One full pass: copy, prebuild, check, clean up. The copy is deleted even when a check throws.
 */
async function prebuild(withFirebase) {
  const label = withFirebase ? 'with google-services.json' : 'without google-services.json';
  const dir = copyProject(withFirebase);
  console.log(`Prebuild ${label} in ${dir}`);
  try {
    const code = await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    // After a failed prebuild the generated files may not exist, so only the exit code is reported
    // and the checks are skipped.
    if (code !== 0) failures.push(`${label}: prebuild failed (${code})`);
    else checkGenerated(dir, label, withFirebase);
  } finally {
    // Removing the tree deletes the node_modules link itself, not the checkout's packages behind
    // it.
    rmSync(dir, { recursive: true, force: true });
  }
}

// Evaluates the app config the way Gradle's release bundling does.
function releaseConfigAccepted(baseUrl) {
  // Works on a copy of the environment and drops any inherited base address, so the result depends
  // on the argument alone; undefined leaves the variable unset.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_BASE_URL;
  if (baseUrl !== undefined) env.EXPO_PUBLIC_BASE_URL = baseUrl;
  // The arguments are pushed before the config is required, so code that reads process.argv while
  // loading sees them as well. JSON.stringify quotes the path, escaping any backslashes or quotes
  // in it.
  const script = `process.argv.push('export:embed','--dev','false');require(${JSON.stringify(join(ROOT, 'app.config.js'))})({config:{}})`;
  try {
    // A config that throws makes the child exit with a non-zero code, which execFileSync turns
    // into an exception, read here as a refusal. Piped output keeps the expected stack traces off
    // the console.
    execFileSync(process.execPath, ['-e', script], { env, stdio: 'pipe' });
    return true;
  } catch {
    return false;
  }
}

await prebuild(false);
await prebuild(true);
expect(!releaseConfigAccepted(undefined), 'a release bundle without a base address is accepted');
expect(!releaseConfigAccepted('http://localhost:8080/'), 'a release bundle over http is accepted');
// Any failure of the child counts as a refusal, so this accepted case also shows that the two
// refusals above do not come from a script that cannot run.
expect(releaseConfigAccepted('https://orvo.example/'), 'a release bundle over https is refused');
expect(!existsSync(join(ROOT, 'android')), 'android/ was written into the checkout');

if (failures.length) {
  console.error(`check:android failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('check:android passed');
