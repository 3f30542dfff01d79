// Contract terms of the 43 catalogue instruments as this feed server quotes them. Prices are a
// plausible starting point for the random walk; the ratios are derived from their two legs.
import { AllSymbols } from '../services/catalogue';

export type SessionKind = 'fx' | 'cfd' | 'hk' | 'cn' | 'futures';

export type TradingSession = { type: number; day: number; open: number; close: number };

export type Instrument = {
  sbl: string;
  label: string;
  /** Catalogue kind: 2 forex, 3 index, 4 metals and oil, 5 other. */
  kind: number;
  price: number;
  digits: number;
  consize: number;
  curBase: string;
  curProfit: string;
  /** Spread in points (10^-digits); fixed. */
  spread: number;
  /** Smallest distance of a pending price or a stop from its reference, in points. */
  stopl: number;
  /** Relative standard deviation of one tick. */
  sigma: number;
  /** Relative standard deviation of a day. */
  dailyVol: number;
  /** Mean ticks per second. */
  rate: number;
  /** Share of the notional held as margin (instruments that are not margined by leverage). */
  marginShare: number;
  swapLong: number;
  swapShort: number;
  volmin: number;
  volmax: number;
  volstep: number;
  sessions: TradingSession[];
  /** A ratio of two other instruments' prices, quoted whenever a leg moves. */
  legs?: [string, string];
};

// price, digits, contract size, base and profit currency, spread and stop distance in points,
// daily volatility, ticks per second, margin share, swap long and short (%), hours.
type Row = [
  price: number,
  digits: number,
  consize: number,
  base: string,
  profit: string,
  spread: number,
  stopl: number,
  dailyVol: number,
  rate: number,
  share: number,
  swapLong: number,
  swapShort: number,
  sessions: SessionKind,
];

const fx = (price: number, digits: number, spread: number, rate = 2, dailyVol = 0.005): Row => {
  return [price, digits, 100000, '', '', spread, 30, dailyVol, rate, 0, -0.8, 0.25, 'fx'];
};

const rows: Record<string, Row> = {
  XAUBRT: [28.48, 2, 100, 'XAU', 'USD', 5, 10, 0, 0, 0.02, 0, 0, 'cfd'],
  XAUXAG: [79.66, 2, 100, 'XAU', 'USD', 8, 10, 0, 0, 0.02, 0, 0, 'cfd'],
  CU888: [78000, 0, 5, 'CU', 'CNY', 20, 10, 0.012, 0.6, 0.1, 0, 0, 'futures'],
  AL888: [20500, 0, 5, 'AL', 'CNY', 10, 10, 0.01, 0.5, 0.1, 0, 0, 'futures'],
  PB888: [17500, 0, 5, 'PB', 'CNY', 10, 10, 0.009, 0.4, 0.1, 0, 0, 'futures'],
  BU888: [3600, 0, 10, 'BU', 'CNY', 4, 5, 0.014, 0.5, 0.1, 0, 0, 'futures'],
  SC888: [610.5, 1, 1000, 'SC', 'CNY', 10, 10, 0.02, 0.7, 0.1, 0, 0, 'futures'],
  COPPER: [4.55, 4, 25000, 'HG', 'USD', 30, 20, 0.014, 0.8, 0.02, -1.2, -0.3, 'cfd'],
  XPDUSD: [1000, 2, 100, 'XPD', 'USD', 300, 200, 0.022, 0.6, 0.02, -3.1, 0.4, 'cfd'],
  XPTUSD: [980, 2, 100, 'XPT', 'USD', 300, 200, 0.018, 0.6, 0.02, -2.9, 0.3, 'cfd'],
  SIc1: [29.6, 3, 5000, 'XAG', 'USD', 20, 20, 0.018, 0.7, 0.05, 0, 0, 'cfd'],
  XAUUSD: [2350, 2, 100, 'XAU', 'USD', 30, 100, 0.01, 3, 0.005, -2.5, 0.6, 'cfd'],
  XAGUSD: [29.5, 3, 5000, 'XAG', 'USD', 30, 50, 0.018, 2, 0.01, -2.2, 0.5, 'cfd'],
  UKOIL: [82.5, 2, 1000, 'BRN', 'USD', 5, 20, 0.018, 2, 0.01, -1.8, -0.4, 'cfd'],
  USOIL: [78.5, 2, 1000, 'WTI', 'USD', 5, 20, 0.02, 2, 0.01, -1.8, -0.4, 'cfd'],
  USDCNH: fx(7.245, 4, 30, 1.5, 0.002),
  GBPUSD: fx(1.27, 5, 18, 3),
  USDCHF: fx(0.9, 5, 16),
  EURUSD: fx(1.085, 5, 12, 3),
  AUDUSD: fx(0.66, 5, 14),
  USDJPY: fx(155, 3, 15, 3, 0.006),
  NZDUSD: fx(0.6, 5, 18),
  USDCAD: fx(1.365, 5, 18),
  AUDNZD: fx(1.095, 5, 30, 1),
  EURJPY: fx(168, 3, 25, 2, 0.006),
  NZDJPY: fx(93, 3, 30, 1, 0.006),
  AUDJPY: fx(102, 3, 25, 1.5, 0.006),
  CADJPY: fx(113.5, 3, 30, 1, 0.006),
  EURAUD: fx(1.645, 5, 30, 1),
  EURCHF: fx(0.975, 5, 25, 1),
  EURGBP: fx(0.855, 5, 20, 1.5),
  GBPCHF: fx(1.145, 5, 35, 1),
  GBPAUD: fx(1.925, 5, 40, 1),
  GBPJPY: fx(197, 3, 35, 1.5, 0.006),
  USDHKD: fx(7.812, 4, 20, 0.8, 0.0005),
  US30: [39100, 1, 1, 'US30', 'USD', 30, 50, 0.009, 2, 0.01, -3.2, -1.1, 'cfd'],
  US500: [5300, 2, 10, 'US500', 'USD', 50, 100, 0.01, 2, 0.01, -3.2, -1.1, 'cfd'],
  GER30: [18400, 1, 1, 'GER30', 'EUR', 20, 50, 0.01, 1.5, 0.01, -2.8, -1.2, 'cfd'],
  HK50: [18200, 1, 1, 'HK50', 'HKD', 80, 100, 0.014, 1.5, 0.01, -2.6, -1.4, 'hk'],
  NAS100: [18600, 2, 1, 'NAS100', 'USD', 150, 200, 0.013, 2, 0.01, -3.4, -1.0, 'cfd'],
  JPN225: [38600, 1, 100, 'JPN225', 'JPY', 100, 100, 0.012, 1.5, 0.01, -2.4, -1.3, 'cfd'],
  CHINA300: [3600, 1, 10, 'CHINA300', 'CNH', 20, 50, 0.012, 1, 0.02, -2.2, -1.5, 'cn'],
  CHA50: [12400, 1, 1, 'CHA50', 'USD', 50, 50, 0.012, 1, 0.01, -2.2, -1.5, 'cn'],
};

/** The ratios are quoted from their legs' prices rather than walked on their own. */
const legs: Record<string, [string, string]> = {
  XAUBRT: ['XAUUSD', 'UKOIL'],
  XAUXAG: ['XAUUSD', 'XAGUSD'],
};

type Span = [open: number, close: number];

function week(monday: Span[], midweek: Span[], saturday: Span[]): TradingSession[] {
  const days: Span[][] = [[[0, 0]], monday, midweek, midweek, midweek, midweek, saturday];
  return days.flatMap((spans, day) =>
    spans.map(([open, close]) => ({ type: 0, day, open, close })),
  );
}

// Minutes after midnight, Beijing time, as the contract page shows them.
const sessionTables: Record<SessionKind, TradingSession[]> = {
  fx: week([[360, 1440]], [[0, 1440]], [[0, 300]]),
  cfd: week(
    [[360, 1440]],
    [
      [0, 300],
      [360, 1440],
    ],
    [[0, 300]],
  ),
  hk: week(
    [
      [555, 720],
      [780, 990],
      [1035, 1440],
    ],
    [
      [0, 180],
      [555, 720],
      [780, 990],
      [1035, 1440],
    ],
    [[0, 180]],
  ),
  cn: week(
    [
      [540, 690],
      [780, 900],
    ],
    [
      [540, 690],
      [780, 900],
    ],
    [[0, 0]],
  ),
  futures: week(
    [
      [540, 615],
      [630, 690],
      [810, 900],
      [1260, 1440],
    ],
    [
      [0, 60],
      [540, 615],
      [630, 690],
      [810, 900],
      [1260, 1440],
    ],
    [[0, 60]],
  ),
};

function build(): Instrument[] {
  return AllSymbols.map((entry) => {
    const row = rows[entry.name];
    if (!row) throw new Error(`no contract terms for ${entry.name}`);
    const [price, digits, consize, base, profit, spread, stopl, dailyVol, rate, share] = row;
    const [, , , , , , , , , , swapLong, swapShort, sessions] = row;
    const forex = entry.type === 2;
    return {
      sbl: entry.name,
      label: entry.label.trim(),
      kind: entry.type,
      price,
      digits,
      consize,
      curBase: forex ? entry.name.slice(0, 3) : base,
      curProfit: forex ? entry.name.slice(3, 6) : profit,
      spread,
      stopl,
      // A day of ticks adds up to the instrument's daily volatility.
      sigma: rate > 0 ? dailyVol / Math.sqrt(rate * 86400) : 0,
      dailyVol,
      rate,
      marginShare: share,
      swapLong,
      swapShort,
      volmin: 100,
      volmax: entry.type === 3 ? 200000 : entry.type === 5 && profit === 'CNY' ? 100000 : 500000,
      volstep: 100,
      sessions: sessionTables[sessions],
      legs: legs[entry.name],
    };
  });
}

export const instruments: Instrument[] = build();

export const instrumentBySymbol = new Map(instruments.map((i) => [i.sbl, i]));
