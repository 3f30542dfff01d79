// How much of the quotes tab one tick redraws. The watch list holds fourteen instruments, all of
// them drawn, and then the index segment is shown; every catalogue instrument ticks once in turn,
// three rounds. For each tick the bench counts the quote rows that rendered again and prints the
// table. Target: a tick redraws the row of its own instrument once, and nothing else.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AllSymbols, symbolsJson } from '../services/catalogue';
import { QuotesScreen } from '../screens/trade/quotes/QuotesScreen';
import { makeFixture, renderWithStores } from '../screens/trade/trade.testkit';
import { componentLine, feedCatalogue, pad, plainKind } from './catalogueTicks';
import { takeComponentCounts } from './componentCounts';
import { takeCounts } from './renderCounts';
import { rowTicksOnFeed } from './feedReplay';
import { captureFeed } from './sandboxCapture';
import { kindLines, worstWithoutColour, type Shown } from './tickKinds';

jest.mock('react-native-root-toast', () => jest.requireActual('../jest/node/rootToast'));
jest.mock('../screens/trade/quotes/QuoteRow', () =>
  jest
    .requireActual('./renderCounts')
    .countedModule(
      jest.requireActual('../screens/trade/quotes/QuoteRow'),
      'QuoteRow',
      (props: { name: string }) => `row:${props.name}`,
    ),
);

const WATCHED = [
  'XAUUSD',
  'XAGUSD',
  'UKOIL',
  'USOIL',
  'EURUSD',
  'GBPUSD',
  'USDJPY',
  'AUDUSD',
  'USDCNH',
  'US30',
  'NAS100',
  'HK50',
  'XPTUSD',
  'COPPER',
];

const settle = () => new Promise<void>((done) => setTimeout(done, 100));

it('redraws only the row of the instrument that ticked', async () => {
  const f = makeFixture();
  const { quote } = feedCatalogue(f, (_name, type) => {
    const kind = plainKind(type);
    return { ...kind, symbol: { consize: 100, stopl: 10 }, statics: { bidlow: kind.price * 0.99 } };
  });
  runInAction(() => {
    f.ws.select = WATCHED.map((name) => AllSymbols.find((row) => row.name === name)!);
  });

  renderWithStores(f, <QuotesScreen />);
  await act(settle);

  type Line = {
    segment: string;
    name: string;
    shown: number;
    rows: number;
    components: number;
    ms: number;
  };
  // Components rendered inside a row whose instrument ticked, one entry per tick.
  const perRow: Record<string, number[]> = {};
  const lines: Line[] = [];
  const stray: string[] = [];

  const run = (segment: string, shownNames: string[]) => {
    expect(screen.getAllByTestId(/^quote-row-/)).toHaveLength(shownNames.length);
    takeCounts();
    takeComponentCounts();
    perRow[segment] = [];
    for (const round of [1, 2, 3]) {
      for (const { name } of AllSymbols) {
        const started = performance.now();
        act(() => quote(name, round % 2 === 0 ? -1 : 1));
        const ms = performance.now() - started;
        let rows = 0;
        for (const [id, n] of takeCounts()) {
          if (id === `row:${name}`) rows += n;
          else stray.push(`${segment}: ${name} redrew ${id} ${n}x`);
        }
        const components = takeComponentCounts().get(`row:${name}`) ?? 0;
        const shown = shownNames.filter((shownName) => shownName === name).length;
        if (shown > 0) perRow[segment].push(components / shown);
        if (round === 1) lines.push({ segment, name, shown, rows, components, ms });
        expect(rows).toBe(shown);
      }
    }
  };

  run('推荐', WATCHED);
  await act(async () => {
    fireEvent.press(screen.getByTestId('quotes-segment-2'));
    await settle();
  });
  run(
    '指数',
    symbolsJson[2].map((row) => row.name),
  );

  const summary = (segment: string) => {
    const of = lines.filter((l) => l.segment === segment);
    const quiet = of.filter((l) => l.shown === 0);
    const ms = of.map((l) => l.ms).sort((a, b) => a - b);
    return (
      `${segment.padEnd(4)} ${pad(of.filter((l) => l.shown > 0).length, 5)} shown rows redrew once each; ` +
      `${quiet.filter((l) => l.rows === 0).length} of ${quiet.length} ticks of other instruments redrew nothing; ` +
      `median ${ms[Math.floor(ms.length / 2)].toFixed(1)} ms, max ${ms[ms.length - 1].toFixed(1)} ms per tick`
    );
  };
  const out = [
    '',
    'Quotes tab, every catalogue instrument ticking once (first round of three):',
    `${'segment'.padEnd(7)} ${'instrument'.padEnd(10)} ${pad('shown', 6)} ${pad('rows', 5)} ${pad('comp.', 6)} ${pad('ms', 6)}`,
    ...lines
      .filter((l) => l.shown > 0)
      .map(
        (l) =>
          `${l.segment.padEnd(6)} ${l.name.padEnd(10)} ${pad(l.shown, 6)} ${pad(l.rows, 5)} ${pad(l.components, 6)} ${pad(l.ms.toFixed(1), 6)}`,
      ),
    summary('推荐'),
    summary('指数'),
    componentLine('行情 推荐', perRow['推荐']),
    componentLine('行情 指数', perRow['指数']),
    `rows redrawn for an instrument that did not tick: ${stray.length}`,
    '',
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  expect(stray).toEqual([]);
  await act(settle);
});

// The same list on the sandbox's own feed (sandboxCapture.ts, tick rate 1): its instruments at
// their own rates and sizes of move, each display frame's frames applied together. Most ticks move
// a price alone; some move the spread or the change as well, a few cross the day's open and turn
// the colour. Every kind of tick that keeps the colour redraws at most three components of a row;
// a row's first quote fills in all its figures at once.
it('redraws little of each row on the sandbox feed', async () => {
  const capture = captureFeed(1, 3000, 'bench');
  const f = makeFixture();
  for (const answer of capture.answers) f.ws.handleBinMessage(answer);
  runInAction(() => {
    f.ws.select = WATCHED.map((name) => AllSymbols.find((row) => row.name === name)!);
  });
  renderWithStores(f, <QuotesScreen />);
  await act(settle);
  takeCounts();
  takeComponentCounts();

  const shown = new Set(WATCHED);
  const showing = (name: string): Shown => {
    const figures = f.ws.figuresOf(name);
    return {
      spread: figures.spread,
      price: figures.price ?? undefined,
      low: figures.low,
      change: figures.change,
      colour: figures.rising,
    };
  };
  const ticks = rowTicksOnFeed(
    capture,
    (frame) => f.ws.handleBinMessage(frame),
    { shown, showing, id: (name) => `row:${name}` },
    () => {
      const components = takeComponentCounts();
      takeCounts();
      return components;
    },
  );
  const perRow = ticks.map((t) => t.components);

  const tally = new Map<number, number>();
  for (const n of perRow) tally.set(n, (tally.get(n) ?? 0) + 1);
  const out = [
    '',
    `Quotes tab on the sandbox's feed at tick rate 1, ${capture.frames.length} frames:`,
    componentLine('行情 sandbox feed', perRow),
    `  rows by components rendered: ${[...tally]
      .sort(([a], [b]) => a - b)
      .map(([n, rows]) => `${n}: ${rows}`)
      .join(', ')}`,
    ...kindLines('行情 sandbox feed', ticks),
    `行情 sandbox feed: at most ${worstWithoutColour(ticks)} components for a tick that keeps the colour, after a row's first quote`,
    '',
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  expect(worstWithoutColour(ticks)).toBeLessThanOrEqual(3);
  await act(settle);
});
