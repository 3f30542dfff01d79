/*
 * Draws the account's funds as one large total above rows of smaller cells, masked and folded at
 * first. A single MobX computed runs getPrice over the ws store's trades, quotes, symbols and
 * user; small text functions each pick and format one figure and are handed to SummaryValue
 * uncalled. Masking and folding are local React state, so they start over when the card is mounted
 * again.
 */
import { computed, type IComputedValue } from 'mobx';
import { observer } from 'mobx-react';
import { useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../../components/useStores';
import { getPrice, toFixed, type AccountSummary } from '../../../services/utils';
import { SummaryValue } from './AccountSummaryValue';

/**
 * The computed itself, not its value: the observer that calls get() while rendering is the one
 * that follows its changes.
 */
type Figures = IComputedValue<AccountSummary>;

/** The margin level text: equity over used margin in percent, "--%" without used margin. */
export function marginLevel(equity: number, used: number | undefined): string {
  // Number(undefined) is NaN, which is falsy like 0, so a missing margin and a zero one both stop
  // here before the division. Otherwise 950 over 200 gives 4.75 and the text "475.00%".
  const m = Number(used);
  if (!m) return '--%';
  return `${toFixed((equity / m) * 100, 2)}%`;
}

/**
 * Without label and children this is still a slot of equal width, which keeps the two figures of
 * the unfolded row lined up under the first two of the row above.
 */
function Cell({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <View style={styles.cell}>
      {children}
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

/** The funds card heading the assets tab: masked until the eye is tapped. */
export const AccountSummaryCard = observer(function AccountSummaryCard() {
  const { ws } = useStores();
  // Both flags are held here and not in the cells: folding unmounts the second row, and a flag
  // kept inside it would be lost each time.
  const [shown, setShown] = useState(false);
  const [unfolded, setUnfolded] = useState(false);

  // One pass of getPrice per change of what it reads, shared by every cell.
  const figures: Figures = useMemo(
    () => computed(() => getPrice(ws.tradeList, ws.quotes, ws.symbols, ws.user)),
    [ws],
  );
  // Functions, not strings: calling figures.get() during this render would tie the whole card to
  // every quote change. The memo keeps the same functions from render to render, so toggling a
  // flag doesn't hand the cells new ones.
  const texts = useMemo(
    () => ({
      // The figures' names differ from the cells': the total reads price, free reads margin, used
      // reads occupy, and equity reads balance.
      total: () => toFixed(figures.get().price, 2),
      profit: () => toFixed(figures.get().profit, 2),
      free: () => toFixed(figures.get().margin, 2),
      used: () => toFixed(figures.get().occupy, 2),
      equity: () => toFixed(figures.get().balance, 2),
      // Used margin comes straight from the user here, not from the computed; while there is no
      // user it is undefined and the level reads "--%".
      level: () => marginLevel(figures.get().balance, ws.user?.margin),
    }),
    [figures, ws],
  );

  // ws.userType is read in this render, so a change of account kind redraws the caption. Masked
  // cells stay mounted and get the flag through `shown`, whereas the second row doesn't exist
  // until unfolded.
  return (
    <View style={styles.card} testID="account-summary">
      <View style={styles.captionLine}>
        <Text style={styles.caption}>{ws.userType === 1 ? '模拟账户' : ''} 总资产（USD）</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown ? '隐藏金额' : '显示金额'}
          testID="summary-eye"
          onPress={() => setShown((s) => !s)}
          style={styles.eyeTouch}
        >
          <Image
            source={
              shown
                ? require('../../../src/images/eyes_open.png')
                : require('../../../src/images/eyes_close.png')
            }
            style={styles.eye}
          />
        </TouchableOpacity>
      </View>
      <SummaryValue
        text={texts.total}
        shown={shown}
        testID="summary-total"
        style={styles.total}
        suffix=" USD"
      />
      <View style={styles.cells}>
        <Cell label="浮动盈亏">
          <SummaryValue text={texts.profit} shown={shown} testID="summary-profit" />
        </Cell>
        <Cell label="可用">
          <SummaryValue text={texts.free} shown={shown} testID="summary-free" />
        </Cell>
        <Cell label="占用">
          <SummaryValue text={texts.used} shown={shown} testID="summary-used" />
        </Cell>
      </View>
      {unfolded ? (
        <View style={styles.cells}>
          <Cell label="净资产">
            <SummaryValue text={texts.equity} shown={shown} testID="summary-equity" />
          </Cell>
          <Cell label="保证金比例">
            <SummaryValue text={texts.level} shown={shown} testID="summary-level" />
          </Cell>
          <Cell />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={unfolded ? '收起' : '展开'}
        testID="summary-fold"
        onPress={() => setUnfolded((u) => !u)}
        style={styles.fold}
      >
        <Image
          source={require('../../../src/images/zc_zk.png')}
          style={[styles.foldPicture, unfolded ? styles.rotated : null]}
        />
      </TouchableOpacity>
    </View>
  );
});

/**
 * One picture serves both fold states: `rotated` turns it by 180 degrees while the card is
 * unfolded.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  captionLine: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 13, color: '#9C9C9C' },
  eyeTouch: { marginLeft: 6, padding: 4 },
  eye: { width: 16, height: 16 },
  total: { marginTop: 8, fontSize: 28, fontWeight: 'bold', color: '#222222' },
  cells: { flexDirection: 'row', marginTop: 16 },
  cell: { flex: 1, alignItems: 'flex-start' },
  label: { marginTop: 4, fontSize: 12, color: '#9C9C9C' },
  fold: { alignItems: 'center', paddingVertical: 8 },
  foldPicture: { width: 16, height: 10, resizeMode: 'contain' },
  rotated: { transform: [{ rotate: '180deg' }] },
});

export default AccountSummaryCard;
