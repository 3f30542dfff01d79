// Renders every picture of icons.mjs to src/images/<name>.png, @2x and @3x (needs rsvg-convert).
// Run: node src/images/svg/render.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import icons from './icons.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..');
const work = mkdtempSync(join(tmpdir(), 'icons-'));

for (const [name, icon] of Object.entries(icons)) {
  const width = icon.width ?? icon.size;
  const height = icon.height ?? icon.size;
  const view =
    typeof icon.view === 'string' ? icon.view : `0 0 ${icon.view ?? 24} ${icon.view ?? 24}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${view}">${icon.body}</svg>`;
  const file = join(work, `${name}.svg`);
  writeFileSync(file, svg);
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    execFileSync('rsvg-convert', [
      '-w',
      String(width * scale),
      '-h',
      String(height * scale),
      '-o',
      join(out, `${name}${suffix}.png`),
      file,
    ]);
  }
}
console.log(`rendered ${Object.keys(icons).length} pictures`);
