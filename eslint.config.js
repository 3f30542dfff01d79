const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e-artifacts/*', 'services/feed/feed.json'],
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
]);
