/*
 * Shows the selected instrument's terms followed by its trading hours, as label and value rows
 * under a fixed header. The selected symbol picks the spec out of the store, and contractRows and
 * sessionRows turn that spec into the texts, so this component only lays them out. Until a spec
 * exists the body stays empty, and observer redraws the page once it arrives.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { contractRows, sessionRows, type ContractSpec } from './contractRows';
import type { TradeScreenProps } from '../tradeScreenProps';

/** The contract terms and weekly trading hours of the instrument the trade screen shows. */
export const ContractPropertiesPage = observer(function ContractPropertiesPage(
  props: TradeScreenProps,
) {
  const { ws } = useStores();
  const code: string = ws.selectSymbol;
  // Undefined while no spec is held for this symbol. The check in the markup must stay ahead of
  // contractRows and spec.sessions, which need a real spec.
  const spec = ws.symbols.get(code) as ContractSpec | undefined;

  // The header stays even before the symbol spec arrives, so the page can always be left.
  return (
    <View style={styles.page} testID="contract-page">
      <PageHeader title="合约属性" props={props} />
      {spec ? (
        <ScrollView style={styles.list}>
          {contractRows(code, spec).map((row, index) => (
            <View
              key={row.label}
              style={[styles.row, index % 2 === 1 ? styles.shaded : null]}
              testID={`contract-row-${index + 1}`}
            >
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
          {sessionRows(spec.sessions).map((row, index) => (
            <View key={`session-${index}`} style={styles.row} testID={`session-row-${index}`}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
          <Text style={styles.note}>注：本公司保留对以上数据可因市场情況而调整的权利</Text>
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The row style sets no background, so plain rows show the white behind them and shaded is the
 * only one to add grey. The fixed label width lines the values up in one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 16 },
  shaded: { backgroundColor: '#F6F6F6' },
  label: { width: 140, fontSize: 14, color: '#9C9C9C' },
  value: { flex: 1, fontSize: 14, color: '#333333' },
  note: { color: '#C54747', fontSize: 12, marginVertical: 24, paddingHorizontal: 16 },
});

export default ContractPropertiesPage;
