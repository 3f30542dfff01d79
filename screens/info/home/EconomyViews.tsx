import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { fetchIndicatorRows, type IndicatorRow } from '../../../services/dataCenter';
import { IndicatorTable } from './IndicatorTable';
import {
  CENTRAL_BANK_TABLES,
  CHINA_TABLES,
  GLOBAL_TABLES,
  type IndicatorTableSpec,
} from './indicatorTables';

/**
 * A view of indicator tables: every table's report is fetched at once when the view shows, each
 * filling its own table as it lands; a table whose report fails stays empty.
 */
function IndicatorTables({ tables, testID }: { tables: IndicatorTableSpec[]; testID: string }) {
  const [rows, setRows] = useState<Record<string, IndicatorRow[]>>({});

  useEffect(() => {
    let live = true;
    for (const { report } of tables) {
      fetchIndicatorRows(report).then((list) => {
        if (live && list) setRows((held) => ({ ...held, [report]: list }));
      });
    }
    return () => {
      live = false;
    };
  }, [tables]);

  return (
    <View testID={testID}>
      {tables.map((t) => (
        <IndicatorTable
          key={t.report}
          title={t.title}
          headings={t.headings}
          rows={rows[t.report] ?? []}
        />
      ))}
    </View>
  );
}

export function ChinaEconomyView() {
  return <IndicatorTables tables={CHINA_TABLES} testID="china-economy" />;
}

export function GlobalEconomyView() {
  return <IndicatorTables tables={GLOBAL_TABLES} testID="global-economy" />;
}

export function CentralBankView() {
  return <IndicatorTables tables={CENTRAL_BANK_TABLES} testID="central-bank" />;
}
