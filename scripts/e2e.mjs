// `npm run e2e`: picks free ports, builds the web app for them, then runs the browser roads
// (each against a fresh sandbox on those ports) and stops everything it started. Arguments
// filter the roads by file name; `--reuse-build` serves the build of the previous run instead
// of building again (for working on the roads themselves).
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { appEnvFor, artifacts, exportWeb, runTsx, sandboxEnv, sandboxPorts } from './webBuild.mjs';

const args = process.argv.slice(2);
const reuse = args.includes('--reuse-build');
const filters = args.filter((a) => !a.startsWith('--'));
const lastBuild = path.join(artifacts, 'last-build');
const roads = readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).length;

mkdirSync(artifacts, { recursive: true });
let ports;
let folder;
let fresh = false;
if (reuse && existsSync(path.join(lastBuild, 'index.html'))) {
  ports = JSON.parse(readFileSync(path.join(lastBuild, 'ports.json'), 'utf8'));
  folder = lastBuild;
  console.log('Serving the web build of the previous run.');
} else {
  ports = await sandboxPorts();
  folder = path.join(artifacts, `build-${process.pid}`);
  fresh = true;
  console.log('Building the web app for the sandbox of this run…');
  if ((await exportWeb(folder, { env: appEnvFor(ports) })) !== 0) {
    rmSync(folder, { recursive: true, force: true });
    console.error('The web build failed; no road was run.');
    console.log(`0 passed, ${roads} failed`);
    process.exit(1);
  }
  writeFileSync(path.join(folder, 'ports.json'), JSON.stringify(ports));
}

const env = sandboxEnv(ports, { E2E_WEB_DIR: folder, E2E_WEB_PORT: String(ports.web) });
runTsx('e2e/runner.ts', filters, env, () => {
  if (fresh) {
    // Kept for `--reuse-build`; the previous one goes.
    rmSync(lastBuild, { recursive: true, force: true });
    renameSync(folder, lastBuild);
  }
});
