import { reachesEnd } from './endReach';

// A list 1000 long in a view 600 high: its last stretch (a fifth of the view, 120) begins past an
// offset of 280, and the furthest offset is 400.
const report = (previousOffset: number, offset: number, contentLength = 1000) => ({
  previousOffset,
  offset,
  contentLength,
  visibleLength: 600,
  threshold: 0.2,
});

describe('a scroll that reaches the end of a list', () => {
  it.each([
    ['down into the last stretch', 200, 300, 1000, true],
    ['from the top to the end in one report', 0, 400, 1000, true],
    ['down onto the stretch edge', 279, 281, 1000, true],
    ['down, stopping short of the stretch', 100, 280, 1000, false],
    ['down, within the stretch already reached', 300, 380, 1000, false],
    ['up, out of the stretch', 380, 200, 1000, false],
    ['up, within the stretch', 400, 350, 1000, false],
    ['without moving', 400, 400, 1000, false],
    // Rows of a new page arrived since the last report: the place it came from is far from the
    // end again, so moving on into the stretch is a new reach.
    ['on into the stretch after the list grew', 380, 1390, 2000, true],
  ])('%s (from %p to %p of %p): %p', (_case, from, to, length, reached) => {
    expect(reachesEnd(report(from, to, length))).toBe(reached);
  });

  it('never reaches the end of a list that has not been laid out', () => {
    expect(reachesEnd({ ...report(0, 10), visibleLength: 0 })).toBe(false);
  });
});
