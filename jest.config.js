// Dates are shown in the phone's time zone: tests run in one that is not UTC, so a mix-up shows.
process.env.TZ = 'Europe/Moscow';
// An AppMetrica key of the right shape, so that activated analytics reaches the SDK's mock.
process.env.EXPO_PUBLIC_APPMETRICA_API_KEY = '00000000-0000-4000-8000-000000000000';

const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  '@gorhom/.*',
  '@shopify/.*',
  '@notifee/.*',
  '@appmetrica/.*',
  '@tanstack/.*',
  'react-native-.*',
  'react-navigation',
  'uuid',
  'zustand',
  'nitro-core',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Half the cores. On a cold transform cache (every fresh clone, so every CI run) a worker per
  // core left one worker too slow to exit when the run ended ("A worker process has failed to
  // exit gracefully"), and the run was no faster than with half as many.
  maxWorkers: '50%',
  clearMocks: true,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Android bundles paper's TypeScript source, index and parts alike, so Jest runs that tree
    // too (Babel compiles it like the app's own code) rather than paper's CommonJS build.
    // (The parts' entry overrides the one jest-expo derives from tsconfig's type-only path.)
    '^react-native-paper$': '<rootDir>/node_modules/react-native-paper/src/index.tsx',
    '^react-native-paper/src/(.*)$': '<rootDir>/node_modules/react-native-paper/src/$1',
  },
};
