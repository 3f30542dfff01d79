/*
 * Draws one pending order as a row of fixed figures, a live current price and buttons for chart,
 * cancel and modify. The order's type sets direction and colour, and the price cell gets a
 * function instead of a text so that quote reads happen inside its own observer. Cancelling goes
 * through a confirmation to the ws store under a guard key, and the same key decides whether the
 * cancel button is disabled.
 */
import { observer } from 'mobx-react';
import { Text } from 'react-native';

import { useRestingDraw } from '../../../components/tabRest';
import { useStores } from '../../../components/useStores';
import { MSG_TYPE } from '../../../services/feed/codes';
import type { PendingOrderRecord } from '../../../services/feed/records';
import { format, push, toFixed } from '../../../services/utils';
import {
  chartButton,
  LiveRowCell,
  RowButtons,
  RowCell,
  RowCells,
  RowFrame,
  rowStyles,
} from './OrderRowParts';
import { confirmThen } from '../../../services/dialogs';
import { cancelGuardKey } from '../orderGuardKeys';

/**
 * One pending order against the live quote; drawn with or without a quote of its instrument. Its
 * current price is a small observer of its own: a tick redraws that alone.
 */
export const PendingOrderRow = observer(function PendingOrderRow({
  data,
}: {
  data: PendingOrderRecord;
}) {
  const { user, ws } = useStores();
  return useRestingDraw(() => {
    // Types 2 and 4 are the buys; any other type is drawn as a sell.
    const buy = data.type === 2 || data.type === 4;
    const colour = buy ? user.updown.up : user.updown.down;
    const digits = data.digits ?? 2;
    // Sell orders trigger on the ask, buy orders on the bid.
    const current = () => {
      // The quote is read when `LiveRowCell` evaluates this function; reading it in the row body
      // would tie the whole row to each tick. With no quote, 0 is formatted, so two digits give a
      // zero price instead of an empty cell.
      const quote = ws.quotes.get(data.symbol);
      return toFixed(
        quote ? (data.type === 3 || data.type === 5 ? quote.ask : quote.bid) : 0,
        digits,
      );
    };
    const ticket = data.order;
    // The send and the `ws.isBusy` check below must share this key, or the button would not
    // reflect its own request.
    const guardKey = cancelGuardKey(ticket);

    const cancel = () =>
      confirmThen('确定撤销订单？', () => {
        // The request sits in the callback given to `confirmThen`, so the press handler itself
        // sends nothing.
        ws.sendOrderCancellationFn({ cmd: MSG_TYPE.PENDING_CANCEL, ticket }, guardKey);
      });

    return (
      <RowFrame
        testID={`pending-${ticket}`}
        symbol={data.symbol}
        buy={buy}
        vol={data.vol}
        colour={colour}
        right={<Text style={rowStyles.time}>{format(data.utime)}</Text>}
      >
        <RowCells>
          <RowCell label="挂单价" value={toFixed(data.price, digits)} />
          <LiveRowCell label="现价" text={current} testID={`pending-current-${ticket}`} />
          <RowCell label="订单号" value={`#${ticket}`} />
        </RowCells>
        <RowCells>
          <RowCell label="止损" value={toFixed(data.sl, digits)} />
          <RowCell label="止盈" value={toFixed(data.tp, digits)} />
          <RowCell />
        </RowCells>
        <RowButtons
          buttons={[
            chartButton(ws, data.symbol, `pending-chart-${ticket}`),
            {
              text: '撤单',
              testID: `pending-cancel-${ticket}`,
              disabled: ws.isBusy(guardKey),
              onPress: cancel,
            },
            {
              text: '改单',
              testID: `pending-modify-${ticket}`,
              onPress: () => push('editOrder', { item: data }),
            },
          ]}
        />
      </RowFrame>
    );
  });
});

export default PendingOrderRow;
