// `npm run bench:start`: builds the web app for a sandbox on free ports (a folder and Metro cache
// of its own), then measures in headless Chromium how long a fresh start takes from the tap on
// "同意" to the first price on the home card (bench/start.ts), and removes the build.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

const { addresses, appEnvironment } = await tsImport('../sandbox/addresses.ts', import.meta.url);
const { portEnv } = await tsImport('../sandbox/options.ts', import.meta.url);

function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

// Below the kernel's ephemeral range, as the browser roads pick theirs.
async function freePorts(names) {
  const ports = {};
  let port = 21200 + Math.floor(Math.random() * 1000) * 10;
  for (const name of names) {
    while (!(await isFree(port))) port += 1;
    ports[name] = port;
    port += 1;
  }
  return ports;
}

const work = path.resolve('e2e-artifacts', `bench-start-${process.pid}`);
const folder = path.join(work, 'web');
const cache = path.join(work, 'metro-tmp');
mkdirSync(cache, { recursive: true });
const ports = await freePorts([...Object.keys(portEnv), 'web']);

const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'],
  {
    stdio: ['ignore', process.stderr, 'inherit'],
    env: {
      ...process.env,
      ...appEnvironment(addresses('127.0.0.1', ports)),
      CI: '1',
      EXPO_OFFLINE: '1',
      TMPDIR: cache,
    },
  },
);
if (built.status !== 0) {
  rmSync(work, { recursive: true, force: true });
  console.error('bench:start: the web build failed');
  process.exit(1);
}

const env = {
  ...process.env,
  BENCH_WEB_DIR: folder,
  BENCH_WEB_PORT: String(ports.web),
  TZ: process.env.TZ || 'Asia/Shanghai',
};
for (const [name, variable] of Object.entries(portEnv)) env[variable] = String(ports[name]);

const bench = spawn(
  process.execPath,
  ['--import', 'tsx', 'bench/start.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env,
  },
);
const stop = () => bench.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
bench.on('exit', (code, signal) => {
  rmSync(work, { recursive: true, force: true });
  process.exit(code ?? (signal ? 1 : 0));
});
