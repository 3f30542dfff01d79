// `npm start`: builds the web app with its settings pointing at the sandbox, then runs the
// sandbox and serves the build, and prints the one address to open. `--no-build` serves the
// build that is already in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { tsImport } from 'tsx/esm/api';

const { optionsFromEnv } = await tsImport('../sandbox/options.ts', import.meta.url);
const { addresses, appEnvironment } = await tsImport('../sandbox/addresses.ts', import.meta.url);
const { runSandbox } = await tsImport('../sandbox/run.ts', import.meta.url);

const options = optionsFromEnv();
if (!process.argv.includes('--no-build') || !existsSync('dist/index.html')) {
  console.log('Building the web app for the sandbox…');
  const build = spawnSync(process.execPath, ['scripts/buildWeb.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, ...appEnvironment(addresses(options.host, options.ports)) },
  });
  if (build.status !== 0) {
    console.error('The web build failed; see the output above.');
    process.exit(build.status ?? 1);
  }
}

try {
  await runSandbox({ web: 'dist', options });
} catch (error) {
  console.error(`Could not start: ${error.message}`);
  console.error('Is another sandbox already running? Its ports are set by SANDBOX_*_PORT.');
  process.exit(1);
}
