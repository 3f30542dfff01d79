// What the scripts that build the app share: free ports for a sandbox of their own, the export
// into a folder of its own, and the run of a tsx program against that build.
//
// The settings are baked into the bundle, so two builds at once (or one beside `npm start`) must
// share neither the output folder nor Metro's cache: every export gets a cache of its own, and
// clears it (Metro's cache does not notice when EXPO_PUBLIC_* variables change).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

const { addresses, appEnvironment } = await tsImport('../sandbox/addresses.ts', import.meta.url);
const { portEnv } = await tsImport('../sandbox/options.ts', import.meta.url);

export const artifacts = 'e2e-artifacts';

function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * A free port for each sandbox service and for the web server, from a random start at `first`
 * or one of the `slots` steps of ten above it. Keep the whole range below the kernel's ephemeral
 * range (32768 up), so that no other program is handed one of them as its own client port while
 * the build runs.
 */
export async function sandboxPorts(first = 20000, slots = 1200) {
  const ports = {};
  let port = first + Math.floor(Math.random() * slots) * 10;
  for (const name of [...Object.keys(portEnv), 'web']) {
    while (!(await isFree(port))) port += 1;
    ports[name] = port;
    port += 1;
  }
  return ports;
}

/** The app's settings pointing at a sandbox on `ports` of this machine. */
export function appEnvFor(ports) {
  return appEnvironment(addresses('127.0.0.1', ports));
}

/** The environment of a program that starts the sandbox itself on `ports`. */
export function sandboxEnv(ports, extra) {
  const env = { ...process.env, ...extra, TZ: process.env.TZ || 'Asia/Shanghai' };
  for (const [name, variable] of Object.entries(portEnv)) env[variable] = String(ports[name]);
  return env;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function files(folder) {
  return readdirSync(folder).flatMap((entry) => {
    const full = path.join(folder, entry);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/**
 * Writes a brotli (`.br`, best quality) and a gzip (`.gz`) copy beside each text file of the
 * build, which the sandbox's web server (or any host) sends as they are: the best brotli takes
 * seconds for the main script, too long to spend on a request.
 */
export async function precompress(folder) {
  const texts = files(folder).filter((file) => /\.(html|js|css|json|svg|ttf)$/.test(file));
  await Promise.all(
    texts.map(async (file) => {
      const bytes = await readFile(file);
      const params = {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      };
      await writeFile(`${file}.br`, await brotli(bytes, { params }));
      await writeFile(`${file}.gz`, await gzip(bytes, { level: 9 }));
    }),
  );
}

// V8's explicit compile hint: every function of a script that carries it is compiled at once,
// on the thread that streams the download, instead of one by one on the main thread when first
// called. The page's own scripts run nearly all their module functions while starting, so
// compiling them lazily only lengthens the first long task.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the top of the scripts `index.html` names (a source map shifts too). */
export async function hintPageScripts(folder) {
  const html = await readFile(path.join(folder, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    path.join(folder, decodeURI(m[1]).replace(/^\//, '')),
  );
  await Promise.all(
    named.map(async (file) => {
      const code = await readFile(file, 'utf8');
      if (code.startsWith(COMPILE_HINT)) return;
      await writeFile(file, COMPILE_HINT + code);
      const map = await readFile(`${file}.map`, 'utf8').catch(() => null);
      if (map === null) return;
      const parsed = JSON.parse(map);
      parsed.mappings = `;${parsed.mappings}`;
      await writeFile(`${file}.map`, JSON.stringify(parsed));
    }),
  );
}

/**
 * Exports the app for each of `platforms` into `folder` with the settings of `env`; the export's
 * own listing goes to `stdout`. Returns the export's exit code.
 */
export function exportApp(platforms, folder, { env = {}, stdout = 'inherit' } = {}) {
  const cache = path.resolve(artifacts, `metro-tmp-${process.pid}`);
  mkdirSync(cache, { recursive: true });
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        ...platforms.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        folder,
        '--clear',
      ],
      {
        stdio: ['ignore', stdout, 'inherit'],
        env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cache },
      },
    );
    return result.status ?? 1;
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/**
 * Exports the web build into `folder` with the settings of `env`, with its precompressed
 * copies; the export's own listing goes to `stdout`. Returns the export's exit code.
 */
export async function exportWeb(folder, { env = {}, stdout = 'inherit' } = {}) {
  const status = exportApp(['web'], folder, {
    stdout,
    env: {
      ...env,
      // Expo's graph optimisation with tree shaking drops the exports nothing imports
      // (about 15 KiB gzip of the libraries' code on the first load).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (status !== 0) return status;
  await hintPageScripts(folder);
  await precompress(folder);
  return 0;
}

/**
 * Runs the TypeScript program `file` with `args` and `env`, passes an interrupt on to it, and
 * when it ends calls `done` and exits with its code.
 */
export function runTsx(file, args, env, done = () => {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', file, ...args], {
    stdio: 'inherit',
    env,
  });
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', (code, signal) => {
    done();
    process.exit(code ?? (signal ? 1 : 0));
  });
}
