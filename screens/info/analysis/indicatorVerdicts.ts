// The technical-analysis screen's verdicts: moving averages and oscillators from the held bars
// (newest first), the live bid and the instrument's digits. These are this app's own variants of
// the indicators (simple means throughout, one smoothing step for Stoch and KDJ, CCI on the typical
// price of the latest bar only) and must stay exactly so: analysts compare them with what the app
// has always shown.
import { toFixed } from '../../../services/format';

/** What the verdicts read of a decoded K-line bar. */
export type VerdictBar = { close: number; high: number; low: number };

export type VerdictInput = {
  /** Newest first; at most 240. */
  bars: readonly VerdictBar[];
  /** The instrument's live bid; absent without a quote. */
  bid?: number;
  /** The instrument's decimals; absent without a symbol spec. */
  digits?: number;
};

export type AverageVerdict = '买入' | '卖出';
export type OscillatorVerdict = '看多' | '中性' | '看空';
export type SummaryWord = '' | '超级买入' | '买入' | '观望' | '卖出' | '超级卖出';

export type AverageRow = {
  value: string;
  isBuy_sell: AverageVerdict;
  ema5: string;
  ema5_buy_sell: AverageVerdict;
};
export type OscillatorRow = { value: string; caozuo: OscillatorVerdict; color: string };
export type MacdRow = { macd: string; caozuo: OscillatorVerdict; color: string };

export const GREEN = '#4DBC72';
export const RED = '#C74D4D';
export const GREY = '#666';

const verdictColours: Record<OscillatorVerdict, string> = { 看多: GREEN, 中性: GREY, 看空: RED };

/** The colour of a verdict or summary word; grey for 观望 and for no word. */
export function wordColour(word: string): string {
  if (word === '看多' || word === '买入' || word === '超级买入') return GREEN;
  if (word === '看空' || word === '卖出' || word === '超级卖出') return RED;
  return GREY;
}

// The double nearest to one third: 1 : 3, 2 : 6 and 3 : 9 all land on it.
const ONE_THIRD = 1 / 3;

/** The summary word of b buy and s sell verdicts; no word when there are neither. */
export function summaryWord(b: number, s: number): SummaryWord {
  if (b === 0 && s === 0) return '';
  const r = b / s;
  if (r >= 3) return '超级买入';
  if (r > 1) return '买入';
  if (r === 1) return '观望';
  if (r > ONE_THIRD) return '卖出';
  return '超级卖出';
}

const oscillator = (value: string, caozuo: OscillatorVerdict): OscillatorRow => ({
  value,
  caozuo,
  color: verdictColours[caozuo],
});

/** %R, on the number its text reads as: −55 to −45 inclusive is neutral. */
export function williamsVerdict(v: number): OscillatorVerdict {
  if (v < -55) return '看空';
  return v <= -45 ? '中性' : '看多';
}

/** RSI, on the figure itself: 45 to 55 inclusive is neutral; NaN (no change at all) reads 看多. */
export function rsiVerdict(x: number): OscillatorVerdict {
  if (x < 45) return '看空';
  return x >= 45 && x <= 55 ? '中性' : '看多';
}

/** Stoch and KDJ, on K and D themselves; NaN reads 看多. */
export function stochasticVerdict(K: number, D: number): OscillatorVerdict {
  if (K < D) return '看空';
  return K === D ? '中性' : '看多';
}

/** MACD, on its text: only zero (0.00 or −0.00) is neutral. */
export function macdVerdict(v: number): OscillatorVerdict {
  if (v < 0) return '看空';
  return v === 0 ? '中性' : '看多';
}

/** OsMA, on its text: from −0.3 up to but not including 0.3 is neutral. */
export function osmaVerdict(v: number): OscillatorVerdict {
  if (v < -0.3) return '看空';
  return v < 0.3 ? '中性' : '看多';
}

/** CCI, on its text: from −100 up to but not including 100 is neutral. */
export function cciVerdict(v: number): OscillatorVerdict {
  if (v < -100) return '看空';
  return v < 100 ? '中性' : '看多';
}

export function indicatorVerdicts({ bars, bid, digits }: VerdictInput) {
  const n = bars.length;
  const d = digits ?? 2;
  const price = bid === undefined || bid === null ? NaN : Number(bid);
  const c = (i: number) => (i < n ? bars[i].close : NaN);

  /** Sum of the closes of bars from..to−1 that exist. */
  const closes = (from: number, to: number) => {
    let sum = 0;
    for (let i = from; i < Math.min(to, n); i += 1) sum += bars[i].close;
    return sum;
  };

  /** Highest high, lowest low and latest close of the first k bars. */
  const range = (k: number) => {
    const window = bars.slice(0, k);
    return {
      hh: Math.max(...window.map((b) => b.high)),
      ll: Math.min(...window.map((b) => b.low)),
      close: c(0),
    };
  };

  const stochastic = (k: number): OscillatorRow => {
    const { hh, ll, close } = range(k);
    const rsv = ((close - ll) / (hh - ll)) * 100;
    const K = 33.33333333333333 + 0.3333333333333333 * rsv;
    const D = 33.33333333333333 + 0.3333333333333333 * K;
    return oscillator(toFixed(K - D, 2), stochasticVerdict(K, D));
  };

  const dif = (k: number, m: number) =>
    closes(k, k + 12 * m) / (12 * m) - closes(k, k + 26 * m) / (26 * m);

  const api = {
    getValue(len: number): AverageRow {
      const S = closes(0, len) / len;
      const P = closes(len, 2 * len) / len;
      const a = 2 / (len + 1);
      const E = a * price + (1 - a) * P;
      return {
        value: toFixed(S, d),
        isBuy_sell: S - P > 0 ? '买入' : '卖出',
        ema5: toFixed(E, d),
        ema5_buy_sell: price - E > 0 ? '买入' : '卖出',
      };
    },

    R(): OscillatorRow {
      const { hh, ll, close } = range(15);
      const value = toFixed(((hh - close) / (hh - ll)) * -100, 2);
      return oscillator(value, williamsVerdict(Number(value)));
    },

    RSI(len = 15): OscillatorRow {
      let gain = 0;
      let loss = 0;
      for (let i = 1; i < Math.min(len, n); i += 1) {
        const change = c(i - 1) - c(i);
        if (change > 0) gain += change;
        else loss -= change;
      }
      const x = (gain / (gain + loss)) * 100;
      return oscillator(toFixed(x, 2), rsiVerdict(x));
    },

    stoch533: () => stochastic(5),

    kdj: () => stochastic(9),

    macd(m = 1, off = 0): MacdRow {
      let sig = 0;
      for (let k = off; k < off + 9; k += 1) sig += dif(k, m);
      sig /= 9;
      const text = toFixed(2 * (dif(off, m) - sig), 2);
      const caozuo = macdVerdict(Number(text));
      return { macd: text, caozuo, color: verdictColours[caozuo] };
    },

    osma(): OscillatorRow {
      let sum = 0;
      for (let k = 0; k < 9; k += 1) sum += Number(api.macd(1, k).macd);
      const value = toFixed(Number(api.macd(1, 0).macd) - sum / 9, 2);
      return oscillator(value, osmaVerdict(Number(value)));
    },

    cci(): OscillatorRow {
      const tp = n > 0 ? (bars[0].close + bars[0].high + bars[0].low) / 3 : NaN;
      const ma = closes(0, 14) / 14;
      let md = 0;
      for (let k = 0; k < 14; k += 1) md += Math.abs(closes(k, k + 14) / 14 - c(k));
      md /= 14;
      const value = toFixed((tp - ma) / (md * 0.015), 2);
      return oscillator(value, cciVerdict(Number(value)));
    },

    buy_sell_Actions() {
      const verdicts = [5, 10, 20, 60].flatMap((len) => {
        const row = api.getValue(len);
        return [row.isBuy_sell, row.ema5_buy_sell];
      });
      const buyActions = verdicts.filter((v) => v === '买入');
      const sellActions = verdicts.filter((v) => v === '卖出');
      const zongjie = summaryWord(buyActions.length, sellActions.length);
      return { buyActions, sellActions, zongjie, color: wordColour(zongjie) };
    },

    buy_sell_Actions1() {
      const verdicts = [
        api.RSI(15),
        api.R(),
        api.macd(1, 0),
        api.macd(2, 0),
        api.RSI(22),
        api.stoch533(),
        api.kdj(),
        api.osma(),
        api.cci(),
      ].map((row) => row.caozuo);
      const buyActions = verdicts.filter((v) => v === '看多');
      const sellActions = verdicts.filter((v) => v === '看空');
      const zhongxing = verdicts.filter((v) => v === '中性');
      const zongjie = summaryWord(buyActions.length, sellActions.length);
      return { buyActions, sellActions, zhongxing, zongjie, color: wordColour(zongjie) };
    },

    fenxizongjie() {
      const averages = api.buy_sell_Actions();
      const oscillators = api.buy_sell_Actions1();
      const zongjie = summaryWord(
        averages.buyActions.length + oscillators.buyActions.length,
        averages.sellActions.length + oscillators.sellActions.length,
      );
      return { zongjie, color: wordColour(zongjie) };
    },
  };
  return api;
}

export type IndicatorVerdicts = ReturnType<typeof indicatorVerdicts>;
