/*
 * Runs the indicator screen against a fake bar service and stubbed ratio replies, and checks the
 * texts and colours it shows. Bar requests are recorded in `barCalls` and stay pending until a
 * test resolves them by index, which lets a test choose the order in which replies land. Ratio
 * replies are queued through `open` instead and answer at once. Index 0 is the gold request made
 * on opening, so the first pick that loads bars is index 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ChartBar } from '../../../services/quoteUtil';
import {
  colourOf,
  instrument,
  makeFixture,
  renderRoute,
  stubUserCalls,
  type Fixture,
} from '../../trade/trade.testkit';
import { IndicatorAnalysisScreen } from './IndicatorAnalysisScreen';

jest.mock('react-native-root-toast', () => jest.requireActual('../../../jest/node/rootToast'));

/**
 * One recorded request; calling `resolve` with null plays a failed request, and with an empty list
 * a reply that has no bars.
 */
type BarCall = { code: string; period: number; resolve: (bars: ChartBar[] | null) => void };
const barCalls: BarCall[] = [];

jest.mock('../../../services/chartBars', () => ({
  // The promise has no timeout or default answer, so a test that never resolves it keeps the
  // screen in its loading state.
  getline: (code: string, period: number) =>
    new Promise((resolve) => barCalls.push({ code, period, resolve })),
}));

const GREEN = '#4DBC72';
const RED = '#C74D4D';

/** n bars newest first whose closes fall by `step` per bar back from `latest`. */
const rising = (n: number, latest = 300, step = 1): ChartBar[] =>
  Array.from({ length: n }, (_, i) => {
    // rising(240) runs from close 300 at index 0 down to 61 at index 239, while the times fall
    // from minute 240 to minute 1. Read in time order the price therefore climbs. All four prices
    // of a bar are equal, so a bar has no range of its own.
    const c = latest - i * step;
    return { open: c, close: c, high: c, low: c, volume: 0, time: (n - i) * 60_000 };
  });

type Ratio = { Symbol: string; BuyScale: number; SellScale: number };
/**
 * A full ratio reply with its three lists, given in the order in which the screen searches them.
 */
const lists = (goods: Ratio[] = [], index: Ratio[] = [], exchange: Ratio[] = []) => ({
  IsSuccess: true,
  Message: { GoodsTrade: goods, IndexTrade: index, ExchangeTrade: exchange },
});

beforeEach(() => {
  // Emptied in place, because the mocked `getline` keeps pushing to this same array.
  barCalls.length = 0;
});

/** Opens the screen with gold quoted at 301 (two decimals) and the ratio replies given in turn. */
function open(replies: unknown[] = [lists()]) {
  const f: Fixture = makeFixture();
  // The different precisions matter later: gold averages are expected with two decimals and euro
  // averages with five. Other instruments, such as UKOIL, get no quote here.
  instrument(f, 'XAUUSD', { bid: 301, ask: 301.5 });
  instrument(f, 'EURUSD', { bid: 1.1, ask: 1.1002, digit: 5 }, { digit: 5 });
  const getOrderScale = jest.fn(async () => {
    // Replies are used up in turn, but the last one stays and answers every later request. The
    // array passed in is changed by this.
    const next = replies.length > 1 ? replies.shift() : replies[0];
    // An Error in the list stands for a failed request: throwing inside the async function rejects
    // its promise.
    if (next instanceof Error) throw next;
    return next;
  });
  stubUserCalls(f, { getOrderScale });
  renderRoute(f, 'zhengu', IndicatorAnalysisScreen);
  return { f, getOrderScale };
}

/**
 * Returns the raw `children` prop, so it gives a string only where the element renders a single
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * An empty async act lets promises that have already resolved run their handlers and redraws the
 * screen before the next check.
 */
const settle = () => act(async () => {});

/**
 * Opens a sheet and taps a chip by its key, searching inside that sheet only. It waits for the
 * ratio reply but not for bars, which the test still has to resolve.
 */
async function pick(sheet: 'instrument' | 'period', chip: string) {
  fireEvent.press(screen.getByTestId(`pick-${sheet}`));
  fireEvent.press(within(screen.getByTestId(`${sheet}-sheet`)).getByTestId(`chip-${chip}`));
  await settle();
}

/**
 * A row holds three texts in the order name, value, verdict; the name is skipped, so a change to
 * that order breaks each oscillator check.
 */
function oscillator(name: string): [string, string, string | undefined] {
  const [, value, verdict] = within(screen.getByTestId(`oscillator-${name}`)).getAllByText(/.*/);
  return [value.props.children, verdict.props.children, colourOf(verdict)];
}

/** What the three summaries say, and whether any verdict or count is drawn. */
function verdictsShown() {
  // The averages come out flat as eight cells, standard then enhanced for 5, 10, 20 and 60 bars.
  // Colours are left out, since only the words matter when there is no verdict.
  return {
    summaries: [text('summary-overall'), text('summary-averages'), text('summary-oscillators')],
    averages: [5, 10, 20, 60].flatMap((n) => [text(`ma${n}-standard`), text(`ma${n}-enhanced`)]),
    oscillators: oscillatorRows().map(([, value, verdict]) => [value, verdict]),
    counts: screen.queryAllByTestId(/^count-/).length,
  };
}

/**
 * The matching empty state: `word` in all three summaries, dashes in the eight average cells and
 * nine oscillator rows, and no count line at all.
 */
const noVerdict = (word: string) => ({
  summaries: [word, word, word],
  averages: Array(8).fill('--'),
  oscillators: Array(9).fill(['--', '--']),
  counts: 0,
});

describe('on first show', () => {
  it('asks for 1-minute gold bars and the ratios, and shows no verdict until bars come', async () => {
    const { getOrderScale } = open();
    await settle();
    // The bar request is left pending, so the verdict checks below see the loading state even
    // though the ratio reply has already come.
    expect(barCalls.map((c) => [c.code, c.period])).toEqual([['XAUUSD', 1]]);
    expect(getOrderScale).toHaveBeenCalledWith({ Type: 1 });
    expect([text('pick-instrument-text'), text('pick-period-text')]).toEqual(['现货黄金', '1分钟']);
    expect([text('ratio-sell'), text('ratio-buy')]).toEqual(['空 0.00%', '多 0.00%']);
    expect(verdictsShown()).toEqual(noVerdict('数据加载中…'));
    expect(colourOf(screen.getByTestId('summary-overall'))).toBe('#666');
  });
});

describe('bars that do not come', () => {
  // null and an empty list must read differently: one is a failed request, the other a valid
  // answer without data.
  it.each([
    ['a failed request', null, 'K线数据获取失败'],
    ['a reply without a bar', [], '暂无K线数据'],
  ])('after %s the screen says so and gives no verdict', async (_case, reply, word) => {
    open();
    await act(async () => barCalls[0].resolve(reply));
    expect(verdictsShown()).toEqual(noVerdict(word));
  });

  it('a new instrument shows no verdict while its bars load, nor when they fail', async () => {
    open();
    // Gold is given real verdicts first, so the dashes that follow prove that they were cleared
    // for the new instrument and not merely never drawn.
    await act(async () => barCalls[0].resolve(rising(240)));
    await pick('instrument', 'EURUSD');
    expect(verdictsShown()).toEqual(noVerdict('数据加载中…'));
    await act(async () => barCalls[1].resolve(null));
    expect(text('pick-instrument-text')).toBe('欧元美元');
    expect(verdictsShown()).toEqual(noVerdict('K线数据获取失败'));
  });

  it('asking the period again after a failure loads afresh', async () => {
    open();
    await act(async () => barCalls[0].resolve(null));
    // Picking the period already shown is how a user retries after a failure, and it makes a
    // second request at index 1.
    await pick('period', '1');
    expect(text('summary-overall')).toBe('数据加载中…');
    await act(async () => barCalls[1].resolve(rising(240)));
    expect(text('summary-overall')).toBe('超级买入');
  });
});

describe('with 240 rising bars', () => {
  it('shows every row in its verdict colour and the counts of each group', async () => {
    open();
    await act(async () => barCalls[0].resolve(rising(240)));
    // The five newest closes are 300, 299, 298, 297 and 296, and their mean is 298.00.
    expect(text('ma5-standard')).toBe('298.00（买入）');
    expect(colourOf(screen.getByTestId('ma5-standard'))).toBe(GREEN);
    expect(text('ma60-enhanced')).toBe('213.47 （买入）');
    // With every bar higher than the last, the newest close is also the highest, which puts %R at
    // 0.00, and there are no losses, which puts both RSI rows at 100.00. Rows that read 中性 are
    // grey, not green or red.
    expect(oscillatorRows()).toEqual([
      ['%R（14）', '0.00', '看多', GREEN],
      ['RSI（14）', '100.00', '看多', GREEN],
      ['RSI（21）', '100.00', '看多', GREEN],
      ['Stoch（5,3,3）', '11.11', '看多', GREEN],
      ['KDJ', '11.11', '看多', GREEN],
      ['OsMA(12,26,9)', '0.00', '中性', '#666'],
      ['MACD（12,26,9）', '0.00', '中性', '#666'],
      ['MACD（24,52,18）', '0.00', '中性', '#666'],
      ['CCI（14）', '66.67', '中性', '#666'],
    ]);
    // The four averages in two columns make eight cells, and each one says 买入 here.
    expect([text('count-买入'), text('count-卖出')]).toEqual(['买入（8）', '卖出（0）']);
    expect(colourOf(screen.getByTestId('summary-overall'))).toBe(GREEN);
    expect(text('summary-overall')).toBe('超级买入');
  });

  it('moves the enhanced column with the live bid', async () => {
    const { f } = open();
    await act(async () => barCalls[0].resolve(rising(240)));
    const { tick } = jest.requireActual('../../trade/trade.testkit');
    // Only the quote changes, from a bid of 301 to 100; no new bars are delivered. The enhanced
    // cell then reads 228.67, above the bid, and turns to 卖出.
    act(() => tick(f, { sbl: 'XAUUSD', bid: 100, ask: 100.5 }));
    expect(text('ma5-enhanced')).toBe('228.67 （卖出）');
    expect(colourOf(screen.getByTestId('ma5-enhanced'))).toBe(RED);
  });
});

describe('an instrument without a live quote or symbol spec', () => {
  it('shows its averages with two decimals and every 增强 cell as 0.00, 卖出 in red', async () => {
    open();
    await pick('instrument', 'UKOIL');
    // The closes start at 80.00, 79.99 and 79.98, so the 5-bar mean is 79.98. The standard column
    // needs only bars, while the enhanced cells fall to 0.00 without a quote.
    await act(async () => barCalls[1].resolve(rising(240, 80, 0.01)));
    expect(text('ma5-standard')).toBe('79.98（买入）');
    const enhanced = [5, 10, 20, 60].map((n) => screen.getByTestId(`ma${n}-enhanced`));
    expect(enhanced.map((cell) => [cell.props.children, colourOf(cell)])).toEqual(
      Array(4).fill(['0.00 （卖出）', RED]),
    );
  });
});

/**
 * A function declaration, so `verdictsShown` can call it from further up. The names must match the
 * row test ids exactly, including the mix of full-width and plain brackets.
 */
function oscillatorRows() {
  return [
    '%R（14）',
    'RSI（14）',
    'RSI（21）',
    'Stoch（5,3,3）',
    'KDJ',
    'OsMA(12,26,9)',
    'MACD（12,26,9）',
    'MACD（24,52,18）',
    'CCI（14）',
  ].map((name) => [name, ...oscillator(name)]);
}

describe('the pickers', () => {
  // The chip's text and the picker's text are separate labels for one period: the chip 1日 has the
  // key 1440, which is 24 × 60 minutes, and the picker then reads 24小时.
  it.each([
    ['1日', 1440, '24小时'],
    ['4小时', 240, '4小时'],
    ['15分', 15, '15分钟'],
  ])(
    'chip %s asks for %i-minute bars and reads %s, without asking the ratios again',
    async (chip, minutes, label) => {
      const { getOrderScale } = open();
      fireEvent.press(screen.getByTestId('pick-period'));
      const sheet = screen.getByTestId('period-sheet');
      expect(within(sheet).getByTestId(`chip-${minutes}`)).toHaveTextContent(chip);
      fireEvent.press(within(sheet).getByTestId(`chip-${minutes}`));
      await settle();
      expect(barCalls.map((c) => c.period)).toEqual([1, minutes]);
      expect(text('pick-period-text')).toBe(label);
      // The single call is the one made on opening; a ratio does not depend on the bar period.
      expect(getOrderScale).toHaveBeenCalledTimes(1);
    },
  );

  it('asks again for the period already shown', async () => {
    open();
    await pick('period', '1');
    // The repeated request is intended, unlike for an instrument, where choosing the same one
    // again asks for nothing.
    expect(barCalls.map((c) => c.period)).toEqual([1, 1]);
  });

  it('keeps the period for a new instrument and asks for its bars and ratio', async () => {
    const { getOrderScale } = open();
    await pick('period', '5');
    await pick('instrument', 'EURUSD');
    expect(barCalls.map((c) => [c.code, c.period])).toEqual([
      ['XAUUSD', 1],
      ['XAUUSD', 5],
      ['EURUSD', 5],
    ]);
    expect(text('pick-instrument-text')).toBe('欧元美元');
    expect(text('pick-period-text')).toBe('5分钟');
    // One call on opening and one for the new instrument; the period change in between adds none.
    expect(getOrderScale).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing when the instrument shown is chosen again', async () => {
    const { getOrderScale } = open();
    await pick('instrument', 'XAUUSD');
    expect(barCalls).toHaveLength(1);
    expect(getOrderScale).toHaveBeenCalledTimes(1);
    // The sheet still closes although the choice changed nothing.
    expect(screen.queryByTestId('instrument-sheet')).toBeNull();
  });

  it('offers the forex pairs, then metals and oil, then the indices, no other instruments', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('pick-instrument'));
    const sheet = screen.getByTestId('instrument-sheet');
    const chips = within(sheet).getAllByTestId(/^chip-/);
    // 32 chips are 20 forex pairs, 4 metals and oils and 8 indices, so the metals start at index
    // 20 and the indices at 24.
    expect(chips).toHaveLength(32);
    // Cuts the five characters of chip- off the test id and leaves the instrument code.
    const keys = chips.map((c) => c.props.testID.slice(5));
    expect(keys.slice(20, 24)).toEqual(['XAUUSD', 'XAGUSD', 'UKOIL', 'USOIL']);
    expect(keys[24]).toBe('US30');
    fireEvent.press(within(sheet).getByTestId('instrument-sheet-close'));
    expect(screen.queryByTestId('instrument-sheet')).toBeNull();
  });
});

describe('the order ratio', () => {
  // In the first case gold is in two lists and the goods entry wins, 0.625 over 0.1. The
  // lower-case symbol in the second shows that the match is case-sensitive.
  it.each([
    [
      'the entry of the earliest list that holds it',
      lists(
        [{ Symbol: 'XAUUSD', BuyScale: 0.625, SellScale: 0.375 }],
        [{ Symbol: 'XAUUSD', BuyScale: 0.1, SellScale: 0.9 }],
      ),
      ['空 37.50%', '多 62.50%'],
    ],
    [
      '0.00% for an instrument in none of the lists',
      lists([{ Symbol: 'xauusd', BuyScale: 0.5, SellScale: 0.5 }]),
      ['空 0.00%', '多 0.00%'],
    ],
    [
      '0.00% while a list is missing',
      { IsSuccess: true, Message: { GoodsTrade: [] } },
      ['空 0.00%', '多 0.00%'],
    ],
    ['0.00% after a failed request', new Error('网络不可用'), ['空 0.00%', '多 0.00%']],
  ])('shows %s', async (_what, reply, legend) => {
    open([reply]);
    await settle();
    expect([text('ratio-sell'), text('ratio-buy')]).toEqual(legend);
  });

  it('keeps the ratio when a later reply lacks a list', async () => {
    // The first reply serves the opening; the refused one then answers both picks, because the
    // last reply repeats. The 40.00% can therefore only come from the opening reply.
    open([
      lists([{ Symbol: 'XAUUSD', BuyScale: 0.4, SellScale: 0.6 }]),
      { IsSuccess: false, Message: 'busy' },
    ]);
    await settle();
    await pick('instrument', 'EURUSD');
    await pick('instrument', 'XAUUSD');
    expect(text('ratio-buy')).toBe('多 40.00%');
  });
});

describe('replies that land late', () => {
  it('drops bars of an instrument no longer shown and never pairs them with its bid', async () => {
    open();
    await pick('instrument', 'EURUSD');
    // The gold bars land while EURUSD is shown, so the cell must stay at dashes until the euro
    // bars come.
    await act(async () => barCalls[0].resolve(rising(240)));
    expect(text('ma5-standard')).toBe('--');
    await act(async () => barCalls[1].resolve(rising(240, 1.2, 0.0001)));
    // The mean of 1.2000 down to 1.1996 is 1.1998, written with the instrument's five decimals.
    expect(text('ma5-standard')).toBe('1.19980（买入）');
  });

  it('keeps the bars of the last reply when the service sends nothing usable', async () => {
    open();
    await act(async () => barCalls[0].resolve(rising(240)));
    // Same instrument and same period, so the bars already shown still fit and survive the failed
    // reload; a new instrument clears them instead.
    await pick('period', '1');
    await act(async () => barCalls[1].resolve(null));
    expect(text('ma5-standard')).toBe('298.00（买入）');
  });

  it('applies only the latest of two requests for the same bars', async () => {
    open();
    await pick('period', '1');
    // The newer request is answered first, with closes from 500 and a mean of 498.00. The older
    // reply would give 298.00 if it were allowed to overwrite it.
    await act(async () => barCalls[1].resolve(rising(240, 500)));
    await act(async () => barCalls[0].resolve(rising(240)));
    expect(text('ma5-standard')).toBe('498.00（买入）');
  });
});
