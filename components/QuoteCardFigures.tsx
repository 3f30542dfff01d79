import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { changeLabel } from '../services/quoteMath';
import { LiveValue } from './LiveValue';
import { useRestingDraw } from './tabRest';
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

type CardTextsProps = Omit<QuoteCardFiguresProps, 'name' | 'noPrice'> & {
  colour: () => string;
  price: ReactNode;
  change: ReactNode;
};

/** The card's two Texts in its rise or fall colour: only a change of colour draws them again. */
const CardTexts = observer(function CardTexts({
  colour,
  price,
  change,
  priceStyle,
  changeStyle,
  priceTestID,
  changeTestID,
}: CardTextsProps) {
  const color = useRestingDraw(colour);
  return (
    <>
      <Text style={[priceStyle, { color }]} testID={priceTestID}>
        {price}
      </Text>
      <Text style={[changeStyle, { color }]} testID={changeTestID}>
        {change}
      </Text>
    </>
  );
});

/**
 * A quote card's price and change, both in the rise or fall colour, drawn once around small
 * observers of the instrument's figures: a tick that moves the price redraws the price's text
 * alone, and only a change of sign redraws the two Texts for their colour.
 */
export function QuoteCardFigures({ name, noPrice, ...texts }: QuoteCardFiguresProps) {
  const { ws, user } = useStores();
  const figures = ws.figuresOf(name);
  return (
    <CardTexts
      colour={() => (figures.rising ? user.updown.up : user.updown.down)}
      price={<LiveValue text={() => figures.price ?? noPrice} />}
      change={<LiveValue text={() => changeLabel(figures.change)} />}
      {...texts}
    />
  );
}
