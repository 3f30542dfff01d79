import { observer } from 'mobx-react';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColouredText } from '../../../components/ColouredText';
import { LiveValue } from '../../../components/LiveValue';
import { useRestingDraw } from '../../../components/tabRest';
import { useStores } from '../../../components/useStores';
import { push } from '../../../services/utils';
import { openTrade } from '../watchList';
import { quoteRowColours as colours, quoteRowTexts as texts } from './quoteRowFigures';

export type QuoteRowProps = { name: string; label: string };

/** The badge in the rise or fall colour, around the change that moves by itself. */
const BadgeColour = observer(function BadgeColour({
  colour,
  children,
}: {
  colour: () => string;
  children: ReactNode;
}) {
  const backgroundColor = useRestingDraw(colour);
  return <View style={[styles.badge, { backgroundColor }]}>{children}</View>;
});

/**
 * One instrument of a quote list. The row and its Texts are drawn once; each figure that moves is
 * a small observer of its instrument's figures drawing its text alone (`LiveValue`), and the rise
 * and fall colours are observers of their own around the Text and badge they tint. A tick redraws
 * the figures whose text it moved, nothing else; a tick of another instrument draws nothing here.
 */
export const QuoteRow = memo(function QuoteRow({ name, label }: QuoteRowProps) {
  const { ws, user } = useStores();
  const figures = ws.figuresOf(name);
  const open = useCallback(() => openTrade(ws, name, push), [ws, name]);
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={`quote-row-${name}`}>
      <View style={styles.wide}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.small}>
          <LiveValue text={() => texts.spread(figures)} />
        </Text>
      </View>
      <View style={styles.narrow}>
        <ColouredText
          colour={() => colours.price(figures, user.updown)}
          style={styles.price}
          testID={`quote-price-${name}`}
        >
          <LiveValue text={() => texts.price(figures)} />
        </ColouredText>
        <Text style={styles.small}>
          <LiveValue text={() => texts.low(figures)} />
        </Text>
      </View>
      <View style={[styles.narrow, styles.end]}>
        <BadgeColour colour={() => colours.badge(figures, user.updown)}>
          <Text style={styles.badgeText} testID={`quote-change-${name}`}>
            <LiveValue text={() => texts.change(figures)} />
          </Text>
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
