/*
 * Draws the submitted card as four rows of label and value. It keeps no state: the parent loads
 * the profile and the bank name, and a new render follows when either changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../../services/user';
import { bankCardSlice } from '../../../services/utils';

export type BankCardSummaryCardProps = {
  /** The profile answered by the gateway; null until it has arrived. */
  profile: UserProfile | null;
  bankName: string;
};

/**
 * Null, undefined and objects become an empty string, so words such as "undefined" never reach a
 * row. Numbers are kept, so 0 gives "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The submitted card as the profile holds it; bare labels until the profile is there. */
export function BankCardSummaryCard({ profile, bankName }: BankCardSummaryCardProps) {
  // Each label also serves as the React key and as the end of the row's testID, so the labels must
  // stay distinct.
  const rows: [string, string][] = [
    ['姓名：', profile ? text(profile.Name) : ''],
    ['银行名称：', profile ? bankName : ''],
    ['银行卡号：', profile ? bankCardSlice(text(profile.BankCardNum)) : ''],
    ['支行地址：', profile ? text(profile.BankAddress) : ''],
  ];
  return (
    <View style={styles.card} testID="bank-card-summary">
      <Text style={styles.title}>银行卡信息</Text>
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.row} testID={`bank-card-summary-${label}`}>
          {`${label}${value}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginTop: 24,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: 10,
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginBottom: 4 },
  row: { fontSize: 14, color: '#9C9C9C', marginTop: 10 },
});

export default BankCardSummaryCard;
