// How much of the assets tab one quote redraws. Twenty open positions over twelve instruments,
// every catalogue instrument ticking once in turn; for each tick the bench counts the position
// rows and summary cells that rendered again and prints the table. Target: a tick redraws only
// the rows of its instrument (and of positions whose dollar value is converted through it) and
// the summary cells whose figures moved; nothing else.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AllSymbols } from '../services/catalogue';
import { AssetsScreen } from '../screens/trade/assets/AssetsScreen';
import {
  colourOf,
  funds,
  makeFixture,
  positions,
  renderWithStores,
  type PositionInput,
} from '../screens/trade/trade.testkit';
import { componentLine, feedCatalogue, pad } from './catalogueTicks';
import { takeComponentCounts } from './componentCounts';
import { takeCounts } from './renderCounts';
import {
  kindLines,
  kindOf as tickKindOf,
  textOf,
  worstWithoutColour,
  type RowTick,
  type Shown,
} from './tickKinds';

jest.mock('react-native-root-toast', () => jest.requireActual('../jest/node/rootToast'));
jest.mock('../screens/trade/assets/PositionRow', () =>
  jest
    .requireActual('./renderCounts')
    .countedModule(
      jest.requireActual('../screens/trade/assets/PositionRow'),
      'PositionRow',
      (props: { data: { symbol: string; position: number } }) =>
        `row:${props.data.symbol}:${props.data.position}`,
    ),
);
jest.mock('../screens/trade/assets/AccountSummaryValue', () =>
  jest
    .requireActual('./renderCounts')
    .countedModule(
      jest.requireActual('../screens/trade/assets/AccountSummaryValue'),
      'SummaryValue',
      (props: { testID: string }) => `cell:${props.testID.replace('summary-', '')}`,
    ),
);

type Kind = { digit: number; consize: number; price: number; profit: string };

// Prices and contract sizes of the right order for each kind; profit currencies as the feed
// gives them (a pair's quote currency; the indices their exchange's currency).
const INDEX_CURRENCY: Record<string, string> = {
  GER30: 'EUR',
  HK50: 'HKD',
  JPN225: 'JPY',
  CHINA300: 'CNH',
};

function kindOf(name: string, type: number): Kind {
  if (type === 2) {
    const jpy = name.endsWith('JPY');
    return { digit: jpy ? 3 : 5, consize: 100000, price: jpy ? 150 : 1.2, profit: name.slice(3) };
  }
  if (type === 3)
    return { digit: 1, consize: 1, price: 20000, profit: INDEX_CURRENCY[name] ?? 'USD' };
  return { digit: 2, consize: 100, price: name === 'XAUUSD' ? 1900 : 80, profit: 'USD' };
}

const HELD: [string, number][] = [
  ['XAUUSD', 3],
  ['XAGUSD', 2],
  ['USOIL', 2],
  ['EURUSD', 2],
  ['GBPUSD', 1],
  ['USDJPY', 2],
  ['EURJPY', 2],
  ['GBPCHF', 1],
  ['US30', 2],
  ['HK50', 1],
  ['GER30', 1],
  ['CHA50', 1],
];

it('redraws only what shows the instrument that ticked', () => {
  const f = makeFixture();
  const { prices, digits, quote } = feedCatalogue(f, (name, type) => {
    const k = kindOf(name, type);
    return {
      digit: k.digit,
      price: k.price,
      symbol: {
        consize: k.consize,
        curProfit: k.profit,
        volmin: 100,
        volmax: 1000000,
        stopl: 10,
        marginInitBuy: 1,
        marginInitSell: 1,
        marginRateLiq: 0.01,
      },
    };
  });

  const held: PositionInput[] = [];
  let ticket = 1000;
  for (const [symbol, count] of HELD) {
    for (let i = 0; i < count; i += 1) {
      ticket += 1;
      held.push({
        symbol,
        action: (ticket % 2) as 0 | 1,
        vol: 100 * (1 + (ticket % 5)),
        price: Number(
          ((prices.get(symbol) as number) * (1 + (i - 1) / 1000)).toFixed(digits.get(symbol)),
        ),
        position: ticket,
        digit: digits.get(symbol),
      });
    }
  }
  expect(held).toHaveLength(20);
  funds(f, 100000, 2500);
  positions(f, held);

  renderWithStores(f, <AssetsScreen />);
  fireEvent.press(screen.getByTestId('summary-eye'));
  fireEvent.press(screen.getByTestId('summary-fold'));
  takeCounts();
  takeComponentCounts();

  // Positions whose dollar profit is converted through another instrument's quote.
  const convertsThrough = (symbol: string, via: string) => {
    const { type } = AllSymbols.find((r) => r.name === symbol) ?? { type: 0 };
    if (type !== 2 && type !== 3) return false;
    const currency = kindOf(symbol, type).profit;
    if (currency === 'USD') return false;
    const direct = `USD${currency}`;
    return prices.has(direct) ? via === direct : via === `${currency}USD`;
  };

  type Line = {
    name: string;
    own: number;
    rows: number;
    others: number;
    cells: number;
    components: number;
    ms: number;
  };
  const lines: Line[] = [];
  // Components rendered inside each row a tick changed (its own or converted through it).
  const perRow: number[] = [];
  const stray: string[] = [];
  // What a position row shows of the quotes: its current price, its profit and the profit's colour.
  const showing = (ticket: number): Shown => {
    const profit = screen.getByTestId(`position-profit-${ticket}`);
    return {
      current: textOf(screen.getByTestId(`position-current-${ticket}`)),
      profit: textOf(profit),
      colour: colourOf(profit),
    };
  };
  const ticks: RowTick[] = [];
  for (const rounds of [1, 2, 3]) {
    for (const { name } of AllSymbols) {
      const moving = held.filter((p) => p.symbol === name || convertsThrough(p.symbol, name));
      const before = new Map(moving.map((p) => [p.position, showing(p.position)]));
      const started = performance.now();
      act(() => quote(name, rounds % 2 === 0 ? -1 : 1));
      const ms = performance.now() - started;
      const counts = takeCounts();
      const components = takeComponentCounts();
      for (const p of moving) {
        ticks.push({
          kind: tickKindOf(before.get(p.position) as Shown, showing(p.position)),
          components: components.get(`row:${p.symbol}:${p.position}`) ?? 0,
        });
      }
      let rowComponents = 0;
      for (const [id] of counts) {
        if (id.startsWith('row:')) {
          const n = components.get(id) ?? 0;
          perRow.push(n);
          rowComponents += n;
        }
      }
      let rows = 0;
      let others = 0;
      let cells = 0;
      for (const [id, n] of counts) {
        const [part, symbol] = id.split(':');
        if (part === 'cell') cells += n;
        else if (symbol === name) rows += n;
        else if (convertsThrough(symbol, name)) others += n;
        else stray.push(`${name} redrew ${id}`);
      }
      if (rounds === 1) {
        const own = held.filter((p) => p.symbol === name).length;
        lines.push({ name, own, rows, others, cells, components: rowComponents, ms });
      }
    }
  }

  const out = [
    '',
    'Assets tab, 20 positions, one tick of each instrument (first round of three):',
    `${'instrument'.padEnd(10)} ${pad('held', 5)} ${pad('rows', 5)} ${pad('conv.', 6)} ${pad('cells', 6)} ${pad('comp.', 6)} ${pad('ms', 6)}`,
    ...lines.map(
      (l) =>
        `${l.name.padEnd(10)} ${pad(l.own, 5)} ${pad(l.rows, 5)} ${pad(l.others, 6)} ${pad(l.cells, 6)} ${pad(l.components, 6)} ${pad(l.ms.toFixed(1), 6)}`,
    ),
    componentLine('资产', perRow),
    ...kindLines('资产 position rows', ticks),
    `资产: at most ${worstWithoutColour(ticks)} components for a tick that keeps the profit's colour`,
    `ticks of instruments not held and converting nothing: ${
      lines.filter((l) => l.own === 0 && l.others === 0 && l.rows === 0 && l.cells === 0).length
    } of ${lines.filter((l) => l.own === 0 && l.others === 0).length} redrew nothing`,
    `rows redrawn outside the ticking instrument and its conversions: ${stray.length}`,
    '',
  ];
  process.stdout.write(`${out.join('\n')}\n`);

  expect(stray).toEqual([]);
  expect(worstWithoutColour(ticks)).toBeLessThanOrEqual(3);
  for (const l of lines) {
    // Every row of the instrument redraws once, and nothing when the instrument is not held.
    expect(l.rows).toBe(l.own);
    if (l.own === 0 && l.others === 0) expect(l.cells).toBe(0);
    // Of the six summary cells the total and the used margin never follow a quote.
    expect(l.cells).toBeLessThanOrEqual(4);
  }
});
