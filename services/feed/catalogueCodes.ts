import { AllSymbols } from '../catalogue';

// Only catalogue instruments are kept: a faulty server naming others must not grow the maps.
/** The codes of the catalogue instruments, the only ones whose records the store keeps. */
export const CATALOGUE_CODES: ReadonlySet<string> = new Set(AllSymbols.map((row) => row.name));
