// Runs `expo prebuild` for Android in throw-away copies of the project, once without and once
// with a Firebase config, and checks what the APK would be built from: the splash drawable,
// the notification icon, the permissions, the tel/mailto queries, the backup flag and the
// google-services plugin. Also checks that firebase.json names the app's notification channel,
// and that the config refuses a release bundle without an https base address or without both
// analytics keys. The checkout never gets an android/ folder.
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

function checkGenerated(dir, label, withFirebase) {
  const res = join(dir, 'android/app/src/main/res');
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const has = (permission) => manifest.includes(`android:name="android.permission.${permission}"`);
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
  // Some of these come from the libraries' manifests at Gradle's merge, which prebuild never
  // shows: only the removal entry keeps them out of the APK.
  for (const permission of BLOCKED_PERMISSIONS) {
    expect(blocked(permission), `${label}: ${permission} has no tools:node="remove" entry`);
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
  expect(
    /android:name="com.google.firebase.messaging.default_notification_icon"/.test(manifest) ===
      withFirebase,
    `${label}: the FCM notification icon entry ${withFirebase ? 'is missing' : 'is there without Firebase'}`,
  );
  const gradle = readFileSync(join(dir, 'android/build.gradle'), 'utf8');
  const appGradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  expect(
    /com\.google\.gms:google-services/.test(gradle) === withFirebase &&
      /apply plugin:\s*["']com\.google\.gms\.google-services["']/.test(appGradle) === withFirebase,
    `${label}: the google-services Gradle plugin is ${withFirebase ? 'not applied' : 'applied without a config file'}`,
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

const RELEASE_SETTINGS = {
  EXPO_PUBLIC_BASE_URL: 'https://orvo.example/',
  EXPO_PUBLIC_APPMETRICA_API_KEY: '3f2b8c1e-5a4d-4e6f-9b7a-1c2d3e4f5a6b',
  EXPO_PUBLIC_APPMETRICA_DEBUG_API_KEY: '7a6b5c4d-3e2f-4a1b-8c9d-0e1f2a3b4c5d',
};

// Evaluates the app config the way Gradle's release bundling does, with the release settings
// above and `changes` over them (undefined leaves a setting out).
function releaseConfigAccepted(changes = {}) {
  const env = { ...process.env };
  for (const name of Object.keys(RELEASE_SETTINGS)) delete env[name];
  for (const [name, value] of Object.entries({ ...RELEASE_SETTINGS, ...changes })) {
    if (value !== undefined) env[name] = value;
  }
  const script = `process.argv.push('export:embed','--dev','false');require(${JSON.stringify(join(ROOT, 'app.config.js'))})({config:{}})`;
  try {
    execFileSync(process.execPath, ['-e', script], { env, stdio: 'pipe' });
    return true;
  } catch {
    return false;
  }
}

// FCM shows background pushes on the channel that firebase.json names; the app creates its own
// channel by id, and a mismatch leaves those pushes on a channel that does not exist.
function checkChannelId() {
  const firebase = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8'));
  const fcmChannel = firebase['react-native']?.messaging_android_notification_channel_id;
  const source = readFileSync(join(ROOT, 'src/core/push/pushService.ts'), 'utf8');
  const appChannel = /const CHANNEL_ID = '([^']+)'/.exec(source)?.[1];
  expect(
    appChannel !== undefined && fcmChannel === appChannel,
    `firebase.json names the channel "${fcmChannel}", the app creates "${appChannel}"`,
  );
}

checkChannelId();
await prebuild(false);
await prebuild(true);
const refusedReleases = [
  ['without a base address', { EXPO_PUBLIC_BASE_URL: undefined }],
  ['over http', { EXPO_PUBLIC_BASE_URL: 'http://localhost:8080/' }],
  ['without the analytics key', { EXPO_PUBLIC_APPMETRICA_API_KEY: undefined }],
  ['without the debug analytics key', { EXPO_PUBLIC_APPMETRICA_DEBUG_API_KEY: undefined }],
  ['with an analytics key that is no UUID', { EXPO_PUBLIC_APPMETRICA_API_KEY: 'my-key' }],
  ['with a debug key that is no UUID', { EXPO_PUBLIC_APPMETRICA_DEBUG_API_KEY: '' }],
];
for (const [name, changes] of refusedReleases) {
  expect(!releaseConfigAccepted(changes), `a release bundle ${name} is accepted`);
}
expect(
  releaseConfigAccepted(),
  'a release bundle with an https base address and both keys is refused',
);
expect(!existsSync(join(ROOT, 'android')), 'android/ was written into the checkout');

if (failures.length) {
  console.error(`check:android failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('check:android passed');
