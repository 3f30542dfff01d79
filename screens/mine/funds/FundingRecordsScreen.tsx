import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { toast } from '../../../services/utils';
import { FundsFilterDrawer } from './FundsFilterDrawer';
import {
  initialFilter,
  recordsRequest,
  sameFilter,
  statusMapFor,
  type FundsFilter,
  type StatusMap,
} from './fundsFilter';
import { RecordEntryRow, RecordList, shownText } from './recordParts';
import { money } from './withdrawBreakdown';

type Props = { navigation?: any; route?: any };

export type FundsEntry = {
  TypeName?: string;
  StatusName?: string;
  CreateTime?: string;
  MjMoney?: unknown;
};

const mapOf = (message: unknown): StatusMap =>
  message && typeof message === 'object' && !Array.isArray(message) ? (message as StatusMap) : {};

function FundsEntryRow({ entry }: { entry: FundsEntry }) {
  const status = shownText(entry.StatusName);
  return (
    <RecordEntryRow
      testID="funds-entry"
      title={shownText(entry.TypeName)}
      status={status !== '' ? status : undefined}
      lines={[shownText(entry.CreateTime)]}
      amount={money(entry.MjMoney)}
    />
  );
}

/** The trading account's deposits, withdrawals and bonuses of a period, with their total. */
export const FundingRecordsScreen = observer(function FundingRecordsScreen(props: Props) {
  const { user } = useStores();
  const [filter, setFilter] = useState<FundsFilter>(() => initialFilter(new Date()));
  const [deposits, setDeposits] = useState<StatusMap>({});
  const [withdrawals, setWithdrawals] = useState<StatusMap>({});
  const [entries, setEntries] = useState<FundsEntry[]>([]);
  const [total, setTotal] = useState<unknown>(0);
  const [drawer, setDrawer] = useState(false);
  // The filter as it stands, and the latest query: only the latest query's reply is shown, an
  // older one having been overtaken by a later 确定.
  const current = useRef(filter);
  current.current = filter;
  const latest = useRef(0);
  const mounted = useRef(true);

  // `applying`: sent by 确定, whose reply closes the drawer. A 确定 whose filter was touched
  // while it was on its way asks again with the filter as it now stands, so the drawer closes on
  // the records of what it shows.
  const fetchRecords = async (sent: FundsFilter, applying: boolean) => {
    const ticket = ++latest.current;
    let reply;
    try {
      reply = await user.getFundingRecords(recordsRequest(sent));
    } catch {
      // No reply or an error status: the client has had its say; the drawer stays as it is.
      return;
    }
    if (!mounted.current || ticket !== latest.current) return;
    if (applying && !sameFilter(sent, current.current)) {
      void fetchRecords(current.current, true);
      return;
    }
    // Signed out, nothing was sent and there is nothing to show.
    if (reply) {
      if (reply.IsSuccess) {
        const list = reply.Message?.list;
        setEntries(Array.isArray(list) ? list : []);
        setTotal(reply.Message?.totalMoney ?? 0);
      } else {
        toast(shownText(reply.Message));
      }
    }
    if (applying) setDrawer(false);
  };

  useEffect(() => {
    mounted.current = true;
    void fetchRecords(current.current, false);
    user.getFundsStatus({ type: 'in' }).then(
      (reply) => {
        if (mounted.current && reply?.IsSuccess) setDeposits(mapOf(reply.Message));
      },
      () => undefined,
    );
    user.getFundsStatus({ type: 'out' }).then(
      (reply) => {
        if (mounted.current && reply?.IsSuccess) setWithdrawals(mapOf(reply.Message));
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
    // Once per opening: later queries come from "确定" only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageHeader title="资金明细" props={props} />
      <View style={styles.bar}>
        <View>
          <Text style={styles.period} testID="funds-period">
            {filter.start} ~ {filter.end}
          </Text>
          <Text style={styles.total} testID="funds-total">
            合计 ${money(total)}
          </Text>
        </View>
        <TouchableOpacity onPress={() => setDrawer(true)} hitSlop={12} testID="funds-filter">
          <Image
            source={require('../../../src/images/icon_filter.png')}
            style={styles.filterIcon}
          />
        </TouchableOpacity>
      </View>
      <RecordList
        entries={entries}
        renderEntry={(entry, i) => <FundsEntryRow key={i} entry={entry} />}
      />
      <FundsFilterDrawer
        visible={drawer}
        filter={filter}
        statusMap={statusMapFor(filter.fundsType, deposits, withdrawals)}
        onChange={setFilter}
        onDismiss={() => setDrawer(false)}
        onApply={() => void fetchRecords(filter, true)}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  bar: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    marginBottom: 10,
  },
  period: { fontSize: 12, color: '#9C9C9C' },
  total: { marginTop: 6, fontSize: 14, color: '#222222' },
  filterIcon: { width: 20, height: 20 },
});

export default FundingRecordsScreen;
