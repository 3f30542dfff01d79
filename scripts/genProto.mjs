// Turns feed.proto into the static code the app bundles: message classes for protobufjs's minimal
// runtime, with their types, so the app carries no reflection and no parser. `--check` fails when
// the committed code no longer matches the schema. The sandbox reads feed.proto itself.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import cli from 'protobufjs-cli';

const feed = fileURLToPath(new URL('../services/feed/', import.meta.url));
const proto = path.join(feed, 'feed.proto');
const outputs = ['feedMessages.js', 'feedMessages.d.ts'];
const args = [
  ...['--target', 'static-module', '--wrap', 'esm', '--keep-case'],
  ...['--dependency', 'protobufjs/minimal'],
  // Only what the app and its tests call: create, encode, decode, fromObject and toObject.
  ...['--no-verify', '--no-delimited', '--no-typeurl'],
  '--dts',
];

function generate(folder) {
  return new Promise((resolve, reject) => {
    const out = path.join(folder, outputs[0]);
    cli.pbjs.main([...args, '--out', out, proto], (error) => (error ? reject(error) : resolve()));
  });
}

if (process.argv.includes('--check')) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'feed-proto-'));
  try {
    await generate(scratch);
    const stale = outputs.filter(
      (name) =>
        readFileSync(path.join(scratch, name), 'utf8') !==
        readFileSync(path.join(feed, name), 'utf8'),
    );
    if (stale.length > 0) {
      console.error(`services/feed/${stale.join(', ')} out of date: run npm run gen:proto`);
      process.exitCode = 1;
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
} else {
  await generate(feed);
}
