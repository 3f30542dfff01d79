/*
 * Lets the user choose how many lots of a position to close and sends the closing order. The
 * position comes from the route parameters; its volume sets both the first value and the upper
 * limit. Typed text is sanitised, stepped or checked as a string and converted when sent.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { MSG_TYPE } from '../../../services/feed/codes';
import type { PositionRecord } from '../../../services/feed/records';
import { lotsToVolume, sanitizeDecimalInput, stepLots } from '../../../services/orderInputs';
import { getPrams, popToTop, toast, toFixed } from '../../../services/utils';
import { ActionButton } from './ActionButton';
// One closing deal per position at a time, whether from its row or from here.
import { closeGuardKey } from '../orderGuardKeys';
import { PositionSummary } from './PositionSummary';
import { StepperField } from './StepperField';
import { plainLots } from '../stopLevels';
import type { TradeScreenProps } from '../tradeScreenProps';

/**
 * Accepts "1", "1." and "0.25"; refuses an empty text, ".5" and "1.234".
 */
const LOTS_FORM = /^\d+(\.\d{0,2})?$/;

/** What a typed lot count is wrong with, or null when it may be sent. */
export function closeLotsError(text: string, maxLots: number): string | null {
  // The form is checked first, so the comparisons below work on a real number. With a maximum of
  // 0.5, "0.51" is refused as bad input, "0.5" passes, and "0.00" gets the message about the
  // minimum.
  if (!LOTS_FORM.test(text)) return '手数输入有误';
  const lots = Number(text);
  if (lots > maxLots) return '手数输入有误';
  if (lots < 0.01) return '最小平仓手数为0.01手';
  return null;
}

/** Closes part or all of one position at the market. */
export const PartialCloseScreen = observer(function PartialCloseScreen(props: TradeScreenProps) {
  const { ws } = useStores();
  // Taken once when the screen opens, so later parameter changes do not swap the position under
  // the user. Without an item, the fields are simply undefined.
  const [item] = useState(() => (getPrams(props).item ?? {}) as PositionRecord);
  const maxText = plainLots(item.vol);
  const maxLots = Number(maxText);
  // Kept as text so that a half-typed "1." survives; a number would lose the point.
  const [lots, setLots] = useState(maxText);

  const direction = item.action === 0 ? 0 : 1;
  const guardKey = closeGuardKey(item.position);

  const confirm = () => {
    const error = closeLotsError(lots, maxLots);
    if (error) {
      toast(error);
      return;
    }
    // A position is closed by a deal of the opposite side, so a buy (0) sends type 1 and a sell
    // sends type 0. The guard key is the one that disables the button while the order is busy.
    const sent = ws.setNewOrderFn(
      {
        cmd: MSG_TYPE.PLACE_ORDER,
        sbl: item.symbol,
        act: 200,
        type: direction === 0 ? 1 : 0,
        vol: lotsToVolume(lots),
        position: item.position,
      },
      guardKey,
    );
    // A frame that did not leave keeps the screen and what was typed, so the user can try again.
    if (sent) popToTop();
  };

  return (
    <View style={styles.page} testID="partial-close">
      <PageHeader title="部分平仓" props={props} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PositionSummary item={item} />
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.caption}>最大平仓手数</Text>
            <Text style={styles.value} testID="close-max">
              {toFixed(maxLots, 2)}
            </Text>
          </View>
          <StepperField
            value={lots}
            onChangeText={(text) => setLots(sanitizeDecimalInput(text, 2))}
            onStep={(button) => setLots(stepLots(lots, '0.01', maxText, button))}
            testID="close-lots"
          />
        </View>
        <ActionButton
          text="确定平仓"
          onPress={confirm}
          disabled={ws.isBusy(guardKey)}
          testID="close-confirm"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  block: { backgroundColor: '#FFFFFF', marginTop: 10, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { fontSize: 14, color: '#333333' },
  value: { fontSize: 14, color: '#333333' },
});

export default PartialCloseScreen;
