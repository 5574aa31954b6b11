// Flat config on top of the Expo rules (React, hooks and the React Compiler checks).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-android/**',
      '.expo/**',
      'node_modules/**',
      'e2e/artifacts/**',
    ],
  },
  {
    // Enumerations are const objects with a type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
