import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/** Footer of the paged lists: a spinner while any request runs, otherwise the next-page link. */
export function LoadMoreFooter({
  loading,
  onMore,
  testID,
}: {
  loading: boolean;
  onMore: () => void;
  testID: string;
}) {
  if (loading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color="#9c9c9c" />
        <Text style={styles.footerText}>数据加载中…</Text>
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onMore}
      style={styles.footer}
    >
      <Text style={styles.footerText}>点击加载更多</Text>
    </TouchableOpacity>
  );
}

/** A content reply stands for a page only when it is a list; anything else is an empty page. */
export function asRows<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

const styles = StyleSheet.create({
  footer: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { marginLeft: 6, fontSize: 12, color: '#9C9C9C' },
});
