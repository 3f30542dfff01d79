import type { TextStyle } from 'react-native';

import { changeLabel } from '../services/quoteMath';
import { ColouredText } from './ColouredText';
import { LiveValue } from './LiveValue';
import { useStores } from './useStores';

export type QuoteCardFiguresProps = {
  name: string;
  /** What the price shows before the instrument's first quote. */
  noPrice: string;
  priceStyle: TextStyle;
  changeStyle: TextStyle;
  priceTestID: string;
  changeTestID: string;
};

/**
 * A quote card's price and change, both in the rise or fall colour, drawn once around small
 * observers of the instrument's figures: a tick that moves the price redraws the price's text
 * alone, and only a change of sign redraws the two Texts for their colour.
 */
export function QuoteCardFigures({
  name,
  noPrice,
  priceStyle,
  changeStyle,
  priceTestID,
  changeTestID,
}: QuoteCardFiguresProps) {
  const { ws, user } = useStores();
  const figures = ws.figuresOf(name);
  const colour = () => (figures.rising ? user.updown.up : user.updown.down);
  return (
    <>
      <ColouredText colour={colour} style={priceStyle} testID={priceTestID}>
        <LiveValue text={() => figures.price ?? noPrice} />
      </ColouredText>
      <ColouredText colour={colour} style={changeStyle} testID={changeTestID}>
        <LiveValue text={() => changeLabel(figures.change)} />
      </ColouredText>
    </>
  );
}
