// `npm run build:native`: exports the android and ios bundles, offline and from an empty Metro
// cache, into a folder that is thrown away afterwards. No device, emulator or SDK is involved:
// the point is that a phone-only break (a web fork without its native twin, a module that does
// not resolve for the phone) fails here instead of on the first device build.
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import path from 'node:path';

import { artifacts, exportApp } from './webBuild.mjs';

const platforms = ['android', 'ios'];
const out = path.resolve(artifacts, `native-${process.pid}`);
const listing = `${out}.log`;

/** Exports the bundles and reports them; returns the exit code of the check. */
function exportBundles() {
  mkdirSync(artifacts, { recursive: true });
  const started = Date.now();
  // One export for both platforms: Metro starts and crawls the project once, which saves about a
  // fifth of the time of two exports in a row. The listing of every asset goes to a file and is
  // shown only when the export fails; Metro's errors go to stderr either way.
  const listingFd = openSync(listing, 'w');
  let code;
  try {
    code = exportApp(platforms, out, { stdout: listingFd });
  } finally {
    closeSync(listingFd);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (code !== 0) {
    process.stderr.write(readFileSync(listing, 'utf8'));
    console.error(`build:native: the export failed after ${seconds} s`);
    return 1;
  }
  const metadata = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  for (const platform of platforms) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (!bundle || !existsSync(path.join(out, bundle))) {
      console.error(`build:native: the export left no ${platform} bundle`);
      return 1;
    }
    const mib = (statSync(path.join(out, bundle)).size / 1024 / 1024).toFixed(1);
    console.log(`${platform}: ${path.basename(bundle)}, ${mib} MiB`);
  }
  console.log(`native bundles: ${platforms.join(' and ')} exported in ${seconds} s`);
  return 0;
}

rmSync(out, { recursive: true, force: true });
let code = 1;
try {
  code = exportBundles();
} finally {
  rmSync(out, { recursive: true, force: true });
  rmSync(listing, { force: true });
}
process.exit(code);
