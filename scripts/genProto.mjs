// Turns feed.proto into the JSON descriptor that the app bundles (Metro cannot read .proto files).
// `--check` fails when the committed descriptor no longer matches the schema.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import protobuf from 'protobufjs';

const protoPath = fileURLToPath(new URL('../services/feed/feed.proto', import.meta.url));
const jsonPath = fileURLToPath(new URL('../services/feed/feed.json', import.meta.url));

const root = new protobuf.Root().loadSync(protoPath, { keepCase: true });
const text = JSON.stringify(root.toJSON(), null, 2) + '\n';

if (process.argv.includes('--check')) {
  if (readFileSync(jsonPath, 'utf8') !== text) {
    console.error('services/feed/feed.json is out of date: run npm run gen:proto');
    process.exit(1);
  }
} else {
  writeFileSync(jsonPath, text);
}
