// `npm run bench:start`: builds the web app for a sandbox on free ports (a folder and Metro cache
// of its own), then measures in headless Chromium how long a fresh start takes from the tap on
// "同意" to the first price on the home card (bench/start.ts), and removes the build.
import { rmSync } from 'node:fs';
import path from 'node:path';

import { appEnvFor, artifacts, exportWeb, runTsx, sandboxEnv, sandboxPorts } from './webBuild.mjs';

const work = path.resolve(artifacts, `bench-start-${process.pid}`);
const folder = path.join(work, 'web');
// A range of its own beside the browser roads'.
const ports = await sandboxPorts(21200, 1000);

if ((await exportWeb(folder, { env: appEnvFor(ports), stdout: process.stderr })) !== 0) {
  rmSync(work, { recursive: true, force: true });
  console.error('bench:start: the web build failed');
  process.exit(1);
}

const env = sandboxEnv(ports, { BENCH_WEB_DIR: folder, BENCH_WEB_PORT: String(ports.web) });
runTsx('bench/start.ts', process.argv.slice(2), env, () => {
  rmSync(work, { recursive: true, force: true });
});
