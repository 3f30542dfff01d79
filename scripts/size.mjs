// `npm run size`: builds the web app into a folder of its own (with a Metro cache of its own, so
// that it can run beside a test build) and reports the weight of its JavaScript. The last line
// reads "web js: N KiB gzip (M KiB raw)"; the budget is 450 KiB gzip with every screen built.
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

try {
  // The export's own listing goes to stderr so the figures stay the last lines of stdout.
  if (exportWeb(out, { stdout: process.stderr }) !== 0) {
    console.error('size: the web build failed');
    process.exit(1);
  }
  let raw = 0;
  let gzip = 0;
  for (const file of scripts(out)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Level 9, as a server precompressing its static files would.
    gzip += gzipSync(bytes, { level: 9 }).length;
    console.log(`${path.relative(out, file)}: ${(bytes.length / 1024).toFixed(1)} KiB raw`);
  }
  const kib = (n) => (n / 1024).toFixed(1);
  console.log(`web js: ${kib(gzip)} KiB gzip (${kib(raw)} KiB raw)`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
