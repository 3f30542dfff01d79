// Renders every picture of icons.mjs to src/images/<name>.png, @2x and @3x (needs rsvg-convert).
// Run: node src/images/svg/render.mjs [another list of pictures beside this file]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Built from the script's own location, so the working directory doesn't change where pictures
 * land.
 */
const out = join(here, '..');
const work = mkdtempSync(join(tmpdir(), 'icons-'));
const { default: icons } = await import(`./${process.argv[2] ?? 'icons.mjs'}`);

for (const [name, icon] of Object.entries(icons)) {
  const width = icon.width ?? icon.size;
  const height = icon.height ?? icon.size;
  // A number becomes a square grid, so 24 gives 0 0 24 24; a string passes through for pictures
  // that aren't square.
  const view =
    typeof icon.view === 'string' ? icon.view : `0 0 ${icon.view ?? 24} ${icon.view ?? 24}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${view}">${icon.body}</svg>`;
  // The work folder is flat, so routesA/logo is saved there as routesA_logo.svg.
  const file = join(work, `${name.replaceAll('/', '_')}.svg`);
  // Output names keep their slashes, so the subfolder must exist before the converter writes.
  mkdirSync(dirname(join(out, name)), { recursive: true });
  writeFileSync(file, svg);
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    // Throws if the converter is missing or fails, which stops the run with earlier PNGs already
    // replaced.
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
