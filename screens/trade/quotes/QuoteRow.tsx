import { observer } from 'mobx-react';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useRestingDraw } from '../../../components/tabRest';
import { useStores } from '../../../components/useStores';
import type { QuoteFigures } from '../../../services/feed/quoteFigures';
import { push } from '../../../services/utils';
import { openTrade } from '../watchList';
import { quoteRowObservers } from './quoteRowFigures';

export type QuoteRowProps = { name: string; label: string };

type FigureProps = { figures: QuoteFigures; name: string };

// The figures that move are small observers of their own, each redrawn only when its text moved;
// the touchable, the name and the layout around them are drawn once.

/** The price in the rise or fall colour and the day's low beneath it. */
const PriceFigures = observer(function PriceFigures({ figures, name }: FigureProps) {
  const { user } = useStores();
  const { price, colour, low } = useRestingDraw(() =>
    quoteRowObservers.prices(figures, user.updown),
  );
  // The low seldom moves: its text keeps its element, so a new price leaves it alone.
  const priceText = useMemo(
    () => (
      <Text style={[styles.price, { color: colour }]} testID={`quote-price-${name}`}>
        {price}
      </Text>
    ),
    [price, colour, name],
  );
  const lowText = useMemo(() => <Text style={styles.small}>{low}</Text>, [low]);
  return (
    <>
      {priceText}
      {lowText}
    </>
  );
});

const SpreadFigure = observer(function SpreadFigure({ figures }: FigureProps) {
  const text = useRestingDraw(() => quoteRowObservers.spread(figures));
  return <Text style={styles.small}>{text}</Text>;
});

/** The badge in the rise or fall colour; its change is an observer of its own. */
const BadgeColour = observer(function BadgeColour({
  figures,
  children,
}: FigureProps & { children: ReactNode }) {
  const { user } = useStores();
  const colour = useRestingDraw(() => quoteRowObservers.badge(figures, user.updown));
  return <View style={[styles.badge, { backgroundColor: colour }]}>{children}</View>;
});

const ChangeFigure = observer(function ChangeFigure({ figures, name }: FigureProps) {
  const text = useRestingDraw(() => quoteRowObservers.change(figures));
  return (
    <Text style={styles.badgeText} testID={`quote-change-${name}`}>
      {text}
    </Text>
  );
});

/**
 * One instrument of a quote list. Only its own instrument's figures are read, by the small
 * observers inside it, so a tick of another instrument draws nothing here.
 */
export const QuoteRow = memo(function QuoteRow({ name, label }: QuoteRowProps) {
  const { ws } = useStores();
  const figures = ws.figuresOf(name);
  const open = useCallback(() => openTrade(ws, name, push), [ws, name]);
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={`quote-row-${name}`}>
      <View style={styles.wide}>
        <Text style={styles.label}>{label}</Text>
        <SpreadFigure figures={figures} name={name} />
      </View>
      <View style={styles.narrow}>
        <PriceFigures figures={figures} name={name} />
      </View>
      <View style={[styles.narrow, styles.end]}>
        <BadgeColour figures={figures} name={name}>
          <ChangeFigure figures={figures} name={name} />
        </BadgeColour>
      </View>
    </TouchableOpacity>
  );
});

/** The column heads above the rows, in the rows' 3 : 2 : 2 widths. */
export function QuoteListHead() {
  return (
    <View style={styles.head}>
      <Text style={[styles.headText, styles.wide]}>名称</Text>
      <Text style={[styles.headText, styles.narrow]}>价格</Text>
      <Text style={[styles.headText, styles.narrow, styles.right]}>涨跌幅</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  label: { fontSize: 15, color: '#333333' },
  small: { marginTop: 4, fontSize: 11, color: '#9C9C9C' },
  price: { fontSize: 16, fontWeight: 'bold' },
  badge: {
    width: 90,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14, color: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', height: 30, paddingHorizontal: 15 },
  headText: { fontSize: 12, color: '#9C9C9C' },
});

export default QuoteRow;
