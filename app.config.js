// The Firebase config file is kept out of the repository; the Android build
// picks it up when it is present (or named by GOOGLE_SERVICES_JSON). Without
// it the Firebase plugins would stop prebuild, so the app builds with push
// messaging switched off instead.
const fs = require('fs');
const path = require('path');

const NOTIFICATION_ICON = './assets/notification-icon.png';
const NOTIFICATION_COLOR = '#23BA5F';

// Gradle bundles the JS for the APK through `expo export:embed`, with dev off
// for release variants; debug builds load their bundle from Metro instead.
function isReleaseBundle(argv) {
  if (!argv.includes('export:embed')) return false;
  const dev = argv.indexOf('--dev');
  return dev === -1 || argv[dev + 1] !== 'true';
}

// A phone has no stand-in back end on its localhost, and release builds block
// cleartext HTTP: such an APK could never reach the service.
function checkReleaseBaseUrl(env, argv) {
  if (!isReleaseBundle(argv)) return;
  const baseUrl = env.EXPO_PUBLIC_BASE_URL;
  if (!baseUrl || !/^https:\/\/[^/]+/i.test(baseUrl)) {
    throw new Error(
      `A release build needs EXPO_PUBLIC_BASE_URL set to the service's https:// origin ` +
        `(got ${baseUrl ? `"${baseUrl}"` : 'nothing'}).`,
    );
  }
}

// Both AppMetrica keys are settings of the build: without them a release APK would ship with
// analytics silently asleep.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ANALYTICS_KEYS = ['EXPO_PUBLIC_APPMETRICA_API_KEY', 'EXPO_PUBLIC_APPMETRICA_DEBUG_API_KEY'];

function checkReleaseAnalyticsKeys(env, argv) {
  if (!isReleaseBundle(argv)) return;
  for (const name of ANALYTICS_KEYS) {
    const key = env[name];
    if (!key || !UUID.test(key)) {
      throw new Error(
        `A release build needs ${name} set to the AppMetrica API key, a UUID ` +
          `(got ${key ? `"${key}"` : 'nothing'}).`,
      );
    }
  }
}

function firebasePlugins() {
  return [
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOR } },
    ],
  ];
}

module.exports = ({ config }) => {
  checkReleaseBaseUrl(process.env, process.argv);
  checkReleaseAnalyticsKeys(process.env, process.argv);
  const file = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
  if (fs.existsSync(path.resolve(__dirname, file))) {
    config.android = { ...config.android, googleServicesFile: file };
    config.plugins = [...(config.plugins ?? []), ...firebasePlugins()];
  }
  return config;
};
