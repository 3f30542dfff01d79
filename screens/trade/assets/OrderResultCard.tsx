/*
 * Builds the card shown after a successful order from the result held in `ws.openData`. The
 * component draws nothing without a result; otherwise it passes the result and the user's `updown`
 * colours to `resultRows`, which returns the rows in display order. The kind worked out from
 * `closed` and `type` decides the title, the price and lot labels, and which extra rows appear.
 * Volume is divided by 10000 for display, so a `vol` of 15000 reads 1.5手.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../../components/useStores';
import type { OrderResult } from '../../../services/feed/records';
import { getlabel, toFixed } from '../../../services/utils';

type UpDown = { up: string; down: string };

/**
 * `label` is also the React key and part of the testID, so a label must not occur twice in one
 * list. Without `colour` the value keeps the grey-black of the base style.
 */
type Row = { label: string; value: string; colour?: string };

/**
 * `closed` is tested first because a close carries type 0 or 1 as well, and would otherwise be
 * titled an opening. Types other than 0 and 1 fall through to pending.
 */
function resultKind(result: OrderResult): 'closing' | 'opening' | 'pending' {
  if (result.closed) return 'closing';
  return result.type === 0 || result.type === 1 ? 'opening' : 'pending';
}

const titles = { closing: '平仓成功', opening: '开仓成功', pending: '挂单成功' } as const;
const priceLabels = { closing: '平仓价格', opening: '开仓价格', pending: '挂单价格' } as const;

/** The rows of the card, in order, for one successful result. */
export function resultRows(result: OrderResult, updown: UpDown): Row[] {
  const kind = resultKind(result);
  // A close is sent with the opposite type of the position, so type 0 closed a sell.
  const buying = kind === 'closing' ? result.type !== 0 : [0, 2, 4].includes(Number(result.type));
  // `??` keeps a `digits` of 0 and falls back to 2 just for null or undefined.
  const digits = result.digits ?? 2;
  // A profit of zero takes the fall colour, and so does a missing one, since NaN > 0 is false.
  const profitColour = Number(result.profit) > 0 ? updown.up : updown.down;
  const rows: Row[] = [
    { label: '持仓产品', value: getlabel(result.sbl) ?? '' },
    {
      label: '持仓方向',
      value: buying ? '买入' : '卖出',
      colour: buying ? updown.up : updown.down,
    },
    { label: priceLabels[kind], value: toFixed(result.price, digits) },
    {
      label: kind === 'closing' ? '平仓手数' : '开仓手数',
      value: `${Number(result.vol) / 10000}手`,
    },
  ];
  if (kind === 'closing') {
    rows.push({ label: '盈亏', value: toFixed(result.profit, 2), colour: profitColour });
    // The swap takes the colour of the profit, not of its own sign: profit 12 with storage -3
    // shows both in `updown.up`.
    rows.push({ label: '隔夜利息', value: String(result.storage ?? 0), colour: profitColour });
  }
  rows.push({ label: '订单号', value: `#${result.order}` });
  rows.push({ label: '止盈', value: toFixed(result.tp, digits) });
  rows.push({ label: '止损', value: toFixed(result.sl, digits) });
  if (kind !== 'closing') {
    rows.push({ label: '手续费', value: toFixed(result.commission, 2) });
  }
  return rows;
}

/** What the last successful order did: opened, placed or closed, with its figures. */
export const OrderResultCard = observer(function OrderResultCard() {
  const { user, ws } = useStores();
  const result = ws.openData as OrderResult | undefined;
  // This return stays below `useStores`, so the hook runs on every draw whether or not there is a
  // result.
  if (!result) return null;
  const rows = resultRows(result, user.updown);
  return (
    <View style={styles.card} testID="order-result-card">
      <View style={styles.titleLine}>
        <Image source={require('../../../src/images/o_succ.png')} style={styles.icon} />
        <Text style={styles.title}>{titles[resultKind(result)]}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text
              style={[styles.value, row.colour ? { color: row.colour } : null]}
              testID={`order-result-${row.label}`}
            >
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: 308, borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 56 },
  icon: { width: 22, height: 22, marginRight: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADADA' },
  rows: { paddingVertical: 12, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', height: 30 },
  label: { width: 90, fontSize: 14, color: '#9C9C9C' },
  value: { flex: 1, fontSize: 14, color: '#222222' },
});

export default OrderResultCard;
