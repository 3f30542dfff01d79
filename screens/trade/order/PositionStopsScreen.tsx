/*
 * Edits the two stop levels of a position taken once from the route's `item`, starting from its
 * stored levels. Two reference prices are in play: the bounds follow the live market price, while
 * the estimates are counted from the open price. Confirming checks the levels against the bounds,
 * sends both in one message under a guard key, and leaves the screen only when the store accepted
 * the send.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { MSG_TYPE } from '../../../services/feed/codes';
import type { PositionRecord } from '../../../services/feed/records';
import { stopDistance } from '../../../services/orderInputs';
import { getPrams, popToTop, toFixed } from '../../../services/utils';
import { ActionButton } from './ActionButton';
import { PositionSummary } from './PositionSummary';
import { StopBlock } from './StopBlock';
import {
  levelText,
  levelsNeedBounds,
  markPrice,
  stopBounds,
  stopEstimates,
  stopsAccepted,
} from '../stopLevels';
import type { TradeScreenProps } from '../tradeScreenProps';
import { stopsGuardKey } from '../orderGuardKeys';

/** Sets, moves or removes the stop-loss and take-profit of one open position. */
export const PositionStopsScreen = observer(function PositionStopsScreen(props: TradeScreenProps) {
  const { ws } = useStores();
  const [item] = useState(() => (getPrams(props).item ?? {}) as PositionRecord);
  // Called without decimals, so a stored 1.0755 opens as "1.0755" and is not padded to the
  // instrument's five places.
  const [sl, setSl] = useState(() => levelText(item.sl));
  const [tp, setTp] = useState(() => levelText(item.tp));

  // Action 0 is a buy; any other value, a missing one included, is handled as a sell.
  const direction = item.action === 0 ? 0 : 1;
  const digits = Number(item.digits ?? item.digit) || 0;
  const quote = ws.quotes.get(item.symbol);
  const spec = ws.symbols.get(item.symbol);
  const lots = (Number(item.vol) || 0) / 10000;
  const mark = markPrice(direction, quote);
  // The bounds keep their distance from where the market is now...
  const current = mark === undefined ? null : toFixed(mark, digits);
  // Both the quote and the spec are required. For a buy with a bid of 1.08500 and a distance of 30
  // points at five decimals, the stop-loss must be ≤1.08470 and the take-profit ≥1.08530; both
  // move with the next quote.
  const bounds =
    current !== null && spec
      ? stopBounds(direction, current, stopDistance(spec.stopl, digits), digits)
      : null;
  // ...while what a level would earn or lose is counted from the price the position opened at.
  const estimates = stopEstimates(direction, item.price, sl, tp, lots, spec?.consize, digits);
  const guardKey = stopsGuardKey(item.position);
  // Two empty fields need no bounds, so stored levels can be removed even while the quote or the
  // spec is absent.
  const waitingForBounds = levelsNeedBounds(sl, tp) && !bounds;

  const confirm = () => {
    if (!stopsAccepted(direction, sl, tp, bounds)) return;
    // Both levels travel together and 0 means none. An untouched field therefore has to be sent
    // with its present value, or that level would be removed along with the emptied one.
    const sent = ws.sendPositionModification(
      {
        cmd: MSG_TYPE.POSITION_MODIFY,
        ticket: item.position,
        sl: sl === '' ? 0 : Number(sl),
        tp: tp === '' ? 0 : Number(tp),
      },
      guardKey,
    );
    // A failed send keeps the screen and the typed levels.
    if (sent) popToTop();
  };

  return (
    <View style={styles.page} testID="position-stops">
      <PageHeader title="止损止盈" props={props} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PositionSummary item={item} />
        <View style={styles.block}>
          <StopBlock
            direction={direction}
            digits={digits}
            bounds={bounds}
            estimates={estimates}
            sl={sl}
            tp={tp}
            onSl={setSl}
            onTp={setTp}
          />
        </View>
        <ActionButton
          text="确定设置"
          onPress={confirm}
          disabled={waitingForBounds || ws.isBusy(guardKey)}
          testID="stops-confirm"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  block: { backgroundColor: '#FFFFFF', marginTop: 10, padding: 16, paddingTop: 0 },
});

export default PositionStopsScreen;
