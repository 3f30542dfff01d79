/*
 * Shows the wallet totals, a button that asks for the extractable amount to be moved, and the
 * entries of one month. Two effects load the data independently: the totals come once per user
 * store, the entries again whenever the month changes. Replies can land late, so refs hold what is
 * true now (still mounted, which month is on show) while the closures keep the values of their own
 * render. The month picker just sets `month`, and the effect does the rest.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyRecordsView } from '../../../components/EmptyRecordsView';
import { MonthPickerSheet } from '../../../components/MonthPickerSheet';
import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { push, toast } from '../../../services/utils';
import { monthRange, monthText } from './recordPeriods';
import { DownArrowChooser, recordRowStyles, shownText } from './recordParts';
import { money } from './withdrawBreakdown';

type Props = { navigation?: any; route?: any };

/**
 * The fields are unknown because the reply's values are stored unchecked; `money` formats them
 * when they are drawn.
 */
export type WalletSummary = {
  TotalWalletMoney: unknown;
  AccumulativeReward: unknown;
  UnExtractable: unknown;
  Extractable: unknown;
};

/**
 * One row of the month's table. Each field is optional, so the row passes them through `shownText`
 * or `money` and does not print them directly.
 */
export type WalletEntry = {
  Source?: string;
  Explain?: string;
  ExtractTime?: string;
  Money?: unknown;
};

/**
 * The totals before the first reply, and the base that a reply is spread over.
 */
const noSummary: WalletSummary = {
  TotalWalletMoney: '',
  AccumulativeReward: '',
  UnExtractable: '',
  Extractable: '',
};

/**
 * The plus sign is fixed text in front of the formatted amount, so the row presents each entry as
 * money coming in.
 */
function WalletEntryRow({ entry }: { entry: WalletEntry }) {
  return (
    <View style={recordRowStyles.entry} testID="wallet-entry">
      <View style={recordRowStyles.left}>
        <Text style={recordRowStyles.title}>{shownText(entry.Source)}</Text>
        <Text style={styles.explain}>{shownText(entry.Explain)}</Text>
        <Text style={recordRowStyles.grey}>{shownText(entry.ExtractTime)}</Text>
      </View>
      <Text style={recordRowStyles.money}>+{money(entry.Money)}</Text>
    </View>
  );
}

/**
 * `right` aligns the last of the three columns to the edge; the other two keep the default
 * alignment.
 */
function Column({ label, value, right }: { label: string; value: unknown; right?: boolean }) {
  return (
    <View style={[styles.column, right ? styles.columnRight : null]}>
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={styles.columnValue}>{money(value)}</Text>
    </View>
  );
}

/** The wallet: its totals, the move of the extractable amount, and one month of entries. */
export const GiveMoneyScreen = observer(function GiveMoneyScreen(props: Props) {
  const { user } = useStores();
  // The initialiser is a function, so today's month is worked out on the first render and not on
  // later ones.
  const [month, setMonth] = useState(() => monthText(new Date()));
  const [summary, setSummary] = useState<WalletSummary>(noSummary);
  const [entries, setEntries] = useState<WalletEntry[]>([]);
  // Comes from the server with the month's entries; it is not summed from the rows on screen.
  const [total, setTotal] = useState<unknown>(0);
  const [picking, setPicking] = useState(false);
  // The month on show, read when a reply lands: a reply for a month left behind is dropped.
  const shownMonth = useRef(month);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const extracting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup lowers it, and the effect runs anew if `user` changes.
    mounted.current = true;
    user.getWellet().then(
      (reply) => {
        // In this reply `TotalCount` is a record of sums, while in the monthly reply below the
        // same field is the month's total.
        const counts = reply?.Message?.TotalCount;
        // `typeof null` is also 'object', so the truth check on `counts` has to stand beside the
        // type check. A reply that fails any of these tests leaves the totals as they are.
        if (mounted.current && reply?.IsSuccess && counts && typeof counts === 'object') {
          // A total that the reply leaves out keeps its value from `noSummary`, so no column is
          // handed undefined for a missing field.
          setSummary({ ...noSummary, ...counts });
        }
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [user]);

  // Runs on mount and on each new month. The request asks for page 0 with a size of 9999, so the
  // month is fetched in one call and there is no paging to keep in step.
  useEffect(() => {
    // Must be set before the request starts, since the reply handler compares against it.
    shownMonth.current = month;
    const { start, end } = monthRange(month);
    user
      .findTheWalletDetail({
        Source: 0,
        PageIndex: 0,
        PageSize: 9999,
        CreateTimeB: start,
        CreateTimeE: end,
        Status: 5,
      })
      .then(
        (reply) => {
          // `month` is the value this request was made for, `shownMonth.current` the one chosen
          // last. If the user picks March and then April, a March reply that lands second differs
          // from the ref and cannot overwrite April.
          if (!mounted.current || shownMonth.current !== month || !reply?.IsSuccess) return;
          const list = reply.Message?.TableList;
          // Anything but an array becomes an empty list, so `entries.map` cannot fail and the
          // empty view is drawn.
          setEntries(Array.isArray(list) ? list : []);
          // `??` replaces just null and undefined, so a total of 0 from the server stays as sent.
          setTotal(reply.Message?.TotalCount ?? 0);
        },
        () => undefined,
      );
  }, [user, month]);

  // Sends one request at a time. Success shows a fixed text saying the move awaits approval; a
  // refusal shows the server's own message; a missing reply shows nothing from here.
  const extractMT = async () => {
    if (extracting.current) return;
    extracting.current = true;
    try {
      const reply = await user.extract();
      if (reply?.IsSuccess) toast('操作成功，待审核');
      else if (reply) toast(shownText(reply.Message));
    } catch {
      // The client has already spoken when no reply came.
    } finally {
      // In `finally`, so the button works again after a refusal or a thrown error as well as after
      // a success.
      extracting.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageHeader title="我的钱包" props={props} />
      <ScrollView>
        <View style={styles.head}>
          <Text style={styles.totalLabel}>总资产（$）</Text>
          <Text style={styles.totalValue} testID="wallet-total">
            {money(summary.TotalWalletMoney)}
          </Text>
          <View style={styles.columns}>
            <Column label="累计已领取" value={summary.AccumulativeReward} />
            <Column label="未达标" value={summary.UnExtractable} />
            <Column label="可提取" value={summary.Extractable} right />
          </View>
          <TouchableOpacity style={styles.dark} onPress={extractMT} testID="wallet-extract">
            <Text style={styles.darkText}>全部提取至MT</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.light}
            onPress={() => push(props, 'extractRecords')}
            testID="wallet-records"
          >
            <Text style={styles.lightText}>提取纪录</Text>
          </TouchableOpacity>
          <Text style={styles.hint}>可提取金额可直接存入账户，每天仅限一次</Text>
        </View>
        <View style={styles.detail}>
          <View style={styles.detailHead}>
            <DownArrowChooser text={month} onPress={() => setPicking(true)} testID="wallet-month" />
            <Text style={styles.monthTotal} testID="wallet-month-total">
              本月总计：${shownText(total)}
            </Text>
          </View>
          {entries.length === 0 ? (
            <EmptyRecordsView />
          ) : (
            entries.map((entry, i) => <WalletEntryRow key={i} entry={entry} />)
          )}
        </View>
      </ScrollView>
      <MonthPickerSheet
        visible={picking}
        month={month}
        onConfirm={(picked) => {
          setPicking(false);
          // Starts the reload through the effect. Confirming the month already shown changes no
          // state, so no new request goes out.
          setMonth(picked);
        }}
        onCancel={() => setPicking(false)}
      />
    </SafeAreaView>
  );
});

/**
 * The `minHeight` values of the figures keep the layout from jumping when the amounts arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  head: { backgroundColor: '#fff', padding: 16, marginBottom: 10 },
  totalLabel: { fontSize: 13, color: '#9C9C9C' },
  totalValue: { marginTop: 6, fontSize: 30, fontWeight: 'bold', color: '#222222', minHeight: 36 },
  columns: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1 },
  columnRight: { alignItems: 'flex-end' },
  columnLabel: { fontSize: 12, color: '#9C9C9C' },
  columnValue: { marginTop: 4, fontSize: 16, color: '#222222', minHeight: 20 },
  dark: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkText: { color: '#fff', fontSize: 15 },
  light: {
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightText: { color: '#222222', fontSize: 15 },
  hint: { marginTop: 10, fontSize: 12, color: '#9C9C9C', textAlign: 'center' },
  detail: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 16 },
  detailHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  monthTotal: { fontSize: 13, color: '#222222' },
  explain: { marginTop: 4, fontSize: 12, color: '#666666' },
});

export default GiveMoneyScreen;
