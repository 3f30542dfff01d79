/*
 * Shows closed orders page by page for a chosen period, with the totals that came with them. The
 * rules sit in the pure functions of `closedOrders`: `choosePeriod` and `reachEnd` turn the
 * present state into a next state and a request, and `receivePage` and `failPage` fold the outcome
 * back in. The screen runs that cycle, storing each state through `update` and sending requests
 * through `getClose`. A request travels with its reply, so an answer to an abandoned period can be
 * told apart and ignored.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { EmptyRecordsView } from '../../../components/EmptyRecordsView';
import { PageHeader } from '../../../components/PageHeader';
import { useEndReach } from '../../../components/useEndReach';
import { useStores } from '../../../components/useStores';
import { getlabel, toFixed } from '../../../services/utils';
import {
  choosePeriod,
  closedOrdersQuery,
  failPage,
  HISTORY_PERIODS,
  historyPrice,
  historyProfit,
  historySide,
  historyTime,
  initialHistory,
  reachEnd,
  receivePage,
  type ClosedOrderRecord,
  type HistoryState,
  type PageRequest,
} from './closedOrders';
import type { TradeScreenProps } from '../tradeScreenProps';

/**
 * Shared by the border and the text of the selected pill, which should change together.
 */
const SELECTED = '#C83333';

/** One closed order; its prices take the decimals the feed gives its instrument. */
const HistoryRow = observer(function HistoryRow({ item }: { item: ClosedOrderRecord }) {
  // Both stores are read during the row's own render, so the row can redraw by itself when the
  // feed delivers an instrument's details after the list was drawn.
  const { ws, user } = useStores();
  const code = item.Symbol ?? '';
  const spec = ws.symbols.get(code);
  const quote = ws.quotes.get(code);
  // The instrument's spec goes before the quote. `??` lets 0 decimals through as a real value,
  // where `||` would skip it.
  const digitsKnown = spec?.digits ?? spec?.digit ?? quote?.digit;
  // Stays undefined when nothing is known, since `Number(undefined)` would give NaN.
  // `historyPrice` then leaves a price such as 2300.1 as it was sent, whereas 5 decimals turn
  // 1.0861 into 1.08610.
  const digits = digitsKnown === undefined ? undefined : Number(digitsKnown);
  // Only the exact text `OP_SELL` counts as a sell here; any other or missing command takes the
  // rising colour. The colours come from the user store, so they are not fixed in the styles.
  const sell = item.Command === 'OP_SELL';
  const sideColour = sell ? user.updown.down : user.updown.up;
  // A profit of zero takes the falling colour, as does one that is no number, because NaN > 0 is
  // false.
  const profitColour = Number(item.Profit) > 0 ? user.updown.up : user.updown.down;
  // The captions double as React keys below, so each must stay unique. An undefined amount becomes
  // blank while 0 is written as "0", which keeps "not sent" apart from "none".
  const lines: [string, string][] = [
    ['开仓价', historyPrice(item.OpenPrice, digits)],
    ['平仓价', historyPrice(item.ClosePrice, digits)],
    ['开仓时间', historyTime(item.OpenTime)],
    ['平仓时间', historyTime(item.CloseTime)],
    ['止盈价格', item.TakeProfit === undefined ? '' : String(item.TakeProfit)],
    ['止损价格', item.StopLoss === undefined ? '' : String(item.StopLoss)],
    ['订单号', `#${item.OrderId ?? ''}`],
    ['库存费', item.OrderSwaps === undefined ? '' : String(item.OrderSwaps)],
    ['手续费', item.Commission === undefined ? '' : String(item.Commission)],
  ];
  return (
    <View style={styles.card} testID={`history-row-${item.OrderId}`}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <View style={styles.titleRow}>
            <Text style={styles.label}>{getlabel(code) ?? ''}</Text>
            <View style={[styles.badge, { backgroundColor: sideColour }]}>
              <Text style={styles.badgeText}>{historySide(item.Command)}</Text>
            </View>
            <Text style={[styles.lots, { color: sideColour }]}>{toFixed(item.Lot, 2)}</Text>
          </View>
          <Text style={styles.time}>{historyTime(item.CloseTime)}</Text>
        </View>
        <View style={styles.profitBox}>
          <Text style={[styles.profit, { color: profitColour }]}>{historyProfit(item.Profit)}</Text>
          <Text style={styles.time}>盈亏</Text>
        </View>
      </View>
      <View style={styles.rule} />
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.lineLabel}>{label}</Text>
          <Text style={styles.lineValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
});

/** The signed-in account's closed orders of a chosen period, ten a page. */
export const ClosedOrderHistoryScreen = observer(function ClosedOrderHistoryScreen(
  props: TradeScreenProps,
) {
  const { user } = useStores();
  // Drives the rendering. Event handlers and replies read the ref below instead, because a
  // callback made in an earlier render would still see that render's state.
  const [state, setState] = useState<HistoryState>(initialHistory);
  // Replies land after other events; they must be applied to what the screen holds by then.
  const current = useRef(state);

  // The ref is written first, so a second event that arrives before React renders again already
  // builds on this state. Changes must go through here: a bare `setState` would leave the ref
  // behind, and the next reply would undo the change.
  const update = useCallback((next: HistoryState) => {
    current.current = next;
    setState(next);
  }, []);

  // The request object goes back in with the reply, next to the state of that moment, so page and
  // period can be compared. The `catch` follows the `then`, so an error thrown while a reply is
  // applied also ends in `failPage`. The account is read when the request is sent.
  const getClose = useCallback(
    (request: PageRequest) => {
      user
        .getCloseOrders(closedOrdersQuery(request.page, request.period, user.account))
        .then((reply: unknown) => update(receivePage(current.current, request, reply)))
        .catch(() => update(failPage(current.current, request)));
    },
    [user, update],
  );

  const select = useCallback(
    (period: number) => {
      // The new state is stored before the request leaves, so the old rows vanish at once and
      // replies for the previous period no longer match. A tap on the selected pill takes the same
      // path and loads page 1 again.
      const [next, request] = choosePeriod(current.current, period);
      update(next);
      getClose(request);
    },
    [getClose, update],
  );

  const more = useCallback(() => {
    // `reachEnd` gives no request when there is nothing to ask, for instance while a page is
    // pending or after a short one. Returning without an update then avoids a needless render.
    const [next, request] = reachEnd(current.current);
    if (!request) return;
    update(next);
    getClose(request);
  }, [getClose, update]);

  // The hook returns the props that are spread onto the list. Repeated calls of `more` do no harm,
  // because the state decides whether a page is due.
  const endReach = useEndReach(more, 0.1);

  // Loads period 0 on mount. `select` keeps its identity as long as the user store does, so the
  // effect does not run again on ordinary renders and reset the chosen period.
  useEffect(() => {
    select(0);
  }, [select]);

  // Totals use `?? ''`, so 0 is printed and a missing sum stays blank. List keys carry the index
  // because an order id may be missing: the fourth row would then be `row-3`. The footer has three
  // states: spinner while loading, end line with rows, and nothing when the list is empty, where
  // the empty view speaks instead.
  return (
    <View style={styles.page} testID="closed-history">
      <PageHeader title="历史盈亏" props={props} />
      <View style={styles.pills}>
        {HISTORY_PERIODS.map((period, index) => {
          const on = state.period === index;
          return (
            <TouchableOpacity
              key={period.kind}
              onPress={() => select(index)}
              style={[styles.pill, on && styles.pillOn]}
              testID={`history-period-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.pillText, on && styles.pillTextOn]}>{period.text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.totals}>
        <View style={styles.total}>
          <Text style={styles.totalCaption}>总盈亏($)</Text>
          <Text style={styles.totalValue} testID="history-sum-profit">
            {String(state.sumProfit ?? '')}
          </Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalCaption}>平仓总手数</Text>
          <Text style={styles.totalValue} testID="history-sum-lot">
            {String(state.sumLot ?? '')}
          </Text>
        </View>
      </View>
      <FlatList
        data={state.rows}
        keyExtractor={(item, index) => `${item.OrderId ?? 'row'}-${index}`}
        renderItem={({ item }) => <HistoryRow item={item} />}
        {...endReach}
        ListEmptyComponent={EmptyRecordsView}
        ListFooterComponent={
          state.footer ? (
            <View style={styles.footer} testID="history-loading">
              <ActivityIndicator size="small" />
              <Text style={styles.footerText}>数据加载中…</Text>
            </View>
          ) : state.rows.length > 0 ? (
            <Text style={[styles.footerText, styles.footer]} testID="history-end">
              --没有更多了--
            </Text>
          ) : null
        }
        testID="history-list"
      />
    </View>
  );
});

/**
 * A pill has a transparent border from the start, so selecting it changes the colour but not the
 * size. `footer` is used on both a View and a Text: the row settings place the spinner and its
 * caption, while `textAlign` centres the end line. Detail lines are 26 high with a matching
 * `lineHeight`, which centres the text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  pills: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    paddingVertical: 10,
  },
  pill: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  pillOn: { borderColor: SELECTED },
  pillText: { fontSize: 13, color: '#333333' },
  pillTextOn: { color: SELECTED },
  totals: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: 12 },
  total: { flex: 1, alignItems: 'center' },
  totalCaption: { fontSize: 12, color: '#9C9C9C' },
  totalValue: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginTop: 10, borderRadius: 6 },
  top: { flexDirection: 'row', padding: 12 },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  badge: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2 },
  badgeText: { fontSize: 11, color: '#FFFFFF' },
  lots: { marginLeft: 4, fontSize: 13 },
  time: { marginTop: 4, fontSize: 12, color: '#9C9C9C' },
  profitBox: { alignItems: 'flex-end' },
  profit: { fontSize: 16, fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 26,
  },
  lineLabel: { fontSize: 12, color: '#9C9C9C', lineHeight: 26 },
  lineValue: { fontSize: 12, color: '#333333', lineHeight: 26 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    textAlign: 'center',
  },
  footerText: { marginLeft: 6, fontSize: 12, color: '#9C9C9C' },
});

/**
 * The named export and this one are the same component.
 */
export default ClosedOrderHistoryScreen;
