/*
 * Draws a fixed 50-point row with a small grey spinner in its centre; the frame decides when it
 * shows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while a page's first load runs. */
export function PageLoadingRow() {
  return (
    <View style={styles.row} testID="page-loading">
      <ActivityIndicator size="small" color="#9c9c9c" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
