// ESLint flat config: Expo's rules (React, hooks, imports, TypeScript) with Prettier
// owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', 'e2e-out/', 'bench-out/', '.expo/', 'android/', 'ios/'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', 'demo-backend/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
