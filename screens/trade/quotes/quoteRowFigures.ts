import type { QuoteFigures } from '../../../services/feed/quoteFigures';
import { changeLabel } from '../../../services/quoteMath';

/** The rise and fall colours of the user's choice. */
export type UpDown = { up: string; down: string };

/** Rise colour for a rising change, fall colour for everything else. */
export function riseColour(figures: QuoteFigures, updown: UpDown): string {
  return figures.rising ? updown.up : updown.down;
}

/**
 * What each of a quote row's small observers reads and draws, from its instrument's figures. The
 * row has one observer per entry, so a tick redraws only the entries whose text or colour moved;
 * the feed bench watches the store through these same functions.
 */
export const quoteRowObservers = {
  /** The price. */
  price: (figures: QuoteFigures) => figures.price ?? '---',
  /** The price's rise or fall colour. */
  priceColour: (figures: QuoteFigures, updown: UpDown) => riseColour(figures, updown),
  /** The day's low beneath the price. */
  low: (figures: QuoteFigures) => `最低 ${figures.low}`,
  /** The spread beneath the instrument's name. */
  spread: (figures: QuoteFigures) => `点差 ${figures.spread}`,
  /** The badge's colour. */
  badge: (figures: QuoteFigures, updown: UpDown) => riseColour(figures, updown),
  /** The change on the badge. */
  change: (figures: QuoteFigures) => changeLabel(figures.change),
};
