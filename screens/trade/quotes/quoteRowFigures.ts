import type { QuoteFigures } from '../../../services/feed/quoteFigures';
import { changeLabel } from '../../../services/quoteMath';

/** The rise and fall colours of the user's choice. */
export type UpDown = { up: string; down: string };

/** Rise colour for a rising change, fall colour for everything else. */
export function riseColour(figures: QuoteFigures, updown: UpDown): string {
  return figures.rising ? updown.up : updown.down;
}

/**
 * What each of a quote row's small observers reads and draws, from its instrument's figures: its
 * texts, each from its figure alone, and its colours, from the figures and the user's colours.
 * The row has one observer per entry, so a tick redraws only the entries whose text or colour
 * moved; the feed bench watches the store through these same functions.
 */
export const quoteRowTexts = {
  /** The price. */
  price: (figures: QuoteFigures) => figures.price ?? '---',
  /** The day's low beneath the price. */
  low: (figures: QuoteFigures) => `最低 ${figures.low}`,
  /** The spread beneath the instrument's name. */
  spread: (figures: QuoteFigures) => `点差 ${figures.spread}`,
  /** The change on the badge. */
  change: (figures: QuoteFigures) => changeLabel(figures.change),
};

export const quoteRowColours = {
  /** The price's rise or fall colour. */
  price: (figures: QuoteFigures, updown: UpDown) => riseColour(figures, updown),
  /** The badge's colour. */
  badge: (figures: QuoteFigures, updown: UpDown) => riseColour(figures, updown),
};
