import { Image, StyleSheet, Text, View } from 'react-native';

/** What a list shows in place of rows when it has none. */
export function EmptyRecordsView() {
  return (
    <View style={styles.box} testID="empty-records">
      <Image source={require('../src/images/nodata.png')} style={styles.picture} />
      <Text style={styles.text}>暂无记录</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40, paddingBottom: 24 },
  picture: { width: 120, height: 96, resizeMode: 'contain' },
  text: { marginTop: 8, fontSize: 12, color: '#9C9C9C' },
});

export default EmptyRecordsView;
