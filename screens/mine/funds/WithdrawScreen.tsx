/*
 * Takes a withdrawal through two steps on one screen: typing an amount, then confirming its
 * breakdown. `WithdrawScreen` owns the state and passes plain values and callbacks to the step
 * components. The clawback and the exchange rate load in the background and feed `breakdown`,
 * which is recomputed on each render. The free margin is read afresh from the `ws` store at both
 * steps, because it can move between them. After the request, a success returns to the first
 * screen, while a refusal is shown and leaves the user on the confirmation.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { useStores, type Stores } from '../../../components/useStores';
import type { GatewayReply } from '../../../services/http';
import { getPrice, popToTop, toast } from '../../../services/utils';
import {
  AMOUNT_MAX_LENGTH,
  amountReady,
  breakdown,
  money,
  spendable,
  withdrawNextVerdict,
} from './withdrawBreakdown';

type Props = { navigation?: any; route?: any };

/** The account's free margin at this moment, as both steps check it. */
function freeMarginOf(ws: Stores['ws']): number {
  // Worked out on each call and not stored. With a balance of 1000 and 100 in use it gives 900.
  return spendable(getPrice(ws.tradeList, ws.quotes, ws.symbols, ws.user).margin);
}

/** The refusal text of a withdrawal: the `Status` of a record, or the `Message` itself. */
export function refusalText(message: unknown): string {
  // The truth check comes first because `typeof null` is 'object' and `in` throws on null.
  if (message && typeof message === 'object' && 'Status' in message) {
    return String((message as { Status: unknown }).Status);
  }
  // A null or undefined message becomes an empty text and not the word 'null' or 'undefined'.
  return typeof message === 'string' ? message : String(message ?? '');
}

// Its own observer, so a quote tick redraws this figure and not the form around it.
const FreeMargin = observer(function FreeMargin() {
  // The store is read inside this component's render, and that is what ties its redraws to the
  // quotes.
  const { ws } = useStores();
  return (
    <View style={styles.balance}>
      <Text style={styles.balanceFigure} testID="withdraw-free-margin">
        {money(freeMarginOf(ws))}
      </Text>
      <Text style={styles.caption}>余额（$）</Text>
    </View>
  );
});

/**
 * Display text, numbered from its order in the array. The fee on the confirmation comes from
 * `breakdown`, so a change of fee rules has to be made in both places.
 */
const notice = [
  '平台在以下两种情况收取出金手续费：单笔出金低于50美元，收取3美元手续费；交易量低于总入金的50%，按出金金额的10%收取手续费。',
  '首次出金且交易量低于50%的，审核时间为3个工作日。',
  '出金订单处理期间，不能提交新的出金申请。',
  '财务部工作时间为工作日09:00-18:00，申请受理后2个工作日内审核出款，到账时间以银行为准。',
];

/**
 * The button is disabled by the form of the text alone, through `amountReady`. Minimum and balance
 * are checked after the tap, so the user gets a toast with the reason: 4.99 enables the button and
 * is then refused.
 */
function AmountStep({
  amount,
  onAmount,
  preview,
  onNext,
}: {
  amount: string;
  onAmount: (text: string) => void;
  preview: string;
  onNext: () => void;
}) {
  return (
    <View testID="withdraw-input-page">
      <FreeMargin />
      <View style={styles.block}>
        <Text style={styles.label}>提现金额</Text>
        <View style={styles.bordered}>
          <TextInput
            style={styles.input}
            value={amount}
            onChangeText={onAmount}
            keyboardType="decimal-pad"
            maxLength={AMOUNT_MAX_LENGTH}
            placeholder="请输入提款金额"
            testID="withdraw-amount"
          />
          <Text style={styles.unit}>美元</Text>
        </View>
        <Text style={styles.grey} testID="withdraw-preview">
          实际出金人民币{preview}元
        </Text>
        <Text style={[styles.label, styles.gap]}>取款方式</Text>
        <View style={styles.bordered}>
          <Image source={require('../../../src/images/img_bankcard.png')} style={styles.card} />
          <Text style={styles.method}>银行卡</Text>
          <Image source={require('../../../src/images/icon_radio1.png')} style={styles.radio} />
        </View>
        <View style={styles.gap}>
          <SubmitButton
            text="确定取款"
            onpress={onNext}
            disabled={!amountReady(amount)}
            testID="withdraw-next"
          />
        </View>
        <View style={styles.notice}>
          <Text style={styles.noticeHead}>温馨提示</Text>
          {notice.map((line, i) => (
            <Text key={i} style={styles.noticeLine}>
              {`${i + 1}. ${line}`}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `value` arrives with its unit already joined on, so the `Text` has a single string child, which
 * the tests read directly.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

// Always dark: the amount has passed its checks; while a request runs it spins and takes no tap.
const ConfirmButton = observer(function ConfirmButton({ onPress }: { onPress: () => void }) {
  const { user } = useStores();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: user.loading }}
      style={styles.confirm}
      onPress={() => {
        // The button is not disabled while busy; the tap is dropped here. `withdrawSubmit` has a
        // latch of its own for the case where the flag falls early.
        if (!user.loading) onPress();
      }}
      testID="withdraw-confirm"
    >
      {user.loading ? <ActivityIndicator size="small" color="#fff" style={styles.spin} /> : null}
      <Text style={styles.confirmText}>确定取款</Text>
    </TouchableOpacity>
  );
});

function ConfirmStep({
  figures,
  onConfirm,
}: {
  /**
   * Follows the return type of `breakdown`, so renaming a figure there shows up here as a type
   * error.
   */
  figures: ReturnType<typeof breakdown>;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.block} testID="withdraw-confirm-step">
      <View style={styles.sheet}>
        <Row label="出金方式" value="银行卡取款" testID="withdraw-row-method" />
        <Row label="出金金额" value={`${figures.amount}美元`} testID="withdraw-row-amount" />
        <Row label="活动扣回" value={`${figures.clawback}美元`} testID="withdraw-row-clawback" />
        <Row label="手续费" value={`${figures.fee}美元`} testID="withdraw-row-fee" />
        <Row label="到账美金（仅供参考）" value={`${figures.net}美元`} testID="withdraw-row-net" />
        <Row
          label="美元/人民币汇率（仅供参考）"
          value={`${figures.rate}人民币`}
          testID="withdraw-row-rate"
        />
        <Row
          label="到账人民币（仅供参考）"
          value={`${figures.netYuan}人民币`}
          testID="withdraw-row-yuan"
        />
      </View>
      <View style={styles.gap}>
        <ConfirmButton onPress={onConfirm} />
      </View>
    </View>
  );
}

/** Withdrawal to the bound bank card: the amount, then its breakdown and the confirmation. */
export const WithdrawScreen = observer(function WithdrawScreen(props: Props) {
  const { user, ws } = useStores();
  // Nothing sets this back to 0, so the amount cannot be edited once the confirmation is shown.
  const [step, setStep] = useState<0 | 1>(0);
  // Kept as the typed text from input to request; `breakdown` and the checks work from this same
  // string.
  const [amount, setAmount] = useState('');
  const [clawback, setClawback] = useState<unknown>(0);
  const [rate, setRate] = useState('');
  // One confirmation, one request: the shared loading flag also falls when another reply lands.
  const sending = useRef(false);
  // Lets late replies see that the screen has gone.
  const mounted = useRef(true);

  // The two requests are independent: if either fails, its error is swallowed, its default stays
  // and the form remains usable.
  useEffect(() => {
    mounted.current = true;
    user.bonusMoney().then(
      (reply) => {
        if (mounted.current && reply) setClawback(reply.Message);
      },
      () => undefined,
    );
    user.getExchangeRate({ type: 2 }).then(
      (reply) => {
        const mjRmb = (reply?.Message as { Mj_Rmb?: unknown } | undefined)?.Mj_Rmb;
        // Without the null checks `String` would turn a missing rate into the text 'undefined' or
        // 'null'. A rate of 0 does pass.
        if (mounted.current && reply?.IsSuccess && mjRmb !== undefined && mjRmb !== null) {
          setRate(String(mjRmb));
        }
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [user]);

  // Recomputed on each render, so a rate or clawback that lands late still reaches the figures on
  // show. For 20 dollars at 7.1 it gives a fee of 3, a net of 17 and 120.70 yuan.
  const figures = breakdown(amount, rate, clawback);

  const withdrawNext = () => {
    // The verdict is either 'ok' or the refusal text itself, ready for the toast. The margin is
    // read in a tap handler and not in render, so this read does not subscribe the whole screen to
    // quotes.
    const verdict = withdrawNextVerdict(amount, freeMarginOf(ws));
    if (verdict === 'ok') setStep(1);
    else toast(verdict);
  };

  // Order matters: latch, fresh balance check, request, outcome. A refusal for lack of balance
  // returns before the latch is set, so there is nothing to release.
  const withdrawSubmit = async () => {
    if (sending.current) return;
    // The amount is fixed by now but the margin may have dropped, for instance from 900 to 700
    // against a withdrawal of 800. The literal must stay identical to the text
    // `withdrawNextVerdict` returns, or this check stops matching.
    if (withdrawNextVerdict(amount, freeMarginOf(ws)) === '余额不足') {
      toast('余额不足');
      return;
    }
    // Set before the first await, so a second tap cannot slip in between.
    sending.current = true;
    let reply: GatewayReply | undefined;
    try {
      reply = await user.outGold({ mjmoney: amount, goldtype: 1 });
    } catch {
      // The client has spoken: the outcome is unknown and where to look, or the session ended.
      return;
    } finally {
      // Runs on the `return` in the catch as well, so the user can confirm again after a failure.
      sending.current = false;
    }
    // Without a reply there is no outcome to report, so the screen stays as it is.
    if (!reply) return;
    // A refusal is money news: it reaches the user who has left the screen meanwhile.
    if (!reply.IsSuccess) toast(refusalText(reply.Message));
    else if (mounted.current) popToTop();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageHeader title="取款" props={props} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {step === 0 ? (
          <AmountStep
            amount={amount}
            onAmount={setAmount}
            preview={figures.previewYuan}
            onNext={withdrawNext}
          />
        ) : (
          <ConfirmStep figures={figures} onConfirm={withdrawSubmit} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * `input` and `method` take the free width of a bordered row, which pushes the unit and the radio
 * icon to its right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  balance: { alignItems: 'center', paddingVertical: 24 },
  balanceFigure: { fontSize: 32, fontWeight: 'bold', color: '#222222' },
  caption: { marginTop: 6, fontSize: 13, color: '#9C9C9C' },
  block: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { fontSize: 15, color: '#222222', marginBottom: 10 },
  gap: { marginTop: 20 },
  bordered: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 6,
  },
  input: { flex: 1, fontSize: 16, color: '#222222', paddingVertical: 0 },
  unit: { fontSize: 15, color: '#222222', marginLeft: 8 },
  grey: { marginTop: 10, fontSize: 13, color: '#9C9C9C' },
  card: { width: 28, height: 28 },
  method: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#222222' },
  radio: { width: 18, height: 18 },
  notice: { marginTop: 24 },
  noticeHead: { fontSize: 14, color: '#222222', marginBottom: 8 },
  noticeLine: { fontSize: 12, lineHeight: 18, color: '#9C9C9C', marginBottom: 4 },
  sheet: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowLabel: { fontSize: 14, color: '#9C9C9C', flexShrink: 1 },
  rowValue: { fontSize: 14, color: '#222222', marginLeft: 12 },
  confirm: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#222222',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spin: { marginRight: 6 },
  confirmText: { fontSize: 16, color: '#fff' },
});

export default WithdrawScreen;
