/*
 * Shows one instrument for trading: its name, a live price panel, a web chart and, unless
 * `user.userA` is set, a sell/buy bar with its order ticket. The instrument comes from
 * `ws.selectSymbol`, and the panel and the bar each look up its quote in the store themselves, so
 * prices are not passed down from the screen. The chart keeps its own copy of its address together
 * with a generation number, which an effect renews when the instrument changes. A tap on the bar
 * passes the login check, sets the direction in the ticket fields held by the screen and then
 * shows the ticket.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '../../../components/BackArrow';
import { WebBox } from '../../../components/WebBox';
import { useStores } from '../../../components/useStores';
import { changePercent, changeColour } from '../../../services/quoteMath';
import { back, getlabel, push, toFixed, URLS } from '../../../services/utils';
import { OrderTicket } from './OrderTicket';
import { initialTicketFields, type TicketFields } from './OrderTicketPlan';
import { SideButton, SpreadBadge } from './SideButtons';

const PLACEHOLDER = '--';

/** The chart page of an instrument; colour scheme 1 goes with the default green rise colour. */
export function chartAddress(symbol: string, riseColour: string): string {
  // The colour is compared as an exact string: '#379462' yields `colorType=1`, and every other
  // value yields 2.
  return `${URLS.k}/#/?name=${symbol}&colorType=${riseColour === '#379462' ? 1 : 2}`;
}

/**
 * All members are finished texts. `per` carries no percent sign; the sign is added where the text
 * is drawn.
 */
type Panel = { o: string; h: string; l: string; c: string; per: string; change: string };

/** The price panel's texts; "--" until quote, symbol spec and day statistics are all in. */
export function pricePanel(
  quote: { bid?: number; digit?: number } | undefined,
  spec: unknown,
  stats: { priceOpen?: number; bidhigh?: number; bidlow?: number } | undefined,
  per: string,
): Panel {
  // `spec` is tested for presence alone and none of its fields are read. `per` goes through
  // unchanged even here, because the caller has worked it out separately.
  if (!quote || !spec || !stats) {
    return {
      o: PLACEHOLDER,
      h: PLACEHOLDER,
      l: PLACEHOLDER,
      c: PLACEHOLDER,
      per,
      change: PLACEHOLDER,
    };
  }
  // `??` falls back to 2 for an absent digit count alone, so an instrument quoted with 0 decimals
  // keeps its 0.
  const n = quote.digit ?? 2;
  // `c` is the current bid, so it moves with the quote while the day is running. `change` is the
  // bid less the day's open: a bid of 1.1050 over an open of 1.1000 is a rise of 0.0050, printed
  // with the quote's own number of decimals.
  return {
    o: toFixed(stats.priceOpen, n),
    h: toFixed(stats.bidhigh, n),
    l: toFixed(stats.bidlow, n),
    c: toFixed(quote.bid, n),
    per,
    change: toFixed(Number(quote.bid) - Number(stats.priceOpen), n),
  };
}

/**
 * Reading the quote inside this observer lets a tick redraw the panel without the screen around
 * it, and so the chart, having to render again.
 */
const PricePanel = observer(function PricePanel({ symbol }: { symbol: string }) {
  const { user, ws } = useStores();
  const quote = ws.quotes.get(symbol);
  const per = changePercent(symbol, ws);
  const panel = pricePanel(quote, ws.symbols.get(symbol), ws.marketInfo.get(symbol), per);
  // One colour serves both the bid and the change line, so the two cannot disagree. In the change
  // line a plus is written for values above zero; zero, or a text that is not a number, gets none.
  const colour = changeColour(per, user.updown);
  // The large bid needs nothing but the quote, so it can appear while the panel's other figures
  // still read "--". The digit fallback matches the one in `pricePanel`, which keeps both bids
  // equally long.
  const n = quote?.digit ?? 2;
  return (
    <View style={styles.panel}>
      <View style={styles.panelLeft}>
        <Text style={[styles.bid, { color: colour }]} testID="trade-bid">
          {quote ? toFixed(quote.bid, n) : ''}
        </Text>
        <Text style={[styles.changeLine, { color: colour }]} testID="trade-change">
          {`${panel.change} ${Number(per) > 0 ? '+' : ''}${per}%`}
        </Text>
      </View>
      <View style={styles.panelColumn}>
        <PanelPair label="开" value={panel.o} />
        <PanelPair label="高" value={panel.h} />
      </View>
      <View style={styles.panelColumn}>
        <PanelPair label="收" value={panel.c} />
        <PanelPair label="低" value={panel.l} />
      </View>
    </View>
  );
});

function PanelPair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value}</Text>
    </View>
  );
}

const SellBuyBar = observer(function SellBuyBar({
  symbol,
  onOpen,
}: {
  symbol: string;
  /**
   * Direction 0 is a buy and 1 is a sell, as the two buttons below pass them.
   */
  onOpen: (direction: 0 | 1) => void;
}) {
  const { user, ws } = useStores();
  // The sell button shows the bid and the buy button the ask. Until a quote arrives both show
  // their word alone, and they can still be pressed.
  const quote = ws.quotes.get(symbol);
  const n = quote?.digit ?? 2;
  const tap = (direction: 0 | 1) => {
    // The login check comes before `onOpen`, so without a token neither the ticket's direction nor
    // its visibility changes; the user lands on the login route instead.
    if (!user.token) {
      push('login');
      return;
    }
    onOpen(direction);
  };
  return (
    <View style={styles.bar}>
      <SideButton
        testID="trade-sell"
        onPress={() => tap(1)}
        colour={user.updown.down}
        text={`卖出 ${quote ? toFixed(quote.bid, n) : ''}`}
      />
      <SideButton
        testID="trade-buy"
        onPress={() => tap(0)}
        colour={user.updown.up}
        text={`买入 ${quote ? toFixed(quote.ask, n) : ''}`}
      />
      <SpreadBadge quote={quote} testID="trade-spread" />
    </View>
  );
});

/** The `trade` route: one instrument's prices, its chart page and, on the trading face, orders. */
export const TradeScreen = observer(function TradeScreen() {
  const { user, ws } = useStores();
  const symbol: string = ws.selectSymbol;
  // The initialiser runs on the first render alone, so later renders reuse the same address and
  // the web view is not reloaded by them. `generation` serves as the key of `WebBox`.
  const [chart, setChart] = useState(() => ({
    url: chartAddress(symbol, user.updown.up),
    generation: 0,
  }));
  // Holds the instrument the chart was last addressed to. It starts equal to `symbol`, so the
  // effect's first run after mounting finds nothing to do.
  const opened = useRef(symbol);
  const [ticketOpen, setTicketOpen] = useState(false);
  // The fields live here and not in the ticket, so closing it, which only clears `ticketOpen`,
  // leaves the entered values in place for the next opening.
  const [fields, setFields] = useState<TicketFields>(initialTicketFields);

  // Another screen may choose a new instrument while this one stays open beneath it: the chart
  // then starts afresh (a new web view) on the new instrument, with the rise colour of that
  // moment. A new colour alone waits for the next instrument.
  useEffect(() => {
    if (opened.current === symbol) return;
    opened.current = symbol;
    // Address and generation change in one update, so the new key never meets the old address. For
    // example, going from XAUUSD at generation 0 to EURUSD gives the EURUSD address with
    // generation 1, and React then drops the old web view and mounts another.
    setChart((c) => ({ url: chartAddress(symbol, user.updown.up), generation: c.generation + 1 }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [symbol]);

  const openTicket = useCallback((direction: 0 | 1) => {
    // Only the direction is replaced; the other fields keep what was entered before. The updater
    // form reads the latest fields, which is why the callback needs no dependencies and keeps its
    // identity between renders.
    setFields((f) => ({ ...f, direction }));
    setTicketOpen(true);
  }, []);

  // A truthy `user.userA` takes out the bar and the ticket together, leaving prices and chart.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <BackArrow testID="trade-back" onPress={() => back()} style={styles.headerButton} />
        <Text style={styles.name} testID="trade-name">
          {getlabel(symbol) ?? ''}
        </Text>
        <View style={styles.headerFill} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="合约属性"
          testID="trade-rule"
          onPress={() => push('rule')}
          style={styles.headerButton}
        >
          <Image
            source={require('../../../src/images/heyue_icon.png')}
            style={styles.rulePicture}
          />
        </TouchableOpacity>
      </View>
      <PricePanel symbol={symbol} />
      <WebBox
        key={chart.generation}
        testID="trade-chart"
        source={{ uri: chart.url }}
        style={styles.chart}
        textZoom={100}
        domStorageEnabled
        allowFileAccess
        scrollEnabled={false}
        originWhitelist={['*']}
      />
      {user.userA ? null : (
        <>
          <SellBuyBar symbol={symbol} onOpen={openTicket} />
          <OrderTicket
            visible={ticketOpen}
            symbol={symbol}
            fields={fields}
            onChange={setFields}
            onClose={() => setTicketOpen(false)}
          />
        </>
      )}
    </SafeAreaView>
  );
});

/**
 * `chart` has the page's only vertical `flex: 1`, so it takes the height left over by header,
 * panel and bar. In the panel the widths are 2 : 1 : 1, which gives the bid about half of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  rulePicture: { width: 20, height: 20, resizeMode: 'contain' },
  name: { fontSize: 17, fontWeight: 'bold', color: '#222222' },
  headerFill: { flex: 1 },
  panel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  panelLeft: { flex: 2 },
  bid: { fontSize: 30, fontWeight: 'bold' },
  changeLine: { marginTop: 4, fontSize: 13 },
  panelColumn: { flex: 1, marginLeft: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  pairLabel: { fontSize: 12, color: '#9C9C9C' },
  pairValue: { fontSize: 12, color: '#222222' },
  chart: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
});

export default TradeScreen;
