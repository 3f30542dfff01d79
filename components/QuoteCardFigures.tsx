import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { changeLabel } from '../services/quoteMath';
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

/**
 * A quote card's price and change, both in the rise or fall colour, drawn by one small observer of
 * the instrument's figures. Each text keeps its element while it shows the same, so a tick that
 * moves the price alone redraws the price alone.
 */
export const QuoteCardFigures = observer(function QuoteCardFigures({
  name,
  noPrice,
  priceStyle,
  changeStyle,
  priceTestID,
  changeTestID,
}: QuoteCardFiguresProps) {
  const { ws, user } = useStores();
  const figures = ws.figuresOf(name);
  const { price, change, colour } = useRestingDraw(() => ({
    price: figures.price ?? noPrice,
    change: changeLabel(figures.change),
    colour: figures.rising ? user.updown.up : user.updown.down,
  }));
  const priceText = useMemo(
    () => (
      <Text style={[priceStyle, { color: colour }]} testID={priceTestID}>
        {price}
      </Text>
    ),
    [price, colour, priceStyle, priceTestID],
  );
  const changeText = useMemo(
    () => (
      <Text style={[changeStyle, { color: colour }]} testID={changeTestID}>
        {change}
      </Text>
    ),
    [change, colour, changeStyle, changeTestID],
  );
  return (
    <>
      {priceText}
      {changeText}
    </>
  );
});
