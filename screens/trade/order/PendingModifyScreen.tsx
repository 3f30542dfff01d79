/*
 * Holds the edited order as text fields seeded once from the route's `item`, and recomputes the
 * rest on every render from that text plus the live quote and instrument spec in the `ws` store.
 * The price field feeds both the stop bounds and the estimates, so editing the price moves them.
 * Confirming tests the stops, sends one modify message under a guard key and returns to the first
 * screen only if the store reports it as sent. While a level is filled in and the spec has not
 * arrived, the confirm button stays disabled.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { MSG_TYPE } from '../../../services/feed/codes';
import type { PendingOrderRecord } from '../../../services/feed/records';
import {
  sanitizeDecimalInput,
  stepPendingPrice,
  stopDistance,
  type Direction,
} from '../../../services/orderInputs';
import { getlabel, getPrams, popToTop, toFixed } from '../../../services/utils';
import { ActionButton } from './ActionButton';
import { DealSummary } from './DealSummary';
import { StepperField } from './StepperField';
import { StopBlock } from './StopBlock';
import {
  levelText,
  levelsNeedBounds,
  markPrice,
  pendingRange,
  stopBounds,
  stopEstimates,
  stopsAccepted,
} from '../stopLevels';
import type { TradeScreenProps } from '../tradeScreenProps';
import { modifyGuardKey } from '../orderGuardKeys';

/** Buy limit and buy stop are buys; sell limit and sell stop are sells. */
export const pendingDirection = (type: unknown): Direction =>
  Number(type) === 2 || Number(type) === 4 ? 0 : 1;

/** Changes the price, stop-loss and take-profit of one pending order. */
export const PendingModifyScreen = observer(function PendingModifyScreen(props: TradeScreenProps) {
  const { ws, user } = useStores();
  // The lazy initialiser runs on the first render only, so the record stays the one the screen was
  // opened with; quotes that redraw the screen cannot replace it or reset the fields.
  const [item] = useState(() => (getPrams(props).item ?? {}) as PendingOrderRecord);
  // Either spelling of the field may carry the decimals; a missing or non-numeric value falls back
  // to 0.
  const digits = Number(item.digits ?? item.digit) || 0;
  const [price, setPrice] = useState(() => (item.price ? toFixed(item.price, digits) : ''));
  const [sl, setSl] = useState(() => levelText(item.sl, digits));
  const [tp, setTp] = useState(() => levelText(item.tp, digits));
  // The switch starts on if at least one stored level is a non-zero number, so an order with just
  // a stop-loss opens with both fields shown.
  const [stops, setStops] = useState(() => Boolean(Number(item.sl) || Number(item.tp)));

  const direction = pendingDirection(item.type);
  const quote = ws.quotes.get(item.symbol);
  const spec = ws.symbols.get(item.symbol);
  const distance = stopDistance(spec?.stopl, digits);
  // Volume is counted in ten-thousandths of a lot: 10000 is 1 lot.
  const lots = (Number(item.vol) || 0) / 10000;
  const mark = markPrice(direction, quote);
  // Measured from the live quote, unlike the stop bounds below, which are measured from the typed
  // price. For type 2 with a bid of 1.08500 and a distance of 0.00030 the range is ≤1.08470.
  const range = pendingRange(item.type, quote, distance, digits);
  // The stop test needs the instrument's stop distance; until it is known the bounds are unknown.
  const bounds = spec ? stopBounds(direction, price === '' ? null : price, distance, digits) : null;
  const estimates = stopEstimates(direction, price, sl, tp, lots, spec?.consize, digits);
  const guardKey = modifyGuardKey(item.order);
  // With the switch off or both levels empty there is nothing to compare, so a missing spec does
  // not hold the confirm button back.
  const waitingForBounds = stops && levelsNeedBounds(sl, tp) && !bounds;

  // Turning the switch off throws the typed levels away as well as hiding them, so turning it on
  // again shows empty fields and not the stored levels.
  const switchStops = (on: boolean) => {
    setStops(on);
    if (!on) {
      setSl('');
      setTp('');
    }
  };

  const confirm = () => {
    // The levels are tested only while the switch is on. A refusal returns before anything is sent
    // and leaves the fields as typed.
    if (stops && !stopsAccepted(direction, sl, tp, bounds)) return;
    // Zero stands for "none" in price, sl and tp. The guard key is the one `isBusy` reads for the
    // button, so both must come from the same order number.
    const sent = ws.sendOrderCancellationFn(
      {
        cmd: MSG_TYPE.PENDING_MODIFY,
        ticket: item.order,
        price: price === '' ? 0 : Number(price),
        sl: stops && sl !== '' ? Number(sl) : 0,
        tp: stops && tp !== '' ? Number(tp) : 0,
      },
      guardKey,
    );
    // If the message could not be sent the screen stays open with its text, and the user can press
    // again.
    if (sent) popToTop();
  };

  return (
    <View style={styles.page} testID="pending-modify">
      <PageHeader title="改单" props={props} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <DealSummary
          label={getlabel(item.symbol) ?? ''}
          direction={direction}
          lots={toFixed(lots, 2)}
          updown={user.updown}
          lines={[
            { label: '挂单价', value: toFixed(item.price, digits) },
            {
              label: '当前价格',
              value: mark === undefined ? '--' : toFixed(mark, digits),
              testID: 'current-price',
            },
          ]}
        />
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.caption}>价格</Text>
            <Text style={styles.range} testID="price-range">
              {range ? `范围${range.sign}${range.bound}` : '范围--'}
            </Text>
          </View>
          <StepperField
            value={price}
            onChangeText={(text) => setPrice(sanitizeDecimalInput(text, digits))}
            onStep={(button) => {
              // With a range known, its bound goes along as the step's reference, and an empty
              // field takes that bound, such as 1.08470. Without one, a positive price still moves
              // by its own step with 0 as the bound, while an empty or zero price is left alone
              // because there is no value to start from.
              if (range) setPrice(stepPendingPrice(price, range.bound, digits, button));
              else if (price !== '' && Number(price) > 0)
                setPrice(stepPendingPrice(price, 0, digits, button));
            }}
            placeholder="请输入价格"
            testID="modify-price"
          />
          <View style={[styles.row, styles.switchRow]}>
            <Text style={styles.caption}>设置止损止盈</Text>
            <Switch
              accessibilityLabel="设置止损止盈"
              value={stops}
              onValueChange={switchStops}
              testID="modify-stops-switch"
            />
          </View>
          {stops ? (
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
          ) : null}
        </View>
        <ActionButton
          text="确定设置"
          onPress={confirm}
          disabled={waitingForBounds || ws.isBusy(guardKey)}
          testID="modify-confirm"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  block: { backgroundColor: '#FFFFFF', marginTop: 10, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switchRow: { marginTop: 16 },
  caption: { fontSize: 14, color: '#333333' },
  range: { fontSize: 12, color: '#9C9C9C' },
});

export default PendingModifyScreen;
