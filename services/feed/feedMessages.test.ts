import { spawnSync } from 'node:child_process';
import path from 'node:path';

it('the committed message classes are generated from feed.proto as it stands', () => {
  const root = path.resolve(__dirname, '../..');
  const run = spawnSync(process.execPath, ['scripts/genProto.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
