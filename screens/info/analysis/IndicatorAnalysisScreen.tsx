/*
 * Shows buy and sell verdicts for one instrument and bar period, next to its order ratio. The
 * picked code and period go to useAnalysisData, which hands back the bars, their load status and
 * the ratio. Once the status is 'ready', each render passes the bars with the current bid and
 * digits to indicatorVerdicts, and both tables, the counts and the three summary words read from
 * that one result. Until then the result is null and the tables keep their rows with placeholders.
 * A pick must both set state and call the loaders, because the screen has no effect of its own
 * that follows the state.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import type { CatalogueEntry } from '../../../services/catalogue';
import type { ScreenLike } from '../../../services/nav';
import { ChipSheet, DropDownMark, type ChipGroup } from './ChipSheet';
import {
  GREEN,
  GREY,
  RED,
  indicatorVerdicts,
  type IndicatorVerdicts,
  type MacdRow,
} from './indicatorVerdicts';
import { OrderRatioPie } from './OrderRatioPie';
import { useAnalysisData, type BarsStatus } from './useAnalysisData';

/**
 * The minutes travel through the period sheet as a string key and come back through Number in
 * pickPeriod, so they must stay distinct plain numbers.
 */
export const PERIOD_CHIPS: [label: string, minutes: number][] = [
  ['1分', 1],
  ['5分', 5],
  ['15分', 15],
  ['30分', 30],
  ['1小时', 60],
  ['4小时', 240],
  ['1日', 1440],
];

/** The period as the picker shows it: minutes under an hour, hours from there on. */
export function periodLabel(minutes: number): string {
  // 30 gives 30分钟, 60 gives 1小时 and 1440 gives 24小时, so the picker's text can differ from the
  // label of the chip that was tapped.
  return minutes < 60 ? `${minutes}分钟` : `${minutes / 60}小时`;
}

/**
 * The row's name becomes the chip key, which is what pickInstrument receives and searches the same
 * lists for; the label is for display.
 */
const chipsOf = (rows: CatalogueEntry[]) => rows.map((r) => ({ key: r.name, label: r.label }));

/**
 * The text is held to one line so a long instrument title cannot stretch the fixed-height box; its
 * test ID is the picker's own plus "-text".
 */
function Picker({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.picker} onPress={onPress} testID={testID}>
      <Text style={styles.pickerText} numberOfLines={1} testID={`${testID}-text`}>
        {text}
      </Text>
      <DropDownMark />
    </TouchableOpacity>
  );
}

/**
 * The word may be a verdict, a loading or failure message, or an empty string; the caller picks
 * the colour to match, so nothing here interprets the word.
 */
function Summary({
  title,
  word,
  colour,
  id,
}: {
  title: string;
  word: string;
  colour: string;
  id: string;
}) {
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryTitle}>{title}</Text>
      <Text style={[styles.summaryWord, { color: colour }]} testID={`summary-${id}`}>
        {word}
      </Text>
    </View>
  );
}

/**
 * Two-way on purpose of the averages, whose rows say 买入 or 卖出: any other word, 观望 included, would
 * come out red.
 */
const averageColour = (verdict: string) => (verdict === '买入' ? GREEN : RED);

/** What stands in place of a verdict while the bars it needs are not there. */
const NO_VERDICT: Record<Exclude<BarsStatus, 'ready'>, string> = {
  loading: '数据加载中…',
  failed: 'K线数据获取失败',
  empty: '暂无K线数据',
};

const NO_VALUE = '--';

/** The averages' table; without bars (`v` null) its cells hold no value and no verdict. */
function AverageTable({ v }: { v: IndicatorVerdicts | null }) {
  // The same four rows are drawn with or without verdicts, so the table keeps its height while
  // bars load.
  return (
    <View style={styles.table}>
      <View style={[styles.tableRow, styles.tableHead]}>
        {['时期', '标准', '增强'].map((h) => (
          <Text key={h} style={[styles.headCell, h === '时期' ? styles.narrow : styles.wide]}>
            {h}
          </Text>
        ))}
      </View>
      {[5, 10, 20, 60].map((n) => {
        // The row is undefined when `v` is null, and that one test decides both the text and the
        // grey colour of the two cells.
        const row = v?.getValue(n);
        return (
          <View key={n} style={styles.tableRow}>
            <Text style={[styles.cell, styles.narrow]}>{`MA${n}`}</Text>
            <Text
              style={[
                styles.cell,
                styles.wide,
                { color: row ? averageColour(row.isBuy_sell) : GREY },
              ]}
              testID={`ma${n}-standard`}
            >
              {row ? `${row.value}（${row.isBuy_sell}）` : NO_VALUE}
            </Text>
            <Text
              style={[
                styles.cell,
                styles.wide,
                { color: row ? averageColour(row.ema5_buy_sell) : GREY },
              ]}
              testID={`ma${n}-enhanced`}
            >
              {row ? `${row.ema5} （${row.ema5_buy_sell}）` : NO_VALUE}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The common shape that lets OscillatorTable treat each oscillator alike; MACD rows name their
 * figure differently and are converted by macdShown.
 */
type ShownRow = { value: string; caozuo: string; color: string };

/** A MACD row shown as the other oscillators are, its histogram in the value column. */
const macdShown = ({ macd, caozuo, color }: MacdRow): ShownRow => ({ value: macd, caozuo, color });

/**
 * Array order is display order, and each name doubles as React key and test ID, so names must be
 * unique. RSI takes a count of closes, one more than the period in its name: 15 closes hold 14
 * moves, 22 hold 21. The first MACD argument selects the window set, 1 for 12/26/9 and 2 for
 * 24/52/18.
 */
const OSCILLATORS: [name: string, row: (v: IndicatorVerdicts) => ShownRow][] = [
  ['%R（14）', (v) => v.R()],
  ['RSI（14）', (v) => v.RSI(15)],
  ['RSI（21）', (v) => v.RSI(22)],
  ['Stoch（5,3,3）', (v) => v.stoch533()],
  ['KDJ', (v) => v.kdj()],
  ['OsMA(12,26,9)', (v) => v.osma()],
  ['MACD（12,26,9）', (v) => macdShown(v.macd(1, 0))],
  ['MACD（24,52,18）', (v) => macdShown(v.macd(2, 0))],
  ['CCI（14）', (v) => v.cci()],
];

/**
 * Each tuple is name, value, verdict, colour, in the order OscillatorTable destructures them; as
 * three are plain strings side by side, the compiler would not catch a swap.
 */
function oscillatorRows(v: IndicatorVerdicts | null): [string, string, string, string][] {
  return OSCILLATORS.map(([name, row]) => {
    // The row functions call methods on `v`, so this must return before `row(v)` runs.
    if (!v) return [name, NO_VALUE, NO_VALUE, GREY];
    const r = row(v);
    return [name, r.value, r.caozuo, r.color];
  });
}

/** The oscillators' table; without bars (`v` null) its cells hold no value and no verdict. */
function OscillatorTable({ v }: { v: IndicatorVerdicts | null }) {
  return (
    <View style={styles.table}>
      <View style={[styles.tableRow, styles.tableHead]}>
        {['名称', '价值', '操作'].map((h) => (
          <Text key={h} style={[styles.headCell, styles.wide]}>
            {h}
          </Text>
        ))}
      </View>
      {oscillatorRows(v).map(([name, value, verdict, colour]) => (
        <View key={name} style={styles.tableRow} testID={`oscillator-${name}`}>
          <Text style={[styles.cell, styles.wide]}>{name}</Text>
          <Text style={[styles.cell, styles.wide, styles.value]}>{value}</Text>
          <Text style={[styles.cell, styles.wide, { color: colour }]}>{verdict}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text is both key and test ID. The averages use 买入 and 卖出 while the oscillators use 看多, 中性
 * and 看空, which keeps the IDs of the two blocks apart.
 */
function Counts({ items }: { items: [text: string, count: number, colour: string][] }) {
  return (
    <View style={styles.counts}>
      <Text style={styles.countsTitle}>指标</Text>
      <View style={styles.countsRight}>
        {items.map(([text, count, colour]) => (
          <Text key={text} style={[styles.count, { color: colour }]} testID={`count-${text}`}>
            {`${text}（${count}）`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The information face's indicator screen for one instrument and bar period. */
export const IndicatorAnalysisScreen = observer(function IndicatorAnalysisScreen(
  props: ScreenLike,
) {
  const { ws, user } = useStores();
  // This code, the title below it and the period of 1 must agree with the literals the mount
  // effect loads, or the pickers would name something other than the first bars requested.
  const [code, setCode] = useState('XAUUSD');
  const [title, setTitle] = useState('现货黄金');
  const [period, setPeriod] = useState(1);
  // One value covers both sheets, so they can never be open together; null means both are closed.
  const [sheet, setSheet] = useState<'instrument' | 'period' | null>(null);
  const { bars, status, ratio, loadBars, loadRatio } = useAnalysisData(user, code, period);

  // Makes the first requests. It runs again if either loader changes identity, and would then ask
  // for XAUUSD at 1 minute whatever is picked, so both loaders must stay stable across renders.
  useEffect(() => {
    loadBars('XAUUSD', 1);
    loadRatio('XAUUSD');
  }, [loadBars, loadRatio]);

  // Rebuilt on each render from the store's lists; reading them inside the observer lets the chips
  // follow observable changes to those lists.
  const instrumentGroups: ChipGroup[] = [
    { title: '商品', chips: chipsOf(ws.quoteList2) },
    { title: '指数', chips: chipsOf(ws.quoteList4) },
    { title: '股票', chips: chipsOf(ws.quoteList3) },
  ];
  const periodGroups: ChipGroup[] = [
    { chips: PERIOD_CHIPS.map(([label, minutes]) => ({ key: String(minutes), label })) },
  ];

  // Closes the sheet before anything else, so it also closes when the current instrument is tapped
  // again.
  const pickInstrument = (name: string) => {
    setSheet(null);
    // Choosing the same instrument sends no request; pickPeriod has no such check, so tapping the
    // current period does load its bars again.
    if (name === code) return;
    // The lists are searched in the order the sheet shows them, and the first match supplies the
    // title if a name occurs twice.
    const row = [...ws.quoteList2, ...ws.quoteList4, ...ws.quoteList3].find((r) => r.name === name);
    setCode(name);
    // Without a matching row the raw name serves as the title, so the picker is not left showing
    // the previous instrument.
    setTitle(row?.label ?? name);
    // Passes `name`, since `code` in this closure still holds the old instrument until the next
    // render.
    loadBars(name, period);
    loadRatio(name);
  };
  // Number undoes the String applied when the chips were built: "240" becomes 240. The order ratio
  // is left alone, as loadRatio takes an instrument and no period.
  const pickPeriod = (key: string) => {
    const minutes = Number(key);
    setSheet(null);
    // `minutes` is passed directly because `period` still has its old value here.
    loadBars(code, minutes);
    setPeriod(minutes);
  };

  // Either lookup may give undefined. The verdicts accept that: without a bid the enhanced
  // averages read 0 and 卖出, and without digits values are written with 2 decimals.
  const quote = ws.quotes.get(code);
  const spec = ws.symbols.get(code);
  // A verdict needs bars: before they come, when they fail or come without one, every verdict
  // and summary gives way to what happened to them.
  const v =
    status === 'ready' ? indicatorVerdicts({ bars, bid: quote?.bid, digits: spec?.digits }) : null;
  // Both groups are undefined exactly when `v` is null, which also hides the count blocks below.
  const averages = v?.buy_sell_Actions();
  const oscillators = v?.buy_sell_Actions1();
  // Returns the summary itself, or the status message in grey. NO_VERDICT has no 'ready' key, so
  // the status test is needed to index it; a ready status comes with a summary, so the empty word
  // is not normally reached.
  const shown = (summary?: { zongjie: string; color: string }) =>
    summary ?? { zongjie: status === 'ready' ? '' : NO_VERDICT[status], color: GREY };
  const overall = shown(v?.fenxizongjie());

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <PageHeader title="指标分析" props={props as never} />
      <ScrollView contentContainerStyle={styles.page} testID="analysis-page">
        <View style={styles.card}>
          <View style={styles.pickers}>
            <Picker text={title} onPress={() => setSheet('instrument')} testID="pick-instrument" />
            <View style={styles.pickerGap} />
            <Picker
              text={periodLabel(period)}
              onPress={() => setSheet('period')}
              testID="pick-period"
            />
          </View>
          <Text style={styles.note}>注：数据仅供参考，不做投资建议</Text>
          <OrderRatioPie BuyScale={ratio.BuyScale} SellScale={ratio.SellScale} />
          <Summary title="分析总结" word={overall.zongjie} colour={overall.color} id="overall" />
        </View>
        <View style={styles.card}>
          <Summary
            title="移动平均指数"
            word={shown(averages).zongjie}
            colour={shown(averages).color}
            id="averages"
          />
          <AverageTable v={v} />
          {averages ? (
            <Counts
              items={[
                ['买入', averages.buyActions.length, GREEN],
                ['卖出', averages.sellActions.length, RED],
              ]}
            />
          ) : null}
          <Summary
            title="技术指标"
            word={shown(oscillators).zongjie}
            colour={shown(oscillators).color}
            id="oscillators"
          />
          <OscillatorTable v={v} />
          {oscillators ? (
            <Counts
              items={[
                ['看多', oscillators.buyActions.length, GREEN],
                ['中性', oscillators.zhongxing.length, '#666666'],
                ['看空', oscillators.sellActions.length, RED],
              ]}
            />
          ) : null}
        </View>
      </ScrollView>
      <ChipSheet
        visible={sheet === 'instrument'}
        title="选择品种"
        groups={instrumentGroups}
        onPick={pickInstrument}
        onClose={() => setSheet(null)}
        testID="instrument-sheet"
      />
      <ChipSheet
        visible={sheet === 'period'}
        title="选择分时"
        groups={periodGroups}
        onPick={pickPeriod}
        onClose={() => setSheet(null)}
        testID="period-sheet"
      />
    </SafeAreaView>
  );
});

/**
 * Columns line up because header and body cells share the same flex weights: 2, 3 and 3 in the
 * averages' table, equal thirds in the oscillators'. Verdict colours come last in their style
 * arrays and so override the colour set in `cell`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  page: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 12 },
  pickers: { flexDirection: 'row' },
  pickerGap: { width: 12 },
  picker: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pickerText: { fontSize: 14, color: '#222222' },
  note: { marginTop: 10, fontSize: 12, color: '#999999' },
  summary: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  summaryTitle: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  summaryWord: { marginLeft: 10, fontSize: 15, fontWeight: 'bold' },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD', borderRadius: 4 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  tableHead: { backgroundColor: '#F5F5F5' },
  headCell: { fontSize: 12, color: '#666666', textAlign: 'center' },
  cell: { fontSize: 12, color: '#222222', textAlign: 'center' },
  value: { color: '#222' },
  narrow: { flex: 2 },
  wide: { flex: 3 },
  counts: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  countsTitle: { fontSize: 13, color: GREY },
  countsRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  count: { marginLeft: 10, fontSize: 13 },
});

export default IndicatorAnalysisScreen;
