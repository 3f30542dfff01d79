/*
 * Lists fixed label and value pairs under a picture. The values come from constants in the
 * settings service and from this file, so the page needs no request, store or state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import {
  appFilingNumber,
  domainFilingNumber,
  operatorCompanyName,
} from '../../../services/settings';

/**
 * Each pair is a label and its value, drawn in this order. The label is also the React key of its
 * row, so no two labels may be the same.
 */
const ROWS: [string, string][] = [
  ['App备案 ', appFilingNumber],
  ['域名备案 ', domainFilingNumber],
  ['公司名称 ', operatorCompanyName],
  ['App名称 ', 'Velmora'],
];

/** 备案信息: the app's filing details, the same for everybody. */
export function BeianScreen(props: { navigation?: any }) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageHeader title="备案信息" props={props} />
      <Image
        source={require('../../../src/images/routesA/user/beian.png')}
        style={styles.picture}
      />
      {ROWS.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </SafeAreaView>
  );
}

/**
 * The label's minimum width of 96 makes the values start at the same column while labels are
 * shorter than that; a long value wraps within the rest of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { width: 120, height: 120, alignSelf: 'center', marginTop: 30, marginBottom: 30 },
  row: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 10 },
  label: { minWidth: 96, fontSize: 14, color: '#9C9C9C' },
  value: { flex: 1, fontSize: 14, color: '#222222' },
});

export default BeianScreen;
