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
    // Tests load modules afresh inside jest.isolateModules and mock factories, where only
    // require() works.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
    // Layers: the kit, the back-end access, the store and what they stand on never reach up
    // into the app shell or the screens, so each can be used (and tested) without them.
    files: ['src/components/**', 'src/api/**', 'src/storage/**', 'src/settings/**', 'src/events/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/app',
                '@/app/**',
                '@/screens',
                '@/screens/**',
                '**/src/app/**',
                '**/src/screens/**',
                '../**/app/**',
                '../**/screens/**',
              ],
              message:
                'Lower layers never import the app shell or the screens; move what both need below them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', 'demo-backend/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
