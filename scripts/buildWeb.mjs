// Exports the web build into dist/. The settings are baked in at build time from EXPO_PUBLIC_*
// variables, and Metro's cache does not notice when they change, so every build clears it.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  },
);
process.exit(result.status ?? 1);
