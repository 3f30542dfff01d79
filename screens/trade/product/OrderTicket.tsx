/*
 * Draws the bottom sheet on which a user picks side, order kind, lots, price and stop levels, then
 * sends the order. The outer component supplies the modal and its closing, while the inner one
 * reads quote, symbol spec and account data from the stores. What the user types lives as text in
 * the parent: edits leave through onChange and come back as props. On each render planOrder turns
 * those fields and the quote into order codes, bounds and a reference price, which the sheet
 * displays and confirm partly sends through ws.setNewOrderFn. One guard key ties that send to the
 * disabled state of the confirm button.
 */
import { observer } from 'mobx-react';
import type { Dispatch, SetStateAction } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useStores } from '../../../components/useStores';
import { MSG_TYPE } from '../../../services/feed/codes';
import {
  estimatedProfit,
  lotsToVolume,
  sanitizeDecimalInput,
  stepLots,
  stepPendingPrice,
  stepStopLevel,
  stopDistance,
  type StepButton,
} from '../../../services/orderInputs';
import { calcMargin, getlabel, getPrice, toast, toFixed } from '../../../services/utils';
import {
  initialTicketFields,
  lotsWellFormed,
  planOrder,
  type OrderKind,
  type TicketFields,
} from './OrderTicketPlan';
import { SideButton, SpreadBadge } from './SideButtons';
import { notice } from '../../../services/dialogs';

/** One order from the ticket awaits its result at a time. */
export const TICKET_GUARD = 'order-ticket';

/**
 * The kind numbers go unchanged into planOrder and into the testIDs, so they must stay in step
 * with OrderKind. The array order is the order of the segments on screen.
 */
const KINDS: { kind: OrderKind; label: string }[] = [
  { kind: 0, label: '市价' },
  { kind: 1, label: '限价' },
  { kind: 2, label: '停损' },
];

/**
 * Kept as text because a tap writes the entry straight into fields.lots, just as if it had been
 * typed. The list is not narrowed to the symbol's lot range; confirm checks that range later.
 */
const QUICK_LOTS = ['0.1', '0.2', '0.5', '1', '2'];

/**
 * Everything but `visible` is handed on to TicketBody; `visible` only drives the modal.
 */
type Props = {
  visible: boolean;
  /**
   * Key into ws.quotes, ws.symbols and ws.marketInfo, and the `sbl` of the order sent.
   */
  symbol: string;
  fields: TicketFields;
  /**
   * A React state setter, so it also takes an updater function. The sheet relies on that form to
   * build each edit on the latest fields rather than on those of its last render.
   */
  onChange: Dispatch<SetStateAction<TicketFields>>;
  /**
   * Hides the sheet without touching the fields; a caller that wants them reset must do so through
   * onChange, as dismiss does.
   */
  onClose: () => void;
};

/**
 * Holds no value of its own: it reports which button was pressed and leaves the arithmetic and the
 * limits to the caller's onStep.
 */
function Stepper({ testID, onStep }: { testID: string; onStep: (button: StepButton) => void }) {
  // The button name doubles as the testID suffix, so the lots field yields order-lots-minus and
  // order-lots-plus.
  const step = (button: StepButton, picture: ImageSourcePropType, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}-${button}`}
      onPress={() => onStep(button)}
      style={styles.stepButton}
    >
      <Image source={picture} style={styles.stepPicture} />
    </TouchableOpacity>
  );
  // Metro resolves image paths while bundling, so each require needs a literal path; that is why
  // the pictures are passed in as values instead of being looked up from the button name.
  return (
    <View style={styles.stepper}>
      {step('minus', require('../../../src/images/jian.png'), '减少')}
      {step('plus', require('../../../src/images/add.png'), '增加')}
    </View>
  );
}

/**
 * A controlled input with its stepper. The typed text goes to the caller, which cleans it and
 * stores it, and the result returns as `value`; anything the cleaning drops therefore disappears
 * from the box on the next render.
 */
function NumberField({
  label,
  value,
  placeholder,
  testID,
  onChangeText,
  onStep,
}: {
  /** What the field is called, for screen readers: the caption drawn beside it. */
  label: string;
  /**
   * Text rather than a number, so a half-typed "1." or an empty box can be represented while the
   * user is still editing.
   */
  value: string;
  placeholder?: string;
  /**
   * Names the input itself and serves as the prefix for its two step buttons.
   */
  testID: string;
  /**
   * Receives the raw text; the callers here pass it through sanitizeDecimalInput before storing
   * it.
   */
  onChangeText: (text: string) => void;
  onStep: (button: StepButton) => void;
}) {
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel={label}
        testID={testID}
        value={value}
        placeholder={placeholder}
        keyboardType="decimal-pad"
        onChangeText={onChangeText}
        style={styles.input}
      />
      <Stepper testID={testID} onStep={onStep} />
    </View>
  );
}

/** The sheet's content; nothing until quote, symbol spec and day statistics are all in. */
const TicketBody = observer(function TicketBody({
  symbol,
  fields,
  onChange,
  onClose,
}: Omit<Props, 'visible'>) {
  // This hook has to stay above the early return below, because React requires the same hooks to
  // run on every render.
  const { user, ws } = useStores();
  const quote = ws.quotes.get(symbol);
  const spec = ws.symbols.get(symbol);
  const stats = ws.marketInfo.get(symbol);
  // The code below reads quote and spec fields without further checks, so this return must come
  // first. Of the statistics only their presence matters; no field of them is read here.
  if (!quote || !spec || !stats) return null;

  // Merges a few changed fields into the newest state, so two edits made before the next render
  // both survive. Spreading the `fields` prop instead could bring back an older value.
  const set = (patch: Partial<TicketFields>) => onChange((f) => ({ ...f, ...patch }));
  const { up, down } = user.updown;
  // Decimal places of the symbol's prices. A missing or non-numeric value becomes 0, so the
  // formatting and planning below get a number instead of NaN.
  const n = Number(spec.digits) || 0;
  const d = stopDistance(spec.stopl, n);
  // The spec gives volumes in ten-thousandths of a lot: a vmin of 100 becomes 0.01 lots. Both
  // limits serve the range hint, the stepper and the check in confirm.
  const minLots = toFixed(Number(spec.vmin) / 10000, 2);
  const maxLots = toFixed(Number(spec.vmax) / 10000, 2);
  const buy = fields.direction === 0;
  // Worked out anew on each render, so codes, bounds and reference belong to the quote being
  // displayed. A sell stop, for example, is kind 2 with direction 1 and gives act 201 and type 5.
  const plan = planOrder(fields.kind, fields.direction, quote.bid, quote.ask, fields.price, d, n);
  // Limit and stop orders carry their own price; a market order has neither the price field nor
  // the price check.
  const pending = fields.kind !== 0;
  // Profit or loss if the order closed at the given level, counted from plan.reference. For a
  // pending order that reference is the typed price, and it is an empty string until one is typed.
  const estimate = (level: string) =>
    estimatedProfit(fields.direction, plan.reference, level, fields.lots, spec.consize, n);
  // The typed pending price is not passed in, so for limit and stop orders too the figure follows
  // the current quote, not the price the user entered.
  const margin = calcMargin(
    spec,
    fields.lots,
    fields.direction,
    buy ? quote.bid : quote.ask,
    ws.mtUser,
    ws.quotes,
  );
  // Despite its name, the `margin` property of this result is what the footer shows as available
  // funds; the margin the new order needs is the separate value from calcMargin.
  const free = toFixed(getPrice(ws.tradeList, ws.quotes, ws.symbols, ws.user).margin, 2);
  // The key must be the one confirm passes to setNewOrderFn, otherwise the button would not be
  // disabled while this ticket's order is waiting. The general loading flag disables it as well.
  const busy = Boolean(ws.loading) || ws.isBusy(TICKET_GUARD);

  // Checks lots, then the pending price, then sends; the first failure ends the attempt. Bad lots
  // leave the sheet open, while a bad price closes it, with the typed fields kept because onClose
  // does not reset them.
  const confirm = () => {
    const lots = fields.lots;
    // The format test comes first because Number('') is 0 and would pass as a number. Both limits
    // are inclusive and compared as numbers, since as text "10" would sort before "2". An entry of
    // "1." is accepted and counts as 1.
    if (!lotsWellFormed(lots) || Number(lots) < Number(minLots) || Number(lots) > Number(maxLots)) {
      notice('手数输入有误');
      return;
    }
    // Written as "not greater than 0" so that text which parses to NaN is refused along with zero.
    // A market order skips this check even if a price from an earlier kind is still stored.
    if (pending && (fields.price === '' || !(Number(fields.price) > 0))) {
      onClose();
      toast('价格输入有误');
      return;
    }
    // A market order sends an undefined price, whatever text fields.price still holds. The codes
    // come from the plan of the render that created this handler, so they match the side and kind
    // the user saw when pressing.
    const sent = ws.setNewOrderFn(
      {
        cmd: MSG_TYPE.PLACE_ORDER,
        sbl: symbol,
        act: plan.act,
        type: plan.type,
        vol: lotsToVolume(lots),
        price: pending ? Number(fields.price) : undefined,
        sl: parseFloat(fields.sl),
        tp: parseFloat(fields.tp),
      },
      TICKET_GUARD,
    );
    // A refused send has told the user why; the sheet stays with everything typed in it.
    if (sent) onClose();
  };

  // Switching the kind changes nothing else, so a typed price is hidden for market orders and
  // reappears for pending ones. Turning the stops switch off does clear both levels, so a hidden
  // stop loss or take profit cannot be sent. Step buttons compute from the latest fields inside
  // the updater, so quick taps add up. The `?? 0` satisfies the optional type of plan.range; the
  // price field is drawn only for pending kinds, where planOrder sets it.
  return (
    <View>
      <View style={styles.handle} />
      <View style={styles.directionRow}>
        <SideButton
          selected={!buy}
          testID="order-direction-sell"
          onPress={() => set({ direction: 1 })}
          colour={down}
          text={`卖出 ${toFixed(quote.bid, n)}`}
        />
        <SideButton
          selected={buy}
          testID="order-direction-buy"
          onPress={() => set({ direction: 0 })}
          colour={up}
          text={`买入 ${toFixed(quote.ask, n)}`}
        />
        <SpreadBadge quote={{ bid: quote.bid, ask: quote.ask, digit: n }} testID="order-spread" />
      </View>

      <View style={styles.line}>
        <Text style={styles.caption}>交易类型</Text>
        <View style={styles.segments}>
          {KINDS.map(({ kind, label }) => (
            <TouchableOpacity
              key={kind}
              accessibilityRole="button"
              accessibilityState={{ selected: fields.kind === kind }}
              testID={`order-kind-${kind}`}
              onPress={() => set({ kind })}
              style={[styles.segment, fields.kind === kind ? styles.segmentOn : null]}
            >
              <Text style={fields.kind === kind ? styles.segmentTextOn : styles.segmentText}>
                {label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>

      {pending ? (
        <View style={styles.block}>
          <View style={styles.line}>
            <Text style={styles.caption}>价格</Text>
            <Text style={styles.hint} testID="order-price-range">
              {`${plan.rangeSign}${plan.range}`}
            </Text>
          </View>
          <NumberField
            label="价格"
            testID="order-price"
            value={fields.price}
            placeholder="请输入价格"
            onChangeText={(t) => set({ price: sanitizeDecimalInput(t, n) })}
            onStep={(b) =>
              onChange((f) => ({ ...f, price: stepPendingPrice(f.price, plan.range ?? 0, n, b) }))
            }
          />
        </View>
      ) : null}

      <View style={styles.block}>
        <View style={styles.line}>
          <Text style={styles.caption}>交易手数</Text>
          <Text style={styles.hint} testID="order-lots-range">
            {`手数范围${minLots}-${maxLots}`}
          </Text>
        </View>
        <NumberField
          label="交易手数"
          testID="order-lots"
          value={fields.lots}
          onChangeText={(t) => set({ lots: sanitizeDecimalInput(t, 2) })}
          onStep={(b) => onChange((f) => ({ ...f, lots: stepLots(f.lots, minLots, maxLots, b) }))}
        />
        <View style={styles.quickLots}>
          {QUICK_LOTS.map((lots) => (
            <TouchableOpacity
              key={lots}
              accessibilityRole="button"
              testID={`order-quick-${lots}`}
              onPress={() => set({ lots })}
              style={styles.quickLot}
            >
              <Text style={styles.quickLotText}>{`${lots}手`}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>

      <View style={styles.line}>
        <Text style={styles.caption}>设置止损止盈</Text>
        <Switch
          accessibilityLabel="设置止损止盈"
          testID="order-stops-switch"
          value={fields.stopsOn}
          onValueChange={(on) => set(on ? { stopsOn: true } : { stopsOn: false, sl: '', tp: '' })}
        />
      </View>

      {fields.stopsOn ? (
        <>
          <View style={styles.block}>
            <View style={styles.line}>
              <View style={styles.levelTitle}>
                <Text style={styles.levelName}>止损</Text>
                <Text style={styles.levelBound} testID="order-sl-bound">
                  {`${plan.slSign}${plan.slBound}`}
                </Text>
              </View>
              <Text style={styles.hint} testID="order-sl-estimate">
                {`预计盈亏${estimate(fields.sl)}`}
              </Text>
            </View>
            <NumberField
              label="止损"
              testID="order-sl"
              value={fields.sl}
              placeholder="未设置"
              onChangeText={(t) => set({ sl: sanitizeDecimalInput(t, n) })}
              onStep={(b) =>
                onChange((f) => ({ ...f, sl: stepStopLevel(f.sl, plan.slBound, n, b) }))
              }
            />
          </View>
          <View style={styles.block}>
            <View style={styles.line}>
              <View style={styles.levelTitle}>
                <Text style={styles.levelName}>止盈</Text>
                <Text style={styles.levelBound} testID="order-tp-bound">
                  {`${plan.tpSign}${plan.tpBound}`}
                </Text>
              </View>
              <Text style={styles.hint} testID="order-tp-estimate">
                {`预计盈亏 ${estimate(fields.tp)}`}
              </Text>
            </View>
            <NumberField
              label="止盈"
              testID="order-tp"
              value={fields.tp}
              placeholder="未设置"
              onChangeText={(t) => set({ tp: sanitizeDecimalInput(t, n) })}
              onStep={(b) =>
                onChange((f) => ({ ...f, tp: stepStopLevel(f.tp, plan.tpBound, n, b) }))
              }
            />
          </View>
        </>
      ) : null}

      <View style={styles.footer}>
        <Text style={styles.footerText} testID="order-margin">{`参考保证金 ${margin}美元`}</Text>
        <Text style={styles.footerText} testID="order-free">{`可用资金  ${free}美元`}</Text>
      </View>

      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID="order-confirm"
        disabled={busy}
        onPress={confirm}
        style={[styles.confirm, { backgroundColor: buy ? up : down }, busy ? styles.dim : null]}
      >
        <Text style={styles.confirmText}>{buy ? '确定买入' : '确定卖出'}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The order ticket, a bottom sheet over the trade screen. Its fields belong to the screen, so a
 * confirmed or refused order leaves them for the next opening; only the backdrop resets them.
 */
export const OrderTicket = observer(function OrderTicket({
  visible,
  symbol,
  fields,
  onChange,
  onClose,
}: Props) {
  // Runs for a tap on the backdrop and for the modal's own close request, such as the Android back
  // button. The direction is kept because the initial fields hold direction 0, which would turn a
  // sell ticket into a buy. The rest returns to a market order of 0.01 lots without stops.
  const dismiss = () => {
    onChange((f) => ({ ...initialTicketFields, direction: f.direction }));
    onClose();
  };
  // The backdrop lies beside the sheet, not around it, so touches inside the sheet never dismiss
  // it. With taps set to "handled", a button reacts to the first press while the keyboard is open;
  // by default that press would only close the keyboard.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      aria-label={getlabel(symbol) ?? symbol}
      onRequestClose={dismiss}
    >
      <View style={styles.shade}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="order-backdrop"
          style={styles.backdrop}
          onPress={dismiss}
        />
        <KeyboardAvoidingView behavior="padding">
          <View style={styles.sheet} testID="order-ticket">
            <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
              <TicketBody symbol={symbol} fields={fields} onChange={onChange} onClose={onClose} />
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
});

/**
 * The backdrop's flex of 1 takes the height the sheet leaves free, which holds the sheet at the
 * bottom. Beyond the sheet's maxHeight its content scrolls. The input and the step buttons share
 * the field's height of 40, so change these together.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  backdrop: { flex: 1 },
  sheet: {
    maxHeight: 620,
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    marginVertical: 8,
    borderRadius: 2,
    backgroundColor: '#DADADA',
  },
  directionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  caption: { fontSize: 14, color: '#222222' },
  hint: { fontSize: 12, color: '#9C9C9C' },
  levelTitle: { flexDirection: 'row', alignItems: 'center' },
  levelName: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  levelBound: { marginLeft: 6, fontSize: 12, color: '#9C9C9C' },
  segments: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  segment: { paddingHorizontal: 14, paddingVertical: 6, backgroundColor: '#F4F4F4' },
  segmentOn: { backgroundColor: '#222222' },
  segmentText: { fontSize: 13, color: '#222222' },
  segmentTextOn: { fontSize: 13, color: '#FFFFFF' },
  block: { marginTop: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 6,
    backgroundColor: '#F4F4F4',
    paddingLeft: 12,
  },
  input: { flex: 1, height: 40, fontSize: 15, color: '#222222' },
  stepper: { flexDirection: 'row' },
  stepButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepPicture: { width: 18, height: 18, resizeMode: 'contain' },
  quickLots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  quickLot: {
    flex: 1,
    marginHorizontal: 3,
    height: 28,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DADADA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLotText: { fontSize: 12, color: '#222222' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  footerText: { fontSize: 12, color: '#9C9C9C' },
  confirm: {
    height: 46,
    marginTop: 12,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
});

export default OrderTicket;
