import { AllSymbols } from '../../../services/catalogue';
import { toFixed } from '../../../services/format';

/** One label and value line of the contract page. */
export type ContractRow = { label: string; value: string };

/** The symbol spec fields that the contract page shows (a `SymbolSpec` fits). */
export type ContractSpec = {
  consize?: number;
  cur_base?: string;
  spread?: number;
  digits?: number;
  vstep?: number;
  vmin?: number;
  vmax?: number;
  margin_init?: number;
  margin_hedge?: number;
  swap_3day?: number;
  swap_long?: number;
  swap_short?: number;
  sessions?: TradingPeriod[];
};

/** One trading period of an instrument's week, minutes since midnight as the feed sends them. */
export type TradingPeriod = { type?: number; day?: number; open?: number; close?: number };

export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
export const SESSIONS_LABEL = '交易时间（GMT+8）';

/** Minutes since midnight as HH:MM; 1440 reads 24:00 because the feed ends a full day that way. */
export function aa(minutes: number): string {
  const m = Number(minutes) || 0;
  const hours = Math.floor(m / 60);
  const rest = m - 60 * hours;
  return `${String(hours).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

// The feed omits fields at their zero value, so an absent kind or close time means 0.
const num = (value: unknown) => Number(value ?? 0) || 0;

function isForex(code: string): boolean {
  return AllSymbols.find((row) => row.name === code)?.type === 2;
}

function plain(value: unknown): string {
  return value === undefined || value === null ? '' : String(Number(value));
}

const lots = (volume: unknown) => toFixed(num(volume) / 10000, 2);

/** The twelve rows of contract terms for instrument `code`. */
export function contractRows(code: string, spec: ContractSpec): ContractRow[] {
  // Forex margins come from the feed in hundredths of a dollar per lot; the others in dollars.
  const margin = (value: unknown) =>
    `${toFixed(isForex(code) ? num(value) / 100 : num(value), 2)}USD/手`;
  return [
    { label: '合约单位', value: plain(spec.consize) },
    { label: '货币单位', value: spec.cur_base ?? '' },
    { label: '点差', value: num(spec.spread) !== 0 ? '固定' : '浮动' },
    { label: '报价小数位', value: plain(spec.digits) },
    { label: '品种名称', value: code },
    { label: '手数差值', value: `${lots(spec.vstep)}手` },
    { label: '单笔交易手数', value: `${lots(spec.vmin)}~${lots(spec.vmax)}手` },
    { label: '初始保证金', value: margin(spec.margin_init) },
    { label: '锁仓保证金', value: margin(spec.margin_hedge) },
    { label: '假期保证金', value: margin(2 * num(spec.margin_init)) },
    { label: '三天大息日', value: `周${num(spec.swap_3day)}` },
    {
      label: '隔夜利息（买/卖）',
      value: `${toFixed(spec.swap_long, 2)}%/${toFixed(spec.swap_short, 2)}%`,
    },
  ];
}

/**
 * One row per regular trading period, in the feed's order. Only the list's very first element
 * carries the heading, so a list that opens with another kind of period shows none.
 */
export function sessionRows(sessions: TradingPeriod[] | undefined): ContractRow[] {
  const rows: ContractRow[] = [];
  (sessions ?? []).forEach((period, index) => {
    if (num(period.type) !== 0) return;
    const close = num(period.close);
    rows.push({
      label: index === 0 ? SESSIONS_LABEL : '',
      value:
        close === 0
          ? ''
          : `${WEEKDAYS[num(period.day)] ?? ''}  ${aa(num(period.open))}~${aa(close)}`,
    });
  });
  return rows;
}
