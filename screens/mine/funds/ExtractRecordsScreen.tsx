/*
 * Shows one month of the wallet's extractions with their total, narrowed by a review state. The
 * month and status sheets only set state; a change of either reruns the query effect, whose reply
 * replaces list and total together. A reply is used only if the screen is still mounted and the
 * choice it was asked for still stands. A refused or failed query leaves list and total as they
 * were.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MonthPickerSheet } from '../../../components/MonthPickerSheet';
import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { ExtractStatusSheet } from './ExtractStatusSheet';
import { monthRange, monthText } from './recordPeriods';
import { DownArrowChooser, RecordEntryRow, RecordList, shownText } from './recordParts';
import { money } from './withdrawBreakdown';

type Props = { navigation?: any; route?: any };

/**
 * The fields are optional because rows come straight from the gateway's reply, where only the list
 * itself is checked to be an array.
 */
export type ExtractionEntry = {
  Source?: string;
  Status?: string;
  ExtractTime?: string;
  Remark?: string;
  Money?: unknown;
};

function ExtractionEntryRow({ entry }: { entry: ExtractionEntry }) {
  // A blank remark is left out so that the row has no empty second line; the time line is passed
  // even when blank.
  const remark = shownText(entry.Remark);
  const time = shownText(entry.ExtractTime);
  return (
    <RecordEntryRow
      testID="extraction-entry"
      title={shownText(entry.Source) || '提取'}
      status={shownText(entry.Status)}
      lines={remark !== '' ? [time, remark] : [time]}
      amount={money(entry.Money)}
    />
  );
}

/** The wallet's extractions of one month, filtered by review state. */
export const ExtractRecordsScreen = observer(function ExtractRecordsScreen(props: Props) {
  const { user } = useStores();
  // The initialiser function runs on the first render only, so later renders don't move the month.
  const [month, setMonth] = useState(() => monthText(new Date()));
  // 0 is the code of 全部 in the status sheet, so the first query asks for every state.
  const [code, setCode] = useState(0);
  const [entries, setEntries] = useState<ExtractionEntry[]>([]);
  const [total, setTotal] = useState<unknown>(0);
  const [pickingMonth, setPickingMonth] = useState(false);
  // Choosing a status doesn't clear this: the query runs behind the open sheet until its close
  // icon is used.
  const [pickingStatus, setPickingStatus] = useState(false);
  // What is chosen now, read when a reply lands: a reply for another choice is dropped.
  const chosen = useRef({ month, code });
  const mounted = useRef(true);

  // Set to true here as well as in the ref's initial value, because the ref outlives a cleanup: if
  // React runs the effect again on the same instance, replies must count again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Must be written before the request goes out. If May is pending when June is picked, this run
    // stores June, and May's late reply then finds a different month and is dropped.
    chosen.current = { month, code };
    const { start, end } = monthRange(month);
    user
      .findExtractedHistroy({
        Source: 0,
        PageIndex: 0,
        PageSize: 9999,
        ExtractTimeB: start,
        ExtractTimeE: end,
        Status: code,
      })
      .then(
        (reply) => {
          const now = chosen.current;
          if (!mounted.current || now.month !== month || now.code !== code) return;
          if (!reply?.IsSuccess) return;
          const list = reply.Message?.TableList;
          // A list that isn't an array becomes an empty one, so RecordList is always handed an
          // array; a missing total counts as 0.
          setEntries(Array.isArray(list) ? list : []);
          setTotal(reply.Message?.TotalCount ?? 0);
        },
        () => undefined,
      );
  }, [user, month, code]);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageHeader title="提取纪录" props={props} />
      <View style={styles.bar}>
        <View>
          <DownArrowChooser
            text={`${month}月`}
            onPress={() => setPickingMonth(true)}
            testID="extract-month"
          />
          <Text style={styles.total} testID="extract-total">
            合计 ${money(total)}
          </Text>
        </View>
        <DownArrowChooser
          text="全部状态"
          onPress={() => setPickingStatus(true)}
          testID="extract-status"
        />
      </View>
      <RecordList
        entries={entries}
        renderEntry={(entry, i) => <ExtractionEntryRow key={i} entry={entry} />}
      />
      <MonthPickerSheet
        visible={pickingMonth}
        month={month}
        onConfirm={(picked) => {
          // Confirming the month already shown just closes the sheet: the state doesn't change, so
          // no new query is sent.
          setPickingMonth(false);
          setMonth(picked);
        }}
        onCancel={() => setPickingMonth(false)}
      />
      <ExtractStatusSheet
        visible={pickingStatus}
        code={code}
        onChoose={setCode}
        onClose={() => setPickingStatus(false)}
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
    alignItems: 'flex-start',
    padding: 16,
    marginBottom: 10,
  },
  total: { marginTop: 6, fontSize: 13, color: '#9C9C9C' },
});

export default ExtractRecordsScreen;
