// `npm run size`: builds the web app into a folder of its own (with a Metro cache of its own, so
// that it can run beside a test build) and reports the weight of its JavaScript. The last line
// reads "web js: N KiB gzip (M KiB raw), entry E KiB gzip": all scripts, then those the page
// loads before anything is drawn (the scripts index.html names: the entry chunk with the
// runtime and the chunk shared by lazy screens); the screens loaded later make up the rest.
// Budgets: entry 250 KiB gzip, all scripts 450 KiB gzip.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { artifacts, exportWeb } from './webBuild.mjs';

const work = path.resolve(artifacts, `size-${process.pid}`);
const out = path.join(work, 'web');

function scripts(folder) {
  const found = [];
  for (const entry of readdirSync(folder)) {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) found.push(...scripts(full));
    else if (entry.endsWith('.js')) found.push(full);
  }
  return found;
}

/** The scripts the page itself names, as paths inside the build. */
function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    path.join(out, decodeURI(m[1]).replace(/^\//, '')),
  );
}

try {
  // The export's own listing goes to stderr so the figures stay the last lines of stdout.
  if ((await exportWeb(out, { stdout: process.stderr })) !== 0) {
    console.error('size: the web build failed');
    process.exit(1);
  }
  const entry = new Set(pageScripts(readFileSync(path.join(out, 'index.html'), 'utf8')));
  const kib = (n) => (n / 1024).toFixed(1);
  let raw = 0;
  let gzip = 0;
  let entryGzip = 0;
  for (const file of scripts(out)) {
    const bytes = readFileSync(file);
    // Level 9, as a server precompressing its static files would.
    const packed = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += packed;
    if (entry.has(file)) entryGzip += packed;
    const role = entry.has(file) ? 'entry' : 'later';
    console.log(
      `${path.relative(out, file)}: ${kib(packed)} KiB gzip (${kib(bytes.length)} KiB raw), ${role}`,
    );
  }
  console.log(
    `web js: ${kib(gzip)} KiB gzip (${kib(raw)} KiB raw), entry ${kib(entryGzip)} KiB gzip`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
