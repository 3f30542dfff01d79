/*
 * Draws the funding-record filter as a modal panel beside a dimmed strip, without holding a copy
 * of the filter. A tap on a choice builds a new `FundsFilter` from the `filter` prop and hands it
 * to `onChange`, so the choice lights up once the owner passes the new filter back. The confirm
 * button calls `onApply` and carries no data. Local state holds just which of the two dates is
 * being picked, and one `DatePickerSheet` serves both.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { DatePickerSheet } from '../../../components/DatePickerSheet';
import {
  chooseFundsType,
  choosePeriod,
  resetPeriod,
  statusEntries,
  type FundsFilter,
  type FundsType,
  type StatusMap,
} from './fundsFilter';
import type { QuickPeriod } from './recordPeriods';
import { ChoiceButton, ChoiceGrid } from './recordParts';

/**
 * Shown in this order. The codes are compared with `filter.period`, passed to `choosePeriod` and
 * built into test ids such as `funds-period-0`.
 */
const periods: { code: QuickPeriod; label: string }[] = [
  { code: 0, label: '当日' },
  { code: 1, label: '当周' },
  { code: 2, label: '当月' },
];

/**
 * Code 3 has no statuses: the drawer leaves out the whole status block while it is chosen.
 */
const fundsTypes: { code: FundsType; label: string }[] = [
  { code: 1, label: '存款' },
  { code: 2, label: '取款' },
  { code: 3, label: '赠金' },
];

export type FundsFilterDrawerProps = {
  visible: boolean;
  /**
   * The base of each edit: a new filter is derived from this value, so the owner must pass the
   * latest one or an earlier edit is lost.
   */
  filter: FundsFilter;
  /** The status map of the chosen fund type, null for bonuses. */
  statusMap: StatusMap | null;
  /**
   * Receives a complete filter and not a patch. The reset button comes through here too, so a
   * reset still waits for the confirm button to reach `onApply`.
   */
  onChange(filter: FundsFilter): void;
  /** The dimmed strip: the drawer closes and the edits stay in the filter. */
  onDismiss(): void;
  /**
   * Takes no argument: the owner applies the filter it already holds. The drawer does not hide
   * itself afterwards; `visible` decides that.
   */
  onApply(): void;
};

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * Shows the date string exactly as the filter holds it.
 */
function DateBox({ date, onPress, testID }: { date: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.dateBox} onPress={onPress} testID={testID}>
      <Text style={styles.dateText}>{date}</Text>
    </TouchableOpacity>
  );
}

/** The right-hand filter drawer of the funding records. */
export function FundsFilterDrawer({
  visible,
  filter,
  statusMap,
  onChange,
  onDismiss,
  onApply,
}: FundsFilterDrawerProps) {
  // Null keeps the picker closed. The other two values are also the names of the filter's date
  // fields, which lets the confirm handler use them as a key.
  const [editing, setEditing] = useState<'start' | 'end' | null>(null);
  // `new Date()` is created inside the tap handlers, so a drawer left open past midnight still
  // counts from the day of the tap. `onRequestClose` makes the Android back button act like the
  // dimmed strip. While the picker is closed it is given `filter.start`, because its `date` prop
  // is filled even when nothing is being edited.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label="筛选"
    >
      <View style={styles.row}>
        <Pressable style={styles.dim} onPress={onDismiss} testID="funds-drawer-dim" />
        <View style={styles.panel} testID="funds-drawer">
          <ScrollView contentContainerStyle={styles.content}>
            <Heading text="查询方式" />
            <ChoiceGrid>
              {periods.map((p) => (
                <ChoiceButton
                  key={p.code}
                  label={p.label}
                  chosen={filter.period === p.code}
                  onPress={() => onChange(choosePeriod(filter, p.code, new Date()))}
                  testID={`funds-period-${p.code}`}
                />
              ))}
            </ChoiceGrid>
            <Heading text="时间筛选" />
            <View style={styles.dates}>
              <DateBox
                date={filter.start}
                onPress={() => setEditing('start')}
                testID="funds-start"
              />
              <Text style={styles.dash}>-</Text>
              <DateBox date={filter.end} onPress={() => setEditing('end')} testID="funds-end" />
            </View>
            <Heading text="查询方式" />
            <ChoiceGrid>
              {fundsTypes.map((t) => (
                <ChoiceButton
                  key={t.code}
                  label={t.label}
                  chosen={filter.fundsType === t.code}
                  onPress={() => onChange(chooseFundsType(filter, t.code))}
                  testID={`funds-type-${t.code}`}
                />
              ))}
            </ChoiceGrid>
            {filter.fundsType !== 3 ? (
              <>
                <Heading text="订单状态" />
                <ChoiceGrid>
                  {[{ key: '', label: '全部' }, ...statusEntries(statusMap)].map((s) => (
                    <ChoiceButton
                      key={`status ${s.key}`}
                      label={s.label}
                      chosen={filter.status === s.key}
                      onPress={() => onChange({ ...filter, status: s.key })}
                      testID={`funds-status-${s.key || 'all'}`}
                    />
                  ))}
                </ChoiceGrid>
              </>
            ) : null}
          </ScrollView>
          <View style={styles.actions}>
            <TouchableOpacity
              style={[styles.action, styles.reset]}
              onPress={() => onChange(resetPeriod(filter, new Date()))}
              testID="funds-reset"
            >
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.action, styles.apply]}
              onPress={onApply}
              testID="funds-apply"
            >
              <Text style={styles.applyText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <DatePickerSheet
        visible={editing !== null}
        date={editing === 'end' ? filter.end : filter.start}
        onConfirm={(date) => {
          // With `editing` at 'end' this yields the same filter with just `end` replaced; the
          // start date, type and status stay. The check keeps a null from becoming a field name.
          if (editing) onChange({ ...filter, [editing]: date });
          setEditing(null);
        }}
        onCancel={() => setEditing(null)}
      />
    </Modal>
  );
}

/**
 * `dim` and `panel` split the row 15% to 85%, so change the two widths together.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  dim: { width: '15%', backgroundColor: '#00000050' },
  panel: { width: '85%', backgroundColor: '#fff' },
  content: { paddingHorizontal: 11, paddingTop: 50, paddingBottom: 20 },
  heading: { fontSize: 14, color: '#222222', marginTop: 16, marginBottom: 12, marginLeft: 5 },
  dates: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  dateBox: {
    flex: 1,
    height: 34,
    borderRadius: 4,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: 13, color: '#222222' },
  dash: { marginHorizontal: 8, color: '#9C9C9C' },
  actions: { flexDirection: 'row', padding: 16 },
  action: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { borderWidth: 1, borderColor: '#222222', marginRight: 12 },
  resetText: { fontSize: 15, color: '#222222' },
  apply: { backgroundColor: '#222222' },
  applyText: { fontSize: 15, color: '#fff' },
});

export default FundsFilterDrawer;
