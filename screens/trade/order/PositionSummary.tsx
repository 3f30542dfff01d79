/*
 * Turns one position record and the live quote into the label, side, lots and three price lines
 * that `DealSummary` draws. As an observer it redraws when the quote, the spec or the colour
 * setting it reads changes, so a screen using it needs no quote handling of its own for this part.
 */
import { observer } from 'mobx-react';

import { useStores } from '../../../components/useStores';
import type { PositionRecord } from '../../../services/feed/records';
import { getlabel, toFixed } from '../../../services/utils';
import { DealSummary } from './DealSummary';
import { markPrice, positionProfit } from '../stopLevels';

/** The head of a position's own screens: where it opened, where the market is, what it earns. */
export const PositionSummary = observer(function PositionSummary({
  item,
}: {
  item: PositionRecord;
}) {
  const { ws, user } = useStores();
  const direction = item.action === 0 ? 0 : 1;
  const digits = Number(item.digits ?? item.digit) || 0;
  const quote = ws.quotes.get(item.symbol);
  const consize = ws.symbols.get(item.symbol)?.consize;
  const mark = markPrice(direction, quote);
  // Undefined when it cannot be worked out, which shows as "--" and not as a zero profit. One lot
  // bought at 25 with a contract size of 1000 and a bid of 30 gives 5000.00.
  const profit = positionProfit(direction, item.price, item.vol, quote, consize);
  // Zero and unknown profits take the `down` colour too, since only a profit above zero gets `up`.
  const updown = user.updown;
  return (
    <DealSummary
      label={getlabel(item.symbol) ?? ''}
      direction={direction}
      lots={toFixed((Number(item.vol) || 0) / 10000, 2)}
      updown={updown}
      lines={[
        { label: '开仓价', value: toFixed(item.price, digits) },
        {
          label: '当前价格',
          value: mark === undefined ? '--' : toFixed(mark, digits),
          testID: 'current-price',
        },
        {
          label: '浮动盈亏',
          value: profit === undefined ? '--' : toFixed(profit, 2),
          colour: profit !== undefined && profit > 0 ? updown.up : updown.down,
          testID: 'floating-profit',
        },
      ]}
    />
  );
});

export default PositionSummary;
