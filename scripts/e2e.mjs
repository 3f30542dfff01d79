// `npm run e2e`: picks free ports, builds the web app for them, then runs the browser roads
// (each against a fresh sandbox on those ports) and stops everything it started. Arguments
// filter the roads by file name; `--reuse-build` serves the build of the previous run instead
// of building again (for working on the roads themselves).
//
// Each run builds into a folder of its own with a Metro cache of its own: the settings are baked
// into the bundle, so two runs at once (or a run beside `npm start`) must not share either.
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

const { addresses, appEnvironment } = await tsImport('../sandbox/addresses.ts', import.meta.url);
const { portEnv } = await tsImport('../sandbox/options.ts', import.meta.url);

const args = process.argv.slice(2);
const reuse = args.includes('--reuse-build');
const filters = args.filter((a) => !a.startsWith('--'));
const artifacts = 'e2e-artifacts';
const lastBuild = path.join(artifacts, 'last-build');
const roads = readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).length;

// Ports below the kernel's ephemeral range (32768 up), so that no other program is handed one of
// them as its own client port while the build runs.
function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function freePorts(names) {
  const ports = {};
  let port = 20000 + Math.floor(Math.random() * 1200) * 10;
  for (const name of names) {
    while (!(await isFree(port))) port += 1;
    ports[name] = port;
    port += 1;
  }
  return ports;
}

function build(ports, folder) {
  const cache = path.resolve(artifacts, `metro-tmp-${process.pid}`);
  mkdirSync(cache, { recursive: true });
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'],
      {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          ...appEnvironment(addresses('127.0.0.1', ports)),
          CI: '1',
          EXPO_OFFLINE: '1',
          TMPDIR: cache,
        },
      },
    );
    return result.status === 0;
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

mkdirSync(artifacts, { recursive: true });
let ports;
let folder;
let fresh = false;
if (reuse && existsSync(path.join(lastBuild, 'index.html'))) {
  ports = JSON.parse(readFileSync(path.join(lastBuild, 'ports.json'), 'utf8'));
  folder = lastBuild;
  console.log('Serving the web build of the previous run.');
} else {
  ports = await freePorts([...Object.keys(portEnv), 'web']);
  folder = path.join(artifacts, `build-${process.pid}`);
  fresh = true;
  console.log('Building the web app for the sandbox of this run…');
  if (!build(ports, folder)) {
    rmSync(folder, { recursive: true, force: true });
    console.error('The web build failed; no road was run.');
    console.log(`0 passed, ${roads} failed`);
    process.exit(1);
  }
  writeFileSync(path.join(folder, 'ports.json'), JSON.stringify(ports));
}

const env = {
  ...process.env,
  E2E_WEB_DIR: folder,
  E2E_WEB_PORT: String(ports.web),
  TZ: process.env.TZ || 'Asia/Shanghai',
};
for (const [name, variable] of Object.entries(portEnv)) env[variable] = String(ports[name]);

const runner = spawn(process.execPath, ['--import', 'tsx', 'e2e/runner.ts', ...filters], {
  stdio: 'inherit',
  env,
});
const stop = () => runner.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
runner.on('exit', (code, signal) => {
  if (fresh) {
    // Kept for `--reuse-build`; the previous one goes.
    rmSync(lastBuild, { recursive: true, force: true });
    renameSync(folder, lastBuild);
  }
  process.exit(code ?? (signal ? 1 : 0));
});
