/*
 * Guards the feed's schema in two ways: the generator script, run in check mode as a separate Node
 * process, must exit with status 0 and print no errors, and feed.proto, parsed afresh, must
 * declare no 64-bit integer field.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import protobuf from 'protobufjs';

const root = path.resolve(__dirname, '../..');

it('the committed message classes are generated from feed.proto as it stands', () => {
  const run = spawnSync(process.execPath, ['scripts/genProto.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});

it('no field of the feed is a 64-bit integer, which the bundles could not hold without long', () => {
  const schema = new protobuf.Root().loadSync(path.join(__dirname, 'feed.proto'));
  const wide = new Set(['int64', 'uint64', 'sint64', 'fixed64', 'sfixed64']);
  const fields: string[] = [];
  const visit = (ns: protobuf.NamespaceBase) => {
    for (const nested of ns.nestedArray) {
      if (nested instanceof protobuf.Type) {
        for (const field of nested.fieldsArray) {
          if (wide.has(field.type)) fields.push(`${nested.name}.${field.name}`);
        }
      }
      // A protobufjs Type is also a Namespace, so this recursion reaches messages declared inside
      // other messages as well as those in packages.
      if (nested instanceof protobuf.Namespace) visit(nested);
    }
  };
  visit(schema);
  // A 64-bit field needs long back in the bundles: metro.config.js leaves it out.
  expect(fields).toEqual([]);
});
