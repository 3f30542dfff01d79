const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e-artifacts/*',
      'services/feed/feedMessages.js',
      'services/feed/feedMessages.d.ts',
    ],
  },
  {
    // Jest hoists a mock's factory above the file's imports, so the factory loads what it hands
    // out with require(); the set-up files and test stand-ins are made of such factories.
    files: ['jest/**', '**/*.testkit.ts', '**/*.testkit.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Every web view of the app is a WebBox, which puts pop-up windows through the link rule.
    files: ['app/**', 'screens/**', 'components/**', 'services/**'],
    ignores: ['components/WebBox.tsx', '**/*.test.ts', '**/*.test.tsx', '**/*.testkit.ts*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native-webview', 'react-native-webview/*'],
              message: 'Draw web views with components/WebBox.',
            },
          ],
        },
      ],
    },
  },
  {
    // Sets the app's control defaults by replacing React's element factories on the live module
    // objects, which only require() hands out (an import would give a copy of the bindings).
    files: ['app/controlDefaults.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The phone bundles resolve no web-only module: code that reaches for the DOM lives in a
    // `*.web.ts(x)` fork beside its native twin, and nothing imports a fork by its web name.
    files: ['app/**', 'components/**', 'screens/**', 'services/**', 'index.ts'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', '**/*.test.ts', '**/*.test.tsx', '**/*.testkit.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-dom', message: 'web only: put it in a *.web.tsx fork' },
            { name: 'react-native-web', message: 'web only: put it in a *.web.tsx fork' },
          ],
          patterns: [
            { group: ['react-dom/*', 'react-native-web/*'], message: 'web only: use a *.web fork' },
            { group: ['**/*.web', '**/*.web.*'], message: 'import the fork by its shared name' },
          ],
        },
      ],
    },
  },
]);
