import { computed } from 'mobx';
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { ColouredText } from '../../../components/ColouredText';
import { LiveValue } from '../../../components/LiveValue';
import { useRestingDraw } from '../../../components/tabRest';
import { useStores } from '../../../components/useStores';
import { MSG_TYPE } from '../../../services/feed/codes';
import type { PositionRecord } from '../../../services/feed/records';
import { cop, push, toFixed } from '../../../services/utils';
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
import { closeGuardKey } from '../orderGuardKeys';

/**
 * The position's floating profit in the rise or fall colour. Its text is a computed of its own,
 * drawn by a small observer, and the colour follows only the text's sign: a tick redraws the text
 * when it moved, and the Text around it only when the profit turns from gain to loss or back.
 */
function PositionProfit({ data }: { data: PositionRecord }) {
  const { user, ws } = useStores();
  const { text, gain } = useMemo(() => {
    const profit = computed(() => {
      const value = cop(ws.quotes, ws.symbols, data) ?? 0;
      return value > 0 ? `+${toFixed(value, 2)}` : toFixed(value, 2);
    });
    return { text: profit, gain: computed(() => profit.get().startsWith('+')) };
  }, [ws, data]);
  return (
    <ColouredText
      colour={() => (gain.get() ? user.updown.up : user.updown.down)}
      style={rowStyles.profit}
      testID={`position-profit-${data.position}`}
    >
      <LiveValue text={() => text.get()} />
    </ColouredText>
  );
}

/**
 * One open position against the live quote, drawn once its instrument has a quote and a symbol
 * spec. Its price and profit are small observers of their own: a tick redraws those two texts.
 */
export const PositionRow = observer(function PositionRow({ data }: { data: PositionRecord }) {
  const { user, ws } = useStores();
  return useRestingDraw(() => {
    if (!ws.quotes.has(data.symbol) || !ws.symbols.has(data.symbol)) return null;

    const buy = data.action === 0;
    const colour = buy ? user.updown.up : user.updown.down;
    const digits = data.digits ?? 2;
    const current = () => {
      const quote = ws.quotes.get(data.symbol);
      return toFixed(quote ? (buy ? quote.bid : quote.ask) : undefined, digits);
    };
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
            <PositionProfit data={data} />
            <Text style={rowStyles.profitLabel}>浮动盈亏</Text>
          </View>
        }
      >
        <RowCells>
          <RowCell label="开仓价" value={toFixed(data.price, digits)} />
          <LiveRowCell label="现价" text={current} testID={`position-current-${ticket}`} />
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
