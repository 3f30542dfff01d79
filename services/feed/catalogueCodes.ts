import { AllSymbols } from '../catalogue';

// Only catalogue instruments are kept: a faulty server naming others must not grow the maps.
/** The codes of the catalogue instruments, the only ones whose records the store keeps. */
export const CATALOGUE_CODES: ReadonlySet<string> = new Set(AllSymbols.map((row) => row.name));

/**
 * Each catalogue code's own slot, 0 to the number of codes: the quote path keeps per-instrument
 * state in arrays by slot, found with one lookup per tick.
 */
export const CATALOGUE_SLOTS: ReadonlyMap<string, number> = new Map(
  [...CATALOGUE_CODES].map((code, i) => [code, i]),
);
