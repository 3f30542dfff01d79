import { observer } from 'mobx-react';
import { Text, View } from 'react-native';

import { useRestingDraw } from '../../../components/tabRest';
import { useStores } from '../../../components/useStores';
import { MSG_TYPE } from '../../../services/feed/codes';
import type { PositionRecord } from '../../../services/feed/records';
import { cop, push, toFixed } from '../../../services/utils';
import { chartButton, RowButtons, RowCell, RowCells, RowFrame, rowStyles } from './OrderRowParts';
import { confirmThen } from '../../../services/dialogs';
import { closeGuardKey } from '../orderGuardKeys';

/**
 * One open position against the live quote. It reads only its own instrument's quote and
 * symbol spec, so a tick of another instrument leaves it alone.
 */
export const PositionRow = observer(function PositionRow({ data }: { data: PositionRecord }) {
  const { user, ws } = useStores();
  return useRestingDraw(() => {
    const quote = ws.quotes.get(data.symbol);
    const spec = ws.symbols.get(data.symbol);
    if (!quote || !spec) return null;

    const buy = data.action === 0;
    const colour = buy ? user.updown.up : user.updown.down;
    const digits = data.digits ?? 2;
    const current = buy ? quote.bid : quote.ask;
    const profit = cop(ws.quotes, ws.symbols, data) ?? 0;
    const ticket = data.position;
    const guardKey = closeGuardKey(ticket);

    const close = () =>
      confirmThen('确定平仓？', () => {
        ws.setNewOrderFn(
          {
            cmd: MSG_TYPE.PLACE_ORDER,
            sbl: data.symbol,
            act: 200,
            type: buy ? 1 : 0,
            vol: data.vol,
            position: ticket,
          },
          guardKey,
        );
      });

    return (
      <RowFrame
        testID={`position-${ticket}`}
        symbol={data.symbol}
        buy={buy}
        vol={data.vol}
        colour={colour}
        right={
          <View>
            <Text
              style={[rowStyles.profit, { color: profit > 0 ? user.updown.up : user.updown.down }]}
              testID={`position-profit-${ticket}`}
            >
              {profit > 0 ? `+${toFixed(profit, 2)}` : toFixed(profit, 2)}
            </Text>
            <Text style={rowStyles.profitLabel}>浮动盈亏</Text>
          </View>
        }
      >
        <RowCells>
          <RowCell label="开仓价" value={toFixed(data.price, digits)} />
          <RowCell
            label="现价"
            value={toFixed(current, digits)}
            testID={`position-current-${ticket}`}
          />
          <RowCell label="隔夜利息" value={toFixed(data.storage, 2)} />
        </RowCells>
        <RowCells>
          <RowCell label="止损" value={toFixed(data.sl, digits)} />
          <RowCell label="止盈" value={toFixed(data.tp, digits)} />
          <RowCell label="订单号" value={`#${ticket}`} />
        </RowCells>
        <RowButtons
          buttons={[
            chartButton(ws, data.symbol, `position-chart-${ticket}`),
            {
              text: '止损止盈',
              testID: `position-stops-${ticket}`,
              onPress: () => push('editpl', { item: data }),
            },
            {
              text: '部分平仓',
              testID: `position-partial-${ticket}`,
              onPress: () => push('closeOrder', { item: data }),
            },
            {
              text: '平仓',
              testID: `position-close-${ticket}`,
              disabled: ws.isBusy(guardKey),
              onPress: close,
            },
          ]}
        />
      </RowFrame>
    );
  });
});

export default PositionRow;
