/*
 * Checks the conversion between instants and China wall-clock text, first in this process and then
 * in child processes started under four machine zones. The in-process cases go from instant to
 * text and back, and cover refused text and fields out of range. The zone cases run a separate
 * script and compare the stamps it prints as JSON with fixed values and with a run under
 * Asia/Shanghai.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chinaInstant, chinaMidnight, gatewayTime, readChinaTime } from './chinaTime';

const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const probe = path.join(__dirname, 'clockProbe.testkit.ts');

/** What the sandbox stamps at `at`, run in a process whose machine zone is `zone`. */
function stampsIn(zone: string, at: number) {
  // The zone is set through TZ in the child's environment, so the test process keeps its own. A
  // non-zero exit makes execFileSync throw, which fails the test.
  const out = execFileSync(tsx, [probe, String(at)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('China time, whatever the machine zone', () => {
  it.each([
    // instant (UTC), China wall clock
    [Date.UTC(2026, 11, 28, 16, 17, 0), '2026-12-29T00:17:00'],
    [Date.UTC(2026, 11, 31, 16, 0, 0), '2027-01-01T00:00:00'],
    [Date.UTC(2024, 1, 28, 20, 30, 5), '2024-02-29T04:30:05'],
    [Date.UTC(2026, 5, 30, 15, 59, 59), '2026-06-30T23:59:59'],
  ])('stamps %i as %s and reads it back', (at, text) => {
    expect(gatewayTime(at)).toBe(text);
    expect(readChinaTime(text)).toBe(at);
    expect(readChinaTime(text.replace('T', ' '))).toBe(at);
    expect(chinaMidnight(at)).toBe(readChinaTime(`${text.slice(0, 10)} 00:00:00`));
  });

  // The first two fit the pattern but carry into another month (30 February becomes 2 March), so
  // reading them back gives them away.
  it.each(['2026-02-30 00:00:00', '2026-13-01 00:00:00', '2026-01-01 24:00:00', '2026-01-01'])(
    'refuses %j as a time',
    (text) => {
      expect(readChinaTime(text)).toBeNull();
    },
  );

  it('carries a day or month out of range over as the calendar does', () => {
    expect(gatewayTime(chinaInstant(2026, 3, 0))).toBe('2026-02-28T00:00:00');
    expect(gatewayTime(chinaInstant(2026, 13, 1))).toBe('2027-01-01T00:00:00');
  });

  // 00:17 in Beijing on a Tuesday is 16:17 of the Monday before in UTC and 08:17 in California.
  const justAfterMidnight = Date.UTC(2026, 11, 28, 16, 17, 0);

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati'])(
    'a close at 00:17 Beijing time belongs to that China day on a machine in %s',
    (zone) => {
      const stamps = stampsIn(zone, justAfterMidnight);
      expect(stamps).toMatchObject({
        closeTime: '2026-12-29T00:17:00',
        openTime: '2026-12-29T00:17:00',
        todayHasTheClose: true,
        dayBar: '2026-12-29T00:00:00.000+08:00',
        weekBar: '2026-12-28T00:00:00.000+08:00',
        monthBar: '2026-12-01T00:00:00.000+08:00',
        uploadDay: '20261229',
      });
      // toMatchObject ignores fields it does not name; this comparison also covers todayCount and
      // createTime.
      expect(stamps).toEqual(stampsIn('Asia/Shanghai', justAfterMidnight));
    },
  );
});
